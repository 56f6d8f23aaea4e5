// The content check: every record of the study content against its rules, every program
// compiled and run. `tsx scripts/check_content.ts [questions|course|modular] [--only 1-58] [--no-run] [--json out.json]`
import { writeFileSync } from 'node:fs';
import { readQuestionSources, ContentError } from './content/question_source.ts';
import { checkQuestions } from './content/check_questions.ts';
import { checkCourse } from './content/check_course.ts';
import { readModularSources } from './content/modular_source.ts';
import { checkModular } from './content/check_modular.ts';

const args = process.argv.slice(2);
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const only = option('--only');
const jsonOut = option('--json');
const execute = !args.includes('--no-run');
/**
 * Names of parts are the arguments that are neither options nor the value after --only or --json:
 * "questions --only 1-58" leaves just "questions". A new option that takes a value must be added
 * to this list.
 */
const parts = args.filter((a, i) => !a.startsWith('--') && !['--only', '--json'].includes(args[i - 1]));
const want = (name: string) => parts.length === 0 || parts.includes(name);

/**
 * Takes single numbers and spans separated by commas. "3,10-12" accepts 3, 10, 11 and 12; a single
 * number has no b, so it is its own upper end.
 */
function inRange(no: number): boolean {
  if (!only) return true;
  return only.split(',').some((span) => {
    const [a, b] = span.split('-').map(Number);
    return no >= a && no <= (b ?? a);
  });
}

// Each record, and each lecture, is one check; problems of the whole set count on their own.
let passed = 0;
let failed = 0;

try {
  if (want('questions')) {
    const records = readQuestionSources(process.cwd()).filter((r) => inRange(r.no));
    const findings = await checkQuestions(records, { whole: !only, execute });
    for (const f of findings) console.log(`question ${f.no === null ? 'bank' : `#${f.no}`}: ${f.problem}`);
    // A set, so a record with several problems fails once. With 58 records, two findings on #4 and
    // one on the bank, 57 pass and 2 fail.
    const broken = new Set(findings.filter((f) => f.no !== null).map((f) => f.no));
    passed += records.length - broken.size;
    failed += broken.size + findings.filter((f) => f.no === null).length;
    console.log(`questions: ${records.length} records checked, ${findings.length} problems`);
  }
  if (want('modular')) {
    const records = readModularSources(process.cwd()).filter((r) => inRange(r.no));
    // Built from all questions, not just those --only selects.
    const bank = new Map(readQuestionSources(process.cwd()).map((r) => [r.no, r.q]));
    const findings = checkModular(records, bank, { whole: !only, execute });
    for (const f of findings) console.log(`modular ${f.no === null ? 'bank' : `#${f.no}`}: ${f.problem}`);
    const broken = new Set(findings.filter((f) => f.no !== null).map((f) => f.no));
    passed += records.length - broken.size;
    failed += broken.size + findings.filter((f) => f.no === null).length;
    console.log(`modular: ${records.length} records checked, ${findings.length} problems`);
  }
  // Lectures are not filtered by number, so --only leaves the course out even when it is named.
  if (want('course') && !only) {
    const findings = await checkCourse(process.cwd(), { execute });
    for (const f of findings) console.log(`course ${f.where}: ${f.problem}`);
    // Findings are grouped by lecture: all places beginning with "lecture 3" count as one failure.
    // Other places count under their full text.
    const lectures = new Set(findings.map((f) => /^lecture \d+/.exec(f.where)?.[0] ?? f.where));
    // Nine lectures are expected. Failures outside them raise failed but take nothing from passed.
    passed += 9 - [...lectures].filter((l) => l.startsWith('lecture')).length;
    failed += lectures.size;
    console.log(`course: ${findings.length} problems`);
  }
} catch (err) {
  // A ContentError ends the remaining parts and counts as one failure; the totals so far are still
  // written. Other errors are rethrown.
  if (!(err instanceof ContentError)) throw err;
  console.log(`content: ${err.message}`);
  failed++;
}
if (jsonOut) writeFileSync(jsonOut, JSON.stringify({ passed, failed }));
// Setting exitCode lets Node finish pending output, which process.exit() could cut off.
process.exitCode = failed ? 1 : 0;
