// npm run bench: first-screen weight and time of the app beside a bare React page.
import { execSync } from 'node:child_process';
/* global window, document, MutationObserver */ // used inside page scripts
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { ensureDeps } from './ensureDeps.mjs';
import { ensureChromium } from './findChromium.mjs';
import { serveStatic } from './staticServer.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = 5;
const CPU_SLOWDOWN = 4;

async function buildPage(name, pageRoot) {
  const outDir = join(root, 'dist-bench', name);
  await build({
    root: pageRoot,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    base: './',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return outDir;
}

/** The entry chunk, everything it imports statically, and their CSS: what the first screen loads. */
function firstScreenWeight(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const seen = new Set();
  const js = new Set();
  const css = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (chunk.file.endsWith('.js')) js.add(chunk.file);
    for (const c of chunk.css ?? []) css.add(c);
    for (const i of chunk.imports ?? []) visit(i);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const gz = (files) => [...files].reduce((n, f) => n + gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length, 0);
  return { js: gz(js), css: gz(css), files: js.size + css.size };
}

async function firstScreenTimes(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => {
      const seen = () => {
        if (document.querySelector('[data-first-screen]')) {
          window.__firstScreen = performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver((_, observer) => {
        if (seen()) observer.disconnect();
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-first-screen'] });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined, undefined, { timeout: 60_000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '—');

ensureDeps();
// A production build needs real https hosts; unreachable ones do for measuring the first screen.
for (const key of ['VITE_HOST_DEV_QA', 'VITE_HOST_DEMO', 'VITE_HOST_PLR_LIVE', 'VITE_HOST_CRV_LIVE']) {
  process.env[key] ??= 'https://service.bench.invalid';
}
process.env.VITE_FIRESTORE_PROJECT ??= 'bench-project';
process.env.VITE_STORE_IOS_ID ??= '1000000000';
const executablePath = ensureChromium();
const appDir = await buildPage('app', root);
const bareDir = await buildPage('bare', join(root, 'bench/bare'));
const app = firstScreenWeight(appDir);
const bare = firstScreenWeight(bareDir);

const servers = await Promise.all([serveStatic(appDir), serveStatic(bareDir)]);
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
let appMs;
let bareMs;
try {
  appMs = await firstScreenTimes(browser, servers[0].url);
  bareMs = await firstScreenTimes(browser, servers[1].url);
  await (await import('../bench/formBench.mjs')).runFormBench({ root, browser });
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}

const rows = [
  ['', 'app', 'bare React', 'app/bare'],
  ['first-screen JS (gzip)', kb(app.js), kb(bare.js), ratio(app.js, bare.js)],
  ['first-screen CSS (gzip)', kb(app.css), kb(bare.css), ratio(app.css, bare.css)],
  ['first-screen JS+CSS (gzip)', kb(app.js + app.css), kb(bare.js + bare.css), ratio(app.js + app.css, bare.js + bare.css)],
  [`to first screen, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}`, `${appMs.toFixed(0)} ms`, `${bareMs.toFixed(0)} ms`, ratio(appMs, bareMs)],
];
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
console.log('');
for (const r of rows) console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '));
(await import('../bench/signInWeight.mjs')).printSignInWeight(appDir);
console.log('');

const configBench = join(root, 'bench/configDownload.bench.ts');
if (existsSync(configBench)) {
  const usesBench = /\bbench\s*\(/.test(readFileSync(configBench, 'utf8'));
  const cmd = usesBench ? 'npx vitest bench --run -c vitest.bench.config.ts' : 'npx vitest run -c vitest.bench.config.ts';
  console.log(`▶ benchmarks under bench/: ${cmd}`);
  execSync(cmd, { stdio: 'inherit', cwd: root });
}
