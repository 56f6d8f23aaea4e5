// The edge sweep: a learner soon types 0, a negative number or a huge one into a program that
// asks for a number. Every program that reads numbers is run again with each number of its
// sample input replaced, in turn, by such a value, and must end in time with a result or a
// message, never with an unhandled exception. The sweep builds each program with overflow
// checks on, so int arithmetic that would silently wrap to a wrong answer throws instead; a
// program that wraps on purpose says so with unchecked. What no machine can judge in general,
// a wrong claim, is asserted for the number-property programs by a table of known answers.
import { compile, mapLimit, run, type RunResult } from './csharp_runner.ts';
import { NO_INPUT, type QuestionSource } from './question_source.ts';

const READS_NUMBER = /\b(int|long|double|decimal|float|short|byte|uint|ulong)\.(Try)?Parse\b|Convert\.To(Int16|Int32|Int64|Double|Decimal|Single)\b/;
const READS_INT = /\bint\.(Try)?Parse\b|Convert\.ToInt32\b/;
const NUMBER = /^[-+]?\d+(\.\d+)?$/;
/** A sweep run that prints more than this has not stopped where it should. */
const OUTPUT_LIMIT = 1 << 20;

export interface EdgeCase {
  /** Which line took which value, for the report: "line 2 = 0". */
  what: string;
  input: string;
}

export interface KnownAnswer {
  no: number;
  input: string;
  /** What one line of the output must end with (the line may start with the program's prompts). */
  says: string;
}

const known = (no: number, input: string, says: string): KnownAnswer => ({ no, input: input.replace(/ /g, '\n') + '\n', says });

/**
 * Answers that are facts of arithmetic, not of the program. The sweep proves that a program
 * ends; these prove that it is right where beginners' programs most often are not: 0, 1,
 * negative numbers and values at the edge of int.
 */
export const KNOWN_ANSWERS: KnownAnswer[] = [
  known(67, '0', '0! = 1'),
  known(67, '20', '20! = 2432902008176640000'),
  known(143, '0', '0! = 1'),
  known(143, '20', '20! = 2432902008176640000'),
  known(70, '2147483647', 'The reverse of 2147483647 is 7463847412'),
  known(76, '0', '0 is not a prime number'),
  known(76, '1', '1 is not a prime number'),
  known(76, '2', '2 is a prime number'),
  known(76, '-7', '-7 is not a prime number'),
  known(76, '2147483647', '2147483647 is a prime number'),
  known(78, '-12 18', 'LCM of -12 and 18 is 36'),
  known(78, '2147483647 2147483646', 'LCM of 2147483647 and 2147483646 is 4611686011984936962'),
  known(78, '0 0', 'LCM of 0 and 0 is 0'),
  known(101, '0', '0 is a perfect square (0 x 0)'),
  known(101, '2147395600', '2147395600 is a perfect square (46340 x 46340)'),
  known(101, '2147483647', '2147483647 is not a perfect square'),
  known(105, '-4728', 'Sum of the digits of -4728 is 21'),
  known(126, '-4728', 'The sum of the digits of -4728 is 21'),
  known(117, '0', '0 is an Armstrong number'),
  known(117, '153', '153 is an Armstrong number'),
  known(117, '10', '10 is not an Armstrong number'),
  known(118, '0', '0 is not a perfect number'),
  known(118, '1', '1 is not a perfect number'),
  known(118, '6', '6 is a perfect number'),
  known(118, '28', '28 is a perfect number'),
  known(123, '0', '0 is not a strong number'),
  known(123, '1', '1 is a strong number'),
  known(123, '2', '2 is a strong number'),
  known(123, '40585', '40585 is a strong number'),
  known(123, '146', '146 is not a strong number'),
  known(124, '0', '0 is a palindrome'),
  known(124, '1000000001', '1000000001 is a palindrome'),
  known(124, '2147483647', '2147483647 is not a palindrome'),
  known(139, '9', '9 is a neon number'),
  known(139, '2147483647', '2147483647 is not a neon number'),
  known(158, '0', 'Fibonacci number 0 is 0'),
  known(158, '35', 'Fibonacci number 35 is 9227465'),
  known(160, '0', '0 is not a power of two'),
  known(160, '1', '1 is a power of two'),
  known(160, '1073741824', '1073741824 is a power of two'),
];

function isNumberLine(line: string): boolean {
  const tokens = line.trim().split(/\s+/);
  return line.trim() !== '' && tokens.every((t) => NUMBER.test(t));
}

/**
 * The inputs of the sweep. Each numeric line of the sample input (a line of one or more
 * numbers) takes, in turn, 0, the sample's number negated (or -1) and the largest value the
 * program can be expected to read: int.MaxValue where it parses int, 10^12 otherwise. The other
 * lines keep their sample values, so every run is a run a learner could type. Where the sample
 * has several numeric lines, three more runs give every one of them the same edge at once.
 */
export function edgeInputs(r: QuestionSource): EdgeCase[] {
  if (r.kind !== 'console' || r.input === NO_INPUT + '\n' || !READS_NUMBER.test(r.a)) return [];
  const lines = r.input.replace(/\n$/, '').split('\n');
  const large = (token: string) => (READS_INT.test(r.a) && !token.includes('.') ? '2147483647' : '1000000000000');
  const negative = (token: string) => (/^\+?0*[1-9]/.test(token) || /^\+?0*\.0*[1-9]/.test(token) ? `-${token.replace(/^\+/, '')}` : '-1');
  const seen = new Set([r.input]);
  const cases: EdgeCase[] = [];
  lines.forEach((line, i) => {
    if (!isNumberLine(line)) return;
    const tokens = line.trim().split(/\s+/);
    for (const make of [() => '0', negative, large]) {
      const value = tokens.map((t) => make(t)).join(' ');
      const input = [...lines.slice(0, i), value, ...lines.slice(i + 1)].join('\n') + '\n';
      if (seen.has(input)) continue;
      seen.add(input);
      cases.push({ what: `line ${i + 1} = ${value}`, input });
    }
  });
  // Some faults need two edge values together, such as the LCM of 0 and 0.
  const numeric = lines.filter(isNumberLine).length;
  if (numeric > 1) {
    for (const make of [() => '0', negative, large]) {
      const all = lines.map((line) => (isNumberLine(line) ? line.trim().split(/\s+/).map((t) => make(t)).join(' ') : line));
      const input = all.join('\n') + '\n';
      if (seen.has(input)) continue;
      seen.add(input);
      cases.push({ what: `every number = ${make('1')}`, input });
    }
  }
  return cases;
}

/** The trouble in one sweep run, or null when it ended with a result or a message. */
export function edgeProblem(res: RunResult & { truncated?: boolean }): string | null {
  if (res.truncated) return 'printed more than a megabyte without stopping';
  if (res.timedOut) return 'did not finish within 20 seconds';
  const lines = res.stderr.split('\n');
  const at = lines.findIndex((l) => /Unhandled Exception/.test(l));
  const exception = at >= 0 ? (lines.slice(at + 1).find((l) => l.trim() !== '') ?? lines[at]).trim() : null;
  // The sweep types only the sample's lines; a program that wants more, after a larger count,
  // meets the end of the input, which no learner at a keyboard can cause.
  if (exception && /^System\.ArgumentNullException/.test(exception) && /\bParse\b/.test(res.stderr)) return null;
  if (exception) return `stopped with ${exception.slice(0, 160)}`;
  if (!res.ok) return `stopped with exit code ${res.code}`;
  if (/\b(NaN|Infinity)\b/.test(res.stdout)) return 'prints NaN or Infinity instead of a result or a message';
  return null;
}

export interface EdgeRun {
  no: number;
  what: string;
  input: string;
  stdout: string;
  problem: string | null;
}

/** Runs every edge case of the records, spread over `limit` workers. */
export async function sweep(records: QuestionSource[], limit: number): Promise<EdgeRun[]> {
  const cases: { r: QuestionSource; what: string; input: string; says?: string }[] = [];
  for (const r of records) {
    for (const c of edgeInputs(r)) cases.push({ r, ...c });
    for (const k of KNOWN_ANSWERS.filter((x) => x.no === r.no)) cases.push({ r, what: `known answer for ${JSON.stringify(k.input.trim())}`, input: k.input, says: k.says });
  }
  const wanted = [...new Set(cases.map((c) => c.r))];
  const builds = await mapLimit(wanted, limit, (r) => compile(r.a, { checked: true }));
  const exeOf = new Map(wanted.map((r, i) => [r, builds[i].exe]));
  const runs = await mapLimit(cases, limit, async (c): Promise<EdgeRun | null> => {
    const exe = exeOf.get(c.r);
    if (!exe) return null;
    const res = await run(exe, c.input, 20_000, OUTPUT_LIMIT);
    let problem = edgeProblem(res);
    if (!problem && c.says !== undefined && !res.stdout.split('\n').some((line) => line.endsWith(c.says!))) {
      problem = `should print "${c.says}"`;
    }
    return { no: c.r.no, what: c.what, input: c.input, stdout: res.stdout, problem };
  });
  return runs.filter((x): x is EdgeRun => x !== null);
}

/** One line a record and a kind of trouble, naming the inputs that caused it. */
export function sweepFindings(runs: EdgeRun[]): { no: number; problem: string }[] {
  const grouped = new Map<string, { no: number; problem: string; whats: string[] }>();
  for (const r of runs) {
    if (!r.problem) continue;
    const key = `${r.no}\0${r.problem}`;
    const g = grouped.get(key) ?? { no: r.no, problem: r.problem, whats: [] };
    g.whats.push(r.what);
    grouped.set(key, g);
  }
  return [...grouped.values()].map((g) => ({
    no: g.no,
    problem: `edge input (${g.whats.slice(0, 3).join('; ')}${g.whats.length > 3 ? `; ${g.whats.length - 3} more` : ''}): ${g.problem}`,
  }));
}
