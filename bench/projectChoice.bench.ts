/*
 * Times a tap on a project button until the page it leads to is painted, in the app and in a tiny
 * page that replaces its own body. Both kinds of run use a new browser context, so nothing stored
 * by an earlier run is there and the app has to offer the choice again. They share tapToPaint,
 * which throttles the CPU, installs the watchers, taps, and reads two timestamps back from window.
 * The test alternates the two and prints both medians.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startBenchApp, type BenchApp } from './benchApp';

// From the tap on a project card to the painted landing page, beside a bare page whose button
// swaps in a page by hand: the first choice must not wait for the configuration download.
const RUNS = 5;
const CPU_SLOWDOWN = 4;
let bench: BenchApp | undefined;
let site: BenchApp['site'];
let browser: Browser;

beforeAll(async () => {
  bench = await startBenchApp({}, 'choice');
  ({ site, browser } = bench);
}, 120_000);

afterAll(() => bench?.close());

/** Taps the button and answers the ms from the tap to the frame after `target` appeared. */
async function tapToPaint(page: Page, button: string, target: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Set here, after the page has loaded, so loading runs at full speed and the slowdown falls on
  // the tap and what follows it.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate((selector) => {
    const w = window as unknown as { __tap?: number; __painted?: number };
    // The ??= keeps the time of the first press, and any later pointerdown leaves it alone.
    document.addEventListener('pointerdown', () => void (w.__tap ??= performance.now()), { capture: true });
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      // The animation callback runs just before the frame is painted; the zero timeout queued from
      // it runs as a later task, after that frame's rendering.
      requestAnimationFrame(() => setTimeout(() => (w.__painted = performance.now()), 0));
    }).observe(document, { subtree: true, childList: true });
  }, target);
  await page.getByRole('button', { name: button }).click();
  await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __tap: number; __painted: number };
    return w.__painted - w.__tap;
  });
}

async function appChoice(): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByRole('button', { name: 'KELVORN' }).waitFor({ timeout: 60_000 });
    // As a user would, the tap comes once the page has settled.
    await page.waitForLoadState('networkidle');
    // The await matters: returning the bare promise would let finally close the context while the
    // measurement was still running.
    return await tapToPaint(page, 'KELVORN', '[data-route="MainPage"] main');
  } finally {
    await context.close();
  }
}

async function bareChoice(): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    // The button's id doubles as the global variable b in its script. The click swaps the content
    // in one synchronous step, so this run is close to the floor for tap, redraw and paint.
    await page.setContent(
      `<button id="b">KELVORN</button><script>b.onclick = () => { document.body.innerHTML = '<main>Landing</main>'; };</script>`,
    );
    return await tapToPaint(page, 'KELVORN', 'main');
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('a first project choice paints the landing page soon after the tap', async () => {
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await appChoice());
    bare.push(await bareChoice());
    console.log(`run ${i + 1}: app ${app[i].toFixed(0)} ms, bare page ${bare[i].toFixed(0)} ms`);
  }
  console.log('');
  console.log(`tap on a project card to the painted landing page, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}:`);
  console.log(`  app (first choice, configuration downloading)   ${median(app).toFixed(0)} ms`);
  console.log(`  bare page swapping its content                  ${median(bare).toFixed(0)} ms`);
  // Confirms that the runs finished; the medians are for reading and no limit is enforced.
  expect(app).toHaveLength(RUNS);
}, 600_000);
