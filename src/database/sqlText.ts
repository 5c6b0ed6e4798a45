import { TABLES } from './DatabaseSchema';
import type { SqlValue } from './driver/SqlDriver';

export type ConflictRule = 'REPLACE' | 'IGNORE' | 'ABORT';

function insertHead(table: string, columns: readonly string[], conflict: ConflictRule): string {
  const verb = conflict === 'ABORT' ? 'INSERT' : `INSERT OR ${conflict}`;
  return `${verb} INTO ${table} (${columns.join(',')}) VALUES `;
}

/** An insert over a column list fixed in code; the values are always bound. */
export function insertStatement(table: string, columns: readonly string[], conflict: ConflictRule): string {
  return `${insertHead(table, columns, conflict)}(${columns.map(() => '?').join(',')})`;
}

/** Many rows into one table, over a column list fixed in code. */
export interface RowInsert {
  readonly table: string;
  readonly columns: readonly string[];
  /** Per column: whether the table declares it TEXT. */
  readonly text: readonly boolean[];
  readonly conflict: ConflictRule;
  /** The one-row statement. */
  readonly sql: string;
  /** The statement up to its values, for several rows at once. */
  readonly head: string;
}

export function rowInsert(table: string, columns: readonly string[], conflict: ConflictRule): RowInsert {
  const declared = TABLES.find((t) => t.name === table);
  if (!declared) throw new RangeError(`no table ${table}`);
  const types = new Map(declared.columns);
  const text = columns.map((c) => {
    const type = types.get(c);
    if (type === undefined) throw new RangeError(`no column ${table}.${c}`);
    return type === 'TEXT';
  });
  return {
    table,
    columns,
    text,
    conflict,
    sql: insertStatement(table, columns, conflict),
    head: insertHead(table, columns, conflict),
  };
}

/** The values of `row` in the order of `columns`; a column the row lacks binds NULL. */
export function valuesOf(row: Readonly<Record<string, SqlValue | undefined>>, columns: readonly string[]): SqlValue[] {
  return columns.map((c) => row[c] ?? null);
}

/** Thrown by a single-value read that finds no row. */
export class NoRowError extends Error {
  constructor(what: string) {
    super(`No row: ${what}`);
    this.name = 'NoRowError';
  }
}
