// The rules every modular record keeps, by its number, and the checks over the whole bank.
import { BasicError } from './basic/lexer.ts';
import { baseName, parseProgram } from './basic/parser.ts';
import { NO_INPUT } from './question_source.ts';
import type { ModularSource } from './modular_source.ts';

/**
 * Both the highest number a record may have and the count of records the whole bank needs.
 */
export const MODULAR_COUNT = 232;
/** Up to this number every record poses the question bank's task at its number, unless fresh. */
export const REUSE_UNTIL = 150;

/**
 * Numbers 1 to 50 give "image", 51 to 70 "blank" and the rest "none". The 50 and 20 in the tallies
 * of modularBankProblems follow from these limits and must change with them.
 */
export function expectedModularFlowchart(no: number): 'image' | 'blank' | 'none' {
  if (no <= 50) return 'image';
  return no <= 70 ? 'blank' : 'none';
}

/**
 * An empty text passes; a tab, a carriage return or a letter outside ASCII does not.
 */
const PRINTABLE = /^[\x20-\x7e\n]*$/;

/** Problems a record shows on its own; `bank` maps question-bank numbers to their task. */
export function modularRecordProblems(r: ModularSource, bank: ReadonlyMap<number, string>): string[] {
  // Problems are collected instead of stopping at the first, so an author sees them together.
  const p: string[] = [];
  if (r.no < 1 || r.no > MODULAR_COUNT) p.push(`number ${r.no} is outside 1 to ${MODULAR_COUNT}`);
  const category = r.no <= 2 ? 'basic' : undefined;
  if (r.category !== category) p.push(`category must be ${category ?? 'absent'}, not ${r.category ?? 'absent'}`);
  if (r.flowchart !== expectedModularFlowchart(r.no)) p.push(`flowchart must be ${expectedModularFlowchart(r.no)}`);
  // The 232 numbers split evenly into odd and even, which gives the 116 and 116 that the bank
  // tallies ask for.
  const algorithm = r.no % 2 === 1 ? 'empty' : 'blank';
  if (r.algorithm !== algorithm) p.push(`algorithm must be ${algorithm} (${r.no % 2 === 1 ? 'odd' : 'even'} number)`);

  if (r.no <= 50) {
    // A line holding just spaces also separates paragraphs.
    const paragraphs = r.explanation.split(/\n\s*\n/).filter((s) => s.trim() !== '');
    if (paragraphs.length < 2 || paragraphs.length > 4) p.push(`explanation needs 2 to 4 paragraphs, has ${paragraphs.length}`);
    if (/`|\*\*|^#+ |\]\(|^\s*[-+*] /m.test(r.explanation)) p.push('explanation is plain text: no Markdown');
  } else if (r.explanation !== '') {
    p.push('only records 1 to 50 carry an explanation: leave the section out');
  }

  if (r.q.includes('\n')) p.push('question must be one line');
  if (/^\s|\s$/.test(r.q)) p.push('question must not start or end with white space');
  if (!r.q.startsWith('Write a program to ')) p.push('question must start with "Write a program to "');
  if (/\.$/.test(r.q)) p.push('question ends without a period');
  // Undefined when the question bank has no task at this number; the comparisons with it are then
  // skipped.
  const bankQ = bank.get(r.no);
  // Above 150 a record may pose a task of its own without a "fresh" reason.
  if (r.no <= REUSE_UNTIL && !r.fresh && bankQ !== undefined && r.q !== bankQ) {
    p.push(`question must be the question bank's #${r.no} word for word ("${bankQ}"); if that task cannot be done in this dialect, give the reason in a header line "fresh: ..."`);
  }
  if (r.fresh && bankQ !== undefined && r.q === bankQ) p.push('a record marked fresh must pose its own task, not the question bank\'s');
  // The record's own number is skipped, since the same text is allowed there.
  for (const [no, q] of bank) {
    if (no !== r.no && q === r.q) p.push(`question repeats the question bank's #${no}: reuse a task only at its own number`);
  }

  p.push(...programProblems(r.a));
  // String literals are emptied and comment lines dropped first, so the word INPUT in a prompt or
  // a REM line doesn't count. Reading a file doesn't count either: "OPEN f$ FOR INPUT AS #1" and
  // "INPUT #1, x" are both passed over, while "INPUT n" is a hit.
  const readsInput = /(?<!FOR\s+)\bINPUT\b(?!\s*#)/i.test(r.a.replace(/"[^"\n]*"/g, '""').replace(/^\s*(REM\b|').*$/gim, ''));
  // The parser adds a line break to the Input section, so the marker is compared with one too.
  const saysNoInput = r.input === NO_INPUT + '\n';
  if (readsInput && saysNoInput) p.push('program reads input, but Input says it reads none');
  if (!readsInput && !saysNoInput) p.push(`program reads nothing: Input must be "${NO_INPUT}"`);
  if (!PRINTABLE.test(r.output)) p.push('output must be plain ASCII text');
  return p;
}

/** The layout of a program: REM, DECLAREs, CLS, the main module, END, then the procedures. */
export function programProblems(source: string): string[] {
  const p: string[] = [];
  const lines = source.split('\n');
  if (!/^REM \S/.test(lines[0] ?? '')) p.push('program must start with a REM line that says what it does');
  if (source.includes('\t')) p.push('program must be indented with spaces, not tabs');
  lines.forEach((line, i) => {
    // The pattern matches zero spaces as well, so exec finds a match on every line and the "!"
    // holds. Six spaces leave a remainder of 2 and are reported.
    const indent = /^ */.exec(line)![0].length;
    if (indent % 4 !== 0) p.push(`program line ${i + 1} is not indented by a multiple of four spaces`);
  });
  let program;
  try {
    // The layout rules below need the parsed program. A syntax error becomes one more problem,
    // added to those already found; an error of another kind is thrown on, so a failure in the
    // checker isn't mistaken for a bad record.
    program = parseProgram(source);
  } catch (err) {
    if (err instanceof BasicError) return [...p, `program does not parse: ${err.message}`];
    throw err;
  }
  const subs = [...program.procedures.values()];
  if (!subs.some((s) => s.kind === 'SUB')) p.push('program needs at least one SUB');
  // The kind is part of the key, so a DECLARE FUNCTION doesn't cover a SUB of the same name.
  const declared = new Set(program.declarations.map((d) => `${d.kind} ${baseName(d.name)}`));
  for (const s of subs) if (!declared.has(`${s.kind} ${baseName(s.name)}`)) p.push(`${s.kind} ${s.name} has no DECLARE line`);
  const main = program.main;
  const cls = main.findIndex((s) => s.s === 'nop' && s.what === 'CLS');
  // The position of the last DECLARE, or -1 when there is none. With DECLARE, DECLARE, CLS it is 1
  // and `cls` is 2, which passes; a DECLARE after the CLS is reported.
  const lastDeclare = main.map((s) => s.s === 'nop' && s.what === 'DECLARE').lastIndexOf(true);
  if (cls < 0) p.push('the main module must clear the screen with CLS');
  else if (cls < lastDeclare) p.push('CLS comes after the DECLARE lines');
  // An empty main module has no last statement; the "?." then yields undefined, which is reported
  // like a missing END.
  if (main[main.length - 1]?.s !== 'end') p.push('the main module must end with END, before the procedures');
  return p;
}

/** Problems of the bank as a whole: numbering, counts and coverage. */
export function modularBankProblems(records: ModularSource[]): string[] {
  const p: string[] = [];
  if (records.length !== MODULAR_COUNT) p.push(`the modular bank needs ${MODULAR_COUNT} records, has ${records.length}`);
  const nos = new Set(records.map((r) => r.no));
  const missing = Array.from({ length: MODULAR_COUNT }, (_, i) => i + 1).filter((n) => !nos.has(n));
  // When not one number is present the list is left out: the record count above already says so.
  if (missing.length && missing.length < MODULAR_COUNT) p.push(`missing numbers: ${missing.join(', ')}`);
  const count = (f: (r: ModularSource) => boolean) => records.filter(f).length;
  // Each row holds a label, the count found and the count needed.
  const tallies: [string, number, number][] = [
    ['explanations', count((r) => r.explanation !== ''), 50],
    ['e empty', count((r) => r.algorithm === 'empty'), 116],
    ['e a single space', count((r) => r.algorithm === 'blank'), 116],
    ['f an address', count((r) => r.flowchart === 'image'), 50],
    ['f a single space', count((r) => r.flowchart === 'blank'), 20],
    ['category basic', count((r) => r.category === 'basic'), 2],
  ];
  for (const [what, have, need] of tallies) if (have !== need) p.push(`${what}: need ${need} records, have ${have}`);
  return p;
}

/** The same exercise twice, within whatever records are being checked. */
export function duplicateExercises(records: ModularSource[]): { no: number; problem: string }[] {
  const seen = new Map<string, number>();
  const out: { no: number; problem: string }[] = [];
  for (const r of records) {
    // Case and runs of white space are ignored, punctuation is not: "Sort  a List" equals "sort a
    // list", but "sort a list." differs.
    const key = r.q.toLowerCase().replace(/\s+/g, ' ');
    const first = seen.get(key);
    // The map keeps the first number, so later copies are reported against it and not against one
    // another.
    if (first !== undefined) out.push({ no: r.no, problem: `poses the same exercise as #${first}` });
    else seen.set(key, r.no);
  }
  return out;
}
