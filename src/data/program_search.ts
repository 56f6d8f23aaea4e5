// Full-text search over the practice programs: the task, the explanation and the names the
// program uses. The index is built when the app is built; the app only loads it.
import MiniSearch, { type Options, type SearchOptions } from 'minisearch';
import { foldText } from './text_fold.ts';

export interface SearchDocument {
  no: number;
  q: string;
  explanation: string;
  /** The identifiers of the program, camelCase split into words. */
  names: string;
}

// Words that every task shares ("Write a program to find the ...") tell nothing apart.
const STOP_WORDS = new Set(['a', 'an', 'the', 'to', 'of', 'and', 'or', 'is', 'in', 'on', 'for', 'by', 'write', 'program', 'programs', 'it', 'its', 'this', 'that', 'with', 'as', 'be', 'are']);


export const SEARCH_INDEX_OPTIONS: Options<SearchDocument> = {
  idField: 'no',
  fields: ['q', 'explanation', 'names'],
  tokenize: (text) => text.split(/[^\p{L}\p{N}]+/u),
  processTerm: (term) => {
    const folded = foldText(term);
    return folded === '' || STOP_WORDS.has(folded) ? null : folded;
  },
};

const SEARCH_OPTIONS: SearchOptions = {
  boost: { q: 4, names: 1.5, explanation: 1 },
  // Numbers match as they stand: "500" is not a typo of "5000".
  prefix: (term) => term.length >= 3 && !/^\d+$/.test(term),
  fuzzy: (term) => (/^\d+$/.test(term) ? false : term.length >= 5 ? 0.2 : term.length >= 4 ? 1 : false),
};

const C_SHARP_WORDS = new Set(
  'using system class static void main string int double float long bool char var new return if else for foreach while do switch case break continue console write writeline readline parse public private namespace true false null out ref in try catch finally throw'.split(' '),
);

/** The names a program declares and calls, each camelCase part a word of its own. */
export function programNames(code: string): string {
  const words = new Set<string>();
  for (const id of code.match(/[A-Za-z_][A-Za-z0-9_]*/g) ?? []) {
    for (const part of id.split(/_|(?<=[a-z0-9])(?=[A-Z])/)) {
      const w = part.toLowerCase();
      if (w.length >= 3 && !C_SHARP_WORDS.has(w)) words.add(w);
    }
  }
  return [...words].join(' ');
}

export function buildSearchIndex(docs: SearchDocument[]): MiniSearch<SearchDocument> {
  const index = new MiniSearch<SearchDocument>(SEARCH_INDEX_OPTIONS);
  index.addAll(docs);
  return index;
}

export type SearchIndexData = ReturnType<MiniSearch<SearchDocument>['toJSON']>;

export function loadSearchIndex(data: SearchIndexData): MiniSearch<SearchDocument> {
  return MiniSearch.loadJS<SearchDocument>(data, SEARCH_INDEX_OPTIONS);
}

/**
 * Program numbers for a query, best first: a whole number finds that program first; then every
 * word must match (in any order, typos forgiven), and where no program has them all, any word.
 */
export function searchProgramNumbers(index: MiniSearch<SearchDocument>, query: string, exists: (no: number) => boolean): number[] {
  const text = query.trim().slice(0, 200);
  if (text === '') return [];
  const found: number[] = [];
  if (/^\d{1,4}$/.test(text) && exists(Number(text))) found.push(Number(text));
  let hits = index.search(text, { ...SEARCH_OPTIONS, combineWith: 'AND' });
  if (hits.length === 0) hits = index.search(text, { ...SEARCH_OPTIONS, combineWith: 'OR' });
  for (const hit of hits) {
    const no = hit.id as number;
    if (!found.includes(no)) found.push(no);
  }
  return found;
}

/** The index over records as the app holds them (for tests and for building). */
export function indexRecords(records: readonly { no: number; q: string; a: string; explanation: string }[]): MiniSearch<SearchDocument> {
  return buildSearchIndex(records.map((r) => ({ no: r.no, q: r.q, explanation: r.explanation, names: programNames(r.a) })));
}
