export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

function describe(value: unknown): string {
  return Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object, or a TypeError naming what came instead. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is ${describe(value)}, not an object`);
  return value;
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is ${describe(value)}, not a list`);
  return value;
}

/** The integer under `key`; absent for a missing key or null; a TypeError for anything else. */
export function optInt(source: Record<string, unknown>, key: string): number | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is ${describe(value)}, not an integer`);
  }
  return value;
}

export function optText(source: Record<string, unknown>, key: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${describe(value)}, not a text`);
  return value;
}

export function optList(source: Record<string, unknown>, key: string): unknown[] | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  return asList(value, `"${key}"`);
}

export function optObject(source: Record<string, unknown>, key: string): JsonObject | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, `"${key}"`);
}

/** Parses a stored JSON text; a NULL column or bad text is an error for the reader to handle. */
export function parseJson(text: unknown, what: string): unknown {
  if (typeof text !== 'string') throw new TypeError(`${what} is ${describe(text)}, not a JSON text`);
  return JSON.parse(text) as unknown;
}
