import { reportRootError } from '../app/rootErrorHandler';
import { MixinUtility } from '../util/MixinUtility';
import { CREATE_TABLE_STATEMENTS, DATABASE_NAME, DATABASE_VERSION } from './DatabaseSchema';
import type { SqlDriver, SqlDriverOpener, SqlRow, SqlValue } from './driver/SqlDriver';
import type { RowInsert } from './sqlText';

/** What a transaction's work runs its statements on. */
export interface SqlTransaction {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  runBatch(
    sql: string,
    paramSets: readonly (readonly SqlValue[])[],
    onRowError?: (error: unknown, index: number) => void,
  ): Promise<void>;
  /** Many rows into one table; stores and reports exactly as `runBatch` of `insert.sql` would. */
  insertRows(
    insert: RowInsert,
    rows: readonly (readonly SqlValue[])[],
    onRowError?: (error: unknown, index: number) => void,
  ): Promise<void>;
}

/** The open store: every call waits for the ones started before it. */
export interface DatabaseHandle {
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

const defaultOpener: SqlDriverOpener = async (name) =>
  (await import('./driver/openDefaultDriver')).openDefaultDriver(name);

/** In-memory files are copied to durable storage this long after the last write. */
const CHECKPOINT_DELAY_MS = 50;

/**
 * Owner of the one database handle. Statements and transactions run one at a time in the
 * order they were started, so an operation sees the effect of every one started before it,
 * awaited or not. The file is opened on first use and kept for the life of the process.
 */
export class DataBaseHelper extends MixinUtility implements DatabaseHandle {
  private static shared: DataBaseHelper | undefined;
  private static opener: SqlDriverOpener = defaultOpener;

  private driver: SqlDriver | undefined;
  private opening: Promise<SqlDriver> | undefined;
  private readonly openErrors = new WeakSet<object>();
  private tail: Promise<unknown> = Promise.resolve();
  private checkpointTimer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> = Promise.resolve();

  private constructor() {
    super();
  }

  static instance(): DataBaseHelper {
    DataBaseHelper.shared ??= new DataBaseHelper();
    return DataBaseHelper.shared;
  }

  /**
   * Chooses how the file is opened (Node tests and benchmarks; the app keeps the default).
   * Starts a new instance, so a test gets a store of its own.
   */
  static configure(opener: SqlDriverOpener): void {
    DataBaseHelper.opener = opener;
    DataBaseHelper.shared = new DataBaseHelper();
  }

  /** The open handle; opens the file on first use. */
  get database(): Promise<DatabaseHandle> {
    return this.open().then(() => this);
  }

  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    return this.enqueue(async (driver) => {
      let wrote = false;
      const tx: SqlTransaction = {
        query: (sql, params) => driver.query(sql, params),
        run: (sql, params) => {
          wrote = true;
          return driver.run(sql, params);
        },
        runBatch: (sql, paramSets, onRowError) => {
          wrote = true;
          return driver.runBatch(sql, paramSets, onRowError);
        },
        insertRows: (insert, rows, onRowError) => {
          wrote = true;
          return driver.insertRows
            ? driver.insertRows(insert, rows, onRowError)
            : driver.runBatch(insert.sql, rows, onRowError);
        },
      };
      await driver.begin();
      try {
        const result = await work(tx);
        await driver.commit();
        return result;
      } catch (error) {
        await driver.rollback().catch(() => undefined);
        throw error;
      } finally {
        if (wrote) this.scheduleCheckpoint();
      }
    });
  }

  /** A read outside any transaction, still in its turn. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.enqueue((driver) => driver.query(sql, params));
  }

  /**
   * Hands a transaction to the store and answers once the handle is there, without waiting for
   * the statements; a failing statement goes to the root error handler instead of the caller.
   */
  handOver(work: (tx: SqlTransaction) => Promise<unknown>): Promise<void> {
    this.transaction(work).catch((error: unknown) => {
      if (!(typeof error === 'object' && error !== null && this.openErrors.has(error))) reportRootError(error);
    });
    return this.open().then(() => undefined);
  }

  /** Waits for every statement started so far and for the copy of the file that follows them. */
  async flush(): Promise<void> {
    if (this.checkpointTimer !== undefined) {
      clearTimeout(this.checkpointTimer);
      this.checkpointTimer = undefined;
      this.queueCheckpoint();
    }
    await this.tail;
    await this.saving;
  }

  private enqueue<T>(work: (driver: SqlDriver) => Promise<T>): Promise<T> {
    const task = async () => work(await this.open());
    const result = this.tail.then(task, task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private open(): Promise<SqlDriver> {
    if (this.driver) return Promise.resolve(this.driver);
    this.opening ??= this.createDatabase().then(
      (driver) => {
        this.driver = driver;
        return driver;
      },
      (error: unknown) => {
        this.opening = undefined;
        if (typeof error === 'object' && error !== null) this.openErrors.add(error);
        throw error;
      },
    );
    return this.opening;
  }

  private async createDatabase(): Promise<SqlDriver> {
    const driver = await DataBaseHelper.opener(DATABASE_NAME);
    try {
      const rows = await driver.query('PRAGMA user_version');
      const version = Number(rows[0]?.user_version ?? 0);
      if (version === 0) {
        await this.onCreate(driver, DATABASE_VERSION);
        this.scheduleCheckpoint();
      } else if (version !== DATABASE_VERSION) {
        // An existing file is never migrated: only its recorded version changes.
        await driver.exec(`PRAGMA user_version = ${DATABASE_VERSION}`);
        this.scheduleCheckpoint();
      }
      return driver;
    } catch (error) {
      await driver.close?.().catch(() => undefined);
      throw error;
    }
  }

  private async onCreate(driver: SqlDriver, version: number): Promise<void> {
    await driver.begin();
    try {
      for (const statement of CREATE_TABLE_STATEMENTS) await driver.exec(statement);
      await driver.exec(`PRAGMA user_version = ${version}`);
      await driver.commit();
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
      await driver.rollback().catch(() => undefined);
      throw error;
    }
  }

  private scheduleCheckpoint(): void {
    if (this.checkpointTimer !== undefined) return;
    this.checkpointTimer = setTimeout(() => {
      this.checkpointTimer = undefined;
      this.queueCheckpoint();
    }, CHECKPOINT_DELAY_MS);
  }

  private queueCheckpoint(): void {
    void this.enqueue(async (driver) => {
      if (!driver.checkpoint) return;
      this.saving = driver.checkpoint().catch((error: unknown) => {
        console.log(`DataBaseHelper save Exception Error : ${error instanceof Error ? error.message : String(error)}`);
      });
    }).catch(() => undefined);
  }
}
