// The rules every question record keeps, by its number, and the checks over the whole bank.
import { NO_INPUT, type QuestionSource } from './question_source.ts';

/**
 * Must match the first line of a pattern question exactly.
 */
export const PATTERN_HEADING = 'Write a program to display following pattern';
export const SERIES_NUMBERS = [
  48, 50, 52, 53, 58, 61, 63, 73, 79, 83, 89, 97, 100, 103, 107, 108, 113, 114, 119, 120, 121, 122, 147, 156, 157,
  166, 167, 168, 172, 177, 180, 183, 185, 187, 202, 204, 205, 210, 215, 216, 221, 224,
];
/**
 * Not a plain step of ten: 162 and 172 stand here and 171 does not, so no formula can replace the
 * list.
 */
export const BLANK_FLOWCHART_NUMBERS = [
  61, 71, 81, 91, 101, 111, 121, 131, 141, 151, 161, 162, 172, 181, 191, 201, 211, 221, 231, 241,
];

/**
 * 1 to 319 and 322 to 327, which makes 325 numbers; 320 and 321 are unused.
 */
export const ALL_NUMBERS = [
  ...Array.from({ length: 319 }, (_, i) => i + 1),
  ...Array.from({ length: 6 }, (_, i) => i + 322),
];

export type Run = 'basic' | 'pattern' | 'file' | 'game';
/**
 * Sorts by upper limits alone: 233 to 279 are patterns, 280 to 319 file programs. The unused 320
 * also gives "game", so whether a number exists is checked apart, against ALL_NUMBERS.
 */
export function runOf(no: number): Run {
  if (no <= 232) return 'basic';
  if (no <= 279) return 'pattern';
  if (no <= 319) return 'file';
  return 'game';
}

/**
 * "basic" here covers numbers 1 and 2, unlike the run "basic", which reaches to 232.
 */
export function expectedCategory(no: number): 'basic' | 'series' | undefined {
  if (no === 1 || no === 2) return 'basic';
  return SERIES_NUMBERS.includes(no) ? 'series' : undefined;
}

export function expectedFlowchart(no: number): 'image' | 'blank' | 'none' {
  if (no >= 1 && no <= 54) return 'image';
  return BLANK_FLOWCHART_NUMBERS.includes(no) ? 'blank' : 'none';
}

/**
 * The forms are anchored at both ends and heed case, so "start" or "Stop here" is refused. Left of
 * the " = " in Set and Compute no other equals sign may stand.
 */
const STEP_FORMS: RegExp[] = [
  /^Start$/,
  /^Stop$/,
  /^Read \S.*$/,
  /^Display \S.*$/,
  /^(Set|Compute) [^=]+ = \S.*$/,
  /^If .+ then go to Step (\d+) else go to Step (\d+)$/,
  /^Go to Step (\d+)$/,
];

export function algorithmProblems(e: string): string[] {
  const problems: string[] = [];
  const lines = e.split('\n');
  lines.forEach((line, i) => {
    const m = /^Step (\d+): (.*)$/.exec(line);
    // The number must equal the line's position: "Step 3:" on the second line is reported. Its
    // content is then skipped, as there is no reliable step to judge.
    if (!m || Number(m[1]) !== i + 1) {
      problems.push(`algorithm line ${i + 1} must read "Step ${i + 1}: ..."`);
      return;
    }
    const step = m[2];
    if (!STEP_FORMS.some((f) => f.test(step))) {
      problems.push(`algorithm step ${i + 1} "${step}" is not Start, Stop, Read, Display, Set/Compute x = ..., If ... then go to Step a else go to Step b, or Go to Step k`);
    }
    // Finds both targets of an If as well as a plain "Go to". In an algorithm of five lines, step
    // 4 may jump to 1, 2, 3 or 5; 6 lies outside and 4 would be a jump to itself.
    for (const target of step.matchAll(/go to Step (\d+)/gi)) {
      const t = Number(target[1]);
      if (t < 1 || t > lines.length || t === i + 1) problems.push(`algorithm step ${i + 1} jumps to a step that does not exist (${t})`);
    }
  });
  if (lines[0] !== 'Step 1: Start') problems.push('algorithm must begin with "Step 1: Start"');
  if (!/^Step \d+: Stop$/.test(lines[lines.length - 1] ?? '')) problems.push('algorithm must end with "Step N: Stop"');
  return problems;
}

const PRINTABLE = /^[\x20-\x7e\n]*$/;

/** Problems that a record shows on its own, without running its program. */
export function recordProblems(r: QuestionSource): string[] {
  // Collects problems from the record's text alone; bankProblems compares records with one
  // another.
  const p: string[] = [];
  const run = runOf(r.no);
  if (!ALL_NUMBERS.includes(r.no)) p.push(`number ${r.no} is not used by the bank`);
  if (r.category !== expectedCategory(r.no)) {
    p.push(`category must be ${expectedCategory(r.no) ?? 'absent'}, not ${r.category ?? 'absent'}`);
  }
  if (r.flowchart !== expectedFlowchart(r.no)) p.push(`flowchart must be ${expectedFlowchart(r.no)}`);
  // The two rules together tie "steps" to 1 to 70; above that, the kinds "blank" and "empty" are
  // told apart by the totals in bankProblems.
  if (r.no <= 70 && r.algorithmKind !== 'steps') p.push('numbers 1 to 70 need an algorithm (algorithm: steps)');
  if (r.no > 70 && r.algorithmKind === 'steps') p.push('only numbers 1 to 70 carry an algorithm');
  if (r.algorithmKind === 'steps') p.push(...algorithmProblems(r.e));

  // Number 71 and the games must have no explanation; other records need one of 2 to 4 paragraphs.
  const noExplanation = r.no === 71 || run === 'game';
  if (noExplanation && r.explanation !== '') p.push('this record has no explanation: leave the section out');
  if (!noExplanation) {
    const paragraphs = r.explanation.split(/\n\s*\n/).filter((s) => s.trim() !== '');
    if (paragraphs.length < 2 || paragraphs.length > 4) p.push(`explanation needs 2 to 4 paragraphs, has ${paragraphs.length}`);
    if (/`|\*\*|^#+ |\]\(|^\s*[-+*] /m.test(r.explanation)) p.push('explanation is plain text: no Markdown');
  }

  // Looks at the first line alone, since the rows of a pattern may begin with spaces.
  if (/^\s|\s$/.test(r.q.split('\n')[0])) p.push('question must not start or end with white space');
  if (run === 'pattern') {
    const [heading, ...rows] = r.q.split('\n');
    if (heading !== PATTERN_HEADING) p.push(`pattern question must start with "${PATTERN_HEADING}" and a line break`);
    if (rows.length === 0) p.push('pattern question must show the rows of the pattern');
    if (rows.some((row) => /\s$/.test(row))) p.push('pattern rows must not end with spaces');
    if (r.input !== NO_INPUT + '\n') p.push(`pattern programs read nothing: Input must be "${NO_INPUT}"`);
    // The question and the output hold the same picture: rows "*" and "**" need the output "*",
    // "**" with a line break after each.
    if (rows.join('\n') + '\n' !== r.output) p.push('pattern output must be exactly the rows shown in the question');
  } else if (r.q.includes('\n')) {
    p.push('question must be one line');
  }

  const src = r.a;
  if (!/\bclass Program\b/.test(src)) p.push('program needs a class Program');
  if (!/static void Main\(\)/.test(src)) p.push('program needs static void Main()');
  // Without a seed the numbers change from run to run, so the output could not match the recorded
  // one.
  if (/new Random\(\s*\)/.test(src)) p.push('program uses an unseeded Random');
  if (/DateTime\.(Now|Today|UtcNow)|Environment\.(MachineName|UserName)|Stopwatch/.test(src)) {
    p.push('program prints something that depends on the clock or the machine');
  }
  if (/\t/.test(src)) p.push('program must be indented with spaces, not tabs');
  const readsInput = /Console\.(ReadLine|Read|ReadKey)\s*\(/.test(src);
  const saysNoInput = r.input === NO_INPUT + '\n';
  // A Windows Forms program is exempt from the rules on console input and output.
  if (r.kind === 'console') {
    if (readsInput && saysNoInput) p.push('program reads input, but Input says it reads none');
    if (!readsInput && !saysNoInput) p.push(`program reads nothing: Input must be "${NO_INPUT}"`);
    if (!PRINTABLE.test(r.output)) p.push('output must be plain ASCII text');
    // Line breaks at the very end are first reduced to one, because a break is white space itself
    // and extra ones would count as a trailing space.
    if (/\s\n/.test(r.output.replace(/\n+$/, '\n')) && run === 'pattern') p.push('output lines must not end with spaces');
  }
  if (r.kind === 'windows-forms' && run !== 'game') p.push('only a game may use Windows Forms');
  if (run === 'file' && !/System\.IO|File\.|StreamWriter|StreamReader/.test(src)) p.push('a file-handling program must use System.IO');
  return p;
}

/** Problems of the bank as a whole: numbering, counts and coverage. */
export function bankProblems(records: QuestionSource[]): string[] {
  const p: string[] = [];
  const nos = records.map((r) => r.no);
  if (records.length !== 325) p.push(`the bank needs 325 records, has ${records.length}`);
  const missing = ALL_NUMBERS.filter((n) => !nos.includes(n));
  if (missing.length) p.push(`missing numbers: ${missing.join(', ')}`);
  const blank = records.filter((r) => r.algorithmKind === 'blank').length;
  const empty = records.filter((r) => r.algorithmKind === 'empty').length;
  // 90 and 165, with the 70 records that carry steps, make up the 325.
  if (blank !== 90 || empty !== 165) p.push(`without algorithm: need 90 blank and 165 empty, have ${blank} and ${empty}`);
  if (records.filter((r) => r.kind === 'windows-forms').length !== 1) p.push('exactly one game uses Windows Forms');
  // The list shows only the task: two ways of solving one task must say which way each takes.
  const seen = new Map<string, number>();
  for (const r of records) {
    // Pattern questions share a heading, and rows of symbols would vanish from the key below, so
    // different patterns would look alike. They are compared by their exact text further down.
    if (runOf(r.no) === 'pattern') continue;
    // Runs of characters other than letters and digits become one space, so "Reverse a String."
    // and "reverse a string" give the same key.
    const key = r.q.toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();
    if (seen.has(key)) p.push(`questions ${seen.get(key)} and ${r.no} read the same in the list: say how each differs`);
    // Overwrites the earlier number, so a third copy is reported against the second: 136 and 140,
    // then 140 and 150.
    seen.set(key, r.no);
  }
  const programs = new Map<string, number>();
  for (const r of records) {
    // Compared character by character; a change in a comment or in spacing makes two programs
    // different.
    if (programs.has(r.a)) p.push(`questions ${programs.get(r.a)} and ${r.no} have the same program`);
    programs.set(r.a, r.no);
  }
  const patterns = new Map<string, number>();
  for (const r of records.filter((x) => runOf(x.no) === 'pattern')) {
    if (patterns.has(r.q)) p.push(`patterns ${patterns.get(r.q)} and ${r.no} are the same`);
    patterns.set(r.q, r.no);
  }
  const games = records.filter((r) => runOf(r.no) === 'game').map((r) => r.q);
  // The titles must match a game's question exactly, including the hyphen that one has and the
  // other lacks.
  for (const title of ['Tic Tac Toe CLI Based', 'Checkers CLI-Based']) {
    if (!games.includes(title)) p.push(`the games must include "${title}"`);
  }
  return p;
}
