/*
 * Checks question records by rule and, if asked, by building and running their C# programs. Each
 * run gets the recorded input and its output is compared with the recorded one. Programs that were
 * built then go through a further sweep. All findings end in one list, ordered by record number.
 */
import { cpus } from 'node:os';
import { compile, firstDifference, mapLimit, run } from './csharp_runner.ts';
import { NO_INPUT, type QuestionSource } from './question_source.ts';
import { bankProblems, recordProblems, runOf } from './question_rules.ts';
import { sweep, sweepFindings } from './edge_sweep.ts';

export interface Finding {
  /**
   * Null when the finding is about the whole set of records; it then sorts before all numbered
   * ones.
   */
  no: number | null;
  problem: string;
}

/** Builds and runs one record's program and compares what it prints with its recorded output. */
export async function runRecord(r: QuestionSource): Promise<{ problems: string[]; stdout?: string }> {
  const built = await compile(r.a, { windowsForms: r.kind === 'windows-forms' });
  if (!built.exe) return { problems: [`does not compile: ${built.errors?.split('\n').slice(0, 3).join(' | ')}`] };
  // A Windows Forms program is only compiled: it is not run, so no output is compared.
  if (r.kind === 'windows-forms') return { problems: [] };
  const stdin = r.input === NO_INPUT + '\n' ? '' : r.input;
  const result = await run(built.exe, stdin);
  if (result.timedOut) return { problems: ['did not finish within 20 seconds with its recorded input'] };
  if (!result.ok) {
    // The first line of stderr that is not blank explains the failure; if there is none, the exit
    // code has to do.
    const why = result.stderr.split('\n').find((l) => l.trim() !== '') ?? `exit code ${result.code}`;
    return { problems: [`stopped with an error: ${why.slice(0, 200)}`], stdout: result.stdout };
  }
  const problems = result.stdout === r.output ? [] : [`output differs from what the program prints (${firstDifference(r.output, result.stdout)})`];
  // A rule on the printed text itself, so it can fail even when the recorded output matches.
  if (runOf(r.no) === 'game' && !/\n$/.test(result.stdout)) problems.push('the game must end its last line');
  return { problems, stdout: result.stdout };
}

export async function checkQuestions(records: QuestionSource[], opts: { whole: boolean; execute: boolean }): Promise<Finding[]> {
  const findings: Finding[] = [];
  if (opts.whole) for (const problem of bankProblems(records)) findings.push({ no: null, problem });
  for (const r of records) for (const problem of recordProblems(r)) findings.push({ no: r.no, problem });
  if (opts.execute) {
    // Leaves one core free but keeps at least two programs going on small machines. The results
    // are then matched to the records by index.
    const runs = await mapLimit(records, Math.max(2, cpus().length - 1), (r) => runRecord(r));
    runs.forEach((res, i) => res.problems.forEach((problem) => findings.push({ no: records[i].no, problem })));
    // Only programs that build are swept; the others already carry their compile error.
    const built = records.filter((_, i) => !runs[i].problems.some((p) => p.startsWith('does not compile')));
    findings.push(...sweepFindings(await sweep(built, Math.max(2, cpus().length - 1))));
  }
  return findings.sort((x, y) => (x.no ?? 0) - (y.no ?? 0));
}
