import { isJsonObject, type Json, type JsonObject } from './Json';

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** Reads the members of one JSON object; a value of another type throws a TypeError naming the key. */
export class JsonReader {
  private readonly o: JsonObject;

  constructor(value: unknown, private readonly record: string) {
    if (!isJsonObject(value)) throw new TypeError(`${record}: expected a JSON object, got ${kind(value)}`);
    this.o = value;
  }

  private fail(key: string, wanted: string, value: unknown): never {
    throw new TypeError(`${this.record}: "${key}" must be ${wanted}, got ${kind(value)}`);
  }

  /** The raw value, absent for a missing key or null. */
  any(key: string): Json | undefined {
    const v = this.o[key];
    return v === null ? undefined : v;
  }

  str(key: string): string | undefined {
    const v = this.any(key);
    if (v === undefined || typeof v === 'string') return v;
    return this.fail(key, 'a text', v);
  }

  int(key: string): number | undefined {
    const v = this.any(key);
    if (v === undefined || (typeof v === 'number' && Number.isInteger(v))) return v;
    return this.fail(key, 'an integer', v);
  }

  num(key: string): number | undefined {
    const v = this.any(key);
    if (v === undefined || typeof v === 'number') return v;
    return this.fail(key, 'a number', v);
  }

  obj<T>(key: string, decode: (json: JsonObject) => T): T | undefined {
    const v = this.any(key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) return this.fail(key, 'an object', v);
    return decode(v);
  }

  /** A list of records; a null element stays an absent element, order kept. */
  list<T>(key: string, decode: (json: JsonObject) => T): (T | undefined)[] | undefined {
    const v = this.any(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) return this.fail(key, 'a list', v);
    return v.map((e, i) => {
      if (e === null) return undefined;
      if (!isJsonObject(e)) return this.fail(`${key}[${i}]`, 'an object', e);
      return decode(e);
    });
  }
}
