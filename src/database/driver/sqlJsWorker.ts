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

/**
 * The engine's code is compiled function by function as it is first run. A throwaway database
 * runs the kinds of statement the start-up runs, here while the file is read and the page is
 * still evaluating its code, so the page's first store calls don't wait for that compiling.
 */
function warmUp(sql: SqlJsStatic): void {
  const db = new sql.Database();
  try {
    db.exec(
      'BEGIN; CREATE TABLE W (ID INTEGER PRIMARY KEY AUTOINCREMENT, T TEXT, N INTEGER); ' +
        "INSERT OR REPLACE INTO W (T, N) VALUES ('a', 1); PRAGMA user_version = 2; COMMIT;",
    );
    const select = db.prepare('SELECT * FROM W WHERE T = ? ORDER BY ID LIMIT 1');
    select.bind(['a']);
    while (select.step()) select.getAsObject();
    select.free();
    db.run('UPDATE W SET N = ? WHERE ID = ?', [2, 1]);
    db.run('DELETE FROM W');
    db.exec('PRAGMA user_version');
  } finally {
    db.close();
  }
}

serveSqlDriver(self as unknown as ChannelEnd, async (name) => {
  const sql = await loadSqlJs();
  const file = fileInIndexedDb(name);
  try {
    warmUp(sql);
  } catch {
    // Only a head start: the real statements compile what they need.
  }
  return SqlJsDriver.open(sql, file);
});
