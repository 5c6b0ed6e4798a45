import type { BindParams, Database, SqlJsStatic, Statement } from 'sql.js';
import type { RowInsert } from '../sqlText';
import type { SqlDriver, SqlRow, SqlValue } from './SqlDriver';

/** Where the bytes of an in-memory SQLite file are kept between runs of the app. */
export interface FilePersistence {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

function bindable(params: readonly SqlValue[] | undefined): BindParams {
  return params ? [...params] : [];
}

/** Rows per statement of a many-row insert: far fewer statement runs, few parameters each. */
const ROWS_PER_INSERT = 100;
const MAX_PARAMETERS = 999;
/**
 * sql.js turns a bound string into UTF-8 in JavaScript, walking it three times. Longer texts are
 * encoded natively and bound as their bytes, which the statement casts back to TEXT: the stored
 * value is the same text.
 */
const LONG_TEXT = 256;
const utf8 = new TextEncoder();

/** SQLite compiled to WebAssembly: the whole file lives in memory and is saved through `persistence`. */
export class SqlJsDriver implements SqlDriver {
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly persistence: FilePersistence | null,
  ) {}

  static async open(sql: SqlJsStatic, persistence: FilePersistence | null): Promise<SqlJsDriver> {
    const bytes = persistence ? await persistence.load() : null;
    return new SqlJsDriver(new sql.Database(bytes ?? undefined), persistence);
  }

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(bindable(params));
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      return rows;
    } finally {
      stmt.free();
    }
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<number> {
    this.db.run(sql, bindable(params));
    return this.db.getRowsModified();
  }

  async runBatch(
    sql: string,
    paramSets: readonly (readonly SqlValue[])[],
    onRowError?: (error: unknown, index: number) => void,
  ): Promise<void> {
    const stmt = this.db.prepare(sql);
    try {
      paramSets.forEach((params, index) => {
        try {
          stmt.run(bindable(params));
        } catch (error) {
          if (!onRowError) throw error;
          stmt.reset();
          onRowError(error, index);
        }
      });
    } finally {
      stmt.free();
    }
  }

  async insertRows(
    insert: RowInsert,
    rows: readonly (readonly SqlValue[])[],
    onRowError?: (error: unknown, index: number) => void,
  ): Promise<void> {
    const { text } = insert;
    const width = text.length;
    const tuple = `(${text.map((t) => (t ? 'CAST(? AS TEXT)' : '?')).join(',')})`;
    const perStatement = Math.max(1, Math.min(ROWS_PER_INSERT, Math.floor(MAX_PARAMETERS / width)));
    const statements = new Map<number, Statement>();
    const statementFor = (count: number): Statement => {
      let stmt = statements.get(count);
      if (!stmt) {
        stmt = this.db.prepare(`${insert.head}${new Array<string>(count).fill(tuple).join(',')}`);
        statements.set(count, stmt);
      }
      return stmt;
    };
    // The bytes of one statement's long texts, reused by the next: binding copies them.
    let scratch = new Uint8Array(0);
    let used = 0;
    const bytesOf = (value: string): Uint8Array => {
      const room = used + value.length * 3;
      if (room > scratch.length) {
        scratch = new Uint8Array(Math.max(room, scratch.length * 2));
        used = 0;
      }
      const { written } = utf8.encodeInto(value, scratch.subarray(used));
      const bytes = scratch.subarray(used, used + written);
      used += written;
      return bytes;
    };
    const valuesOf = (from: number, to: number): SqlValue[] => {
      used = 0;
      const values: SqlValue[] = [];
      for (let r = from; r < to; r++) {
        const row = rows[r];
        if (row.length > width) throw new RangeError(`${row.length} values for ${width} columns`);
        for (let c = 0; c < width; c++) {
          const value = row[c] ?? null;
          values.push(text[c] && typeof value === 'string' && value.length >= LONG_TEXT ? bytesOf(value) : value);
        }
      }
      return values;
    };
    const runRows = (from: number, to: number) => {
      const stmt = statementFor(to - from);
      try {
        stmt.run(valuesOf(from, to));
      } catch (error) {
        stmt.reset();
        throw error;
      }
    };
    try {
      for (let from = 0; from < rows.length; from += perStatement) {
        const to = Math.min(rows.length, from + perStatement);
        if (!onRowError) {
          runRows(from, to);
          continue;
        }
        // A statement that fails midway may keep the rows before the bad one: undo it whole, then
        // go one row at a time so that only the bad row is reported and left out.
        this.db.exec('SAVEPOINT insert_rows');
        try {
          runRows(from, to);
        } catch (error) {
          try {
            this.db.exec('ROLLBACK TO insert_rows');
          } catch {
            throw error; // the whole transaction is gone: nothing left to save
          }
          for (let r = from; r < to; r++) {
            try {
              runRows(r, r + 1);
            } catch (rowError) {
              onRowError(rowError, r);
            }
          }
        }
        this.db.exec('RELEASE insert_rows');
      }
    } finally {
      for (const stmt of statements.values()) stmt.free();
    }
  }

  async begin(): Promise<void> {
    this.db.exec('BEGIN');
  }

  async commit(): Promise<void> {
    this.db.exec('COMMIT');
  }

  async rollback(): Promise<void> {
    this.db.exec('ROLLBACK');
  }

  /** The current file bytes (tests read them to check what reached the disk). */
  exportBytes(): Uint8Array {
    return this.db.export();
  }

  checkpoint(): Promise<void> {
    const persistence = this.persistence;
    if (!persistence) return Promise.resolve();
    // export() must run between statements (it reopens the file); the save itself may lag behind.
    const bytes = this.db.export();
    this.saving = this.saving.catch(() => undefined).then(() => persistence.save(bytes));
    return this.saving;
  }
}
