/*
 * Runs the channel driver in one process over a real MessageChannel, so calls and replies are
 * copied between the ports as they would be to a worker. `overChannel` puts `serveSqlDriver` on
 * one port and returns a `ChannelSqlDriver` on the other, backed by sql.js. A test must send
 * `open` before other calls, because the serving end starts with a rejected driver. The cases
 * cover values and row errors, uncopyable results, checkpoint order and failure.
 */
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import initSqlJs from 'sql.js';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import { DataBaseHelper } from '../DataBaseHelper';
import { rowInsert } from '../sqlText';
import { type ChannelEnd, ChannelSqlDriver, serveSqlDriver } from './sqlDriverChannel';
import type { SqlDriver } from './SqlDriver';
import { type FilePersistence, SqlJsDriver } from './SqlJsDriver';

const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
/**
 * One engine promise shared by the tests; each open builds its own database from it.
 */
const engine = initSqlJs({ locateFile: () => wasm });

const ports: MessagePort[] = [];
// `splice(0)` empties the list as it hands the ports over, so the next test starts with none. A
// port left open with a handler would keep Node's event loop alive.
afterEach(() => {
  for (const port of ports.splice(0)) port.close();
});

/** A driver at the far end of a real message channel, as the browser's store worker serves it. */
function overChannel(open: (name: string) => Promise<SqlDriver>): ChannelSqlDriver {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  serveSqlDriver(port2 as unknown as ChannelEnd, open);
  return new ChannelSqlDriver(port1 as unknown as ChannelEnd);
}

/** A file kept in memory whose saves finish only when the test lets them. */
function heldFile() {
  const saves: Uint8Array[] = [];
  let release: () => void = () => undefined;
  const persistence: FilePersistence = {
    load: async () => null,
    save: (bytes) =>
      new Promise<void>((resolve) => {
        // The bytes are recorded before the promise resolves, so `saves[0]` is there once the
        // checkpoint has been answered.
        release = () => {
          saves.push(bytes);
          resolve();
        };
      }),
  };
  // The arrow reads `release` when it is called; returning the variable itself would hand out the
  // initial no-op.
  return { persistence, saves, release: () => release() };
}

describe('ChannelSqlDriver', () => {
  it('carries the store: schema, rows, rollback, row errors and the values of every type', async () => {
    const driver = overChannel(async () => SqlJsDriver.open(await engine, null));
    await driver.call('open', 'pellunor.db');
    DataBaseHelper.configure(async () => driver);
    const db = DataBaseHelper.instance();
    await db.database;
    expect((await driver.query('PRAGMA user_version'))[0]).toEqual({ user_version: 2 });

    // The throw comes after the insert, so the empty USER table read further down proves the row
    // was rolled back across the channel.
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO USER (USERNAME) VALUES (?)', ['lost']);
      throw new Error('boom');
    });
    await expect(failing).rejects.toThrow('boom');

    const reported: [number, string][] = [];
    await db.transaction(async (tx) => {
      await tx.run('CREATE UNIQUE INDEX one_code ON CAPTIONS (CODE)');
      // Row 1 repeats code 'A' and breaks the unique index, so it is reported with index 1 while
      // rows 0 and 2 stay. The text starts with "Error: " because the error is rebuilt from its
      // name and message.
      await tx.insertRows(rowInsert('CAPTIONS', ['CAPTION', 'CODE', 'LANGUAGE'], 'ABORT'), [['أ', 'A', 'AR'], ['b', 'A', 'EN'], ['c', 'C', 'EN']], (error, index) =>
        reported.push([index, String(error)]),
      );
      // A fraction, raw bytes, null and a character outside the basic plane must come back
      // unchanged.
      await tx.runBatch('INSERT INTO FORM_DATA (TAB_ORDER, DATA) VALUES (?, ?)', [[1.5, new Uint8Array([0, 255])], [null, '😀']]);
    });
    expect(reported).toEqual([[1, expect.stringMatching(/^Error: UNIQUE constraint failed/)]]);
    expect(await db.query('SELECT USERNAME FROM USER')).toEqual([]);
    expect(await db.query('SELECT CODE FROM CAPTIONS ORDER BY ID')).toEqual([{ CODE: 'A' }, { CODE: 'C' }]);
    expect(await db.query('SELECT TAB_ORDER, DATA FROM FORM_DATA ORDER BY id')).toEqual([
      { TAB_ORDER: 1.5, DATA: new Uint8Array([0, 255]) },
      { TAB_ORDER: null, DATA: '😀' },
    ]);
    await expect(driver.query('SELECT * FROM NO_SUCH_TABLE')).rejects.toThrow('no such table: NO_SUCH_TABLE');
  });

  it('answers a call whose result cannot cross the channel with an error instead of never', async () => {
    const sql = await engine;
    const driver = overChannel(async () => {
      const inner = await SqlJsDriver.open(sql, null);
      // The object inherits the real driver and overrides only `query`, whose row holds a function
      // that the structured clone refuses.
      return Object.assign(Object.create(inner) as SqlJsDriver, { query: async () => [{ f: () => 1 }] });
    });
    await driver.call('open', 'pellunor.db');
    await expect(driver.query('SELECT 1')).rejects.toThrow(/could not be cloned/);
    // The channel still serves calls after the failed reply; creating a table changes 0 rows.
    expect(await driver.run('CREATE TABLE T (V TEXT)')).toBe(0);
  });

  it('answers a checkpoint once the copy is saved, while the statements after it already run', async () => {
    const file = heldFile();
    const driver = overChannel(async () => SqlJsDriver.open(await engine, file.persistence));
    await driver.call('open', 'pellunor.db');
    await driver.exec('CREATE TABLE T (V TEXT)');
    await driver.run('INSERT INTO T VALUES (?)', ['saved']);
    let answered = false;
    // Not awaited on purpose: the insert below must be answered while this save is still held.
    const checkpoint = driver.checkpoint().then(() => (answered = true));
    await driver.run('INSERT INTO T VALUES (?)', ['later']);
    expect(answered).toBe(false);
    file.release();
    await checkpoint;
    // Opening the saved bytes shows just 'saved': the copy was taken before the 'later' insert
    // ran.
    const copy = new (await engine).Database(file.saves[0]);
    expect(copy.exec('SELECT V FROM T')[0].values).toEqual([['saved']]);
  });

  it('fails every call after a failed open until an open succeeds, and all calls once the worker is gone', async () => {
    let opens = 0;
    const driver = overChannel(async () => {
      opens += 1;
      if (opens === 1) throw new Error('disk gone');
      return SqlJsDriver.open(await engine, null);
    });
    await expect(driver.call('open', 'pellunor.db')).rejects.toThrow('disk gone');
    // The serving end keeps the rejected open, so this query fails with the same message.
    await expect(driver.query('SELECT 1')).rejects.toThrow('disk gone');
    await driver.call('open', 'pellunor.db');
    expect(await driver.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);

    // Left pending so that `fail` has a waiting call to reject; `begin` afterwards is refused
    // without being posted.
    const pending = driver.query('SELECT 2');
    driver.fail(new Error("the store's worker stopped"));
    await expect(pending).rejects.toThrow("the store's worker stopped");
    await expect(driver.begin()).rejects.toThrow("the store's worker stopped");
  });
});
