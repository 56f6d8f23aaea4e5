// Tools for authors and reviewers of the study content.
//   content questions             the question bank as JSON
//   content output 57             what program 57 prints for its recorded input
//   content write-output 57-60    records what those programs print as their Output
//   content sweep 57-60           the edge sweep of those programs: each troubled run in full
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { questionsDir, readQuestionSources } from './content/question_source.ts';
import { runRecord } from './content/check_questions.ts';
import { runOf } from './content/question_rules.ts';
import { buildQuestionsList } from './content/assemble.ts';
import { sweep } from './content/edge_sweep.ts';
import { cpus } from 'node:os';

const [command, arg] = process.argv.slice(2);
const records = readQuestionSources(process.cwd());

function pick(spec: string | undefined) {
  if (!spec) throw new Error('name the records, for example 57 or 57-60');
  const [a, b] = spec.split('-').map(Number);
  return records.filter((r) => r.no >= a && r.no <= (b ?? a));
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
    if (!res.stdout.endsWith('\n') || /^\s*\n|\n\s*\n$/.test(res.stdout)) {
      console.error(`#${r.no}: output must end with a line break and neither start nor end with an empty line`);
      continue;
    }
    const file = join(questionsDir(process.cwd()), r.file);
    const text = readFileSync(file, 'utf8');
    const next = text.replace(/## Output\n[\s\S]*?(?=\n## |$)/, `## Output\n${res.stdout}`);
    writeFileSync(file, next);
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
} else {
  console.error('usage: content questions | output N[-M] | write-output N[-M] | sweep N[-M]');
  process.exitCode = 2;
}
