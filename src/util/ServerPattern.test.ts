import { describe, expect, it } from 'vitest';
import { isBacktrackSafe, rewriteUnicodeEscapes, ServerPattern } from './ServerPattern';

describe('ServerPattern', () => {
  it.each([
    // pattern, value, matches
    ['^\\d+$', '345', true],
    ['^\\d+$', '34a', false],
    ['\\d', 'ab3', true], // anywhere in the value
    ['^[A-Z]{2}$', 'ab', false], // case-sensitive
    ['^a.b$', 'a\nb', false], // single line
    ['^.$', '😀', true], // one code point, not two units
    ['^\\u0621+$', 'ءء', true],
    ['^[\\u0600-\\u06FF]+$', 'سلام', true],
    ['^\\u{1F600}$', '😀', true],
    ['^\\\\u0621$', '\\u0621', true], // escaped backslash: a literal "\u0621"
    ['^(?=a)ab$', 'ab', true], // look-ahead on the native engine
    ['^(?=a)ab$', 'b', false],
    ['^(a)\\1$', 'aa', true], // back-reference on the native engine
    ['(?<=a)b', 'ab', true],
  ])('%s on %j → %s', (pattern, value, matches) => {
    expect(ServerPattern.test(pattern, value)).toBe(matches);
  });

  it.each([
    '^(?=a)(a|aa)+$', // refused by re2js, explosive on the native engine
    '^(?=a)(a+)+$',
    '(?=a)((ab)*c)*',
    '^(?=a)(a{1,3})*$',
    '[', // invalid everywhere
    '(?=a',
  ])('%s is no pattern', (pattern) => {
    expect(ServerPattern.compile(pattern)).toBeNull();
    expect(ServerPattern.test(pattern, 'a')).toBe(false);
  });

  it('runs nested quantifiers in linear time', () => {
    const start = performance.now();
    expect(ServerPattern.test('^(a+)+$', 'a'.repeat(30) + '!')).toBe(false);
    expect(ServerPattern.test('^(a|aa)+$', 'a'.repeat(5000) + '!')).toBe(false);
    expect(performance.now() - start).toBeLessThan(200);
  });

  it('compiles each pattern text once', () => {
    expect(ServerPattern.compile('^x+$')).toBe(ServerPattern.compile('^x+$'));
  });

  it.each([
    ['\\u0621', '\\x{0621}'],
    ['\\u{1F600}', '\\x{1F600}'],
    ['[\\u0600-\\u06FF]', '[\\x{0600}-\\x{06FF}]'],
    ['\\\\u0621', '\\\\u0621'],
    ['\\d\\u06', '\\d\\u06'],
  ])('rewrites %s as %s', (input, output) => {
    expect(rewriteUnicodeEscapes(input)).toBe(output);
  });

  it.each([
    ['(?=a)a+b*', true],
    ['(ab)+', true],
    ['(a)\\1+', true],
    ['[(a+)]+', true], // a class, not a group
    ['\\(a+\\)+', true],
    ['(a+)+', false],
    ['(a|b)*', false],
    ['((a)b)+', true],
    ['((a)+b)+', false],
    ['(?:a*?)+', false],
    ['(a{2})*', false],
  ])('backtrack-safe %s → %s', (pattern, safe) => {
    expect(isBacktrackSafe(pattern)).toBe(safe);
  });
});
