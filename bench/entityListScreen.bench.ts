import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { locateChromium } from '../scripts/findChromium.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { CONFIG_COLLECTIONS, configDemoDocuments } from '../test/standins/sample/configDemo';
import { serviceDemoScenario } from '../test/standins/sample/serviceDemo';
import { startFirestoreStandIn, type FirestoreStandIn } from '../test/standins/firestore/FirestoreStandIn';
import { startServiceStandIn, type ServiceStandIn } from '../test/standins/service/ServiceStandIn';
import { LOCAL_FIRESTORE_PROJECT } from '../src/constant/deploymentSettings';
import { syntheticFleetRequests } from './syntheticEntityList';
import { buildTestApp } from './testBuild';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.LIST_BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
/**
 * Ten characters, typed and then deleted three times by `measure`, so one run yields 3 x (10 + 10)
 * = 60 input events.
 */
const TYPED = 'fr-2024-10';

type Server = { url: string; close(): Promise<void> };
let standIns: { service: ServiceStandIn; firestore: FirestoreStandIn };
let browser: Browser;
/**
 * Starts empty so teardown can map over it even when setup fails early. The order is fixed: the
 * app at 0, the bare page at 1, the bare page with the app's cards at 2.
 */
let servers: Server[] = [];

/**
 * Needs `standIns` to be running: the service host and Firestore port are free ports known only
 * after start, and they are handed to the build.
 */
async function buildApp(): Promise<string> {
  // The test build (its root hooks sign in without the sign-in page) with React's production build.
  return buildTestApp(join(root, 'dist-bench', 'list-app'), {
    serviceHost: standIns.service.host,
    firestoreEmulator: `127.0.0.1:${standIns.firestore.port}`,
    productionReact: true,
  });
}

async function buildBare(name: 'listBare' | 'listBareCards'): Promise<string> {
  const outDir = join(root, 'dist-bench', name);
  const nodeEnv = process.env.NODE_ENV;
  // Switches the whole process to production for this build, and the `finally` block puts the
  // setting back even when the build throws. Two overlapping calls would disturb each other's
  // value.
  process.env.NODE_ENV = 'production';
  try {
    // `configFile: false` keeps the project's own Vite config out, so the bare page gets nothing
    // but the React plugin.
    await build({ root: join(root, 'bench', name), configFile: false, plugins: [react()], base: './', logLevel: 'warn', build: { outDir, emptyOutDir: true, target: 'es2022' } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return outDir;
}

beforeAll(async () => {
  // Free ports: no clash with a screen-test run or `npm start` on the machine.
  standIns = { service: await startServiceStandIn(), firestore: await startFirestoreStandIn({ projectId: LOCAL_FIRESTORE_PROJECT }) };
  // Mutes `console.log` while the builds run. It has to be restored before the reply size below,
  // or that line would be lost too.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The awaits inside the array literal run one after another, which the builds need because
  // `buildBare` changes `NODE_ENV` for the process.
  const [appDir, bareDir, cardsDir] = [await buildApp(), await buildBare('listBare'), await buildBare('listBareCards')];
  vi.restoreAllMocks();
  const records = syntheticFleetRequests(5000, standIns.service.host);
  const body = JSON.stringify({ TOTAL: 5000, RECORDS: 5000, MESSAGE: 'SUCCESS', CODE: '000', DATA: records, PAGE: 1, SEARCH_HINT: 'SEARCH_BY_REQUEST_NUMBER' });
  console.log(`reply: ${(body.length / 1e6).toFixed(1)} MB`);
  const demo = serviceDemoScenario(standIns.service.host);
  // Keeps the demo replies for the other calls and replaces just the grid request for fleet
  // requests.
  standIns.service.setScenario({ '*': { ...demo['*'], 'FLEET_REQUEST:GETGRID': { body } } });
  // Each collection gets its own deep copy of the demo documents, so a change to one stored
  // document cannot show up in another collection.
  for (const c of CONFIG_COLLECTIONS) for (const [name, data] of Object.entries(configDemoDocuments)) standIns.firestore.setDocument(c, name, structuredClone(data));
  servers = await Promise.all([serveStatic(appDir), serveStatic(bareDir), serveStatic(cardsDir)]);
  const executablePath = process.env.CHROMIUM_PATH ?? locateChromium();
  if (!executablePath) throw new Error('no Chromium');
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'] });
}, 240_000);

// The optional calls let teardown finish after a setup that stopped halfway, for example when no
// Chromium was found. The browser goes first, so no page is still talking to the servers as they
// close.
afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map((s) => s.close()));
  await Promise.all([standIns?.service.close(), standIns?.firestore.close()]);
});

/**
 * A new context per run starts with empty storage and cache, so no run profits from the one
 * before. The caller has to close it.
 */
async function phone(): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // The machine's network namespace has no link: the browser would call itself offline.
  await context.addInitScript(() => {
    window.__pellunorTestInit = { connectivity: 'wifi' };
  });
  return [context, await context.newPage()];
}

/**
 * Times in milliseconds. `keys`, `lists` and the inputs share one index, while `changed` is the
 * subset of `lists` whose input altered the page, so it can be shorter and its positions do not
 * match.
 */
type Run = { firstPage: number; keys: number[]; lists: number[]; changed: number[] };

/**
 * Marks when the first card was painted after the last click and, for each input, the frame
 * after its commit and the frame after the last change it brought to the page (the list drawn).
 */
async function instrument(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { tapAt?: number; firstCard?: number; inputs: number[]; keys: number[]; drawn: number[] };
    w.inputs = [];
    w.keys = [];
    w.drawn = [];
    // Listens in the capture phase, so the time is stored before the page's own handlers run.
    // Later clicks overwrite it.
    document.addEventListener('click', (e) => (w.tapAt = e.timeStamp), true);
    new MutationObserver((_, observer) => {
      if (!document.querySelector('article')) return;
      observer.disconnect();
      // A frame callback runs before its frame is painted; the timeout queued from it runs
      // afterwards, so the time taken includes layout and paint. The same pairing is used for the
      // inputs below.
      requestAnimationFrame(() => setTimeout(() => (w.firstCard = performance.now())));
    }).observe(document, { subtree: true, childList: true });
    new MutationObserver((records) => {
      // The field's own echo is not the list drawn.
      if (records.every((r) => r.target instanceof HTMLInputElement)) return;
      // Credits the change to the latest input so far. Before the first one the index is -1 and
      // the change is ignored.
      const i = w.inputs.length - 1;
      // A later change for the same input overwrites the earlier time, so the last one counts:
      // changes painted at 1030 and 1075 ms leave 1075.
      if (i >= 0) requestAnimationFrame(() => setTimeout(() => (w.drawn[i] = performance.now())));
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    document.addEventListener(
      'input',
      (e) => {
        // `push` returns the new length, so one less is this input's index. The time starts at the
        // event's own timestamp, which includes any wait before a busy main thread got to it.
        const i = w.inputs.push(e.timeStamp) - 1;
        requestAnimationFrame(() => setTimeout(() => (w.keys[i] = performance.now() - e.timeStamp)));
      },
      true,
    );
  });
}

async function throttle(page: Page): Promise<void> {
  // CPU throttling is reachable only through a DevTools protocol session, which ties this
  // measurement to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * The listeners must be in place before the tile is tapped, or the tap and the first card go
 * unseen. Throttling also begins here, so loading the page and signing in run at full speed.
 */
async function measure(page: Page, field: string): Promise<Run> {
  await instrument(page);
  await throttle(page);
  await page.getByRole('button', { name: 'Fleet requests' }).click();
  await page.waitForFunction(() => (window as unknown as { firstCard?: number }).firstCard !== undefined, undefined, { timeout: 120_000 });
  // Read now, because the click on the search field further down replaces `tapAt`.
  const firstPage = await page.evaluate(() => {
    const w = window as unknown as { tapAt: number; firstCard: number };
    return w.firstCard - w.tapAt;
  });
  const search = page.locator(field).first();
  await search.click();
  for (let round = 0; round < 3; round++) {
    for (const ch of TYPED) {
      await page.keyboard.type(ch);
      // The pause lets one key's list finish drawing before the next key. Typed faster, a late
      // change would be credited to the following input.
      await page.waitForTimeout(120);
    }
    for (let i = 0; i < TYPED.length; i++) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(120);
    }
  }
  // The last Backspace has no later key to wait for it, so its drawing gets extra time here.
  await page.waitForTimeout(300);
  const { keys, lists, changed } = await page.evaluate(() => {
    const w = window as unknown as { inputs: number[]; keys: number[]; drawn: number[] };
    // The later of the two paints. For an input at 1000 ms with a first frame after 12 ms and a
    // list drawn at 1075 ms, this is max(12, 75) = 75. If nothing was drawn, 0 - 1000 is negative
    // and the 12 stands.
    const lists = w.inputs.map((t0, i) => Math.max(w.keys[i], (w.drawn[i] ?? 0) - t0));
    return { keys: w.keys, lists, changed: lists.filter((_, i) => w.drawn[i] !== undefined) };
  });
  return { firstPage, keys, lists, changed };
}

/**
 * Brings the app to its signed-in main page through the test hooks: store the project and
 * language, restart so they take effect, sign in, then wait for the tile. None of this is in the
 * measured time.
 */
async function appRun(): Promise<Run> {
  const [context, page] = await phone();
  try {
    await page.goto(servers[0].url);
    const hooks = () => page.waitForFunction(() => window.__pellunorRoot !== undefined, undefined, { timeout: 30_000 });
    await hooks();
    // Waits until startup has written this preference, whatever its value, before storing settings
    // of its own.
    await page.waitForFunction(() => localStorage.getItem('pref:isLocationEnabled') !== null, undefined, { timeout: 30_000 });
    await page.evaluate(async () => {
      await window.__pellunorRoot!.storeProject('PLR');
      await window.__pellunorRoot!.setLanguage('en');
      window.__pellunorRoot!.restart();
    });
    // Matches only when `MainPage` is the sole route, as a deeper stack would join to a longer
    // string. The optional call keeps the poll going while the hook is absent during the restart.
    await page.waitForFunction(() => window.__pellunorRoot?.routes().join() === 'MainPage', undefined, { timeout: 30_000 });
    await page.evaluate(() => window.__pellunorRoot!.signIn('bench.owner'));
    await page.getByRole('button', { name: 'Fleet requests' }).waitFor({ timeout: 30_000 });
    const run = await measure(page, 'input[type=search]');
    // `??=` skips the lookup once the text is held, so the first app run supplies the card styles
    // for the whole bench.
    cardCss ??= (await page.locator('[data-testid="entity-list-page"] > style').textContent()) ?? '';
    return run;
  } finally {
    await context.close();
  }
}

let cardCss: string | undefined;

/**
 * The bare pages have no service address built in, so it travels in the query string, encoded
 * because it contains colons and slashes.
 */
async function bareRun(withAppCards = false): Promise<Run> {
  const [context, page] = await phone();
  try {
    // An init script runs before the page's own scripts, so the CSS is already on `window` when
    // the bundle starts.
    if (withAppCards) await context.addInitScript((css) => ((window as unknown as { __cardCss: string }).__cardCss = css), cardCss ?? '');
    const server = servers[withAppCards ? 2 : 1];
    await page.goto(`${server.url}?service=${encodeURIComponent(`${standIns.service.host}/rest/BENCH/MobileAPI`)}`);
    return await measure(page, 'input[type=search]');
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's samples in the order they were taken. With an even count it
 * picks the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * For 60 samples the index is floor(57) = 57, the 58th smallest. For five samples it is
 * floor(4.75) = 4, the largest.
 */
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];

it('list page: tile tap to first card, keystroke to painted frame, beside a bare page', async () => {
  const app = { first: [] as number[], keys: [] as number[], lists: [] as number[], changed: [] as number[] };
  const bare = { first: [] as number[], keys: [] as number[], lists: [] as number[], changed: [] as number[] };
  const cards = { first: [] as number[], keys: [] as number[], lists: [] as number[], changed: [] as number[] };
  const ms = (xs: number[]) => `median ${median(xs).toFixed(1)} / p95 ${p95(xs).toFixed(1)} ms`;
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, so both see the same load of the machine.
    const a = await appRun();
    const b = await bareRun();
    const c = await bareRun(true);
    // One first-card time is added per run but about 60 keystroke times, so at the default five
    // runs the summary compares medians of 5 and of 300 values.
    app.first.push(a.firstPage);
    app.keys.push(...a.keys);
    app.lists.push(...a.lists);
    app.changed.push(...a.changed);
    bare.first.push(b.firstPage);
    bare.keys.push(...b.keys);
    bare.lists.push(...b.lists);
    bare.changed.push(...b.changed);
    cards.first.push(c.firstPage);
    cards.keys.push(...c.keys);
    cards.lists.push(...c.lists);
    cards.changed.push(...c.changed);
    console.log(
      `run ${run + 1}: first card app ${a.firstPage.toFixed(0)} ms, bare ${b.firstPage.toFixed(0)} ms; ` +
        `keystrokes app ${ms(a.keys)}, bare ${ms(b.keys)}; list drawn app ${ms(a.lists)}, bare ${ms(b.lists)} (${a.keys.length} inputs); ` +
        `cards changed app ${a.changed.map((x) => x.toFixed(0)).join(' ')} ms, bare ${b.changed.map((x) => x.toFixed(0)).join(' ')} ms; ` +
        `bare with the app's cards: first card ${c.firstPage.toFixed(0)} ms, keystrokes ${ms(c.keys)}, cards changed ${c.changed.map((x) => x.toFixed(0)).join(' ')} ms`,
    );
  }
  console.log(`\n${CPU_SLOWDOWN}x CPU, 5,000 records, median of ${RUNS}:`);
  console.log(`tile tap to first card   app ${median(app.first).toFixed(0)} ms   bare ${median(bare.first).toFixed(0)} ms   ${(median(app.first) / median(bare.first)).toFixed(2)}x (bar: within 2x)`);
  console.log(
    `keystroke to frame       app ${ms(app.keys)}   bare ${ms(bare.keys)}   ` +
      `${(median(app.keys) / median(bare.keys)).toFixed(2)}x (bar: median <= 16 ms, p95 <= 33 ms, <= 1.5x bare)`,
  );
  // The page draws the cards after the keystroke's frame: what the user waits for to see the matches.
  console.log(`keystroke to list drawn  app ${ms(app.lists)}   bare ${ms(bare.lists)}   ${(median(app.lists) / median(bare.lists)).toFixed(2)}x`);
  // Only the keystrokes that changed the matches: the cards drawn anew.
  console.log(`  those that change cards  app ${ms(app.changed)}   bare ${ms(bare.changed)}   ${(median(app.changed) / median(bare.changed)).toFixed(2)}x`);
  // The bare page drawing the app's own cards: how much of the difference is the card itself.
  console.log(
    `bare page, the app's cards: first card ${median(cards.first).toFixed(0)} ms; keystroke to frame ${ms(cards.keys)}; ` +
      `those that change cards ${ms(cards.changed)}, app ${(median(app.changed) / median(cards.changed)).toFixed(2)}x`,
  );
  // Shows that the runs completed. The bars named in the printed lines are not asserted.
  expect(app.first).toHaveLength(RUNS);
}, 900_000);
