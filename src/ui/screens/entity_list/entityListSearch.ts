import type { EntityListData } from '../../../model/response/entity_list/EntityListData';
import type { EntityListTitle } from '../../../model/response/entity_list/EntityListTitle';
import type { LanguageCode } from '../../../util/AppModel';
import { Utility } from '../../../util/Utility';

/** What ran the search: the field's listener, its change callback, the search key, or a pull. */
export type SearchMode = 'LISTENING' | 'CHANGED' | 'SUBMITTED' | 'REFRESH';

export type SearchToast = 'no_match' | 'three_or_more';

/** The titles of one loaded list in the interface language, prepared once per success. */
export interface SearchIndex {
  readonly records: readonly EntityListData[];
  /** Lower-cased title, or undefined when the record has no title in this language. */
  readonly lowered: readonly (string | undefined)[];
  /** The lowered title without any whitespace. */
  readonly compact: readonly (string | undefined)[];
}

export interface SearchOutcome {
  readonly shown: readonly EntityListData[];
  readonly toasts: readonly SearchToast[];
  /** The number of matches when they were computed. */
  readonly matches?: number;
}

const WHITESPACE = /\s+/g;

/** The title a search looks at: no fallback to another language. */
export function searchTitleOf(title: EntityListTitle | undefined, language: LanguageCode): string | undefined {
  if (!title) return undefined;
  if (language === 'ar') return title.valueAr;
  if (language === 'ur') return title.valueUrd;
  return title.valueEn;
}

export function buildSearchIndex(records: readonly EntityListData[], language: LanguageCode): SearchIndex {
  const lowered = records.map((r) => searchTitleOf(r.title, language)?.toLowerCase());
  return { records, lowered, compact: lowered.map((t) => t?.replace(WHITESPACE, '')) };
}

// The last query's matches per loaded list: the page runs one edit's search twice (for its
// toasts at once, for the cards in the render that follows).
const lastMatches = new WeakMap<SearchIndex, { query: string; matches: EntityListData[] }>();

function matchesOf(index: SearchIndex, query: string): EntityListData[] {
  const last = lastMatches.get(index);
  if (last?.query === query) return last.matches;
  const matches = scan(index, query);
  lastMatches.set(index, { query, matches });
  return matches;
}

function scan(index: SearchIndex, query: string): EntityListData[] {
  const compactQuery = query.replace(WHITESPACE, '');
  const out: EntityListData[] = [];
  const { records, lowered, compact } = index;
  if (compactQuery === query) {
    // Without whitespace in the query, a title that contains it still does once its own is removed.
    for (let i = 0; i < records.length; i++) if (compact[i]?.includes(query)) out.push(records[i]);
    return out;
  }
  for (let i = 0; i < records.length; i++) {
    const title = lowered[i];
    if (title === undefined) continue;
    if (title.includes(query) || compact[i]!.includes(compactQuery)) out.push(records[i]);
  }
  return out;
}

/**
 * Runs the given modes in order on the field's text, as one edit does ("LISTENING" then
 * "CHANGED"); the matches are computed at most once.
 */
export function runSearch(modes: readonly SearchMode[], text: string, index: SearchIndex, shown: readonly EntityListData[]): SearchOutcome {
  if (text === '') return { shown: index.records, toasts: [] };
  const utility = Utility.shared;
  const short = utility.replaceArabicNumber(text).length < 3;
  const query = utility.replaceArabicNumber(text.toLowerCase());
  let matches: EntityListData[] | undefined;
  const found = () => (matches ??= matchesOf(index, query));
  const toasts: SearchToast[] = [];
  let current = shown;
  for (const mode of modes) {
    if (mode === 'LISTENING' || mode === 'REFRESH') {
      if (!short && found().length > 0) current = found();
    } else {
      if (found().length === 0) {
        toasts.push('no_match');
        current = [];
      }
      if (mode === 'SUBMITTED' && short) {
        toasts.push('three_or_more');
        current = [];
      }
    }
  }
  return { shown: current, toasts, matches: matches?.length };
}
