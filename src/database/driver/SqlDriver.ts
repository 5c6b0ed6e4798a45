import type { RowInsert } from '../sqlText';

/** A value that can be bound to a statement or read back from a row. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

/**
 * One open SQLite file. Statements always take their values as bound parameters.
 * A driver runs one call at a time; the caller (DataBaseHelper) keeps them in order.
 */
export interface SqlDriver {
  /** Statements without parameters (schema, pragmas); may hold several separated by ";". */
  exec(sql: string): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Answers the number of rows changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /**
   * One statement prepared once and run for each parameter list, in order. Without `onRowError`
   * the first failing row fails the batch; with it, that row is reported and the rest still run.
   */
  runBatch(
    sql: string,
    paramSets: readonly (readonly SqlValue[])[],
    onRowError?: (error: unknown, index: number) => void,
  ): Promise<void>;
  /**
   * Rows into one table, in order, as `runBatch` of the one-row insert would store them (same
   * rows, ids, types and error reports); for drivers that have a faster way. Without it the
   * store uses `runBatch`.
   */
  insertRows?(
    insert: RowInsert,
    rows: readonly (readonly SqlValue[])[],
    onRowError?: (error: unknown, index: number) => void,
  ): Promise<void>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  /**
   * For drivers that hold the file in memory: copy it to durable storage. Called only between
   * transactions; answers once the copy is saved.
   */
  checkpoint?(): Promise<void>;
  /** Gives the file up; used only when opening it failed halfway. */
  close?(): Promise<void>;
}

/** Opens (or creates) the named database file. */
export type SqlDriverOpener = (name: string) => Promise<SqlDriver>;
