// The form screen beside plain baselines, in Chromium at 4x CPU: opening a stored form of
// 300 tabs x 40 fields until its first tab fills the screen (and until the whole tab is drawn),
// and one input event on a 100-field tab.
/* global window, document, performance, HTMLTextAreaElement, HTMLInputElement, Event, console, setTimeout */ // used inside page scripts
import { join } from 'node:path';
import { build } from 'vite';
import { serveStatic } from '../scripts/staticServer.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const INPUTS = 15;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Opens one mode in a fresh context and returns it still open, so the caller can go on typing in
 * it and must close it.
 */
async function openMode(browser, url, mode) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}?mode=${mode}`);
  await page.waitForFunction(() => window.__ready === true, undefined, { timeout: 120_000 });
  // Slowed only once the page reports ready, so seeding the store and loading modules cost nothing
  // in the result and `__go` starts under throttling.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => window.__go());
  await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 120_000 });
  // Both times come from the page's own clock, so the delay of polling from Node does not enter
  // the figure.
  const openMs = await page.evaluate(() => window.__drawnAt - window.__startedAt);
  let wholeMs;
  // The typing modes never set `__wholeAt`, so waiting for it there would end in the timeout.
  // Their `wholeMs` stays undefined.
  if (mode === 'form' || mode === 'baseline') {
    await page.waitForFunction(() => window.__wholeAt !== undefined, undefined, { timeout: 120_000 });
    wholeMs = await page.evaluate(() => window.__wholeAt - window.__startedAt);
  }
  return { context, page, openMs, wholeMs };
}

/** Median time from an input event to the updated layout, typing into the middle field, scrolled into view. */
async function typing(page, selector) {
  return page.evaluate(
    async ({ selector, inputs }) => {
      // Index 50 of the 100 fields, so there are fields laid out both above and below it.
      const field = document.querySelectorAll(selector)[50];
      field.scrollIntoView({ block: 'center' });
      await new Promise((r) => setTimeout(r, 200));
      const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
      // React shadows `value` on the element to track it. Calling the prototype's setter leaves
      // that tracker at the old text, so the input event counts as a real change; a plain
      // assignment would be taken for no change and skip the handlers.
      const setValue = Object.getOwnPropertyDescriptor(proto, 'value').set;
      const times = [];
      for (let i = 0; i < inputs; i++) {
        // A gap between inputs, so work left over from the previous one does not fall into the
        // next sample.
        await new Promise((r) => setTimeout(r, 30));
        const start = performance.now();
        setValue.call(field, `abc${i}`);
        field.dispatchEvent(new Event('input', { bubbles: true }));
        // Lets rendering queued as a microtask run before the clock is read.
        await Promise.resolve();
        // Reading the height forces the pending layout now, which puts its cost inside the sample.
        void document.body.offsetHeight;
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      // With 15 inputs this is index 7, the exact middle.
      return times[Math.floor(times.length / 2)];
    },
    { selector, inputs: INPUTS },
  );
}

/**
 * The caller owns the browser. This function closes the contexts and the server it opens itself.
 */
export async function runFormBench({ root, browser }) {
  const outDir = join(root, 'dist-bench', 'form');
  await build({ root: join(root, 'bench/form'), configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'warn', base: './', build: { outDir, emptyOutDir: true } });
  const server = await serveStatic(outDir);
  // The keys double as the `mode` values sent to the page, so renaming one changes what gets
  // opened.
  const rows = { form: [], baseline: [], typing: [], plain: [] };
  const whole = { form: [], baseline: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const mode of ['form', 'baseline']) {
        const { context, openMs, wholeMs } = await openMode(browser, server.url, mode);
        rows[mode].push(openMs);
        whole[mode].push(wholeMs);
        await context.close();
      }
      for (const [mode, selector] of [['typing', 'textarea'], ['plain', 'input']]) {
        const { context, page } = await openMode(browser, server.url, mode);
        rows[mode].push(await typing(page, selector));
        await context.close();
      }
      console.log(`run ${run + 1}: open ${rows.form[run].toFixed(0)} ms vs baseline ${rows.baseline[run].toFixed(0)} ms (whole tab ${whole.form[run].toFixed(0)} vs ${whole.baseline[run].toFixed(0)}); input ${rows.typing[run].toFixed(2)} ms vs plain ${rows.plain[run].toFixed(2)} ms`);
    }
  } finally {
    await server.close();
  }
  const [f, b, t, p] = [median(rows.form), median(rows.baseline), median(rows.typing), median(rows.plain)];
  const [wf, wb] = [median(whole.form), median(whole.baseline)];
  console.log(`form, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}: open to first tab's screen ${f.toFixed(0)} ms vs ${b.toFixed(0)} ms (${(f / b).toFixed(2)}x), whole tab ${wf.toFixed(0)} ms vs ${wb.toFixed(0)} ms (${(wf / wb).toFixed(2)}x); one input on 100 fields ${t.toFixed(2)} ms vs ${p.toFixed(2)} ms (${(t / p).toFixed(2)}x)`);
}
