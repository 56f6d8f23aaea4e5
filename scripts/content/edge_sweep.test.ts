// The edge sweep types 0, a negative and a large number where a program's sample typed a number,
// and tells a program that ends with a result or a message from one that crashes, hangs or lies.
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { edgeInputs, edgeProblem, sweep, sweepFindings } from './edge_sweep.ts';
import { NO_INPUT, parseQuestionMarkdown, type QuestionSource } from './question_source.ts';

/**
 * The shell command exits with an error if either tool is missing, and execFileSync turns that
 * into an exception, so the answer is true only with both mcs and mono on the path.
 */
function hasMono(): boolean {
  try {
    execFileSync('sh', ['-c', 'command -v mcs && command -v mono'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Goes through the real markdown parser, so the tests see records in the same form as the sweep
 * does. The number matters too: sweep uses it to look up known answers.
 */
function record(no: number, program: string, input: string, output = 'anything'): QuestionSource {
  const md = `---\nno: ${no}\n---\n## Question\nA task\n\n## Input\n${input}\n\n## Output\n${output}\n\n## Explanation\nOne.\n\nTwo.\n`;
  return parseQuestionMarkdown(md, program, `${no}.md`);
}

/**
 * With an empty body the program just parses one number. That is enough for edgeInputs, which
 * searches the source text for a Parse call and runs nothing.
 */
const program = (body: string, parse = 'int.Parse') =>
  `using System;\n\nclass Program\n{\n    static void Main()\n    {\n        int n = ${parse}(Console.ReadLine());\n${body}\n    }\n}\n`;

describe('the inputs of the edge sweep', () => {
  // Each row pairs a parse call and a sample with the edges expected. The large value is
  // int.MaxValue where int is parsed and 10^12 otherwise. For the sample 0, the edge 0 repeats the
  // sample and is dropped, and the negative becomes -1 because zero has no negative of its own.
  it.each([
    ['one int', program(''), '145', ['0', '-145', '2147483647']],
    ['a long', program('', 'long.Parse').replace('int n', 'long n'), '145', ['0', '-145', '1000000000000']],
    ['a zero sample', program(''), '0', ['-1', '2147483647']],
    ['a decimal', program('', 'double.Parse').replace('int n', 'double n'), '2.5', ['0', '-2.5', '1000000000000']],
  ])('%s: each edge once, the sample itself left out', (_, src, input, values) => {
    expect(edgeInputs(record(203, src, input)).map((c) => c.input)).toEqual(values.map((v) => `${v}\n`));
  });

  it('varies each numeric line in turn, keeps text lines, and then gives every number the same edge at once', () => {
    const cases = edgeInputs(record(203, program(''), '3\nAda\n6 8'));
    expect(cases.map((c) => c.what)).toEqual([
      'line 1 = 0',
      'line 1 = -3',
      'line 1 = 2147483647',
      'line 3 = 0 0',
      'line 3 = -6 -8',
      'line 3 = 2147483647 2147483647',
      'every number = 0',
      'every number = -1',
      'every number = 2147483647',
    ]);
    expect(cases[4].input).toBe('3\nAda\n-6 -8\n');
    // The label "every number = -1" is made from a stand-alone 1; the input itself negates each
    // sample number, so 3 becomes -3 and 6 8 becomes -6 -8.
    expect(cases[7].input).toBe('-3\nAda\n-6 -8\n');
  });

  it('leaves alone programs that read no number', () => {
    // Without a Parse or Convert call in the source, the digit in "hello 5" doesn't matter.
    const reader = program('').replace('int n = int.Parse(Console.ReadLine());', 'string s = Console.ReadLine();');
    expect(edgeInputs(record(203, reader, 'hello 5'))).toEqual([]);
    expect(edgeInputs(record(203, program('').replace(/int n.*\n/, ''), NO_INPUT))).toEqual([]);
  });
});

describe('what counts as trouble in a sweep run', () => {
  // Starts from a successful run, so each row names only the fields that differ.
  const ran = (over: Partial<Parameters<typeof edgeProblem>[0]>) =>
    edgeProblem({ ok: true, stdout: 'Enter n: 5\n', stderr: '', timedOut: false, code: 0, ...over });

  // The time-out and endless-output rows also carry ok: false and a null code. They pin the order
  // of the checks in edgeProblem: tested later, they would read "stopped with exit code null".
  it.each([
    ['a result', {}, null],
    ['a time-out', { ok: false, timedOut: true, code: null }, 'did not finish within 20 seconds'],
    ['endless output', { ok: false, truncated: true, code: null }, 'printed more than a megabyte without stopping'],
    [
      'an unhandled exception',
      { ok: false, code: 1, stderr: '\nUnhandled Exception:\nSystem.DivideByZeroException: Attempted to divide by zero.\n  at Program.Main ()\n' },
      'stopped with System.DivideByZeroException: Attempted to divide by zero.',
    ],
    ['NaN', { stdout: 'Average: NaN\n' }, 'prints NaN or Infinity instead of a result or a message'],
    ['Infinity', { stdout: 'Speed: -Infinity km/h\n' }, 'prints NaN or Infinity instead of a result or a message'],
    [
      // The sweep typed fewer lines than a larger count asks for: no learner can cause that.
      'the end of the typed input',
      { ok: false, code: 1, stderr: 'Unhandled Exception:\nSystem.ArgumentNullException: Value cannot be null.\nParameter name: s\n  at System.Int32.Parse (System.String s)\n' },
      null,
    ],
  ])('%s', (_, over, problem) => {
    expect(ran(over)).toBe(problem);
  });

  it('names each record once per kind of trouble, with the inputs that caused it', () => {
    // Runs are grouped by record and problem. The two A runs share one line although another run
    // lies between them, the null run is dropped, and B gets its own line.
    const run = (what: string, problem: string | null) => ({ no: 7, what, input: '', stdout: '', problem });
    expect(sweepFindings([run('line 1 = 0', 'A'), run('line 1 = -1', null), run('line 2 = 0', 'A'), run('line 1 = 9', 'B')])).toEqual([
      { no: 7, problem: 'edge input (line 1 = 0; line 2 = 0): A' },
      { no: 7, problem: 'edge input (line 1 = 9): B' },
    ]);
  });
});

// hasMono is called while the tests are being collected, so without the tools this block is
// skipped rather than failed.
describe.skipIf(!hasMono())('the edge sweep of real programs (needs mcs and mono)', () => {
  // Four compilations and their runs need far more than the default limit of a test, hence the two
  // minutes given at the end.
  it('flags a crash on 0, endless output on a large count and int arithmetic that wraps, and passes the guarded version', async () => {
    // Fails on 0 alone: -5 prints -20, and 2147483647 prints 0.
    const divides = record(203, program('        Console.WriteLine(100 / n);'), '5');
    // For 0 and -3 the loop body doesn't run. For 2147483647 the output passes the limit of 1 <<
    // 20 characters and the program is killed.
    const counts = record(204, program('        for (int i = 0; i < n; i++)\n        {\n            Console.WriteLine(i);\n        }'), '3');
    const guarded = record(
      205,
      program('        if (n < 1 || n > 100)\n        {\n            Console.WriteLine("Please enter a number from 1 to 100.");\n            return;\n        }\n        Console.WriteLine(100 / n);'),
      '5',
    );
    // Unchecked, 2147483647 squared prints as 1: a wrong answer that only an overflow check reveals.
    const squares = record(206, program('        Console.WriteLine(n * n);'), '12');
    const findings = sweepFindings(await sweep([divides, counts, guarded, squares], 4));
    // Three findings for four records: 205 is absent because its guard answers all three edges
    // with a message. The numbers 203 to 206 have no known answers, so only edge inputs are judged
    // here.
    expect(findings).toEqual([
      { no: 203, problem: 'edge input (line 1 = 0): stopped with System.DivideByZeroException: Attempted to divide by zero.' },
      { no: 204, problem: 'edge input (line 1 = 2147483647): printed more than a megabyte without stopping' },
      { no: 206, problem: 'edge input (line 1 = 2147483647): stopped with System.OverflowException: Arithmetic operation resulted in an overflow.' },
    ]);
  }, 120_000);

  it('holds the strong-number program to its known answers: the old version called 0 strong', async () => {
    const old = readFileSync(join(process.cwd(), 'scripts/content/fixtures/strong_number_before.cs'), 'utf8');
    // Record number 123 selects five known answers, run besides the three edges of 145. The plain
    // edge 0 can't reveal a wrong claim, as the program ends normally with a message; only the
    // known answer for 0 can.
    const runs = await sweep([record(123, old, '145')], 4);
    // A single finding also shows that the known answers for 1, 2, 40585 and 146 hold for this
    // program.
    expect(sweepFindings(runs)).toEqual([{ no: 123, problem: 'edge input (known answer for "0"): should print "0 is not a strong number"' }]);
  }, 120_000);
});
