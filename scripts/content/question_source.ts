// Reads the authored question records under content/questions: NNN.md (task, sample run,
// explanation, algorithm) beside NNN.cs (the program). Pure Node, no Vite, so the build,
// the content check and the tests share one reader.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';

export const NO_INPUT = 'This program reads no input.';

/**
 * draw_flowcharts.ts draws only the records marked 'image'.
 */
export type FlowchartKind = 'image' | 'blank' | 'none';
/**
 * Decides what e holds: the Algorithm text for 'steps', a single space for 'blank', an empty
 * string for 'empty'.
 */
export type AlgorithmKind = 'steps' | 'blank' | 'empty';
export type ProgramKind = 'console' | 'windows-forms';

export interface QuestionSource {
  no: number;
  file: string;
  category?: 'basic' | 'series';
  flowchart: FlowchartKind;
  algorithmKind: AlgorithmKind;
  kind: ProgramKind;
  q: string;
  a: string;
  input: string;
  output: string;
  explanation: string;
  e: string;
}

/**
 * Here every message starts with the record's file name, so the author can find it.
 */
export class ContentError extends Error {}

const SECTIONS = ['Question', 'Input', 'Output', 'Explanation', 'Algorithm'] as const;

/**
 * The end > start test stops the second loop when all lines are blank, giving an empty list. Blank
 * lines between text stay.
 */
function trimBlankLines(lines: string[]): string[] {
  let start = 0;
  let end = lines.length;
  while (start < end && lines[start].trim() === '') start++;
  while (end > start && lines[end - 1].trim() === '') end--;
  return lines.slice(start, end);
}

/** Splits an authored record into its header keys and its "## Name" sections. */
export function splitRecord(
  text: string,
  file: string,
  known: readonly string[],
  sectionNames: readonly string[],
): { header: Map<string, string>; body: (section: string) => string | undefined } {
  // Line breaks are made uniform first, because the '---' tests below compare whole lines and a
  // leftover carriage return would fail them.
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  if (lines[0] !== '---') throw new ContentError(`${file}: must start with a '---' header`);
  // The search starts at 1, or it would find the opening '---' again.
  const close = lines.indexOf('---', 1);
  if (close < 0) throw new ContentError(`${file}: header is not closed with '---'`);
  const header = new Map<string, string>();
  for (const line of lines.slice(1, close)) {
    if (line.trim() === '') continue;
    // Keys are lowercase letters only, and spaces around the value are dropped: "no:  57 " gives
    // key "no" and value "57". A repeated key keeps its last value.
    const m = /^([a-z]+):\s*(.*?)\s*$/.exec(line);
    if (!m) throw new ContentError(`${file}: bad header line "${line}"`);
    header.set(m[1], m[2]);
  }
  for (const key of header.keys()) {
    if (!known.includes(key)) throw new ContentError(`${file}: unknown header key "${key}"`);
  }

  const sections = new Map<string, string[]>();
  let current: string | null = null;
  for (const line of lines.slice(close + 1)) {
    const m = /^## (\w+)\s*$/.exec(line);
    // A "## " heading that is not in sectionNames is no error inside a section: it falls through
    // and stays as that section's text.
    if (m && sectionNames.includes(m[1])) {
      current = m[1];
      if (sections.has(current)) throw new ContentError(`${file}: section "${current}" appears twice`);
      sections.set(current, []);
      continue;
    }
    if (current === null) {
      if (line.trim() !== '') throw new ContentError(`${file}: text before the first section`);
      continue;
    }
    sections.get(current)!.push(line);
  }
  // Returns undefined for an absent section but '' for one with only blank lines; the Algorithm
  // checks in parseQuestionMarkdown rely on the difference.
  const body = (s: string): string | undefined => {
    const l = sections.get(s);
    return l === undefined ? undefined : trimBlankLines(l).join('\n');
  };
  return { header, body };
}

export function parseQuestionMarkdown(text: string, program: string, file: string): QuestionSource {
  const { header, body } = splitRecord(text, file, ['no', 'category', 'flowchart', 'algorithm', 'kind'], SECTIONS);

  // A missing key becomes NaN, which the whole-number test refuses.
  const no = Number(header.get('no'));
  if (!Number.isInteger(no)) throw new ContentError(`${file}: header "no" must be a whole number`);
  const category = header.get('category');
  if (category !== undefined && category !== 'basic' && category !== 'series') {
    throw new ContentError(`${file}: category must be "basic" or "series"`);
  }
  // The default stands in only for an absent key. A key with no value gives '', which the check
  // below refuses; that check is also what makes the cast true.
  const flowchart = (header.get('flowchart') ?? 'none') as FlowchartKind;
  if (!['image', 'blank', 'none'].includes(flowchart)) {
    throw new ContentError(`${file}: flowchart must be image, blank or none`);
  }
  const algorithmKind = (header.get('algorithm') ?? 'empty') as AlgorithmKind;
  if (!['steps', 'blank', 'empty'].includes(algorithmKind)) {
    throw new ContentError(`${file}: algorithm must be steps, blank or empty`);
  }
  const kind = (header.get('kind') ?? 'console') as ProgramKind;
  if (!['console', 'windows-forms'].includes(kind)) {
    throw new ContentError(`${file}: kind must be console or windows-forms`);
  }

  const q = body('Question');
  const input = body('Input');
  const output = body('Output');
  if (!q) throw new ContentError(`${file}: the Question section is missing or empty`);
  if (input === undefined || input === '') throw new ContentError(`${file}: the Input section is missing or empty`);
  if (output === undefined || output === '') throw new ContentError(`${file}: the Output section is missing or empty`);
  const algorithm = body('Algorithm');
  if (algorithmKind === 'steps' && !algorithm) {
    throw new ContentError(`${file}: algorithm: steps needs an Algorithm section`);
  }
  // Compares with undefined, so even an Algorithm heading with nothing under it is refused here.
  if (algorithmKind !== 'steps' && algorithm !== undefined) {
    throw new ContentError(`${file}: an Algorithm section needs "algorithm: steps" in the header`);
  }
  const e = algorithmKind === 'steps' ? algorithm! : algorithmKind === 'blank' ? ' ' : '';

  // body() has cut the blank lines at the end of input and output, so each gets exactly one line
  // break back: "5" becomes "5\n".
  return {
    no,
    file,
    category: category as QuestionSource['category'],
    flowchart,
    algorithmKind,
    kind,
    q,
    a: program.replace(/\r\n/g, '\n').replace(/\s+$/, ''),
    // A sample run is typed and printed line by line, each line ending with a line break.
    input: input + '\n',
    output: output + '\n',
    explanation: body('Explanation') ?? '',
    e,
  };
}

export function questionsDir(root: string): string {
  return join(root, 'content', 'questions');
}

/** Every authored record, in ascending number. */
export function readQuestionSources(root: string): QuestionSource[] {
  const dir = questionsDir(root);
  // A missing folder counts as an empty bank, not an error.
  if (!existsSync(dir)) return [];
  const records: QuestionSource[] = [];
  // The first bad record throws and ends the whole reading; sorting the names makes that the same
  // record on every machine.
  for (const name of readdirSync(dir).sort()) {
    if (!name.endsWith('.md') || name === 'README.md') continue;
    const stem = name.slice(0, -3);
    const md = join(dir, name);
    const cs = join(dir, stem + '.cs');
    if (!existsSync(cs)) throw new ContentError(`${name}: no program file ${stem}.cs beside it`);
    const record = parseQuestionMarkdown(readFileSync(md, 'utf8'), readFileSync(cs, 'utf8'), name);
    // Number 7 must sit in 007.md; 7.md is refused. As file names are unique, this also keeps two
    // records from sharing a number.
    if (String(record.no).padStart(3, '0') !== stem) {
      throw new ContentError(`${name}: header says no ${record.no}, file name says ${stem}`);
    }
    records.push(record);
  }
  // Names were sorted as text, which puts 1000.md before 101.md, so the records are sorted again
  // by number.
  return records.sort((x, y) => x.no - y.no);
}
