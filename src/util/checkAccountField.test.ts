import { describe, expect, it } from 'vitest';
import { checkAccountField, type AccountRule } from './checkAccountField';
import { ServerPattern } from './ServerPattern';

const texts = { empty: 'EMPTY', tooLong: 'TOO_LONG' };
const rule = (pattern: string | undefined, maxLength?: number): AccountRule => ({
  pattern: pattern === undefined ? undefined : ServerPattern.compile(pattern),
  message: 'RULE',
  maxLength,
});

describe('checkAccountField', () => {
  it.each<[string, AccountRule | undefined, boolean, string]>([
    // text, rule, trimmed, expected (VALID or the error text)
    ['a!', rule('[a-z]', 10), false, 'VALID'], // a match anywhere is enough
    ['!!', rule('[a-z]', 10), false, 'RULE'],
    ['', rule('[a-z]', 10), false, 'EMPTY'],
    ['   ', rule('^[a-z]+$', 10), true, 'EMPTY'], // spaces only: empty once trimmed
    ['  sara  ', rule('^[a-z]+$', 10), true, 'VALID'], // the pattern sees the trimmed text...
    ['  sara  ', rule('^[a-z]+$', 7), true, 'TOO_LONG'], // ...the length counts it as typed
    ['  sara  ', rule('^[a-z]+$', 10), false, 'RULE'], // passwords are not trimmed
    ['!!!!!!', rule('[a-z]', 3), false, 'TOO_LONG'], // too long wins over a mismatch
    ['😀😀', rule('.', 3), false, 'TOO_LONG'], // UTF-16 units: two emoji are four
    ['anything', undefined, true, 'VALID'], // no rule stored: the service decides
    ['', undefined, true, 'EMPTY'],
    ['x'.repeat(6), rule(undefined, 5), false, 'TOO_LONG'], // a rule without a pattern still has its length
    ['abc', rule('[', 10), false, 'RULE'], // a pattern no engine takes can't pass
    [' ٣٤٥ ', rule('^[0-9]+$', 5), true, 'VALID'], // digits are checked as they are sent
    ['ab', rule('^(?=a)ab$', 10), false, 'VALID'], // a look-ahead rule runs
    ['b', rule('^(?=a)ab$', 10), false, 'RULE'],
  ])('%j', (text, r, trim, expected) => {
    const check = checkAccountField(text, r, texts, trim);
    expect(check.valid ? 'VALID' : check.error).toBe(expected);
  });

  it('uses a fixed mismatch text where the form has one', () => {
    expect(checkAccountField('!', rule('^[a-z]+$'), { ...texts, mismatch: 'ONLY_ENGLISH' }, true).error).toBe('ONLY_ENGLISH');
  });

  it('stays fast on a pattern that backtracks explosively', () => {
    const start = performance.now();
    expect(checkAccountField(`${'a'.repeat(30)}!`, rule('^(a+)+$', 50), texts, false).valid).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
