/*
 * Applies the written rules to the course's lectures and, on request, also compiles each code
 * fragment in them, returning both kinds of problem in one list.
 */
import { cpus } from 'node:os';
import { compile, mapLimit } from './csharp_runner.ts';
import { readCourse } from './course_source.ts';
import { codeFragments, courseProblems, wrapFragment } from './course_rules.ts';

export interface CourseFinding {
  where: string;
  problem: string;
}

export async function checkCourse(root: string, opts: { execute: boolean }): Promise<CourseFinding[]> {
  const lectures = readCourse(root);
  const findings: CourseFinding[] = courseProblems(lectures);
  if (opts.execute) {
    const fragments = codeFragments(lectures);
    const built = await mapLimit(fragments, Math.max(2, cpus().length - 1), (f) => compile(wrapFragment(f.code)));
    // Results are matched to fragments by index. Only the first line with a CS error number is
    // reported, or the whole error text if there is none, cut to 200 characters.
    built.forEach((b, i) => {
      if (!b.exe) {
        const first = b.errors?.split('\n').find((l) => /error CS\d+/.test(l)) ?? b.errors ?? '';
        findings.push({ where: fragments[i].where, problem: `code does not compile: ${first.slice(0, 200)}` });
      }
    });
  }
  return findings;
}
