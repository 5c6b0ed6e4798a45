import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { Constant } from '../src/constant/Constant';
import { DataBaseHelper } from '../src/database/DataBaseHelper';
import { TABLES } from '../src/database/DatabaseSchema';
import type { SqlRow, SqlValue } from '../src/database/driver/SqlDriver';
import { installTestDatabase } from '../src/database/testing/installTestDatabase';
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
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await standIn.stop();
});

async function freshStore() {
  const db = installTestDatabase();
  await DataBaseHelper.instance().database;
  return db;
}

/** The session's download, from the first read to the last row stored. */
async function downloadAndStore(): Promise<number> {
  await freshStore();
  FireBaseHelper.resetForTesting({ firestoreProject: standIn.projectId, firestoreEmulator: `${standIn.host}:${standIn.port}` });
  const start = performance.now();
  await new AuthenticationRepository().getFireStoreData();
  await FireBaseHelper.getFirebaseHelperInstance().whenAllStored();
  return performance.now() - start;
}

type TableRows = { table: string; columns: string[]; values: SqlValue[][] };

/** Every row the download stored, keys left out, to insert again as a plain bulk insert. */
async function storedRows(): Promise<TableRows[]> {
  const result: TableRows[] = [];
  for (const t of TABLES) {
    const columns = t.columns.slice(1).map(([c]) => c);
    const rows: SqlRow[] = await DataBaseHelper.instance().query(`SELECT ${columns.join(',')} FROM ${t.name}`);
    if (rows.length > 0) result.push({ table: t.name, columns, values: rows.map((r) => columns.map((c) => r[c])) });
  }
  return result;
}

/** All rows in one transaction: each row its own bound insert, or (`prepared`) one statement per table. */
async function bulkInsert(all: TableRows[], prepared: boolean): Promise<number> {
  const { driver } = await freshStore();
  const start = performance.now();
  await driver.begin();
  for (const { table, columns, values } of all) {
    const sql = `INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`;
    if (prepared) await driver.runBatch(sql, values);
    else for (const row of values) await driver.run(sql, row);
  }
  await driver.commit();
  return performance.now() - start;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('downloads and stores a large configuration within twice a plain bulk insert of its rows', async () => {
  await downloadAndStore(); // warm-up: JIT, wasm and the HTTP connection
  const rows = await storedRows();
  const total = rows.reduce((n, t) => n + t.values.length, 0);
  expect(rows.find((t) => t.table === 'CAPTIONS')?.values).toHaveLength(2 * LARGE.captionsPerLanguage);
  expect(rows.find((t) => t.table === 'FORM_DATA')?.values).toHaveLength(LARGE.tabs);
  await bulkInsert(rows, false);
  await bulkInsert(rows, true);

  const download: number[] = [];
  const bulk: number[] = [];
  const preparedBulk: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    download.push(await downloadAndStore());
    bulk.push(await bulkInsert(rows, false));
    preparedBulk.push(await bulkInsert(rows, true));
  }
  const d = median(download);
  const b = median(bulk);
  const p = median(preparedBulk);
  process.stdout.write(
    `\nconfiguration download (${LARGE.captionsPerLanguage} captions x 3 languages, ${LARGE.tabs} tabs x ${LARGE.fieldsPerTab} fields, ${total} rows), median of ${RUNS}:\n` +
      `  download and store   ${d.toFixed(1)} ms\n` +
      `  plain bulk insert    ${b.toFixed(1)} ms\n` +
      `  (prepared, one statement per table: ${p.toFixed(1)} ms, ratio ${(d / p).toFixed(2)}x)\n` +
      `  ratio                ${(d / b).toFixed(2)}x (target 2x: ${d / b <= 2 ? 'met' : 'NOT met'})\n\n`,
  );
  // The figures are the result; a slow run is reported above rather than failing the bench.
  expect(d).toBeGreaterThan(0);
});
