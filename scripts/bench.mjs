// npm run bench: start-up of the app beside a bare React page, then the configuration download.
// `npm run bench -- --only form` (or `startup`, `signin`, `autoComplete`, `config`) runs that part alone.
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
/**
 * Builds one page into its own folder under dist-bench, with the app's Vite config for each page
 * so that their numbers compare. `emptyOutDir` has to be explicit: for a page rooted in bench/bare
 * the output lies outside the Vite root, and Vite would not clear it by itself.
 */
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

const onlyAt = process.argv.indexOf('--only');
const only = onlyAt >= 0 ? process.argv[onlyAt + 1] : undefined;
const parts = ['startup', 'signin', 'form', 'autoComplete', 'config'];
// With `--only` as the last argument `only` is undefined; the empty string fails the lookup, so
// the script exits with 2 instead of running every part.
if (onlyAt >= 0 && !parts.includes(only ?? '')) {
  console.error(`--only takes one of: ${parts.join(', ')}`);
  process.exit(2);
}
const runs = (part) => only === undefined || only === part;

ensureDeps();
// The benchmarks under bench/ make test builds against the stand-ins: they get the shell's
// environment, not the placeholders below.
const shellEnv = { ...process.env };
// A production build needs real https hosts; unreachable ones do for measuring the first screen.
for (const key of ['VITE_HOST_DEV_QA', 'VITE_HOST_DEMO', 'VITE_HOST_PLR_LIVE', 'VITE_HOST_CRV_LIVE']) {
  // `??=` fills a key only when it is unset, so a real host from the shell is kept.
  process.env[key] ??= 'https://service.bench.invalid';
}
process.env.VITE_FIRESTORE_PROJECT ??= 'bench-project';
process.env.VITE_PUSH_APP_ID ??= '00000000-0000-0000-0000-00000000be7c';
process.env.VITE_STORE_IOS_ID ??= '1000000000';
process.env.VITE_SUPPORT_PHONE ??= '966500000000';
/**
 * Needed for `--only config` too, since the path is handed to Vitest below; it throws when no
 * browser is found.
 */
const executablePath = ensureChromium();
if (runs('startup') || runs('signin') || runs('form') || runs('autoComplete')) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (runs('startup') || runs('signin')) {
      // One production build serves both the start-up and the sign-in part.
      const appDir = await buildPage('app', root);
      if (runs('startup')) {
        const bareDir = await buildPage('bare', join(root, 'bench/bare'));
        const servers = await Promise.all([serveStatic(appDir), serveStatic(bareDir)]);
        try {
          await runStartupBench(browser, { url: servers[0].url, dir: appDir }, { url: servers[1].url, dir: bareDir });
        } finally {
          // Runs whether or not the bench throws; a server left listening would keep Node from
          // exiting at the end.
          await Promise.all(servers.map((s) => s.close()));
        }
      }
      // Takes only the build folder, neither server nor browser. The import sits here so that the
      // module loads only when its part is asked for.
      if (runs('signin')) (await import('../bench/signInWeight.mjs')).printSignInWeight(appDir);
      console.log('');
    }
    if (runs('form')) await (await import('../bench/formBench.mjs')).runFormBench({ root, browser });
    if (runs('autoComplete')) await (await import('../bench/autoCompleteBench.mjs')).runAutoCompleteBench({ root, browser });
  } finally {
    await browser.close();
  }
}

const configBench = join(root, 'bench/configDownload.bench.ts');
if (runs('config') && existsSync(configBench)) {
  // The command follows the file's source: a call such as `bench('download', …)` selects Vitest's
  // benchmark mode, while a file without one runs as ordinary tests.
  const usesBench = /\bbench\s*\(/.test(readFileSync(configBench, 'utf8'));
  const cmd = usesBench ? 'npx vitest bench --run -c vitest.bench.config.ts' : 'npx vitest run -c vitest.bench.config.ts';
  console.log(`▶ benchmarks under bench/: ${cmd}`);
  // `shellEnv` was copied before the placeholders were set, so they do not reach this child. A
  // non-zero exit makes `execSync` throw, which fails the whole run.
  execSync(cmd, { stdio: 'inherit', cwd: root, env: { ...shellEnv, CHROMIUM_PATH: executablePath } });
}
