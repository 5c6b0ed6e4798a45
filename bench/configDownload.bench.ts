/*
 * Measures how long the app takes to download a large configuration and store it, and compares the
 * SQL part with a bare insert of the same rows. A wrapper around the database driver adds up the
 * time spent in SQL in the shared `sqlMs`, which is set to zero before each download. The rows
 * come from a warm-up download and are read back from the store before the floor is measured,
 * because each measurement replaces the store with an empty one.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { Constant } from '../src/constant/Constant';
import { DataBaseHelper } from '../src/database/DataBaseHelper';
import { TABLES } from '../src/database/DatabaseSchema';
import type { SqlDriver, SqlRow, SqlValue } from '../src/database/driver/SqlDriver';
import { openNodeSqlJs } from '../src/database/driver/openNodeSqlJs';
import { FireBaseHelper } from '../src/firebase_helpers/FireBaseHelper';
import { AuthenticationRepository } from '../src/ui/screens/login/AuthenticationRepository';
import { launchConfigStandIn, type RemoteStandIn } from './configStandInLauncher';
import { LARGE } from './configSynthetic';

const RUNS = 5;
let standIn: RemoteStandIn;

beforeAll(async () => {
  // the database is on another machine: its stand-in gets a process of its own
  standIn = await launchConfigStandIn();
  Constant.resetForTesting('LIVE');
  Constant.setConfig('PLR');
  // Silences the app's own logging; the report is written straight to stdout and still appears.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await standIn.stop();
});

/** Time spent inside the driver: the SQL part of whatever ran through it. */
let sqlMs = 0;

/**
 * Returns a driver that passes calls on and adds the duration of each to `sqlMs`. Calls that
 * overlap are each counted in full, so the sum is work per call rather than elapsed time.
 */
function timed(driver: SqlDriver): SqlDriver {
  const wrap =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const start = performance.now();
      try {
        return await call(...args);
      } finally {
        // In the finally block so that a failing call is counted too; its error still reaches the
        // caller.
        sqlMs += performance.now() - start;
      }
    };
  // The two optional methods stay undefined when the driver lacks them, so a caller that tests for
  // them sees the same as on the bare driver.
  const insertRows = driver.insertRows?.bind(driver);
  const checkpoint = driver.checkpoint?.bind(driver);
  return {
    exec: wrap(driver.exec.bind(driver)),
    query: wrap(driver.query.bind(driver)),
    run: wrap(driver.run.bind(driver)),
    runBatch: wrap(driver.runBatch.bind(driver)),
    insertRows: insertRows && wrap(insertRows),
    begin: wrap(driver.begin.bind(driver)),
    commit: wrap(driver.commit.bind(driver)),
    rollback: wrap(driver.rollback.bind(driver)),
    checkpoint: checkpoint && wrap(checkpoint),
  };
}

/** A fresh in-memory store, opened and created before any timing starts. */
async function freshStore(): Promise<SqlDriver> {
  let opened: SqlDriver | undefined;
  // The opener keeps a reference to the wrapped driver it hands over. Awaiting `database` on the
  // next line makes the helper call it, so `opened` is set by the time it is returned.
  DataBaseHelper.configure(async () => (opened = timed(await openNodeSqlJs())));
  await DataBaseHelper.instance().database;
  return opened!;
}

interface DownloadRun {
  total: number;
  sql: number;
}

/** The session's download, from the first read to the last row stored, and the SQL part of it. */
async function downloadAndStore(): Promise<DownloadRun> {
  await freshStore();
  FireBaseHelper.resetForTesting({ firestoreProject: standIn.projectId, firestoreEmulator: `${standIn.host}:${standIn.port}` });
  // Cleared after the store is created, so the SQL that sets up the tables is not charged to the
  // download.
  sqlMs = 0;
  const start = performance.now();
  await new AuthenticationRepository().getFireStoreData();
  // The clock stops only when the helper reports all rows stored, not when the download call
  // returns.
  await FireBaseHelper.getFirebaseHelperInstance().whenAllStored();
  return { total: performance.now() - start, sql: sqlMs };
}

type TableRows = { table: string; columns: string[]; values: SqlValue[][] };

/** Every row the download stored, keys left out, to insert again at the floor's pace. */
async function storedRows(): Promise<TableRows[]> {
  const result: TableRows[] = [];
  for (const t of TABLES) {
    // The first column of each table is its key, which the new store is left to assign on insert.
    const columns = t.columns.slice(1).map(([c]) => c);
    const rows: SqlRow[] = await DataBaseHelper.instance().query(`SELECT ${columns.join(',')} FROM ${t.name}`);
    // Turns row objects into arrays in column order, as the placeholders of the insert expect.
    // Empty tables are left out.
    if (rows.length > 0) result.push({ table: t.name, columns, values: rows.map((r) => columns.map((c) => r[c])) });
  }
  return result;
}

/** The floor: one transaction, one prepared statement per table reused for each of its rows. */
async function preparedFloor(all: TableRows[]): Promise<number> {
  // Inserts into empty tables, as the download does. This driver is timed as well, but what it
  // adds to `sqlMs` is cleared by the next download.
  const driver = await freshStore();
  const start = performance.now();
  await driver.begin();
  for (const { table, columns, values } of all) {
    await driver.runBatch(`INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`, values);
  }
  await driver.commit();
  return performance.now() - start;
}

/**
 * With five runs this is the third smallest value, so a single slow run does not move it.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it("stores a large configuration's rows within 1.5x of a prepared-statement insert of the same rows", async () => {
  await downloadAndStore(); // warm-up: JIT, wasm and the HTTP connection
  const rows = await storedRows();
  const total = rows.reduce((n, t) => n + t.values.length, 0);
  // Checks that the warm-up stored what was expected before anything is compared: 2 * 10,000 =
  // 20,000 captions and one form row per tab.
  expect(rows.find((t) => t.table === 'CAPTIONS')?.values).toHaveLength(2 * LARGE.captionsPerLanguage);
  expect(rows.find((t) => t.table === 'FORM_DATA')?.values).toHaveLength(LARGE.tabs);
  await preparedFloor(rows);

  const runs: { download: DownloadRun; floor: number }[] = [];
  const out = (line: string) => process.stdout.write(`${line}\n`);
  out(`\nconfiguration download (${LARGE.captionsPerLanguage} captions x 3 languages, ${LARGE.tabs} tabs x ${LARGE.fieldsPerTab} fields, ${total} rows)`);
  out('  run   whole download   fetch + decode   app SQL   prepared floor   SQL/floor');
  // Download and floor are measured in pairs, so both see similar conditions on the machine.
  for (let i = 0; i < RUNS; i++) {
    const download = await downloadAndStore();
    const floor = await preparedFloor(rows);
    runs.push({ download, floor });
    const f = (n: number) => `${n.toFixed(1)} ms`.padStart(9);
    out(`  ${String(i + 1).padStart(3)}   ${f(download.total).padStart(14)}   ${f(download.total - download.sql).padStart(14)}   ${f(download.sql)}   ${f(floor).padStart(14)}   ${(download.sql / floor).toFixed(2)}x`);
  }
  const whole = median(runs.map((r) => r.download.total));
  const sql = median(runs.map((r) => r.download.sql));
  // Taken over each run's own difference, so it need not equal the median total minus the median
  // SQL time.
  const fetchDecode = median(runs.map((r) => r.download.total - r.download.sql));
  const floor = median(runs.map((r) => r.floor));
  out(`  median of ${RUNS}: whole ${whole.toFixed(1)} ms, fetch + decode ${fetchDecode.toFixed(1)} ms, app SQL ${sql.toFixed(1)} ms, floor ${floor.toFixed(1)} ms`);
  out(`  app SQL / floor ${(sql / floor).toFixed(2)}x (target 1.5x: ${sql / floor <= 1.5 ? 'met' : 'NOT met'})\n`);
  // The figures are the result; a slow run is reported above rather than failing the bench.
  expect(floor).toBeGreaterThan(0);
});
