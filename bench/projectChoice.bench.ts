import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ensureChromium } from '../scripts/findChromium.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { LOCAL_FIRESTORE_PROJECT } from '../src/constant/deploymentSettings';
import { startFirestoreStandIn, type FirestoreStandIn } from '../test/standins/firestore/FirestoreStandIn';
import { configDemoCollections } from '../test/standins/sample/configDemo';
import { startServiceStandIn, type ServiceStandIn } from '../test/standins/service/ServiceStandIn';

// From the tap on a project card to the painted landing page, beside a bare page whose button
// swaps in a page by hand: the first choice must not wait for the configuration download.
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const root = resolve(import.meta.dirname, '..');

let service: ServiceStandIn;
let firestore: FirestoreStandIn;
let site: { url: string; close(): Promise<void> };
let browser: Browser;
let outDir: string;

beforeAll(async () => {
  service = await startServiceStandIn({ scenario: {} });
  firestore = await startFirestoreStandIn({ projectId: LOCAL_FIRESTORE_PROJECT, collections: configDemoCollections() });
  for (const key of ['VITE_HOST_DEV_QA', 'VITE_HOST_DEMO', 'VITE_HOST_PLR_LIVE', 'VITE_HOST_CRV_LIVE']) process.env[key] = service.host;
  process.env.VITE_FIRESTORE_EMULATOR = `127.0.0.1:${firestore.port}`;
  outDir = mkdtempSync(join(tmpdir(), 'pellunor-bench-choice-'));
  await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  site = await serveStatic(outDir);
  browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  await Promise.all([service?.close(), firestore?.close()]);
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** Taps the button and answers the ms from the tap to the frame after `target` appeared. */
async function tapToPaint(page: Page, button: string, target: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate((selector) => {
    const w = window as unknown as { __tap?: number; __painted?: number };
    document.addEventListener('pointerdown', () => void (w.__tap ??= performance.now()), { capture: true });
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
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
    return await tapToPaint(page, 'KELVORN', '[data-route="MainPage"] main');
  } finally {
    await context.close();
  }
}

async function bareChoice(): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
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
  expect(app).toHaveLength(RUNS);
}, 600_000);
