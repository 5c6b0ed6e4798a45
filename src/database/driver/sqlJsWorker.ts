/// <reference lib="webworker" />
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { fileInIndexedDb } from './fileInIndexedDb';
import { type ChannelEnd, serveSqlDriver } from './sqlDriverChannel';
import { SqlJsDriver } from './SqlJsDriver';

/*
 * The browser's SQLite runs here, beside the page: compiling and running the engine (its code is
 * compiled function by function on first use) no longer holds up the page's own start-up work.
 */

async function compile(): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(wasmUrl));
  } catch {
    // A server that gives the file another type: compile from its bytes instead.
    return WebAssembly.compile(await (await fetch(wasmUrl)).arrayBuffer());
  }
}

let engine: Promise<SqlJsStatic> | undefined;

/** Fetched and compiled once, from the worker's first line; a failed load is tried again by the next open. */
function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= compile()
    .then(
      (module) =>
        new Promise<SqlJsStatic>((resolve, reject) => {
          initSqlJs({
            instantiateWasm: (imports, done) => {
              WebAssembly.instantiate(module, imports).then(done, reject);
              return {};
            },
          }).then(resolve, reject);
        }),
    )
    .catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
  return engine;
}

loadSqlJs().catch(() => undefined);

/*
 * The first use of Intl loads the locale data, which the whole browser process then shares. Done
 * here while the engine downloads, it spares the page that wait at its first accessible control.
 */
try {
  const tag = navigator.language;
  new Intl.Locale(tag).maximize();
  Intl.DateTimeFormat.supportedLocalesOf([tag]);
} catch {
  // Nothing to gain then; the page loads the data itself.
}
serveSqlDriver(self as unknown as ChannelEnd, async (name) => SqlJsDriver.open(await loadSqlJs(), fileInIndexedDb(name)));
