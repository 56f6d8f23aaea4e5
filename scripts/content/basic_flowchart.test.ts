// The modular flowcharts are drawn from the programs: the derived steps must follow the run,
// loops and decisions included, and be steps the flowchart code accepts.
import { describe, expect, it } from 'vitest';
import { algorithmOfProgram } from './basic_flowchart.ts';
import { parseAlgorithm } from './flowchart.ts';

const program = (...lines: string[]) => lines.join('\n') + '\n';

describe('algorithm steps of a BASIC program', () => {
  it('follows a CALL into its sub and names what the parameter stands for', () => {
    // The trace covers three rules: REM, DECLARE and CLS give no step, the argument radius is
    // bound to the parameter r by a Set step, and the trailing END becomes Stop instead of a jump
    // to it.
    const steps = algorithmOfProgram(
      program('REM Area of a circle', 'DECLARE SUB Area (r)', 'CLS', 'INPUT "Radius"; radius', 'CALL Area(radius)', 'END', '', 'SUB Area (r)', '    a = 3.141593 * r ^ 2', '    PRINT "Area:"; a', 'END SUB'),
    );
    expect(steps).toBe(
      ['Step 1: Start', 'Step 2: Read radius', 'Step 3: Set r = radius', 'Step 4: Compute a = 3.141593 × r ^ 2', 'Step 5: Display "Area:", a', 'Step 6: Stop'].join('\n'),
    );
    // Six written lines must come back as six parsed steps, so the wording used here is one the
    // flowchart parser reads in full.
    expect(parseAlgorithm(steps)).toHaveLength(6);
  });

  it('keeps the parentheses that change the meaning and only those', () => {
    const steps = algorithmOfProgram(program('REM Roots', 'DECLARE SUB R (a, b, d)', 'CLS', 'CALL R(1, 2, 3)', 'END', 'SUB R (a, b, d)', '    x = (-b + SQR(d)) / (2 * a)', '    y = (a * b) + (a / b) - (b - a)', 'END SUB'));
    expect(steps).toContain('Compute x = (-b + SQR(d)) / (2 × a)');
    // The products bind tighter than + and lose their parentheses. The last pair stays because a -
    // b - a would subtract a instead of adding it back.
    expect(steps).toContain('Compute y = a × b + a / b - (b - a)');
  });

  it('turns a FOR loop with an IF inside into decisions and jumps that land on the right steps', () => {
    const steps = algorithmOfProgram(
      program(
        'REM Even numbers',
        'DECLARE SUB ShowEven (n)',
        'CLS',
        'INPUT n',
        'CALL ShowEven(n)',
        'END',
        'SUB ShowEven (n)',
        '    FOR i = 1 TO n',
        '        IF i MOD 2 = 0 THEN',
        '            PRINT i',
        '        ELSE',
        '            PRINT "odd"',
        '        END IF',
        '    NEXT i',
        'END SUB',
      ),
    );
    // Step 7 jumps over the ELSE part to the increment, Step 10 returns to the test and not to Set
    // i = 1, and the loop's way out lands on Stop. No "Set n = n" appears, since argument and
    // parameter share a name.
    expect(steps.split('\n')).toEqual([
      'Step 1: Start',
      'Step 2: Read n',
      'Step 3: Set i = 1',
      'Step 4: If i ≤ n then go to Step 5 else go to Step 11',
      'Step 5: If i mod 2 = 0 then go to Step 6 else go to Step 8',
      'Step 6: Display i',
      'Step 7: Go to Step 9',
      'Step 8: Display "odd"',
      'Step 9: Compute i = i + 1',
      'Step 10: Go to Step 4',
      'Step 11: Stop',
    ]);
    expect(() => parseAlgorithm(steps)).not.toThrow();
  });

  it('draws a DO ... LOOP UNTIL and an EXIT DO as jumps out of the loop', () => {
    const steps = algorithmOfProgram(
      program('REM Count down', 'DECLARE SUB Down (k)', 'CLS', 'k = 3', 'CALL Down(k)', 'END', 'SUB Down (k)', '    DO', '        PRINT k', '        IF k = 1 THEN EXIT DO', '        k = k - 1', '    LOOP UNTIL k = 0', 'END SUB'),
    );
    // Step 5 is the EXIT DO: it leads past the loop, here to Stop. The body comes before the UNTIL
    // test, whose false side returns to Step 3.
    expect(steps.split('\n')).toEqual([
      'Step 1: Start',
      'Step 2: Set k = 3',
      'Step 3: Display k',
      'Step 4: If k = 1 then go to Step 5 else go to Step 6',
      'Step 5: Go to Step 8',
      'Step 6: Compute k = k - 1',
      'Step 7: If k = 0 then go to Step 8 else go to Step 3',
      'Step 8: Stop',
    ]);
    expect(() => parseAlgorithm(steps)).not.toThrow();
  });
});
