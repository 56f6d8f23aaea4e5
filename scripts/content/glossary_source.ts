// Reads the two authored glossaries under content/glossary into the tables the app ships.
// One entry a line, fields separated by a tab; blank lines and lines starting with "#" are
// notes for the author. Fields are kept exactly as typed, so the check can see stray spaces.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ContentError } from './question_source.ts';

export interface FullFormEntry {
  shortForm: string;
  fullForm: string;
}

export interface TechnicalTermEntry {
  no: number;
  term: string;
  explanation: string;
  asked_queston?: string;
}

export const ABBREVIATIONS_FILE = 'abbreviations.tsv';
export const TERMS_FILE = 'technical_terms.tsv';

/** The authored lines that hold entries, with their 1-based line numbers. */
function entryLines(text: string, file: string, fields: [min: number, max: number]): { line: number; cells: string[] }[] {
  const out: { line: number; cells: string[] }[] = [];
  text
    .replace(/\r\n/g, '\n')
    .split('\n')
    .forEach((raw, i) => {
      if (raw.trim() === '' || raw.startsWith('#')) return;
      const cells = raw.split('\t');
      if (cells.length < fields[0] || cells.length > fields[1]) {
        const want = fields[0] === fields[1] ? `${fields[0]}` : `${fields[0]} or ${fields[1]}`;
        throw new ContentError(`${file}:${i + 1}: needs ${want} fields separated by tabs, has ${cells.length}`);
      }
      out.push({ line: i + 1, cells });
    });
  return out;
}

/** "shortForm<TAB>fullForm" a line. */
export function parseAbbreviations(text: string, file = ABBREVIATIONS_FILE): FullFormEntry[] {
  return entryLines(text, file, [2, 2]).map(({ cells: [shortForm, fullForm] }) => ({ shortForm, fullForm }));
}

/** "term<TAB>explanation" a line, with a third field naming the quiz that asks about the term. */
export function parseTechnicalTerms(text: string, file = TERMS_FILE): TechnicalTermEntry[] {
  return entryLines(text, file, [2, 3]).map(({ cells: [term, explanation, asked] }) => {
    const entry: TechnicalTermEntry = { no: 1, term, explanation };
    if (asked !== undefined) entry.asked_queston = asked;
    return entry;
  });
}

function readOrEmpty(root: string, file: string): string {
  const path = join(root, 'content', 'glossary', file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

export function readFullFormList(root: string): FullFormEntry[] {
  return parseAbbreviations(readOrEmpty(root, ABBREVIATIONS_FILE));
}

export function readTechnicalTermsList(root: string): TechnicalTermEntry[] {
  return parseTechnicalTerms(readOrEmpty(root, TERMS_FILE));
}
