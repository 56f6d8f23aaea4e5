// The content check: every record of the study content against its rules, every program
// compiled and run. `tsx scripts/check_content.ts [questions|course] [--only 1-58] [--no-run]`
import { readQuestionSources, ContentError } from './content/question_source.ts';
import { checkQuestions, type Finding } from './content/check_questions.ts';
import { checkCourse } from './content/check_course.ts';

const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
const execute = !args.includes('--no-run');
const parts = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--only');
const want = (name: string) => parts.length === 0 || parts.includes(name);

function inRange(no: number): boolean {
  if (!only) return true;
  return only.split(',').some((span) => {
    const [a, b] = span.split('-').map(Number);
    return no >= a && no <= (b ?? a);
  });
}

let failures = 0;
const report = (what: string, findings: Finding[], label: (f: Finding) => string) => {
  for (const f of findings) console.log(`${what} ${label(f)}: ${f.problem}`);
  failures += findings.length;
};

try {
  if (want('questions')) {
    const records = readQuestionSources(process.cwd()).filter((r) => inRange(r.no));
    const findings = await checkQuestions(records, { whole: !only, execute });
    report('question', findings, (f) => (f.no === null ? 'bank' : `#${f.no}`));
    console.log(`questions: ${records.length} records checked, ${findings.length} problems`);
  }
  if (want('course') && !only) {
    const findings = await checkCourse(process.cwd(), { execute });
    for (const f of findings) console.log(`course ${f.where}: ${f.problem}`);
    failures += findings.length;
    console.log(`course: ${findings.length} problems`);
  }
} catch (err) {
  if (err instanceof ContentError) {
    console.log(`content: ${err.message}`);
    failures++;
  } else throw err;
}
process.exitCode = failures ? 1 : 0;
