// The runner must print exactly what QBasic prints, since recorded outputs are checked
// character for character against it.
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { runBasic } from './interpreter.ts';
import { numberText, printUsing } from './format.ts';

/**
 * Each argument is one source line, so the position of an argument is the line number an error
 * reports. Statements joined by colons inside one argument share that number.
 */
const lines = (...l: string[]) => l.join('\n') + '\n';

// These programs go through the whole runner, so the expected text also fixes spacing. A number
// has a sign position before it and a space after it, which is why 1 and 104 printed with ";"
// stand two spaces apart.
describe('programs and their exact output', () => {
  // input is what the user would type, one line per INPUT. Typed text is not echoed: after the
  // prompts "Radius? ", "Name: ", "? " and "Line: " the output goes straight on with " 2.5 ".
  // Other cases pin down rules that are easy to break: 2.5 and 3.5 stored in an integer become 2
  // and 4 (halves go to the even number), -7 \ 2 is -3 (cut towards zero), and -2 ^ 2 is -4 (the
  // power binds before the sign). In the zone case "bc" ends at column 16, so the comma adds 12
  // spaces to reach column 28.
  const cases: [name: string, source: string, input: string, stdout: string][] = [
    [
      'a sub changes the caller\'s variable (pass by reference)',
      lines('DECLARE SUB Twice (x)', 'CLS', 'y = 5', 'CALL Twice(y)', 'PRINT y', 'END', '', 'SUB Twice (x)', '    x = x * 2', 'END SUB'),
      '',
      ' 10 \n',
    ],
    [
      'an argument in parentheses or an expression is passed as a copy',
      lines('DECLARE SUB Twice (x)', 'y = 5', 'CALL Twice((y))', 'CALL Twice(y + 0)', 'PRINT y', 'END', 'SUB Twice (x)', '    x = x * 2', 'END SUB'),
      '',
      ' 5 \n',
    ],
    [
      'an array element and a whole array passed by reference',
      lines(
        'DECLARE SUB Bump (v)',
        'DECLARE SUB Fill (a())',
        'DIM nums(1 TO 3)',
        'CALL Fill(nums())',
        'CALL Bump(nums(2))',
        'PRINT nums(1); nums(2); nums(3)',
        'END',
        'SUB Bump (v)',
        '    v = v + 100',
        'END SUB',
        'SUB Fill (a())',
        '    FOR i = 1 TO 3: a(i) = i * i: NEXT i',
        'END SUB',
      ),
      '',
      ' 1  104  9 \n',
    ],
    [
      'PRINT spacing of negatives, decimals and large numbers',
      lines('PRINT -3.5; 1 / 3; 2 / 3; .5; 1E+20; 1.5E-10; .0001', 'PRINT 12345678! ; 1234567!; 100000 * 1000; 1 / 3#; 0.1 + 0.2', 'PRINT "Sum:"; 7; "end"'),
      '',
      '-3.5  .3333333  .6666667  .5  1E+20  1.5E-10  .0001 \n 1.234568E+07  1234567  100000000  .3333333333333333  .3 \nSum: 7 end\n',
    ],
    [
      'comma moves to the next 14-column zone and a trailing ; keeps the line',
      lines('PRINT "a", "b"; ', 'PRINT "c", 1', 'PRINT'),
      '',
      'a' + ' '.repeat(13) + 'bc' + ' '.repeat(12) + ' 1 \n\n',
    ],
    [
      'INPUT prompts: ";" adds "? ", "," does not, no prompt prints "? "',
      lines('INPUT "Radius"; r', 'INPUT "Name: ", n$', 'INPUT a, b', 'LINE INPUT "Line: "; l$', 'PRINT r; n$; a + b; l$'),
      '2.5\nAda\n3, 4\nx, y\n',
      'Radius? Name: ? Line:  2.5 Ada 7 x, y\n',
    ],
    [
      'integer division, MOD, powers, integer rounding and comparisons',
      lines('PRINT 7 \\ 2; -7 \\ 2; 7 MOD 3; -7 MOD 3; 2 ^ 10; -2 ^ 2', 'n% = 2.5: m% = 3.5: PRINT n%; m%; INT(-2.5); FIX(-2.5); 3 > 2; "a" < "b"'),
      '',
      ' 3 -3  1 -1  1024 -4 \n 2  4 -3 -2 -1 -1 \n',
    ],
    [
      'SELECT CASE with a value, a list, a range, IS and ELSE',
      lines(
        'DECLARE SUB Grade (m)',
        'FOR m = 35 TO 95 STEP 20: CALL Grade(m): NEXT',
        'END',
        'SUB Grade (m)',
        '    SELECT CASE m',
        '        CASE 35, 36',
        '            PRINT "fail"',
        '        CASE 50 TO 60',
        '            PRINT "pass"',
        '        CASE IS >= 90',
        '            PRINT "top"',
        '        CASE ELSE',
        '            PRINT "good"',
        '    END SELECT',
        'END SUB',
      ),
      '',
      'fail\npass\ngood\ntop\n',
    ],
    [
      'the DO/LOOP forms, WHILE/WEND, EXIT DO and EXIT FOR',
      lines(
        'i = 0: DO WHILE i < 3: i = i + 1: LOOP: PRINT i;',
        'DO UNTIL i = 0: i = i - 1: LOOP: PRINT i;',
        'DO: i = i + 2: LOOP WHILE i < 5: PRINT i;',
        'DO: i = i - 1: LOOP UNTIL i < 2: PRINT i;',
        'WHILE i < 10: i = i * 3: WEND: PRINT i;',
        'DO: i = i + 1: IF i > 20 THEN EXIT DO',
        'LOOP: PRINT i;',
        'FOR k = 1 TO 100: IF k = 4 THEN EXIT FOR',
        'NEXT k: PRINT k; : FOR k = 5 TO 1 STEP -2: PRINT k; : NEXT: PRINT k',
      ),
      '',
      ' 3  0  6  1  27  28  4  5  3  1 -1 \n',
    ],
    [
      'FUNCTION returns by its name, recursion, EXIT FUNCTION and a string function',
      lines(
        'DECLARE FUNCTION Fact& (n%)',
        'DECLARE FUNCTION IsEven (n)',
        'DECLARE FUNCTION Rev$ (t$)',
        'PRINT Fact&(12); IsEven(4); IsEven(7); Rev$("abc")',
        'END',
        'FUNCTION Fact& (n%)',
        '    IF n% <= 1 THEN Fact& = 1 ELSE Fact& = n% * Fact&(n% - 1)',
        'END FUNCTION',
        'FUNCTION IsEven (n)',
        '    IsEven = 0',
        '    IF n MOD 2 = 1 THEN EXIT FUNCTION',
        '    IsEven = -1',
        'END FUNCTION',
        'FUNCTION Rev$ (t$)',
        '    FOR i = LEN(t$) TO 1 STEP -1: r$ = r$ + MID$(t$, i, 1): NEXT',
        '    Rev$ = r$',
        'END FUNCTION',
      ),
      '',
      ' 479001600 -1  0 cba\n',
    ],
    [
      'procedures keep their own variables unless SHARED or DIM SHARED',
      lines(
        'DECLARE SUB Show ()',
        'DIM SHARED total AS INTEGER',
        'total = 7: count = 3: secret = 9',
        'CALL Show',
        'PRINT total; count',
        'END',
        'SUB Show',
        '    SHARED count',
        '    total = total + 1: count = count + 1',
        '    PRINT total; count; secret',
        'END SUB',
      ),
      '',
      ' 8  4  0 \n 8  4 \n',
    ],
    [
      'arrays with bounds, two dimensions and CONST',
      lines('CONST SIZE = 3', 'DIM grid(1 TO SIZE, 1 TO SIZE) AS INTEGER', 'FOR r = 1 TO SIZE: FOR c = 1 TO SIZE: grid(r, c) = r * 10 + c: NEXT c: NEXT r', 'PRINT grid(2, 3); grid(3, 1); SIZE'),
      '',
      ' 23  31  3 \n',
    ],
    [
      'string functions',
      lines(
        's$ = "  Modular Basic  "',
        'PRINT "["; LTRIM$(s$); "]["; RTRIM$(s$); "]"',
        't$ = LTRIM$(RTRIM$(s$))',
        'PRINT LEFT$(t$, 3); RIGHT$(t$, 3); LCASE$(t$); INSTR(t$, "Basic"); INSTR(9, t$, "a"); ASC("A"); CHR$(66)',
        'PRINT STR$(-4); STR$(4); VAL(" 12.5kg"); STRING$(3, "*"); SPACE$(2); "|"',
      ),
      '',
      '[Modular Basic  ][  Modular Basic]\nModsicmodular basic 9  10  65 B\n-4 4 12.5 ***  |\n',
    ],
    [
      'PRINT USING with digit masks and thousands commas',
      lines('PRINT USING "Total: ###.##"; 3.14159', 'PRINT USING "#,###.#"; 1234.56', 'PRINT USING "##"; 123', 'PRINT USING "#.## "; 1; 2.5'),
      '',
      'Total:   3.14\n1,234.6\n%123\n1.00 2.50 \n',
    ],
    [
      'a file written by WRITE # and PRINT # read back with INPUT #, LINE INPUT # and EOF',
      lines(
        'DECLARE SUB Save ()',
        'CALL Save',
        'OPEN "marks.txt" FOR APPEND AS #1',
        'WRITE #1, "Cy", 77',
        'CLOSE #1',
        'OPEN "marks.txt" FOR INPUT AS #1',
        'DO WHILE NOT EOF(1)',
        '    INPUT #1, who$, mark',
        '    PRINT who$; mark',
        'LOOP',
        'CLOSE',
        'OPEN "marks.txt" FOR INPUT AS #2',
        'LINE INPUT #2, first$',
        'PRINT first$',
        'CLOSE #2',
        'END',
        'SUB Save',
        '    OPEN "marks.txt" FOR OUTPUT AS #1',
        '    WRITE #1, "Ann, Lee", 91.5',
        '    PRINT #1, "Bob,"; 64',
        '    CLOSE #1',
        'END SUB',
      ),
      '',
      'Ann, Lee 91.5 \nBob 64 \nCy 77 \n"Ann, Lee",91.5\n',
    ],
    [
      'END stops the program inside a sub',
      lines('DECLARE SUB Quit ()', 'PRINT "a"', 'CALL Quit', 'PRINT "never"', 'END', 'SUB Quit', '    PRINT "b"', '    END', 'END SUB'),
      '',
      'a\nb\n',
    ],
  ];

  // Vitest spreads each tuple over the parameters, and %s takes the first of them, so the name
  // serves only as the test title.
  it.each(cases)('%s', (_name, source, input, stdout) => {
    const out = runBasic(source, { input });
    // Checked before the output, so a program that fails shows the runner's message rather than a
    // puzzling difference in text.
    expect(out.error).toBeUndefined();
    // An exact comparison, with no trimming: a missing trailing space or line end fails the case.
    expect(out.stdout).toBe(stdout);
  });
});

// The runner hands a BASIC error back in the error field of its result instead of throwing it, so
// these tests read the field.
describe('errors name the line and stop the run', () => {
  const cases: [name: string, source: string, input: string, error: RegExp][] = [
    ['a loop that never ends hits the step limit', lines('CLS', 'DO', '    x = x + 1', 'LOOP'), '', /^line 2: the program did not end within 5000 steps/],
    ['an unknown statement', lines('CLS', 'FROB 10'), '', /^line 2: unknown statement "FROB"/],
    ['a statement left out of the dialect', lines('CLS', 'GOTO 10'), '', /^line 2: GOTO is not part of this dialect/],
    ['RND is refused', lines('x = RND'), '', /^line 1: RND is not part of this dialect/],
    ['a block left open', lines('IF x = 0 THEN', '    PRINT x'), '', /^line 1: IF without END IF/],
    ['more INPUT than the sample run gives', lines('INPUT a', 'INPUT b'), '1\n', /^line 2: the program asks for more input/],
    ['text typed for a number', lines('INPUT "Age"; a'), 'ten\n', /^line 1: INPUT expects a number for a, got "ten"/],
    ['integer overflow', lines('n% = 300', 'n% = n% * 200'), '', /^line 2: Overflow/],
    ['division by zero', lines('PRINT 1 / 0'), '', /^line 1: Division by zero/],
    ['an index outside the array', lines('DIM a(5)', 'a(6) = 1'), '', /^line 2: Subscript out of range/],
    ['a string in a number', lines('x = "a"'), '', /^line 1: Type mismatch/],
    ['a file name that leaves the folder', lines('OPEN "../x.txt" FOR OUTPUT AS #1'), '', /^line 1: "\.\.\/x\.txt" is not a plain file name/],
    ['reading a file never written', lines('OPEN "none.txt" FOR INPUT AS #1'), '', /^line 1: File not found/],
    ['a DECLARE without its sub', lines('DECLARE SUB Gone ()', 'CLS'), '', /^line 1: DECLARE SUB Gone has no SUB Gone below/],
    ['a sub given the wrong number of arguments', lines('DECLARE SUB S (a)', 'CALL S(1, 2)', 'END', 'SUB S (a)', 'END SUB'), '', /^line 2: S takes 1 argument/],
    ['a variable of another type passed by reference', lines('DECLARE SUB S (a)', 'n% = 1', 'CALL S(n%)', 'END', 'SUB S (a)', 'END SUB'), '', /^line 3: Parameter type mismatch/],
    ['an unclosed string', lines('PRINT "abc'), '', /^line 1: a string is not closed/],
  ];

  it.each(cases)('%s', (_name, source, input, error) => {
    // The low limit ends the endless loop quickly. The same 5000 stands in that case's pattern, so
    // the two must change together.
    const out = runBasic(source, { input, maxSteps: 5000 });
    expect(out.error).toMatch(error);
  });

  it('keeps what was printed before the error and leaves no files behind', () => {
    // Counted before the run, so entries already in the temporary folder do not fail the test.
    const before = readdirSync(tmpdir()).filter((n) => n.startsWith('basic-run-')).length;
    const out = runBasic(lines('OPEN "t.txt" FOR OUTPUT AS #1', 'PRINT "so far"', 'PRINT 1 / 0'));
    expect(out.stdout).toBe('so far\n');
    expect(out.error).toMatch(/Division by zero/);
    expect(readdirSync(tmpdir()).filter((n) => n.startsWith('basic-run-')).length).toBe(before);
    // A relative path, so this looks in the working directory: the program's file must not have
    // been written there either.
    expect(existsSync('t.txt')).toBe(false);
  });
});

// Calls numberText directly, without the runner, to test where fixed notation gives way to an
// exponent. Singles show up to 7 digits and doubles up to 16.
describe('number text', () => {
  // 9999999 fits in 7 digits and stays fixed, while 1e7 needs 8 and becomes 1E+07. Leading zeros
  // after the point count too: -0.000123 takes 3 zeros and 3 digits, 6 in all, and stays fixed;
  // 1.2345678e-4 rounds to 7 digits, and with 3 zeros that makes 10, so it gets an exponent.
  // 43.982302 rounds to 43.98230 and loses its last zero. The double 2 / 3 ends in 6, not 7,
  // because the stored value lies just below two thirds.
  it.each([
    [0, 's', '0'],
    [43.982302, 's', '43.9823'],
    [1e7, 's', '1E+07'],
    [9999999, 's', '9999999'],
    [-0.000123, 's', '-.000123'],
    [1.2345678e-4, 's', '1.234568E-04'],
    [2 / 3, 'd', '.6666666666666666'],
    [1e17, 'd', '1D+17'],
    [-32768, 'i', '-32768'],
  ] as const)('%s as %s prints %s', (v, t, text) => {
    // Singles are first rounded to 32 bits, the precision such a variable holds, so the test
    // formats the value a program would have. Doubles and integers go in unchanged.
    expect(numberText(t === 's' ? Math.fround(v) : v, t)).toBe(text);
  });

  // Without this refusal printUsing would loop forever: only a field uses up a value, so a mask of
  // plain text would be repeated without ever reaching the end of the values.
  it('PRINT USING refuses a mask without a field', () => {
    // The call is wrapped in a function so that expect can catch what it throws. The mask is
    // checked before any value is looked at.
    expect(() => printUsing('abc', [1])).toThrow(/no # field/);
  });
});
