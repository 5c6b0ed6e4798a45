/*
 * Checks how toJsonValue and jsonEncode treat a Map and the key "__proto__", comparing the JSON
 * text and the prototype of the result.
 */
import { describe, expect, it } from 'vitest';
import { jsonEncode, toJsonValue } from './Json';

describe('toJsonValue', () => {
  it('writes a Map as an object in insertion order', () => {
    const map = new Map<string, unknown>([
      ['Z', 1],
      ['A', new Map([['inner', undefined]])],
      ['M', [true]],
    ]);
    // Z stays before A, so keys are not sorted, and the nested undefined comes out as null.
    expect(jsonEncode({ map })).toBe('{"map":{"Z":1,"A":{"inner":null},"M":[true]}}');
  });

  it('keeps "__proto__" as data without re-parenting the output', () => {
    const out = toJsonValue(new Map([['__proto__', { polluted: true }]]));
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out as object)).toEqual(['__proto__']);
    expect(JSON.stringify(out)).toBe('{"__proto__":{"polluted":true}}');
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype.
    const fromText = toJsonValue(JSON.parse('{"__proto__":1}') as unknown);
    expect(JSON.stringify(fromText)).toBe('{"__proto__":1}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
