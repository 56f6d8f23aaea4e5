// The question list shows only the task, so two records must never read the same there.
import { describe, expect, it } from 'vitest';
import { bankProblems } from './question_rules.ts';
import { parseQuestionMarkdown } from './question_source.ts';

/**
 * Builds a record through the real parser. The default program carries the number in a comment, so
 * two records differ in their programs unless a test makes them equal.
 */
function record(no: number, q: string, program = `class Program { static void Main() { } } // ${no}`) {
  const md = `---\nno: ${no}\n---\n## Question\n${q}\n\n## Input\n1\n\n## Output\n1\n\n## Explanation\nOne.\n\nTwo.\n`;
  return parseQuestionMarkdown(md, program, `${no}.md`);
}

/**
 * A bank of two records breaks many other rules, such as the count of 325, so the tests look at
 * these two messages alone.
 */
const sameTask = (problems: string[]) => problems.filter((p) => /read the same|same program/.test(p));

describe('the bank check of question texts', () => {
  it.each([
    ['the same text', 'Write a program to reverse a string', 'Write a program to reverse a string'],
    ['a change of case and punctuation only', 'Write a program to reverse a string', 'Write a program to reverse a String.'],
  ])('refuses two tasks with %s', (_, a, b) => {
    // "String." and "string" become one key once case and punctuation are removed.
    expect(sameTask(bankProblems([record(136, a), record(140, b)]))).toEqual([
      'questions 136 and 140 read the same in the list: say how each differs',
    ]);
  });

  it('accepts two ways of one task that say how they differ, but not one program filed twice', () => {
    const loop = record(136, 'Write a program to reverse a string using a loop');
    const library = record(140, 'Write a program to reverse a string using Array.Reverse');
    expect(sameTask(bankProblems([loop, library]))).toEqual([]);
    // The copy keeps its own question and number and takes over the other program, which isolates
    // the rule about programs.
    expect(sameTask(bankProblems([loop, { ...library, a: loop.a }]))).toEqual(['questions 136 and 140 have the same program']);
  });
});
