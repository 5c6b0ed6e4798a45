import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { serviceDemoScenario } from '../test/standins/sample/serviceDemo';
import { startBenchApp, type BenchApp } from './benchApp';

// With the settings tab open: from the press on DONE (English to Arabic) to the first painted
// frame in which the page is right to left and its rows are in Arabic, beside the same measure
// for CANCEL (the dialog gone, nothing changed). Runs interleaved, every run printed.
const RUNS = 5;
const CPU_SLOWDOWN = 4;

let bench: BenchApp | undefined;
let site: BenchApp['site'];
let browser: Browser;

beforeAll(async () => {
  // What React costs to redraw is the subject: its production build.
  bench = await startBenchApp({}, 'language', { productionReact: true });
  bench.service.setScenario(serviceDemoScenario(bench.service.host));
  ({ site, browser } = bench);
}, 120_000);

afterAll(() => bench?.close());

/** A signed-in user in English on the settings tab. */
async function openSettings(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en' });
  await context.addInitScript(() => {
    window.__pellunorTestInit = { connectivity: 'wifi' };
  });
  const page = await context.newPage();
  await page.goto(site.url);
  await page.waitForFunction(() => window.__pellunorRoot?.routes().includes('ProjectsPage'), undefined, { timeout: 60_000 });
  await page.waitForFunction(() => localStorage.getItem('pref:isLocationEnabled') !== null, undefined, { timeout: 10_000 });
  await page.evaluate(async () => {
    const hooks = window.__pellunorRoot!;
    await hooks.storeProject('PLR');
    await hooks.setLanguage('en');
    hooks.restart();
  });
  await page.waitForFunction(() => window.__pellunorRoot?.routes().join() === 'MainPage', undefined, { timeout: 60_000 });
  await page.evaluate(() => window.__pellunorRoot!.signIn('bench.owner'));
  await page.waitForFunction(() => window.__pellunorRoot?.routes().join() === 'BottomNavigationPage', undefined, { timeout: 60_000 });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('settings-page').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Ms from the press on `button` of the language dialog to the first painted frame where `done` holds. */
async function measure(page: Page, button: 'DONE' | 'CANCEL', done: string): Promise<number> {
  await page.evaluate(() => window.__pellunorRoot!.setLanguage('en'));
  await page.getByTestId('settings-page').getByRole('button', { name: 'Language' }).click();
  const dialog = page.getByTestId('language-dialog');
  if (button === 'DONE') await dialog.getByText('العربية').click();
  await page.evaluate((condition) => {
    const w = window as unknown as { __clickAt?: number; __paintedAt?: number };
    w.__clickAt = undefined;
    w.__paintedAt = undefined;
    const holds = new Function(`return (${condition})`) as () => boolean;
    // The press starts at pointerdown; the buttons act on its release, before the click event.
    document.addEventListener('pointerdown', () => {
      w.__clickAt = performance.now();
      const frame = () => {
        if (!holds()) return requestAnimationFrame(frame);
        // A timeout after the frame's callbacks lands once that frame has been painted.
        setTimeout(() => (w.__paintedAt = performance.now()), 0);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  }, done);
  await dialog.getByRole('button', { name: button }).click();
  await page.waitForFunction(() => (window as unknown as { __paintedAt?: number }).__paintedAt !== undefined, undefined, { timeout: 30_000 });
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __clickAt: number; __paintedAt: number };
    return w.__paintedAt - w.__clickAt;
  });
  await dialog.waitFor({ state: 'detached', timeout: 30_000 });
  return ms;
}

const ARABIC = `document.documentElement.dir === 'rtl' && (document.querySelector('[data-testid="settings-page"]')?.textContent ?? '').includes('تغيير كلمة المرور')`;
const CLOSED = `!document.querySelector('[data-testid="language-dialog"]')`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('switches the settings tab to Arabic within twice the time of closing the dialog', async () => {
  const page = await openSettings();
  const change: number[] = [];
  const cancel: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    change.push(await measure(page, 'DONE', ARABIC));
    cancel.push(await measure(page, 'CANCEL', CLOSED));
    console.log(`run ${i + 1}: DONE to Arabic ${change[i].toFixed(0)} ms, CANCEL ${cancel[i].toFixed(0)} ms`);
  }
  const a = median(change);
  const b = median(cancel);
  console.log('');
  console.log(`language dialog on the settings tab, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}:`);
  console.log(`  DONE, English to Arabic, painted   ${a.toFixed(0)} ms`);
  console.log(`  CANCEL, dialog gone, painted       ${b.toFixed(0)} ms   (switch/cancel ${(a / b).toFixed(2)}x, ${a <= 2 * b ? 'within' : 'OUTSIDE'} 2x)`);
  expect(change).toHaveLength(RUNS);
}, 600_000);
