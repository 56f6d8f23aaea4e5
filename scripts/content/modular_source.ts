// Reads the modular program bank under content/modular: NNN.md (task, sample run and, for the
// first fifty, an explanation) beside NNN.bas (the program).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ContentError, splitRecord, type FlowchartKind } from './question_source.ts';

/**
 * One record after parsing. `input` and `output` end with an added line break, and `explanation`
 * is an empty string when its section is absent.
 */
export interface ModularSource {
  no: number;
  file: string;
  category?: 'basic';
  flowchart: FlowchartKind;
  algorithm: 'empty' | 'blank';
  /** Why the record poses its own task instead of the question bank's at its number. */
  fresh?: string;
  q: string;
  a: string;
  input: string;
  output: string;
  explanation: string;
}

const SECTIONS = ['Question', 'Input', 'Output', 'Explanation'];

/**
 * Checks the form of a record and throws at the first fault, naming the file. Whether the values
 * suit the record's number is left to modularRecordProblems.
 */
export function parseModularMarkdown(text: string, program: string, file: string): ModularSource {
  const { header, body } = splitRecord(text, file, ['no', 'category', 'flowchart', 'algorithm', 'fresh'], SECTIONS);
  const no = Number(header.get('no'));
  // Text that isn't a number becomes NaN, which fails this test as a fraction does.
  if (!Number.isInteger(no)) throw new ContentError(`${file}: header "no" must be a whole number`);
  const category = header.get('category');
  if (category !== undefined && category !== 'basic') throw new ContentError(`${file}: category can only be "basic"`);
  const flowchart = header.get('flowchart') as FlowchartKind | undefined;
  // The cast above checks nothing at run time; this test is what makes the type true.
  if (!flowchart || !['image', 'blank', 'none'].includes(flowchart)) {
    throw new ContentError(`${file}: flowchart must be image, blank or none`);
  }
  const algorithm = header.get('algorithm');
  if (algorithm !== 'empty' && algorithm !== 'blank') throw new ContentError(`${file}: algorithm must be empty or blank`);
  const q = body('Question');
  const input = body('Input');
  const output = body('Output');
  // These three sections are required; Explanation may be absent, because it depends on the
  // number.
  if (!q) throw new ContentError(`${file}: the Question section is missing or empty`);
  if (!input) throw new ContentError(`${file}: the Input section is missing or empty`);
  if (!output) throw new ContentError(`${file}: the Output section is missing or empty`);
  // The program gets plain line feeds and loses white space at its end, so its last line is text.
  // An empty "fresh" counts as not given.
  return {
    no,
    file,
    category: category as 'basic' | undefined,
    flowchart,
    algorithm,
    fresh: header.get('fresh') || undefined,
    q,
    a: program.replace(/\r\n/g, '\n').replace(/\s+$/, ''),
    input: input + '\n',
    output: output + '\n',
    explanation: body('Explanation') ?? '',
  };
}

export function modularDir(root: string): string {
  return join(root, 'content', 'modular');
}

/** Every authored modular record, in ascending number. */
export function readModularSources(root: string): ModularSource[] {
  const dir = modularDir(root);
  // A missing folder counts as an empty bank, not as an error.
  if (!existsSync(dir)) return [];
  const records: ModularSource[] = [];
  // Sorted names make the first faulty file, and so the error thrown, the same on every run.
  for (const name of readdirSync(dir).sort()) {
    if (!name.endsWith('.md') || name === 'README.md') continue;
    const stem = name.slice(0, -3);
    const bas = join(dir, stem + '.bas');
    if (!existsSync(bas)) throw new ContentError(`${name}: no program file ${stem}.bas beside it`);
    const record = parseModularMarkdown(readFileSync(join(dir, name), 'utf8'), readFileSync(bas, 'utf8'), name);
    // Number 7 must stand in "007.md". As file names are unique, this also keeps two records from
    // sharing a number.
    if (String(record.no).padStart(3, '0') !== stem) throw new ContentError(`${name}: header says no ${record.no}, file name says ${stem}`);
    records.push(record);
  }
  return records.sort((x, y) => x.no - y.no);
}
