import type { SqlValue } from './driver/SqlDriver';

export type ConflictRule = 'REPLACE' | 'IGNORE' | 'ABORT';

/** An insert over a column list fixed in code; the values are always bound. */
export function insertStatement(table: string, columns: readonly string[], conflict: ConflictRule): string {
  const verb = conflict === 'ABORT' ? 'INSERT' : `INSERT OR ${conflict}`;
  return `${verb} INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`;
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
