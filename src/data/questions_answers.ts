// The question bank: one ordered list of records shared by every screen for the life of the
// process. The records are loaded once (a chunk of their own, fetched while the splash shows);
// afterwards every lookup is synchronous.
import { settings } from '../config/settings.ts';
import { foldText } from './text_fold.ts';

export interface QuestionRecord {
  no: number;
  q: string;
  a: string;
  /** Whether the answer preview is expanded; in memory only, false at every start. */
  shown: boolean;
  input: string;
  output: string;
  explanation: string;
  e: string;
  f?: string;
  category?: string;
}

let list: QuestionRecord[] | null = null;
let loading: Promise<QuestionRecord[]> | null = null;

function absolute(records: QuestionRecord[]): QuestionRecord[] {
  const site = settings.makerSite;
  for (const r of records) if (r.f && r.f.startsWith('/')) r.f = site + r.f;
  return records;
}

export const QuestionsAnswers = {
  /** Loads the bank once; later calls return the same records. */
  load(): Promise<QuestionRecord[]> {
    loading ??= import('virtual:question-bank').then(
      (m) => (list = absolute(m.default as QuestionRecord[])),
      (err: unknown) => {
        // A failed fetch of the chunk is tried again by the next call.
        loading = null;
        throw err;
      },
    );
    return loading;
  },

  get loaded(): boolean {
    return list !== null;
  },

  get questionsList(): readonly QuestionRecord[] {
    if (!list) throw new Error('The question bank is not loaded yet');
    return list;
  },

  /** For tests: installs a bank of the given records. */
  use(records: QuestionRecord[]) {
    list = records;
    loading = Promise.resolve(records);
  },
};

export function recordAt(position: number): QuestionRecord | undefined {
  return QuestionsAnswers.questionsList[position];
}

export function positionOfNumber(no: number): number {
  return QuestionsAnswers.questionsList.findIndex((r) => r.no === no);
}

export function recordByNumber(no: number): QuestionRecord | undefined {
  return QuestionsAnswers.questionsList.find((r) => r.no === no);
}

/** Position of a record object in the bank (records are shared, never copied). */
export function positionOf(record: QuestionRecord): number {
  return QuestionsAnswers.questionsList.indexOf(record);
}

export function recordsInRange(firstNo: number, lastNo: number): QuestionRecord[] {
  return QuestionsAnswers.questionsList.filter((r) => r.no >= firstNo && r.no <= lastNo);
}

export function seriesRecords(): QuestionRecord[] {
  return QuestionsAnswers.questionsList.filter((r) => r.category === 'series');
}

export function searchRecords(records: readonly QuestionRecord[], query: string): QuestionRecord[] {
  const needle = foldText(query);
  return records.filter((r) => foldText(r.q).includes(needle));
}

/** The question of the day: ((month + 1) x day) / 2, whole division, as a bank position. */
export function questionOfTheDayPosition(month: number, day: number): number {
  return Math.floor(((month + 1) * day) / 2);
}

export interface LoadedSearch {
  /** Program numbers for a query, best first. */
  find(query: string, exists: (no: number) => boolean): number[];
}

let search: LoadedSearch | null = null;
let searchLoading: Promise<LoadedSearch> | null = null;

/** The programs' search: the index and its library are a chunk of their own, fetched at the first search. */
export const ProgramSearch = {
  get current(): LoadedSearch | null {
    return search;
  },
  load(): Promise<LoadedSearch> {
    searchLoading ??= Promise.all([import('virtual:program-search'), import('./program_search.ts')]).then(
      ([data, lib]) => {
        const index = lib.loadSearchIndex(data.default);
        return (search = { find: (query, exists) => lib.searchProgramNumbers(index, query, exists) });
      },
      (err: unknown) => {
        searchLoading = null;
        throw err;
      },
    );
    return searchLoading;
  },
};

/**
 * The records a query finds, best first. Until the index has arrived, a plain look for the text
 * in the tasks answers, so typing is never lost.
 */
export function findPrograms(records: readonly QuestionRecord[], query: string, using: LoadedSearch | null = search): QuestionRecord[] {
  if (!using) return query.trim() === '' ? [] : searchRecords(records, query.trim());
  const byNo = new Map(records.map((r) => [r.no, r]));
  return using.find(query, (no) => byNo.has(no)).flatMap((no) => byNo.get(no) ?? []);
}
