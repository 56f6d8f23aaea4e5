// The modular check names each record that breaks a rule: a wrong recorded output, a task
// that drifts from the question bank's at its number, a program laid out against the format.
import { describe, expect, it } from 'vitest';
import { checkModular } from './check_modular.ts';
import { parseModularMarkdown } from './modular_source.ts';

const PROGRAM = ['REM Square of a number using a sub', 'DECLARE SUB Square (n)', 'CLS', 'INPUT "Enter a number"; n', 'CALL Square(n)', 'END', '', 'SUB Square (n)', '    PRINT "Square:"; n * n', 'END SUB', ''].join('\n');

/**
 * Builds a record through the real markdown parser. The defaults fit together: input 12 makes
 * PROGRAM print 144, and the question is the bank's #101, so each test changes only the part it is
 * about.
 */
function record(no: number, opts: { q?: string; output?: string; program?: string; header?: string } = {}) {
  const md = [
    '---',
    `no: ${no}`,
    'flowchart: none',
    `algorithm: ${no % 2 ? 'empty' : 'blank'}`,
    ...(opts.header ? [opts.header] : []),
    '---',
    '## Question',
    opts.q ?? 'Write a program to find the square of a number',
    '',
    '## Input',
    '12',
    '',
    '## Output',
    opts.output ?? 'Enter a number? Square: 144 ',
    '',
  ].join('\n');
  return parseModularMarkdown(md, opts.program ?? PROGRAM, `${no}.md`);
}

const bank = new Map([
  [101, 'Write a program to find the square of a number'],
  [102, 'Write a program to find the cube of a number'],
]);
/**
 * Rules about the collection as a whole are switched off, since one or two records could not stand
 * for it; every program is run.
 */
const problems = (records: ReturnType<typeof record>[]) => checkModular(records, bank, { whole: false, execute: true });

describe('modular content check', () => {
  it('passes a record whose output is what its program prints', () => {
    expect(problems([record(101)])).toEqual([]);
  });

  it('names a record whose recorded output is one character off', () => {
    // Exactly one finding is expected, and its text shows both the recorded line and the printed
    // one.
    expect(problems([record(101, { output: 'Enter a number? Square: 145 ' })])).toEqual([
      { no: 101, problem: expect.stringMatching(/^output differs .*line 1: recorded "Enter a number\? Square: 145 ", printed "Enter a number\? Square: 144 "/) },
    ]);
  });

  it('holds a record to the question bank\'s task at its number unless it says why it is fresh', () => {
    // The bank here has no #160, so the wording is free; under 102, which is in the bank, the same
    // record breaks the rule.
    const drifted = record(160, { q: 'Write a program to find the square of any number' });
    expect(problems([drifted]).map((f) => f.problem)).toEqual([]);
    const early = { ...drifted, no: 102 };
    expect(problems([early]).map((f) => f.problem)).toEqual([expect.stringMatching(/question bank's #102 word for word/)]);
    expect(problems([record(102, { header: 'fresh: the bank task needs graphics', q: 'Write a program to find the square of any number' })])).toEqual([]);
    // #103 is not in the bank either, but its default question is the text of #101, and that
    // counts as a repeat.
    expect(problems([record(103)]).map((f) => f.problem)).toEqual([expect.stringMatching(/repeats the question bank's #101/)]);
  });

  it('names a program that leaves out a DECLARE line, and one that will not parse', () => {
    // toContain is used because a broken program may give further findings, which are not the
    // point here.
    const undeclared = record(101, { program: PROGRAM.replace('DECLARE SUB Square (n)\n', '') });
    expect(problems([undeclared]).map((f) => f.problem)).toContain('SUB Square has no DECLARE line');
    const broken = record(101, { program: PROGRAM.replace('    PRINT', '    GOTO 10\n    PRINT') });
    expect(problems([broken]).map((f) => f.problem)).toContain('program does not parse: line 9: GOTO is not part of this dialect');
  });

  it('names a keyword not in capitals and an output line wider than the QBasic screen', () => {
    const lower = record(101, { program: PROGRAM.replace('    PRINT "Square:"; n * n', '    print "Square:"; n * n') });
    expect(problems([lower]).map((f) => f.problem)).toContain('program line 9: write the keyword PRINT in capitals');
    // The prompt's line ends when the number is typed: only the line after it is too wide.
    const wide = record(101, { program: PROGRAM.replace('"Square:"', '"' + 'x'.repeat(83) + '"'), output: 'Enter a number? ' + 'x'.repeat(83) + ' 144 ' });
    // The 83 letters and " 144 " with its two spaces make 88. Counted with the 16 characters of
    // the prompt, the line would come to 104.
    expect(problems([wide]).map((f) => f.problem)).toEqual(['a line on the screen is 88 columns wide, more than the 80 of the QBasic screen']);
  });

  it('lets two records repeat a task that the question bank itself poses at both their numbers', () => {
    // A new map, so the shared bank keeps its two entries for the other tests.
    const twiceInBank = new Map([...bank, [110, 'Write a program to find the square of a number']]);
    const both = [record(101), record(110)];
    expect(checkModular(both, twiceInBank, { whole: false, execute: false })).toEqual([]);
  });

  it('names the second of two records that pose the same exercise', () => {
    // The program does not reverse a word, but it still prints its recorded output, so running it
    // adds no finding about that; the finding sought is the one on the later number.
    const twice = [record(161, { q: 'Write a program to reverse a word' }), record(162, { q: 'Write a program to reverse a word' })];
    expect(problems(twice)).toContainEqual({ no: 162, problem: 'poses the same exercise as #161' });
  });
});
