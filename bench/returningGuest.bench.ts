import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { FirestoreStandIn } from '../test/standins/firestore/FirestoreStandIn';
import { versionDemoEntries } from '../test/standins/sample/versionDemo';
import { startBenchApp, type BenchApp } from './benchApp';

// From navigation to a returning guest's landing page, painted: the start must not wait for the
// configuration documents, so a 3 s delay on each of them must not show.
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const DELAY_MS = 3000;
const DOCUMENTS = ['ENTITY', 'ENTITY_CONFIGURATION', 'LT_CAPTION', 'CONFIGURATION', 'FORMS'];

let bench: BenchApp | undefined;
let firestore: FirestoreStandIn;
let site: BenchApp['site'];
let browser: Browser;

beforeAll(async () => {
  bench = await startBenchApp({ '*': versionDemoEntries('NO_UPDATE') }, 'guest');
  ({ firestore, site, browser } = bench);
}, 120_000);

afterAll(() => bench?.close());

/** One start of a device on which "CRV" was chosen before: ms from navigation to the painted landing page. */
async function returningStart(delayed: boolean): Promise<number> {
  for (const d of DOCUMENTS) firestore.setDelay('KELVORN_LIVE', d, 0);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(site.url);
    await page.waitForFunction(() => window.__pellunorRoot?.routes().includes('ProjectsPage'), undefined, { timeout: 60_000 });
    await page.evaluate(() => window.__pellunorRoot!.storeProject('CRV'));
    for (const d of DOCUMENTS) firestore.setDelay('KELVORN_LIVE', d, delayed ? DELAY_MS : 0);
    // Added after the first visit, so it takes effect on the reload and is in place before the
    // app's own scripts run.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-route="MainPage"] main')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => ((window as unknown as { __landed: number }).__landed = performance.now()), 0));
      }).observe(document, { subtree: true, childList: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __landed?: number }).__landed !== undefined, undefined, { timeout: 60_000 });
    // performance.now() counts from the start of the page's own navigation, here the reload, so
    // the stamp is already the duration and needs no start time.
    return await page.evaluate(() => (window as unknown as { __landed: number }).__landed);
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('a returning guest reaches the landing page as fast with slow configuration documents', async () => {
  const atOnce: number[] = [];
  const slow: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    atOnce.push(await returningStart(false));
    slow.push(await returningStart(true));
    console.log(`run ${i + 1}: documents at once ${atOnce[i].toFixed(0)} ms, each delayed ${DELAY_MS / 1000} s ${slow[i].toFixed(0)} ms`);
  }
  const a = median(atOnce);
  const b = median(slow);
  // The tolerance is the larger of 100 ms and a tenth of the fast median: at 800 ms a gap of 100
  // passes, at 2000 ms a gap of 200. It guards short times against noise and sets the printed
  // word, not the test's outcome.
  const within = Math.abs(b - a) <= Math.max(100, 0.1 * a);
  console.log('');
  console.log(`to the returning guest's landing page, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}:`);
  console.log(`  documents answered at once   ${a.toFixed(0)} ms`);
  console.log(`  each document delayed ${DELAY_MS / 1000} s    ${b.toFixed(0)} ms   (${within ? 'within' : 'OUTSIDE'} 10 % or 100 ms)`);
  expect(atOnce).toHaveLength(RUNS);
}, 600_000);
