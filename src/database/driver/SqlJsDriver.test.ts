/*
 * Holds the many-row insert of the sql.js driver to the behaviour of its one-row batch. Each
 * comparison stores the same rows both ways in two new databases, then compares the failure, the
 * reported rows and the full table contents including storage types. The data is chosen to hit the
 * fast path's special cases: statement boundaries, long texts bound as bytes, clashing keys and
 * rows refused by a trigger.
 */
import { describe, expect, it } from 'vitest';
import { CREATE_TABLE_STATEMENTS } from '../DatabaseSchema';
import { type ConflictRule, rowInsert } from '../sqlText';
import { openNodeSqlJs } from './openNodeSqlJs';
import type { SqlValue } from './SqlDriver';

/**
 * Gives at least 500 characters, above the length of 256 from which insertRows binds bytes instead
 * of a string. Arabic letters, an emoji, quotes, a backslash and a NUL character would expose a
 * wrong encoding or a cut-off text.
 */
const long = (seed: string) => `${seed} أ ب 😀 "quoted" \\ \u0000 end `.repeat(20);

async function freshDriver(trigger?: string) {
  const driver = await openNodeSqlJs();
  for (const statement of CREATE_TABLE_STATEMENTS) await driver.exec(statement);
  // Runs after the schema because the trigger needs its table to exist.
  if (trigger) await driver.exec(trigger);
  return driver;
}

type Driver = Awaited<ReturnType<typeof freshDriver>>;

/** Every row with the storage type of each column, as SQLite reports it. */
const contents = (driver: Driver, table: string, columns: readonly string[]) =>
  driver.query(`SELECT ${columns.map((c) => `${c}, typeof(${c}) AS ${c}_type`).join(',')} FROM ${table} ORDER BY rowid`);

/** Stores `rows` both ways on two fresh files and answers what each holds and reported. */
async function bothWays(
  table: string,
  columns: readonly string[],
  conflict: ConflictRule,
  rows: SqlValue[][],
  options: { trigger?: string; reportRows?: boolean } = {},
) {
  const insert = rowInsert(table, columns, conflict);
  const outcome = async (store: (d: Driver, onRowError?: (e: unknown, i: number) => void) => Promise<void>) => {
    const driver = await freshDriver(options.trigger);
    const reported: [number, string][] = [];
    // Leaving the handler undefined is what selects the other mode, in which the first bad row
    // fails the whole call.
    const onRowError = options.reportRows ? (e: unknown, i: number) => reported.push([i, String(e)]) : undefined;
    await driver.begin();
    const failure = await store(driver, onRowError).then(() => undefined, (e: unknown) => String(e));
    // A failed batch may have stored earlier rows already; rolling back makes both ways end with
    // none, as a caller's transaction would.
    await (failure ? driver.rollback() : driver.commit());
    // ID is listed first and only once, so generated ids are compared even when the insert does
    // not supply them.
    return { failure, reported, stored: await contents(driver, table, ['ID', ...columns.filter((c) => c !== 'ID')]) };
  };
  const expected = await outcome((d, onRowError) => d.runBatch(insert.sql, rows, onRowError));
  const actual = await outcome((d, onRowError) => d.insertRows(insert, rows, onRowError));
  return { expected, actual };
}

describe('SqlJsDriver.insertRows', () => {
  // Three columns allow the full 100 rows per statement, so the counts sit around that border: 101
  // runs as 100 and 1, 250 as 100, 100 and 50, and 0 inserts nothing.
  it.each([0, 1, 99, 100, 101, 250])('stores %i caption rows exactly as one insert per row does', async (count) => {
    // Every seventh caption is long, so texts bound as strings and as bytes meet in the same
    // statement.
    const rows = Array.from({ length: count }, (_, i): SqlValue[] => [
      i % 7 === 0 ? long(`caption ${i}`) : `caption ${i} أ`,
      i % 5 === 0 ? null : `CODE_${i}`,
      i % 2 ? 'AR' : 'EN',
    ]);
    const { expected, actual } = await bothWays('CAPTIONS', ['CAPTION', 'CODE', 'LANGUAGE'], 'IGNORE', rows);
    expect(actual).toEqual(expected);
    expect(actual.stored).toHaveLength(count);
    // Checked against the known text too, since comparing the two ways alone would miss a mistake
    // they share. The type shows that the bytes were cast back to text and not kept as a blob.
    if (count > 0) expect(actual.stored[0]).toMatchObject({ CAPTION: long('caption 0'), CAPTION_type: 'text' });
  });

  it('keeps every value and its type across text and integer columns, short rows padded with NULL', async () => {
    const columns = ['IS_ATTACHMENT_TAB', 'APP_ENTITY_ID', 'TAB_ORDER', 'DATA', 'TAB_CONFIG', 'TAB_ID'];
    // Each row gives five values for six columns, so TAB_ID has to be filled with NULL. The 230
    // rows run as 100, 100 and 30.
    const rows: SqlValue[][] = Array.from({ length: 230 }, (_, i) => [
      i % 3 === 0 ? null : i,
      i % 4 === 0 ? 12 : `KEY_${i}`, // a number into a TEXT column
      i % 6 === 0 ? '7' : i, // a text into an INTEGER column
      i % 2 ? long(`data ${i}`) : '[]',
      i % 9 === 0 ? 1.5 : long(`config ${i}`),
    ]);
    const { expected, actual } = await bothWays('FORM_DATA', columns, 'ABORT', rows);
    expect(actual).toEqual(expected);
    expect(actual.stored[1]).toMatchObject({ DATA: long('data 1'), DATA_type: 'text', TAB_ID: null });
  });

  it.each<ConflictRule>(['IGNORE', 'REPLACE', 'ABORT'])('resolves clashing keys with %s as the one-row inserts do', async (conflict) => {
    // The ids run from 0 to 119 and then repeat 0 to 29, so rows 120 to 149, in the second
    // statement, clash with rows stored by the first.
    const rows: SqlValue[][] = Array.from({ length: 150 }, (_, i) => [i % 120, long(`row ${i}`), `C${i}`]);
    const { expected, actual } = await bothWays('CAPTIONS', ['ID', 'CAPTION', 'CODE'], conflict, rows);
    expect(actual).toEqual(expected);
    if (conflict === 'ABORT') expect(actual.failure).toMatch(/UNIQUE/);
  });

  it.each(['FAIL', 'ABORT'])(
    'reports a row refused with %s by its index and stores all the others once',
    async (raise) => {
      // RAISE(FAIL) keeps the rows the statement stored before the bad one, while ABORT undoes
      // them. After either, going row by row must not store a row twice.
      const trigger = `CREATE TRIGGER refuse BEFORE INSERT ON CAPTIONS WHEN NEW.CODE IN ('BAD_50', 'BAD_130') BEGIN SELECT RAISE(${raise}, 'refused'); END`;
      // Row 50 falls into the first statement and row 130 into the second, so both have to be
      // undone and repeated row by row.
      const rows: SqlValue[][] = Array.from({ length: 160 }, (_, i) => [`caption ${i}`, i === 50 || i === 130 ? `BAD_${i}` : `C${i}`, 'EN']);
      const { expected, actual } = await bothWays('CAPTIONS', ['CAPTION', 'CODE', 'LANGUAGE'], 'IGNORE', rows, { trigger, reportRows: true });
      expect(actual).toEqual(expected);
      // Indexes count from the start of the whole list: the second bad row is 130, not 30 within
      // its statement.
      expect(actual.reported.map(([i]) => i)).toEqual([50, 130]);
      expect(actual.stored.map((r) => r.CODE)).toEqual(rows.map((r) => r[1]).filter((c) => !String(c).startsWith('BAD')));
    },
  );

  it('fails as a whole on a refused row when no row handler is given, and on too many values', async () => {
    const trigger = `CREATE TRIGGER refuse BEFORE INSERT ON CAPTIONS WHEN NEW.CODE = 'BAD' BEGIN SELECT RAISE(ABORT, 'refused'); END`;
    const refused = await bothWays('CAPTIONS', ['CAPTION', 'CODE'], 'IGNORE', [['a', 'A'], ['b', 'BAD'], ['c', 'C']], { trigger });
    expect(refused.actual.failure).toMatch(/refused/);
    // Even the good row before the refused one is gone after the rollback.
    expect(refused.actual.stored).toEqual([]);
    const driver = await freshDriver();
    // One column but two values: the extra value is refused with an error instead of being
    // dropped.
    await expect(driver.insertRows(rowInsert('CAPTIONS', ['CAPTION'], 'IGNORE'), [['a', 'extra']])).rejects.toThrow(RangeError);
  });

  it('knows the declared column types and refuses columns the table lacks', () => {
    // The text flags follow the schema's declared types and decide which parameters insertRows
    // casts to TEXT.
    expect(rowInsert('FORM_DATA', ['TAB_ORDER', 'DATA', 'count'], 'REPLACE')).toMatchObject({
      text: [false, true, false],
      sql: 'INSERT OR REPLACE INTO FORM_DATA (TAB_ORDER,DATA,count) VALUES (?,?,?)',
    });
    // Table and column names are checked against the schema while the insert is being built,
    // before any SQL runs.
    expect(() => rowInsert('CAPTIONS', ['NOPE'], 'IGNORE')).toThrow(RangeError);
    expect(() => rowInsert('NOPE', ['ID'], 'IGNORE')).toThrow(RangeError);
  });
});
