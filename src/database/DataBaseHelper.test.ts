/*
 * These tests run the shared store on sql.js in Node and check creation, reopening, ordering,
 * rollback and saving. A test first installs a store through `installTestDatabase` or `configure`,
 * then works through `DataBaseHelper.instance()`, which opens the file on first use. Checks go
 * either through the helper, which queues them behind earlier work, or straight to the driver,
 * which skips that queue, so the direct ones come after the helper's work has been awaited. Tests
 * that look at the disk call `flush` first.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { DataBaseHelper } from './DataBaseHelper';
import type { SqlDriver } from './driver/SqlDriver';
import { openNodeSqlJs } from './driver/openNodeSqlJs';
import { installTestDatabase } from './testing/installTestDatabase';

/**
 * Reads the schema back from SQLite itself rather than from the code's own table list.
 * `table_info` marks key columns but does not report AUTOINCREMENT, so the suffix is derived from
 * `pk` alone.
 */
async function schemaOf(driver: SqlDriver) {
  // Ordering by rowid gives creation order here. SQLite adds `sqlite_sequence` itself once a table
  // uses AUTOINCREMENT, so it is left out.
  const tables = await driver.query("SELECT name FROM sqlite_master WHERE type='table' AND name <> 'sqlite_sequence' ORDER BY rowid");
  const result: { name: string; columns: [string, string][] }[] = [];
  for (const { name } of tables) {
    const info = await driver.query(`PRAGMA table_info(${String(name)})`);
    const columns = info.map((c): [string, string] => [String(c.name), `${String(c.type)}${c.pk ? ' PRIMARY KEY AUTOINCREMENT' : ''}`]);
    result.push({ name: String(name), columns });
  }
  return result;
}

/**
 * A database whose version was never set answers 0, the value that makes the helper create its
 * tables.
 */
const version = async (driver: SqlDriver) => Number((await driver.query('PRAGMA user_version'))[0].user_version);

/**
 * Each call makes a new directory, so tests never share a file, and the file itself does not exist
 * yet.
 */
function tempFile(): string {
  return join(mkdtempSync(join(tmpdir(), 'pellunor-db-')), 'pellunor.db');
}

/**
 * Repeated here instead of imported, so that a change to the application's table list has to be
 * matched in this test.
 */
const KEY = 'INTEGER PRIMARY KEY AUTOINCREMENT';
/** The tables as the store's documentation gives them, column for column, in order. */
const EXPECTED_SCHEMA = {
  CAPTIONS: `ID ${KEY}, CAPTION TEXT, CODE TEXT, LANGUAGE TEXT`,
  FORM_DATA:
    `id ${KEY}, MAIN_ENTITY TEXT, TAB_ORDER INTEGER, TAB_TITLE TEXT, IS_ATTACHMENT_TAB INTEGER, TAB_CONFIG TEXT, DATA TEXT, ` +
    'TAB_ID INTEGER, count INTEGER, APP_ENTITY_ID TEXT, ENTITY_ID INTEGER',
  ENTITY: `id ${KEY}, MAIN_ENTITY TEXT, APP_ENTITY_ID TEXT, ENTITY_ID INTEGER, ENTITY_NAME TEXT, FORM_TITLE TEXT, ICON TEXT`,
  USER_INFO:
    `id ${KEY}, related_entity_id INTEGER, related_entity_record_id INTEGER, signontime TEXT, encryptionkey TEXT, ` +
    'user_id INTEGER, email TEXT, role_code TEXT, area_code INTEGER, dashboard_name TEXT, nationality_code TEXT, ' +
    'creation_source TEXT, role_id INTEGER, applicant_classification TEXT, login TEXT, location_id TEXT, language_id TEXT, ' +
    'urltoken TEXT, language TEXT, role_group TEXT, forget_password_count INTEGER, related_entity_name TEXT, job_title TEXT, ' +
    'status_code TEXT, encrypted_related_entity_record_id TEXT, name TEXT, location_ids INTEGER, qr_link TEXT, crn_nn TEXT, ' +
    'is_login INTEGER, mobile TEXT',
  SETTINGS:
    `ID ${KEY}, USER_ID INTEGER, LANG_ID INTEGER, DATA_SOURCE TEXT, LANG_TAG TEXT, NOTIFICATION_ENABLED INTEGER, ` +
    'FINGERPRINT_ENABLED INTEGER, LOCATION_ENABLED INTEGER',
  ROLE_SERVICES: `ID ${KEY}, SERVICES TEXT, SLIDER_IMAGES TEXT, ROLE TEXT`,
  USER: `ID ${KEY}, USERNAME TEXT, PASSWORD TEXT`,
  FORM_VALIDATION: `ID ${KEY}, FORM_KEY TEXT, ERROR_CODE TEXT, INPUT_TYPE TEXT, REGEX TEXT, LENGTH INTEGER, DATA TEXT, TAG_ID TEXT`,
  HOME_ENTITY_CONFIG: `ID ${KEY}, ENTITY_ID INTEGER, ENTITY_CAPTION_CODE TEXT, ENTITY_ICON TEXT, ENTITY_SUBMENU TEXT`,
};

describe('DataBaseHelper', () => {
  it('creates exactly the nine tables, in order, empty, at version 2', async () => {
    const db = installTestDatabase();
    // Awaiting the getter is enough to open the file and create the tables; no statement is
    // needed.
    await DataBaseHelper.instance().database;
    const schema = await schemaOf(db.driver);
    const written = Object.fromEntries(schema.map((t) => [t.name, t.columns.map(([c, type]) => `${c} ${type}`).join(', ')]));
    // `toEqual` ignores key order in objects, so the table order is compared as a list of names
    // first.
    expect(Object.keys(written)).toEqual(Object.keys(EXPECTED_SCHEMA));
    expect(written).toEqual(EXPECTED_SCHEMA);
    for (const t of schema) expect(await db.driver.query(`SELECT * FROM ${t.name}`)).toEqual([]);
    expect(await version(db.driver)).toBe(2);
  });

  it('keeps the file across starts, and opens a file of another version unchanged but for its version', async () => {
    const path = tempFile();
    installTestDatabase(path);
    await DataBaseHelper.instance().transaction((tx) => tx.run("INSERT INTO CAPTIONS (CAPTION, CODE, LANGUAGE) VALUES ('a', 'b', 'AR')"));
    // The commit alone does not copy the database to the file: that waits for a 50 ms timer.
    // `flush` queues the copy at once and waits for it, so the second store finds the row.
    await DataBaseHelper.instance().flush();

    const second = installTestDatabase(path);
    const rows = await DataBaseHelper.instance().transaction((tx) => tx.query('SELECT CAPTION FROM CAPTIONS'));
    expect(rows).toEqual([{ CAPTION: 'a' }]);
    expect(second.opens).toBe(1);

    // a version-1 file holding one foreign table
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    // Version 1 is neither 0 (create the tables) nor 2 (nothing to do), so opening takes the
    // branch that only rewrites the version.
    old.exec("CREATE TABLE LEGACY (x TEXT); INSERT INTO LEGACY VALUES ('kept'); PRAGMA user_version = 1");
    const oldPath = tempFile();
    const { writeFileSync } = await import('node:fs');
    writeFileSync(oldPath, old.export());
    const legacy = installTestDatabase(oldPath);
    await DataBaseHelper.instance().database;
    // The nine tables are not added, because creation runs only for version 0.
    expect((await schemaOf(legacy.driver)).map((t) => t.name)).toEqual(['LEGACY']);
    expect(await legacy.driver.query('SELECT x FROM LEGACY')).toEqual([{ x: 'kept' }]);
    expect(await version(legacy.driver)).toBe(2);
  });

  it('opens once for concurrent first uses and runs work in the order it was started', async () => {
    const db = installTestDatabase();
    const helper = DataBaseHelper.instance();
    const order: string[] = [];
    // Started first but held up for 30 ms, so the reader would overtake it if transactions were
    // not queued.
    const slow = helper.transaction(async (tx) => {
      await new Promise((r) => setTimeout(r, 30));
      await tx.run("INSERT INTO USER (USERNAME) VALUES ('first')");
      order.push('slow');
    });
    const reader = helper.transaction(async (tx) => {
      order.push('reader');
      return tx.query('SELECT USERNAME FROM USER');
    });
    // Both getter calls arrive while the file is still opening and share the one pending promise.
    // The getter resolves to the helper itself, hence the identical handles.
    const [handleA, handleB] = await Promise.all([helper.database, helper.database, slow]);
    expect(handleA).toBe(handleB);
    expect(await reader).toEqual([{ USERNAME: 'first' }]);
    expect(order).toEqual(['slow', 'reader']);
    expect(db.opens).toBe(1);
    expect(DataBaseHelper.instance()).toBe(helper);
  });

  it('rolls a failing transaction back and goes on with the next one', async () => {
    installTestDatabase();
    const helper = DataBaseHelper.instance();
    const failing = helper.transaction(async (tx) => {
      await tx.run("INSERT INTO USER (USERNAME) VALUES ('lost')");
      throw new Error('boom');
    });
    // Queued before the failure happens. The queue continues after a rejection as it does after a
    // success, and the inserted row is gone by then.
    const after = helper.transaction((tx) => tx.query('SELECT * FROM USER'));
    await expect(failing).rejects.toThrow('boom');
    expect(await after).toEqual([]);
  });

  it('leaves no table when the creation fails midway, and creates all at the next use', async () => {
    const inner = await openNodeSqlJs();
    let failNext = true;
    let opens = 0;
    const flaky: SqlDriver = {
      ...inner,
      exec: async (sql) => {
        // USER_INFO is the fourth table, so three have already been created inside the transaction
        // when this throws. The flag lets the second attempt through.
        if (failNext && sql.startsWith('CREATE TABLE USER_INFO')) {
          failNext = false;
          throw new Error('disk full');
        }
        return inner.exec(sql);
      },
      // These call through `inner`, so they work even if its methods sit on a prototype, which the
      // spread does not copy.
      query: (sql, p) => inner.query(sql, p),
      run: (sql, p) => inner.run(sql, p),
      runBatch: (sql, p, e) => inner.runBatch(sql, p, e),
      begin: () => inner.begin(),
      commit: () => inner.commit(),
      rollback: () => inner.rollback(),
    };
    // Both opens get the same driver, so the second attempt meets whatever the first one left
    // behind.
    DataBaseHelper.configure(async () => {
      opens += 1;
      return flaky;
    });
    await expect(DataBaseHelper.instance().transaction((tx) => tx.query('SELECT * FROM SETTINGS'))).rejects.toThrow('disk full');
    expect(await schemaOf(inner)).toEqual([]);
    // The version is set in the same transaction as the tables, so a failed creation leaves 0 and
    // the next open creates again.
    expect(await version(inner)).toBe(0);

    // A failed open clears the remembered promise, so this call runs the opener a second time.
    expect(await DataBaseHelper.instance().transaction((tx) => tx.query('SELECT * FROM SETTINGS'))).toEqual([]);
    expect((await schemaOf(inner)).map((t) => t.name)).toHaveLength(9);
    expect(opens).toBe(2);
  });

  it('saves the file after writes, so what lands on disk can be read back', async () => {
    const path = tempFile();
    installTestDatabase(path);
    await DataBaseHelper.instance().transaction((tx) => tx.run("INSERT INTO USER (USERNAME) VALUES ('saved-name')"));
    await DataBaseHelper.instance().flush();
    // SQLite keeps short text as plain bytes in its pages, so the name can be searched for in the
    // raw file.
    expect(Buffer.from(readFileSync(path)).includes('saved-name')).toBe(true);
  });
});
