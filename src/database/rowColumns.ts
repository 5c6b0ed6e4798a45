import type { SqlRow } from './driver/SqlDriver';

/** A stored integer column; NULL reads as absent, any other kind of value fails. */
export function intColumn(row: SqlRow, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${column} is not an integer`);
  return value;
}

/** A stored text column; NULL reads as absent, any other kind of value fails. */
export function textColumn(row: SqlRow, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${column} is not a text`);
  return value;
}
