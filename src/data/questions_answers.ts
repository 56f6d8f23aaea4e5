// The question bank: one ordered list of records shared by every screen for the life of the
// process. It arrives in two chunks: the index (number, task, category), which the splash waits
// for and the home screen reads synchronously, and the details (program, samples, explanation,
// steps, flowchart), fetched once the first screen shows and filled into the same records.
// Screens that read details wait for them (`loadDetails`, `useQuestionDetails`).
import { useEffect, useSyncExternalStore } from 'react';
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

type QuestionIndex = Pick<QuestionRecord, 'no' | 'q' | 'shown' | 'category'>;
type QuestionDetails = Omit<QuestionRecord, keyof QuestionIndex>;

let list: QuestionRecord[] | null = null;
let loading: Promise<QuestionRecord[]> | null = null;
let detailsLoaded = false;
let detailsLoading: Promise<void> | null = null;
const detailListeners = new Set<() => void>();

function fromIndex(entries: readonly QuestionIndex[]): QuestionRecord[] {
  return entries.map((r) => ({ ...r, a: '', input: '', output: '', explanation: '', e: '' }));
}

function fillDetails(records: QuestionRecord[], details: readonly QuestionDetails[], start = 0) {
  if (start < 0 || start + details.length > records.length) throw new Error(`The bank's details (${start}+${details.length}) do not fit its index (${records.length})`);
  const site = settings.makerSite;
  details.forEach((d, i) => {
    Object.assign(records[start + i], d);
    if (d.f && d.f.startsWith('/')) records[start + i].f = site + d.f;
  });
}

// Fetched together, parsed and filled in one task each, in order.
const DETAIL_PARTS = [
  () => import('virtual:question-details-0'),
  () => import('virtual:question-details-1'),
  () => import('virtual:question-details-2'),
  () => import('virtual:question-details-3'),
];

const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

async function fetchDetails(records: QuestionRecord[]) {
  const parts = DETAIL_PARTS.map((load) => load());
  // A part that fails is reported by the loop below; this keeps the others from being unhandled.
  for (const part of parts) part.catch(() => {});
  let filled = 0;
  for (const part of parts) {
    const { start, details } = (await part).default;
    if (start !== filled) throw new Error(`The bank's details are out of order (${start} after ${filled})`);
    fillDetails(records, details, start);
    filled += details.length;
    await nextTask();
  }
  if (filled !== records.length) throw new Error(`The bank's details (${filled}) do not match its index (${records.length})`);
}

function detailsArrived() {
  detailsLoaded = true;
  detailListeners.forEach((l) => l());
}

export const QuestionsAnswers = {
  /** Loads the bank's index once; later calls return the same records. */
  load(): Promise<QuestionRecord[]> {
    loading ??= import('virtual:question-bank').then(
      (m) => (list = fromIndex(m.default)),
      (err: unknown) => {
        // A failed fetch of the chunk is tried again by the next call.
        loading = null;
        throw err;
      },
    );
    return loading;
  },

  /** Loads the details once, into the records `load` gave; a failed fetch may be tried again. */
  loadDetails(): Promise<void> {
    detailsLoading ??= QuestionsAnswers.load()
      .then(async (records) => {
        if (detailsLoaded) return;
        await fetchDetails(records);
        detailsArrived();
      })
      .catch((err: unknown) => {
        // A failed fetch of the index or of any part is tried again, whole, by the next call.
        detailsLoading = null;
        throw err;
      });
    return detailsLoading;
  },

  get loaded(): boolean {
    return list !== null;
  },

  get detailsLoaded(): boolean {
    return detailsLoaded;
  },

  subscribeDetails(listener: () => void): () => void {
    detailListeners.add(listener);
    return () => detailListeners.delete(listener);
  },

  get questionsList(): readonly QuestionRecord[] {
    if (!list) throw new Error('The question bank is not loaded yet');
    return list;
  },

  /** For tests: installs a bank of the given (whole) records. */
  use(records: QuestionRecord[]) {
    list = records;
    loading = Promise.resolve(records);
    detailsLoading = Promise.resolve();
    detailsArrived();
  },

  /** For tests: installs a bank whose details arrive only when `details` is called. */
  useIndexOnly(records: QuestionRecord[]): { details: () => Promise<void> } {
    const index = records.map(({ no, q, shown, category }) => (category === undefined ? { no, q, shown } : { no, q, shown, category }));
    list = fromIndex(index);
    loading = Promise.resolve(list);
    detailsLoaded = false;
    let release!: () => void;
    const arrived = new Promise<void>((r) => (release = r));
    detailsLoading = arrived.then(() => {
      fillDetails(list!, records.map(({ no: _no, q: _q, shown: _s, category: _c, ...rest }) => rest));
      detailsArrived();
    });
    return {
      details: () => {
        release();
        return detailsLoading!;
      },
    };
  },
};

/** Whether the bank's details are in; asks for them when they are not. */
export function useQuestionDetails(): boolean {
  const loaded = useSyncExternalStore(QuestionsAnswers.subscribeDetails, () => detailsLoaded);
  useEffect(() => {
    if (!loaded) QuestionsAnswers.loadDetails().catch((err: unknown) => console.error('Program details could not be loaded:', err));
  }, [loaded]);
  return loaded;
}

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
