import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { DataBaseHelper } from './DataBaseHelper';
import { TABLES } from './DatabaseSchema';
import type { SqlDriver } from './driver/SqlDriver';
import { openNodeSqlJs } from './driver/openNodeSqlJs';
import { installTestDatabase } from './testing/installTestDatabase';

async function schemaOf(driver: SqlDriver) {
  const tables = await driver.query("SELECT name FROM sqlite_master WHERE type='table' AND name <> 'sqlite_sequence' ORDER BY rowid");
  const result: { name: string; columns: [string, string][] }[] = [];
  for (const { name } of tables) {
    const info = await driver.query(`PRAGMA table_info(${String(name)})`);
    const columns = info.map((c): [string, string] => [String(c.name), `${String(c.type)}${c.pk ? ' PRIMARY KEY AUTOINCREMENT' : ''}`]);
    result.push({ name: String(name), columns });
  }
  return result;
}

const version = async (driver: SqlDriver) => Number((await driver.query('PRAGMA user_version'))[0].user_version);

function tempFile(): string {
  return join(mkdtempSync(join(tmpdir(), 'pellunor-db-')), 'pellunor.db');
}

describe('DataBaseHelper', () => {
  it('creates exactly the nine tables, in order, empty, at version 2', async () => {
    const db = installTestDatabase();
    await DataBaseHelper.instance().database;
    const schema = await schemaOf(db.driver);
    expect(schema).toEqual(TABLES.map((t) => ({ name: t.name, columns: t.columns.map(([c, type]) => [c, type]) })));
    expect(schema.map((t) => t.name)).toEqual([
      'CAPTIONS', 'FORM_DATA', 'ENTITY', 'USER_INFO', 'SETTINGS', 'ROLE_SERVICES', 'USER', 'FORM_VALIDATION', 'HOME_ENTITY_CONFIG',
    ]);
    expect(schema.find((t) => t.name === 'USER_INFO')!.columns).toHaveLength(31);
    for (const t of TABLES) expect(await db.driver.query(`SELECT * FROM ${t.name}`)).toEqual([]);
    expect(await version(db.driver)).toBe(2);
    const sql = await db.driver.query("SELECT sql FROM sqlite_master WHERE name='FORM_DATA'");
    expect(sql[0].sql).toBe(
      'CREATE TABLE FORM_DATA (id INTEGER PRIMARY KEY AUTOINCREMENT, MAIN_ENTITY TEXT, TAB_ORDER INTEGER, TAB_TITLE TEXT, IS_ATTACHMENT_TAB INTEGER, TAB_CONFIG TEXT, DATA TEXT, TAB_ID INTEGER, count INTEGER, APP_ENTITY_ID TEXT, ENTITY_ID INTEGER)',
    );
  });

  it('keeps the file across starts, and opens a file of another version unchanged but for its version', async () => {
    const path = tempFile();
    installTestDatabase(path);
    await DataBaseHelper.instance().transaction((tx) => tx.run("INSERT INTO CAPTIONS (CAPTION, CODE, LANGUAGE) VALUES ('a', 'b', 'AR')"));
    await DataBaseHelper.instance().flush();

    const second = installTestDatabase(path);
    const rows = await DataBaseHelper.instance().transaction((tx) => tx.query('SELECT CAPTION FROM CAPTIONS'));
    expect(rows).toEqual([{ CAPTION: 'a' }]);
    expect(second.opens).toBe(1);

    // a version-1 file holding one foreign table
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    old.exec("CREATE TABLE LEGACY (x TEXT); INSERT INTO LEGACY VALUES ('kept'); PRAGMA user_version = 1");
    const oldPath = tempFile();
    const { writeFileSync } = await import('node:fs');
    writeFileSync(oldPath, old.export());
    const legacy = installTestDatabase(oldPath);
    await DataBaseHelper.instance().database;
    expect((await schemaOf(legacy.driver)).map((t) => t.name)).toEqual(['LEGACY']);
    expect(await legacy.driver.query('SELECT x FROM LEGACY')).toEqual([{ x: 'kept' }]);
    expect(await version(legacy.driver)).toBe(2);
  });

  it('opens once for concurrent first uses and runs work in the order it was started', async () => {
    const db = installTestDatabase();
    const helper = DataBaseHelper.instance();
    const order: string[] = [];
    const slow = helper.transaction(async (tx) => {
      await new Promise((r) => setTimeout(r, 30));
      await tx.run("INSERT INTO USER (USERNAME) VALUES ('first')");
      order.push('slow');
    });
    const reader = helper.transaction(async (tx) => {
      order.push('reader');
      return tx.query('SELECT USERNAME FROM USER');
    });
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
        if (failNext && sql.startsWith('CREATE TABLE USER_INFO')) {
          failNext = false;
          throw new Error('disk full');
        }
        return inner.exec(sql);
      },
      query: (sql, p) => inner.query(sql, p),
      run: (sql, p) => inner.run(sql, p),
      runBatch: (sql, p, e) => inner.runBatch(sql, p, e),
      begin: () => inner.begin(),
      commit: () => inner.commit(),
      rollback: () => inner.rollback(),
    };
    DataBaseHelper.configure(async () => {
      opens += 1;
      return flaky;
    });
    await expect(DataBaseHelper.instance().transaction((tx) => tx.query('SELECT * FROM SETTINGS'))).rejects.toThrow('disk full');
    expect(await schemaOf(inner)).toEqual([]);
    expect(await version(inner)).toBe(0);

    expect(await DataBaseHelper.instance().transaction((tx) => tx.query('SELECT * FROM SETTINGS'))).toEqual([]);
    expect((await schemaOf(inner)).map((t) => t.name)).toHaveLength(9);
    expect(opens).toBe(2);
  });

  it('saves the file after writes, so what lands on disk can be read back', async () => {
    const path = tempFile();
    installTestDatabase(path);
    await DataBaseHelper.instance().transaction((tx) => tx.run("INSERT INTO USER (USERNAME) VALUES ('saved-name')"));
    await DataBaseHelper.instance().flush();
    expect(Buffer.from(readFileSync(path)).includes('saved-name')).toBe(true);
  });
});
