import { RE2JS } from 're2js';

/** A compiled server-sent pattern: `test` answers whether it matches anywhere in the value. */
export interface PatternMatcher {
  test(value: string): boolean;
}

/**
 * Patterns the service sends (field rules, sign-in rules), matched the way the service's other
 * clients match them: Unicode, case-sensitive, single line, a match anywhere (the pattern's own
 * ^ and $ anchor it).
 *
 * They run on re2js, whose time is linear in the input, so a hostile or careless rule can't
 * freeze the screen. A rule re2js refuses (look-around, back-references) runs on the native `u`
 * engine only when it can't backtrack explosively; anything else is "no pattern" (null), which
 * callers treat as a value that can't pass.
 *
 *   ServerPattern.compile('^\\d+$')?.test('123')  // true
 *   ServerPattern.test('^(?=a)(a|aa)+$', 'aa')   // false: refused, no pattern
 *
 * Compiled once per pattern text.
 */
export const ServerPattern = {
  compile(text: string): PatternMatcher | null {
    let matcher = cache.get(text);
    if (matcher === undefined) {
      matcher = build(text);
      cache.set(text, matcher);
    }
    return matcher;
  },

  /** False when the pattern can't be compiled. */
  test(text: string, value: string): boolean {
    return ServerPattern.compile(text)?.test(value) ?? false;
  },
};

const cache = new Map<string, PatternMatcher | null>();

function build(text: string): PatternMatcher | null {
  try {
    const re = RE2JS.compile(rewriteUnicodeEscapes(text));
    return { test: (value) => re.test(value) };
  } catch {
    // re2js refuses it; try the native engine below.
  }
  if (!isBacktrackSafe(text)) return null;
  try {
    const re = new RegExp(text, 'u');
    return { test: (value) => re.test(value) };
  } catch {
    return null;
  }
}

/** `\uXXXX` and `\u{…}` → `\x{…}`, which re2js reads; an escaped backslash stays as it is. */
export function rewriteUnicodeEscapes(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c !== '\\' || i + 1 >= text.length) {
      out += c;
      continue;
    }
    const rest = text.slice(i + 1);
    const m = /^u(?:\{([0-9A-Fa-f]{1,6})\}|([0-9A-Fa-f]{4}))/.exec(rest);
    if (m) {
      out += `\\x{${m[1] ?? m[2]}}`;
      i += m[0].length;
    } else {
      out += c + text[i + 1];
      i++;
    }
  }
  return out;
}

/**
 * True when no quantified group holds a quantifier or an alternation: `(a+)+` and `(a|aa)+`
 * both backtrack exponentially on a near-miss.
 */
export function isBacktrackSafe(text: string): boolean {
  // One entry per open group: whether it holds a quantifier or an alternation.
  const open: boolean[] = [];
  let inClass = false;
  let lastClosedRisky = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') {
      i++;
      lastClosedRisky = false;
      continue;
    }
    if (inClass) {
      if (c === ']') inClass = false;
      continue;
    }
    const quantifierLength = quantifierAt(text, i);
    if (quantifierLength > 0) {
      if (lastClosedRisky) return false;
      if (open.length > 0) open[open.length - 1] = true;
      i += quantifierLength - 1;
      lastClosedRisky = false;
      continue;
    }
    lastClosedRisky = false;
    if (c === '[') inClass = true;
    else if (c === '(') {
      open.push(false);
      if (text[i + 1] === '?') i++; // group syntax, not a quantifier
    } else if (c === '|') {
      if (open.length > 0) open[open.length - 1] = true;
    } else if (c === ')') {
      const risky = open.pop() ?? false;
      if (risky && open.length > 0) open[open.length - 1] = true;
      lastClosedRisky = risky;
    }
  }
  return true;
}

/** Length of the quantifier starting at `i` (with its lazy `?`), 0 when there is none. */
function quantifierAt(text: string, i: number): number {
  const c = text[i];
  let length = 0;
  if (c === '*' || c === '+' || c === '?') length = 1;
  else if (c === '{') length = /^\{\d+(,\d*)?\}/.exec(text.slice(i))?.[0].length ?? 0;
  if (length > 0 && text[i + length] === '?') length++;
  return length;
}
