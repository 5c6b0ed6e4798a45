export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

/** Anything that writes itself as a JSON map. */
export interface Encodable {
  toJson(): JsonObject;
}

/** Record members absent → null; nested records through their own encoder. */
export function enc(record: Encodable | undefined): JsonObject | null {
  return record === undefined ? null : record.toJson();
}

export function encList(list: readonly (Encodable | undefined)[] | undefined): Json[] | null {
  return list === undefined ? null : list.map(enc);
}

export function opt<T extends Json>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Turns a value built by a screen (maps, lists, `Map`s, records with `toJson`) into plain JSON:
 * undefined becomes null, so no key is ever dropped. A `Map` keeps its insertion order. Any other
 * object (a Date, a class instance) is refused by its key rather than sent as an empty object.
 */
export function toJsonValue(value: unknown, key = '(top level)'): Json {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map((v, i) => toJsonValue(v, `${key}[${i}]`));
  if (typeof value === 'object') {
    const o = value as { toJson?: unknown };
    if (typeof o.toJson === 'function') return toJsonValue((o.toJson as () => unknown).call(value), key);
    if (!isPlainObject(value) && !(value instanceof Map)) {
      throw new TypeError(`cannot write "${key}" as JSON: a ${value.constructor.name} is not a plain object`);
    }
    const out: JsonObject = {};
    const entries = value instanceof Map ? value.entries() : Object.entries(value);
    for (const [k, v] of entries as Iterable<[unknown, unknown]>) setOwn(out, String(k), toJsonValue(v, String(k)));
    return out;
  }
  throw new TypeError(`cannot write "${key}" (a ${typeof value}) as JSON`);
}

/** `out[key] = value` as an own property: "__proto__" is data, not the object's parent. */
export function setOwn(out: JsonObject, key: string, value: Json): void {
  if (key === '__proto__') {
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    out[key] = value;
  }
}

/** Compact JSON text of any encodable value. */
export function jsonEncode(value: unknown): string {
  return JSON.stringify(toJsonValue(value));
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data members of a record class, each optional: what its constructor takes. */
export type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };
