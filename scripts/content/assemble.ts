// Turns the authored sources into the tables the app ships.
import type { QuestionSource } from './question_source.ts';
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

/** The search index of the programs, serialised for the app to load as it is. */
export function buildProgramSearchIndex(records: QuestionSource[]): SearchIndexData {
  return indexRecords(records).toJSON();
}
