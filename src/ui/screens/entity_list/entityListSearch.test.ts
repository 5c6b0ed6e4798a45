/*
 * Runs table-driven checks of the entity list search over three fixed records. A row names the
 * language, the modes, the typed text and the ids on screen beforehand, then the ids and toasts
 * expected afterwards. The text goes through `buildSearchIndex` and `runSearch` with no page or
 * bloc involved. A separate case covers result order and the match count.
 */
import { describe, expect, it } from 'vitest';
import { EntityListData } from '../../../model/response/entity_list/EntityListData';
import { EntityListTitle } from '../../../model/response/entity_list/EntityListTitle';
import type { LanguageCode } from '../../../util/AppModel';
import { buildSearchIndex, runSearch, type SearchMode } from './entityListSearch';

/**
 * A language left out stays undefined, and the search has no fallback to another one, so such a
 * record cannot match there.
 */
const rec = (id: number, en?: string, ar?: string, urd?: string) =>
  new EntityListData({ id, title: new EntityListTitle({ valueEn: en, valueAr: ar, valueUrd: urd }) });

/**
 * Record 2 has no Urdu title, and the Arabic titles mix Arabic-Indic and ASCII digits; several
 * rows depend on both.
 */
const records = [
  rec(1, 'FR-2024-1041', 'طلب-٢٠٢٤-1041', 'FR-2024-1041'),
  rec(2, 'FR-2024-1042', 'طلب-٢٠٢٤-1042', undefined),
  rec(3, 'Truck ABD 4821', 'شاحنة أ ب د', 'ٹرک 4821'),
];
const all = [1, 2, 3];

/**
 * The order must match the callback's parameters below, and the name comes first because `%s`
 * prints it.
 */
type Row = [name: string, lang: LanguageCode, modes: SearchMode[], text: string, shownBefore: number[], shown: number[], toasts: string[]];

// Each row: what the list shows afterwards and which toasts came, starting from `shownBefore`.
const rows: Row[] = [
  ['empty text shows every record again', 'en', ['LISTENING', 'CHANGED'], '', [2], all, []],
  ['two characters that match change nothing', 'en', ['LISTENING', 'CHANGED'], 'fr', [3], [3], []],
  ['two characters without a match: toast and empty', 'en', ['LISTENING', 'CHANGED'], 'zz', all, [], ['no_match']],
  ['a third character that matches filters', 'en', ['LISTENING', 'CHANGED'], 'fr-', all, [1, 2], []],
  ['a third character without a match: toast and empty', 'en', ['LISTENING', 'CHANGED'], 'frx', all, [], ['no_match']],
  ['listening alone never toasts', 'en', ['LISTENING'], 'frx', all, all, []],
  ['upper case query matches lower-cased titles', 'en', ['LISTENING', 'CHANGED'], 'TRUCK', all, [3], []],
  ['search key on two matching characters: three-letters toast', 'en', ['SUBMITTED'], 'fr', all, [], ['three_or_more']],
  ['search key on two unmatched characters: both toasts', 'en', ['SUBMITTED'], 'qq', all, [], ['no_match', 'three_or_more']],
  ['search key on a match keeps the list', 'en', ['SUBMITTED'], '1041', [1], [1], []],
  ['refresh filters again, never toasts', 'en', ['REFRESH'], 'qqq', [1], [1], []],
  ['refresh with matches shows them', 'en', ['REFRESH'], '1042', all, [2], []],
  ['U+0660 digits find ASCII digits', 'en', ['LISTENING', 'CHANGED'], '١٠٤١', all, [1], []],
  ['U+06F0 digits find ASCII digits', 'en', ['LISTENING', 'CHANGED'], '۱۰۴۲', all, [2], []],
  ['spaces in the query are ignored', 'en', ['LISTENING', 'CHANGED'], '10 41', all, [1], []],
  ['spaces in the title are ignored', 'en', ['LISTENING', 'CHANGED'], 'abd4821', all, [3], []],
  ["titles' own Arabic-Indic digits are not converted", 'ar', ['LISTENING', 'CHANGED'], '2024', all, [], ['no_match']],
  ['Arabic searches the Arabic title', 'ar', ['LISTENING', 'CHANGED'], 'طلب', all, [1, 2], []],
  ['Urdu: a record without VALUE_URD never matches', 'ur', ['LISTENING', 'CHANGED'], 'fr-2024', all, [1], []],
  ['Urdu: its own title', 'ur', ['LISTENING', 'CHANGED'], 'ٹرک', all, [3], []],
];

describe('entity list search', () => {
  it.each(rows)('%s', (_name, lang, modes, text, before, shown, toasts) => {
    // A new index per row also means a new cache entry, since `runSearch` remembers its last
    // matches by index object.
    const index = buildSearchIndex(records, lang);
    const start = records.filter((r) => before.includes(r.id!));
    const outcome = runSearch(modes, text, index, start);
    // Order counts as well as membership, for ids and toasts alike: "qq" with the search key gives
    // `no_match` before `three_or_more`.
    expect(outcome.shown.map((r) => r.id)).toEqual(shown);
    expect(outcome.toasts).toEqual(toasts);
  });

  it('keeps the full list order and counts the matches', () => {
    // Copied before reversing, because `reverse` works in place and would reorder the shared
    // fixture.
    const index = buildSearchIndex([...records].reverse(), 'en');
    const outcome = runSearch(['LISTENING', 'CHANGED'], '2024', index, []);
    // The reversed list is 3, 2, 1 and "2024" is in the English titles of 2 and 1, so they come
    // back in that order.
    expect(outcome.shown.map((r) => r.id)).toEqual([2, 1]);
    expect(outcome.matches).toBe(2);
  });
});
