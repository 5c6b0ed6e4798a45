import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { serveStatic } from '../scripts/staticServer.mjs';
import { ensureChromium } from '../scripts/findChromium.mjs';
import { serviceDemoScenario } from '../test/standins/sample/serviceDemo';
import { startServiceStandIn, type ServiceStandIn } from '../test/standins/service/ServiceStandIn';
import { buildTestApp } from './testBuild';

// What the user waits for after tapping Pay on the permit payment: the permit request answered
// and the provider's page painted in the web view. The baseline is a bare page that sends the same
// request and shows the answer's address in a frame.
const RUNS = 7;
const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'dist-bench', 'payment');
const baseline = (host: string) => `<!doctype html><meta name="viewport" content="width=device-width"><button id="pay" style="width:100%;height:60px">Pay</button>
<script>
document.getElementById('pay').addEventListener('click', async () => {
  const args = JSON.stringify({ ENTITY: 'PERMITS', ACTION: 'CREATE_ONE_TRIP_PERMIT', DATA: { USER: null, data: { PAYMENT_METHOD: '1' } } });
  const reply = await fetch('${host}/rest/pellunorapi_live/MobileAPI', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ args }) });
  const url = (await reply.json()).DATA.URL;
  const frame = document.createElement('iframe');
  frame.title = 'payment';
  frame.style.cssText = 'border:0;width:100%;height:700px';
  frame.src = url;
  document.body.appendChild(frame);
});
</script>`;

let standIn: ServiceStandIn;
let server: { url: string; close(): Promise<void> };
let browser: Browser;

beforeAll(async () => {
  // A free port: no clash with a screen-test run or `npm start` on the machine.
  standIn = await startServiceStandIn();
  standIn.setScenario(serviceDemoScenario(standIn.host));
  await buildTestApp(outDir, { serviceHost: standIn.host });
  writeFileSync(join(outDir, 'bare-pay.html'), baseline(standIn.host));
  server = await serveStatic(outDir);
  browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
}, 120_000);

afterAll(async () => {
  // If setup fails part way, the later variables are still undefined; the optional calls let
  // whatever did start be closed.
  await browser?.close();
  await server?.close();
  await standIn?.close();
});

/** From the tap on Pay to the frame after the provider's page has loaded. */
async function tapToPaintedFrame(page: Page, pay: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { tapAt?: number; paintedAt?: number };
    // The clock starts inside the page at pointerdown, so the time Playwright spends finding the
    // button and driving the click beforehand is not counted. Capture makes it run ahead of the
    // button's own handlers.
    document.addEventListener('pointerdown', () => (w.tapAt = performance.now()), { capture: true, once: true });
    // Must be installed before the tap, or a quickly added frame could be missed. It reacts to
    // added or removed nodes and not to attribute changes, and it disconnects at the first match
    // so that one load listener is attached.
    new MutationObserver((_, observer) => {
      const frame = document.querySelector('iframe[title="payment"]');
      if (!frame) return;
      observer.disconnect();
      // The first animation callback runs before its frame is painted; the second belongs to the
      // next frame, by which time the earlier one has had its chance to paint.
      frame.addEventListener('load', () => requestAnimationFrame(() => requestAnimationFrame(() => (w.paintedAt = performance.now()))));
    }).observe(document, { subtree: true, childList: true });
  });
  await pay();
  await page.waitForFunction(() => (window as unknown as { paintedAt?: number }).paintedAt !== undefined, undefined, { timeout: 30_000 });
  return page.evaluate(() => {
    const w = window as unknown as { tapAt: number; paintedAt: number };
    return w.paintedAt - w.tapAt;
  });
}

async function appRun(): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(() => {
    window.__pellunorTestInit = { connectivity: 'wifi' };
  });
  const page = await context.newPage();
  await page.goto(`${server.url}test/e2e/fixtures/permit_payment/index.html?lang=en`);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Choose Payment Method' }).click();
  await page.getByRole('option', { name: 'CREDIT_CARD' }).click();
  // By default a role name matches as a substring, so 'Pay' would also fit 'Choose Payment
  // Method'; exact keeps the tap on the Pay button.
  const ms = await tapToPaintedFrame(page, () => page.getByRole('button', { name: 'Pay', exact: true }).click());
  await context.close();
  return ms;
}

async function bareRun(): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${server.url}bare-pay.html`);
  const ms = await tapToPaintedFrame(page, () => page.getByRole('button', { name: 'Pay' }).click());
  await context.close();
  return ms;
}

/**
 * Sorts a copy, so the runs keep their order. With 7 runs it picks index 3, the middle value, and
 * a single slow run cannot move it far.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('tap on Pay to the provider page painted: permit payment vs a bare page', async () => {
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Interleaved, so machine load falls on both alike.
    app.push(await appRun());
    bare.push(await bareRun());
    console.log(`run ${i + 1}: permit payment ${app[i].toFixed(1)} ms, bare page ${bare[i].toFixed(1)} ms`);
  }
  console.log(`tap on Pay to painted provider page, median of ${RUNS}: permit payment ${median(app).toFixed(1)} ms, bare page ${median(bare).toFixed(1)} ms, ratio ${(median(app) / median(bare)).toFixed(2)}x`);
  // Checks that the runs completed; the times and the ratio are printed and have no limit here.
  expect(app).toHaveLength(RUNS);
}, 300_000);
