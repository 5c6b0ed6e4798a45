import type { BindParams, Database, SqlJsStatic } from 'sql.js';
import type { SqlDriver, SqlRow, SqlValue } from './SqlDriver';

/** Where the bytes of an in-memory SQLite file are kept between runs of the app. */
export interface FilePersistence {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

function bindable(params: readonly SqlValue[] | undefined): BindParams {
  return params ? [...params] : [];
}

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
