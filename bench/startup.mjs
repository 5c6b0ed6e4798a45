// Start-up as a user waits for it: navigation to the first screen one can use, painted, for the
// app and a bare React page in interleaved runs; the bytes fetched before it; the app's steps.
/* global window, document, performance, requestAnimationFrame, MessageChannel, MutationObserver, indexedDB, localStorage, console, URL, self, WebAssembly */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import initSqlJs from 'sql.js';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
/**
 * Names of performance marks without their "startup:" prefix, which readFigures strips; a mark the
 * app did not set prints as a dash.
 */
const STEPS = ['store-open', 'first-start-check', 'root-mounted'];

const FIRST_START = '[data-route="ProjectsPage"]:not([hidden])';
const LATER_START = '[data-route="BottomNavigationPage"]:not([hidden])';
const BARE = '[data-first-screen]';
/**
 * Matches the worker's script by file name with any suffix after the hyphen, such as a build hash.
 */
const STORE_WORKER = /\/sqlJsWorker-[^/]*\.js$/;

/**
 * CPU throttling reaches only the page's own thread, not the store's worker. For an honest
 * figure the bench slows the worker itself: its script's evaluation and every call into the
 * engine (where the engine's code is compiled as it is first used) take CPU_SLOWDOWN times as long.
 */
function slowWorker(slowdown) {
  // Burns time in a loop instead of using a timer, because the worker's thread has to stay
  // occupied for the delay to count as slower work.
  const spin = (ms) => {
    const end = performance.now() + ms;
    while (performance.now() < end);
  };
  const started = performance.now();
  // Above zero while a wrapped call is running. An export re-entered from inside another is passed
  // straight through, since the outer call's time already includes it; without this, nested work
  // would be slowed several times over.
  let depth = 0;
  const slowed = (fn) =>
    function (...args) {
      if (depth > 0) return fn.apply(this, args);
      depth++;
      const t = performance.now();
      try {
        return fn.apply(this, args);
      } finally {
        depth--;
        // The call has already taken its own time, so the rest is added: 2 ms at slowdown 4 spins
        // for 6 more, 8 in all. In finally, so a call that throws is slowed too.
        spin((performance.now() - t) * (slowdown - 1));
      }
    };
  const instantiate = WebAssembly.instantiate;
  WebAssembly.instantiate = async function (...args) {
    const made = await instantiate.apply(this, args);
    // WebAssembly.instantiate resolves to an Instance when given a compiled module, but to a
    // module and instance pair when given bytes; both shapes are handled and the same shape is
    // returned.
    const instance = made instanceof WebAssembly.Instance ? made : made.instance;
    // An instance's exports object is frozen, so the wrapped functions go into a plain copy.
    // Memory, tables and other exports that are not functions are carried over as they are.
    const exports = Object.fromEntries(Object.entries(instance.exports).map(([k, v]) => [k, typeof v === 'function' ? slowed(v) : v]));
    return made instanceof WebAssembly.Instance ? { exports } : { ...made, instance: { exports } };
  };
  // Called by the line that measure appends to the worker script, so the time since started covers
  // the script's evaluation.
  self.__benchScriptDone = () => spin((performance.now() - started) * (slowdown - 1));
}

/** In the page: when `selector` first shows with content, then the frame after it was painted. */
function watchFirstScreen(selector) {
  const seen = () => {
    const el = document.querySelector(selector);
    return el !== null && el.textContent.trim() !== '';
  };
  const done = () =>
    requestAnimationFrame(() => {
      // The message posted from the animation callback arrives as a separate task after it, which
      // puts the stamp after the frame's rendering and avoids the minimum delays that timers can
      // have.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__painted = performance.now();
      };
      channel.port2.postMessage(null);
    });
  new MutationObserver((_, observer) => {
    if (seen()) {
      observer.disconnect();
      done();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

function readFigures() {
  // Needs window.__painted to be set, as resources that ended later are filtered out against it.
  const t = window.__painted;
  const files = performance
    .getEntriesByType('resource')
    .filter((e) => e.responseEnd <= t && /\.(js|css|wasm)$/.test(new URL(e.name).pathname))
    .map((e) => new URL(e.name).pathname);
  const marks = Object.fromEntries(
    performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('startup:'))
      .map((m) => [m.name.slice('startup:'.length), m.startTime]),
  );
  // timeOrigin turns the page's relative times into wall-clock ones, which measure needs to
  // compare them with Playwright's request times.
  return { t, files, marks, origin: performance.timeOrigin };
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function measure(browser, url, selector, seed, { slowStore = false } = {}) {
  const { context, page } = await newPage(browser);
  // Every file fetched, the store's worker's too (the page's own list lacks those).
  const fetched = [];
  context.on('requestfinished', (request) => {
    const timing = request.timing();
    // responseEnd is relative to the request's startTime, which is epoch milliseconds; the sum is
    // an absolute time. A request started at 1000 that ended 40 later gives 1040.
    fetched.push({ path: new URL(request.url()).pathname, end: timing.startTime + timing.responseEnd });
  });
  try {
    if (slowStore) {
      await context.route(STORE_WORKER, async (route) => {
        const response = await route.fetch();
        // slowWorker is pasted in as source text, so it may use nothing from this module but its
        // argument. It goes ahead of the script to replace instantiate before the engine loads,
        // and the closing call goes after it.
        const body = `(${slowWorker})(${CPU_SLOWDOWN});\n${await response.text()}\n;self.__benchScriptDone();`;
        await route.fulfill({ response, body });
      });
    }
    if (seed) {
      // An empty page of the app's origin, to write the stored state before the app runs.
      await page.route('**/seed-origin', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
      // Storage belongs to an origin, so the seed has to be written from a page on the app's own
      // address; the stubbed reply keeps the app from starting and creating its store first.
      await page.goto(new URL('/seed-origin', url).href);
      await page.evaluate(seed.write, seed.data);
    }
    // Added after seeding, so the watcher is not run on the empty page, and before the navigation
    // it has to observe.
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__painted !== undefined, undefined, { timeout: 60_000 });
    const figures = await page.evaluate(readFigures);
    const paintedAt = figures.origin + figures.t;
    const files = fetched.filter((f) => f.end <= paintedAt && /\.(js|css|wasm)$/.test(f.path)).map((f) => f.path);
    // The two lists overlap for files the page itself loaded; the set keeps each path once.
    return { ...figures, files: [...new Set([...figures.files, ...files])] };
  } finally {
    await context.close();
  }
}

/** The app's store after a first start, with a project and a signed-in user added in Node. */
async function laterStartSeed(browser, url) {
  const { context, page } = await newPage(browser);
  let bytes;
  try {
    await page.addInitScript(watchFirstScreen, FIRST_START);
    await page.goto(url);
    await page.waitForFunction(() => window.__painted !== undefined, undefined, { timeout: 60_000 });
    // The store is saved a moment after its writes.
    bytes = await page.waitForFunction(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('pellunor-store', 1);
          open.onsuccess = () => {
            const get = open.result.transaction('files').objectStore('files').get('pellunor.db');
            // Resolving null makes waitForFunction ask again, so this polls until the database
            // file has been saved. The bytes become a plain array because results leave the page
            // in serialised form.
            get.onsuccess = () => resolve(get.result ? Array.from(get.result) : null);
            get.onerror = () => resolve(null);
          };
          open.onerror = () => resolve(null);
        }),
      undefined,
      { timeout: 30_000 },
    );
    bytes = await bytes.jsonValue();
  } finally {
    await context.close();
  }
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(bytes));
  db.run("UPDATE SETTINGS SET DATA_SOURCE = 'PLR'");
  db.run("INSERT INTO USER_INFO (id, user_id, login, role_code, role_id) VALUES (1, 1, 'bench', 'OWNER', 1)");
  // Exported before close, which frees the database, and as a plain array so that it can be passed
  // to page.evaluate.
  const data = Array.from(db.export());
  db.close();
  return {
    data,
    // Runs inside the page and so can use nothing from the enclosing scope; the bytes arrive as
    // its argument. The context is new, so the upgrade handler creates the object store before the
    // file is put there.
    write: (file) =>
      new Promise((resolve, reject) => {
        localStorage.setItem('pref:firstRun', 'false');
        localStorage.setItem('pref:locale', 'ar');
        const open = indexedDB.open('pellunor-store', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(Uint8Array.from(file), 'pellunor.db');
          // Waits for the transaction to commit and not merely for the put, because measure
          // navigates away as soon as this resolves.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/**
 * Adds up the built files from disk, each path once and gzipped separately. Wasm is kept apart,
 * raw and packed, so the script and style total can be compared with the bare page, whose wasm is
 * not printed.
 */
function weigh(dir, files) {
  let gzip = 0;
  let wasm = 0;
  let wasmGzip = 0;
  for (const f of new Set(files)) {
    const bytes = readFileSync(join(dir, f));
    const packed = gzipSync(bytes, { level: 9 }).length;
    if (f.endsWith('.wasm')) {
      wasm += bytes.length;
      wasmGzip += packed;
    } else gzip += packed;
  }
  return { gzip, wasm, wasmGzip };
}

/**
 * Runs three measurements per round, so load on the machine falls on them alike: the app with a
 * slowed worker, the bare page, and the app with its worker at full speed. The bare page gets no
 * seed, even for a later start.
 */
async function path(browser, name, app, bare, selector, seed) {
  console.log(`\n${name}, ${CPU_SLOWDOWN}x CPU, app and bare page interleaved (${RUNS} runs each)`);
  console.log(`  app: its store's worker slowed ${CPU_SLOWDOWN}x as well; app*: the worker as Chromium runs it (CPU throttling leaves it at full speed)`);
  console.log(`  run      app     bare   ratio     app*  ratio*   ${STEPS.join(' / ')} (ms, app)`);
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const a = await measure(browser, app.url, selector, seed, { slowStore: true });
    const b = await measure(browser, bare.url, BARE);
    const f = await measure(browser, app.url, selector, seed);
    runs.push({ a, b, f });
    const steps = STEPS.map((s) => (a.marks[s] === undefined ? '—' : a.marks[s].toFixed(0))).join(' / ');
    console.log(
      `  ${String(i + 1).padStart(3)}  ${a.t.toFixed(0).padStart(5)} ms ${b.t.toFixed(0).padStart(5)} ms  ${(a.t / b.t).toFixed(2)}x  ${f.t.toFixed(0).padStart(5)} ms  ${(f.t / b.t).toFixed(2)}x   ${steps}`,
    );
  }
  const appMs = median(runs.map((r) => r.a.t));
  const bareMs = median(runs.map((r) => r.b.t));
  const fastMs = median(runs.map((r) => r.f.t));
  // Sizes come from the first round alone, while the times are medians over the rounds.
  const appBytes = weigh(app.dir, runs[0].a.files);
  const bareBytes = weigh(bare.dir, runs[0].b.files);
  // The target compares the slowed app with the bare page: medians of 900 and 300 ms give 3.00x
  // and count as met. The verdict is printed and nothing fails on it.
  console.log(`  median: app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms, ${(appMs / bareMs).toFixed(2)}x (target 3x: ${appMs / bareMs <= 3 ? 'met' : 'NOT met'}); app* ${fastMs.toFixed(0)} ms, ${(fastMs / bareMs).toFixed(2)}x`);
  console.log(
    `  fetched before it: app JS+CSS ${kb(appBytes.gzip)} gzip, wasm ${kb(appBytes.wasm)} (${kb(appBytes.wasmGzip)} gzip); bare JS+CSS ${kb(bareBytes.gzip)} gzip`,
  );
}

/** `app` and `bare`: { url, dir } of the two production builds, served. */
export async function runStartupBench(browser, app, bare) {
  await path(browser, 'First start (project choice)', app, bare, FIRST_START, null);
  // Built once from a real first start, then reused; each measured run writes it into its own new
  // context.
  const seed = await laterStartSeed(browser, app.url);
  await path(browser, 'Later start (stored project and user: main tab screen)', app, bare, LATER_START, seed);
}
