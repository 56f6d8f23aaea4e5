// The content check proves each record's Output is what its program prints; here it is shown
// to catch a record that is off by a single character.
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { checkQuestions } from './check_questions.ts';
import { parseQuestionMarkdown } from './question_source.ts';

/**
 * `command -v` fails when a tool is missing, and execFileSync throws on a failing exit code, so
 * false means that mcs, mono or the shell itself was not found.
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
 * Console.Write leaves the prompt's line open and typed input is not echoed, so the prompt and the
 * result form a single line of output.
 */
const PROGRAM = `using System;

class Program
{
    static void Main()
    {
        Console.Write("Enter a number: ");
        int n = int.Parse(Console.ReadLine());
        // A long product: the square of a large int does not fit in an int.
        Console.WriteLine("Square: " + ((long)n * n));
    }
}
`;

/**
 * Number and output are the only parts that vary. With 12 as input the program prints 144, so any
 * other result in `output` is wrong.
 */
function fixture(no: number, output: string) {
  const md = `---
no: ${no}
---
## Question
Write a program to display the square of a number

## Input
12

## Output
${output}

## Explanation
The program reads one whole number and prints its square.

It multiplies the number by itself, which is all a square is.
`;
  return parseQuestionMarkdown(md, PROGRAM, `${no}.md`);
}

describe.skipIf(!hasMono())('the content check of programs (needs mcs and mono: apt-get install mono-mcs mono-runtime)', () => {
  it('names the record whose Output differs by one character from what its program prints', async () => {
    const right = fixture(203, 'Enter a number: Square: 144');
    const wrong = fixture(206, 'Enter a number: Square: 145');
    const findings = await checkQuestions([right, wrong], { whole: false, execute: true });
    const runFindings = findings.filter((f) => /output differs/.test(f.problem));
    // Other rules may report on 206 too, so only the run findings are compared. For 203 no finding
    // of any kind is allowed.
    expect(runFindings.map((f) => f.no)).toEqual([206]);
    expect(findings.filter((f) => f.no === 203)).toEqual([]);
  }, 120_000);

  it('names a record whose program does not compile', async () => {
    // Gives "int n = = int.Parse(...)", a syntax error, while the rest of the record stays valid.
    const broken = { ...fixture(207, 'Enter a number: Square: 144'), a: PROGRAM.replace('int n', 'int n =') };
    const findings = await checkQuestions([broken], { whole: false, execute: true });
    // The list must hold this one finding alone, which also shows that a program that does not
    // build is not swept.
    expect(findings).toEqual([expect.objectContaining({ no: 207, problem: expect.stringMatching(/^does not compile/) })]);
  }, 120_000);
});
