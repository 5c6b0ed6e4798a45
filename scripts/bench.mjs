// npm run bench: start-up of the app beside a bare React page, then the configuration download.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { ensureDeps } from './ensureDeps.mjs';
import { ensureChromium } from './findChromium.mjs';
import { serveStatic } from './staticServer.mjs';
import { runStartupBench } from '../bench/startup.mjs';

const root = resolve(import.meta.dirname, '..');
// `npm run bench -- --only startup|form|signin|config` runs one part; no flag runs them all.
const onlyArg = process.argv.find((a) => a.startsWith('--only'));
const only = onlyArg === undefined ? null : onlyArg.includes('=') ? onlyArg.split('=')[1] : process.argv[process.argv.indexOf(onlyArg) + 1];
const PARTS = ['startup', 'form', 'signin', 'config'];
if (only !== null && !PARTS.includes(only)) {
  console.error(`--only takes one of: ${PARTS.join(', ')}`);
  process.exit(2);
}
const runs = (part) => only === null || only === part;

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

ensureDeps();
// A production build needs real https hosts; unreachable ones do for measuring the first screen.
for (const key of ['VITE_HOST_DEV_QA', 'VITE_HOST_DEMO', 'VITE_HOST_PLR_LIVE', 'VITE_HOST_CRV_LIVE']) {
  process.env[key] ??= 'https://service.bench.invalid';
}
process.env.VITE_FIRESTORE_PROJECT ??= 'bench-project';
process.env.VITE_PUSH_APP_ID ??= '00000000-0000-0000-0000-00000000be7c';
process.env.VITE_STORE_IOS_ID ??= '1000000000';
process.env.VITE_SUPPORT_PHONE ??= '966500000000';
const executablePath = ensureChromium();
const appDir = await buildPage('app', root);
const bareDir = await buildPage('bare', join(root, 'bench/bare'));
const servers = await Promise.all([serveStatic(appDir), serveStatic(bareDir)]);
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  if (runs('startup')) await runStartupBench(browser, { url: servers[0].url, dir: appDir }, { url: servers[1].url, dir: bareDir });
  if (runs('form')) await (await import('../bench/formBench.mjs')).runFormBench({ root, browser });
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
if (runs('signin')) (await import('../bench/signInWeight.mjs')).printSignInWeight(appDir);
console.log('');

const configBench = join(root, 'bench/configDownload.bench.ts');
if (runs('config') && existsSync(configBench)) {
  const usesBench = /\bbench\s*\(/.test(readFileSync(configBench, 'utf8'));
  const cmd = usesBench ? 'npx vitest bench --run -c vitest.bench.config.ts' : 'npx vitest run -c vitest.bench.config.ts';
  console.log(`▶ benchmarks under bench/: ${cmd}`);
  execSync(cmd, { stdio: 'inherit', cwd: root });
}
