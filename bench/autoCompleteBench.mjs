// The form's auto-complete over 5,000 options beside a plain React page that filters the same
// list and draws 20 matches, in Chromium at 4x CPU: a key press to the next painted frame.
/* global window, document, performance, requestAnimationFrame, setTimeout, console */ // used inside page scripts
import { join } from 'node:path';
import { build } from 'vite';
import { serveStatic } from '../scripts/staticServer.mjs';

/**
 * Each run opens a new page for each mode, so the first key is measured five times per mode and
 * the later keys ten times.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const KEYS = ['a', 'b', 'a'];

/**
 * Sorts a copy, so the caller's list keeps its order. For an even count it takes the upper of the
 * two middle values: of ten, the sixth smallest.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Per key: from the key press to the frame after the list changed. */
async function typeKeys(browser, url, mode) {
  // A context of its own per call keeps state from one measurement out of the next.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}?mode=${mode}`);
    await page.waitForFunction(() => window.__ready === true, undefined, { timeout: 120_000 });
    await page.getByRole(mode === 'plain' ? 'textbox' : 'combobox', { name: 'Receiver' }).focus();
    // Slowed down only after the page is ready and the input has focus, so loading runs at full
    // speed and just the typing is throttled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = [];
    for (const key of KEYS) {
      await page.evaluate(() => {
        window.__keyAt = undefined;
        // Set before each press and removed after one use. Capturing on the document stamps the
        // time before the widget's own handlers run, so their work is part of the measurement.
        document.addEventListener('keydown', () => (window.__keyAt = performance.now()), { capture: true, once: true });
      });
      await page.keyboard.press(key);
      // An animation-frame callback runs before the paint, and the timeout set inside it fires
      // after, so the reading includes drawing the frame. Both times come from the page's own
      // clock.
      times.push(await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__keyAt), 0)))));
    }
    return times;
  } finally {
    await context.close();
  }
}

/** How many of the drop-down's 250 entries its open panel draws. */
async function drawnMenuRows(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?mode=menu`);
    await page.waitForFunction(() => window.__ready === true, undefined, { timeout: 120_000 });
    await page.getByRole('button', { name: 'Nationality' }).tap();
    const list = page.getByRole('listbox', { name: 'Nationality' });
    // count() does not wait, so the first option must be there before the rows are counted.
    await list.getByRole('option').first().waitFor();
    return await list.getByRole('option').count();
  } finally {
    await context.close();
  }
}

/**
 * Builds the page, serves it and prints the figures. The browser belongs to the caller and is left
 * open.
 */
export async function runAutoCompleteBench({ root, browser }) {
  const outDir = join(root, 'dist-bench', 'autoComplete');
  await build({ root: join(root, 'bench/autoComplete'), configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'warn', base: './', build: { outDir, emptyOutDir: true } });
  const server = await serveStatic(outDir);
  const rows = { combo: [], plain: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      // The two modes take turns within a run, so a machine that slows down over time affects both
      // alike.
      for (const mode of ['combo', 'plain']) rows[mode].push(await typeKeys(browser, server.url, mode));
      const show = (t) => t.map((ms) => ms.toFixed(0)).join('/');
      console.log(`run ${run + 1}: auto-complete ${show(rows.combo[run])} ms vs plain ${show(rows.plain[run])} ms (first key/later keys)`);
    }
    console.log(`drop-down panel over 250 entries: ${await drawnMenuRows(browser, server.url)} rows drawn`);
  } finally {
    await server.close();
  }
  const first = (mode) => median(rows[mode].map((t) => t[0]));
  // Pools the second and third keys of all runs, which gives ten values rather than a median of
  // medians.
  const later = (mode) => median(rows[mode].flatMap((t) => t.slice(1)));
  console.log(
    `auto-complete over 5,000 options, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}: first key ${first('combo').toFixed(0)} ms vs ${first('plain').toFixed(0)} ms (${(first('combo') / first('plain')).toFixed(2)}x); ` +
      `later keys ${later('combo').toFixed(0)} ms vs ${later('plain').toFixed(0)} ms (${(later('combo') / later('plain')).toFixed(2)}x)`,
  );
}
