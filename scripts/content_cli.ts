// Tools for authors and reviewers of the study content.
//   content questions             the question bank as JSON
//   content output 57             what program 57 prints for its recorded input
//   content write-output 57-60    records what those programs print as their Output
//   content sweep 57-60           the edge sweep of those programs: each troubled run in full
//   content modular                the modular program bank as JSON
//   content modular-output 7       what modular program 7 prints for its recorded input
//   content modular-write-output 1-50   records what those modular programs print as their Output
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { questionsDir, readQuestionSources } from './content/question_source.ts';
import { runRecord } from './content/check_questions.ts';
import { runOf } from './content/question_rules.ts';
import { buildModularList, buildQuestionsList } from './content/assemble.ts';
import { modularDir, readModularSources } from './content/modular_source.ts';
import { runModularRecord } from './content/check_modular.ts';
import { sweep } from './content/edge_sweep.ts';
import { cpus } from 'node:os';

const [command, arg] = process.argv.slice(2);
const modular = command?.startsWith('modular');
const records = modular ? [] : readQuestionSources(process.cwd());

function inSpan(range: string | undefined): (no: number) => boolean {
  if (!range) throw new Error('name the records, for example 57 or 57-60');
  const [a, b] = range.split('-').map(Number);
  return (no) => no >= a && no <= (b ?? a);
}
function pick(range: string | undefined) {
  const want = inSpan(range);
  return records.filter((r) => want(r.no));
}

/** Puts a program's output into the record's Output section, or says why it cannot. */
function recordOutput(file: string, no: number, stdout: string): boolean {
  if (!stdout.endsWith('\n') || /^\s*\n|\n\s*\n$/.test(stdout)) {
    console.error(`#${no}: output must end with a line break and neither start nor end with an empty line`);
    return false;
  }
  const text = readFileSync(file, 'utf8');
  writeFileSync(file, text.replace(/## Output\n[\s\S]*?(?=\n## |$)/, `## Output\n${stdout}`));
  return true;
}

if (command === 'questions') {
  console.log(JSON.stringify(buildQuestionsList(records, 'https://example.invalid'), null, 2));
} else if (command === 'output' || command === 'write-output') {
  for (const r of pick(arg)) {
    const res = await runRecord(r);
    if (res.stdout === undefined) {
      console.error(`#${r.no}: ${res.problems.join('; ')}`);
      continue;
    }
    if (command === 'output') {
      process.stdout.write(res.stdout);
      continue;
    }
    if (runOf(r.no) === 'pattern') {
      console.error(`#${r.no}: a pattern's output is its rows; write them in the question`);
      continue;
    }
    if (!recordOutput(join(questionsDir(process.cwd()), r.file), r.no, res.stdout)) continue;
    // The recorded output now matches; only the other problems still stand.
    const left = res.problems.filter((p) => !p.startsWith('output differs'));
    console.log(`#${r.no}: output recorded${left.length ? ` (still: ${left.join('; ')})` : ''}`);
  }
} else if (command === 'sweep') {
  const runs = await sweep(pick(arg), Math.max(2, cpus().length - 1));
  for (const r of runs.filter((x) => x.problem)) {
    console.log(`#${r.no} ${r.what}: ${r.problem}\n  input: ${JSON.stringify(r.input)}\n  printed: ${JSON.stringify(r.stdout.slice(-300))}`);
  }
  console.log(`${runs.length} runs, ${runs.filter((x) => x.problem).length} in trouble`);
} else if (command === 'modular') {
  console.log(JSON.stringify(buildModularList(readModularSources(process.cwd()), 'https://example.invalid'), null, 2));
} else if (command === 'modular-output' || command === 'modular-write-output') {
  const want = inSpan(arg);
  for (const r of readModularSources(process.cwd()).filter((x) => want(x.no))) {
    const res = runModularRecord(r);
    if (command === 'modular-output') {
      process.stdout.write(res.stdout ?? '');
      for (const p of res.problems.filter((x) => !x.startsWith('output differs'))) console.error(`#${r.no}: ${p}`);
      continue;
    }
    const failed = res.problems.filter((x) => !x.startsWith('output differs'));
    if (failed.length) {
      console.error(`#${r.no}: ${failed.join('; ')}`);
      continue;
    }
    if (recordOutput(join(modularDir(process.cwd()), r.file), r.no, res.stdout ?? '')) console.log(`#${r.no}: output recorded`);
  }
} else {
  console.error('usage: content questions | output N[-M] | write-output N[-M] | sweep N[-M] | modular | modular-output N[-M] | modular-write-output N[-M]');
  process.exitCode = 2;
}
