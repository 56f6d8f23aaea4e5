// Turns the authored sources into the tables the app ships.
import type { QuestionSource } from './question_source.ts';
import type { ModularSource } from './modular_source.ts';
import { indexRecords, type SearchIndexData } from '../../src/data/program_search.ts';

export function flowchartPath(no: number): string {
  return no === 1 ? '/wp-content/uploads/2022/10/1.png' : `/wp-content/uploads/2022/10/${no}-min.png`;
}

export interface QuestionRecordData {
  no: number;
  q: string;
  a: string;
  shown: boolean;
  input: string;
  output: string;
  explanation: string;
  e: string;
  f?: string;
  category?: string;
}

/** What lists, search and the home screen read: the first thing the app needs. */
export type QuestionIndexData = Pick<QuestionRecordData, 'no' | 'q' | 'shown' | 'category'>;
/** The rest of a record, read by answer screens and code previews; it arrives after the first screen. */
export type QuestionDetailsData = Omit<QuestionRecordData, keyof QuestionIndexData>;

/** The bank in two tables, position for position: the index and the details. */
export function splitQuestionsList(records: QuestionRecordData[]): { index: QuestionIndexData[]; details: QuestionDetailsData[] } {
  const index: QuestionIndexData[] = [];
  const details: QuestionDetailsData[] = [];
  for (const { no, q, shown, category, ...rest } of records) {
    index.push(category === undefined ? { no, q, shown } : { no, q, shown, category });
    details.push(rest);
  }
  return { index, details };
}

/** The details in `count` parts of about equal length, each with the bank position it starts at. */
export function detailParts(details: QuestionDetailsData[], count: number): { start: number; details: QuestionDetailsData[] }[] {
  return Array.from({ length: count }, (_, i) => {
    const start = Math.floor((i * details.length) / count);
    return { start, details: details.slice(start, Math.floor(((i + 1) * details.length) / count)) };
  });
}

/** `site` is the maker's web site; flowchart addresses are absolute under it. */
export function buildQuestionsList(records: QuestionSource[], site: string): QuestionRecordData[] {
  return records.map((r) => {
    const rec: QuestionRecordData = {
      no: r.no,
      q: r.q,
      a: r.a,
      shown: false,
      input: r.input,
      output: r.output,
      explanation: r.explanation,
      e: r.e,
    };
    if (r.flowchart === 'image') rec.f = site.replace(/\/$/, '') + flowchartPath(r.no);
    if (r.flowchart === 'blank') rec.f = ' ';
    if (r.category) rec.category = r.category;
    return rec;
  });
}

/** The modular bank's pictures sit beside the question bank's under names of their own. */
export function modularFlowchartPath(no: number): string {
  return `/wp-content/uploads/2022/10/modular-${no}.png`;
}

export interface ModularRecordData {
  no: number;
  q: string;
  a: string;
  explanation: string;
  shown: boolean;
  e: string;
  f?: string;
  category?: string;
}

/** Keys in the order the table lays them out: no, q, a, explanation, shown, e, f, category. */
export function buildModularList(records: ModularSource[], site: string): ModularRecordData[] {
  return records.map((r) => {
    const rec: ModularRecordData = {
      no: r.no,
      q: r.q,
      a: r.a,
      explanation: r.explanation === '' ? ' ' : r.explanation,
      shown: false,
      e: r.algorithm === 'blank' ? ' ' : '',
    };
    if (r.flowchart === 'image') rec.f = site.replace(/\/$/, '') + modularFlowchartPath(r.no);
    if (r.flowchart === 'blank') rec.f = ' ';
    if (r.category) rec.category = r.category;
    return rec;
  });
}

/** The search index of the programs, serialised for the app to load as it is. */
export function buildProgramSearchIndex(records: QuestionSource[]): SearchIndexData {
  return indexRecords(records).toJSON();
}
