/*
 * Checks modular records in up to three layers: rules on the whole collection if asked, rules on
 * each record against the question bank, and, if asked, a run of its program in the BASIC
 * interpreter. The run gets the recorded input and must print the recorded output exactly, or its
 * first difference becomes a finding. Repeated exercises are looked for last, across all records
 * given.
 */
import { runBasic } from './basic/interpreter.ts';
import { firstDifference } from './csharp_runner.ts';
import type { ModularSource } from './modular_source.ts';
import { duplicateExercises, modularBankProblems, modularRecordProblems } from './modular_rules.ts';
import { NO_INPUT } from './question_source.ts';
import type { Finding } from './check_questions.ts';

/** Runs a record's program with its recorded input and compares what it prints with its Output. */
export function runModularRecord(r: ModularSource): { problems: string[]; stdout?: string } {
  // The marker for "no input" is not typed into the program; it is replaced by empty input.
  const stdin = r.input === NO_INPUT + '\n' ? '' : r.input;
  const result = runBasic(r.a, { input: stdin });
  if (result.error) return { problems: [`stopped with an error: ${result.error}`], stdout: result.stdout };
  const problems = result.stdout === r.output ? [] : [`output differs from what the program prints (${firstDifference(r.output, result.stdout)})`];
  return { problems, stdout: result.stdout };
}

/** `bank` maps question-bank numbers to their task, for the records that repeat it. */
export function checkModular(
  records: ModularSource[],
  bank: ReadonlyMap<number, string>,
  opts: { whole: boolean; execute: boolean },
): Finding[] {
  const findings: Finding[] = [];
  if (opts.whole) for (const problem of modularBankProblems(records)) findings.push({ no: null, problem });
  for (const r of records) {
    for (const problem of modularRecordProblems(r, bank)) findings.push({ no: r.no, problem });
    if (opts.execute) for (const problem of runModularRecord(r).problems) findings.push({ no: r.no, problem });
  }
  findings.push(...duplicateExercises(records));
  // Findings about the whole collection have no number and sort as 0, ahead of the records. The
  // sort is stable, so one record's findings stay in the order they were found.
  return findings.sort((x, y) => (x.no ?? 0) - (y.no ?? 0));
}
