// The glossary rules catch each kind of broken entry and name it; the shipped glossaries pass.
import { describe, expect, it } from 'vitest';
import type { Lecture } from './course_source.ts';
import { parseAbbreviations, parseTechnicalTerms, readFullFormList, readTechnicalTermsList, type TechnicalTermEntry } from './glossary_source.ts';
import { fullFormProblems, mentions, quizAsksAbout, technicalTermProblems } from './glossary_rules.ts';
import { readCourse } from './course_source.ts';
import { ContentError } from './question_source.ts';

/**
 * The answer is also the first option, so a term found in the answer is found in the options too.
 * The remaining fields are filler.
 */
const lecture = (title: string, question: string, answer: string): Lecture => ({
  title,
  chapter_length: 0,
  content: [],
  quiz: [{ question, answer, options: [answer, 'x', 'y', 'z'] }],
});
/**
 * Citations are matched by the number in the title, so the tests can cite Lecture 5 as present and
 * Lecture 9 as absent.
 */
const COURSE = [
  lecture('Lecture 5: Looping Statement', 'Which of these always runs its body at least once?', 'A do-while loop'),
  lecture('Lecture 10: File Handling', 'What does StreamReader.ReadLine return when there are no lines left?', 'null'),
];

/**
 * Returns all messages for one exact label, in order. Comparing the whole list therefore also
 * catches an unexpected extra finding, and an empty list means the entry has none.
 */
const problemsAt = (findings: { where: string; problem: string }[], where: string) =>
  findings.filter((f) => f.where === where).map((f) => f.problem);

describe('the abbreviation rules', () => {
  const broken = parseAbbreviations(
    ['DOS\tDisk Operating System', 'DOS\tDenial of Service', 'dos\tdisk operating system', ' CPU\tCentral Processing Unit', 'BIOS\tBasic Input/Output System '].join('\n'),
  );

  it('names the duplicate card, the stray spaces and the entry out of order', () => {
    const findings = fullFormProblems(broken);
    // Case is ignored when cards are compared: entry 3 is entry 1 in lower case.
    expect(problemsAt(findings, 'abbreviation 3 (dos)')).toEqual(['the same card as abbreviation 1']);
    expect(problemsAt(findings, 'abbreviation 4 ( CPU)')).toEqual(['"shortForm" has white space at its start or end', 'out of alphabetical order after "dos"']);
    // BIOS sorts before "dos" yet gets no order finding, so order is judged against the entry
    // directly before it, not the highest so far.
    expect(problemsAt(findings, 'abbreviation 5 (BIOS)')).toEqual(['"fullForm" has white space at its start or end']);
    expect(problemsAt(findings, 'abbreviations')).toEqual(['needs 439 entries, has 5']);
    // Two real meanings of one abbreviation are two cards, not a fault.
    expect(problemsAt(findings, 'abbreviation 2 (DOS)')).toEqual([]);
  });

  it('wants some abbreviation with two meanings, and names a line without its tab', () => {
    // One entry leaves DOS with a single meaning. toContain is used because the count of entries
    // is reported under the same label.
    expect(problemsAt(fullFormProblems(broken.slice(0, 1)), 'abbreviations')).toContain('no abbreviation stands for more than one full form');
    // Given an error object, toThrow compares the message, so the file name, line number and field
    // counts are all pinned.
    expect(() => parseAbbreviations('CPU Central Processing Unit', 'a.tsv')).toThrow(new ContentError('a.tsv:1: needs 2 fields separated by tabs, has 1'));
  });
});

describe('the technical term rules', () => {
  // The key is left out when there is no citation, rather than set to undefined, because the rules
  // look at which keys an entry has and in what order.
  const good = (term: string, explanation: string, asked?: string): TechnicalTermEntry =>
    asked === undefined ? { no: 1, term, explanation } : { no: 1, term, explanation, asked_queston: asked };

  it('names each entry that breaks a rule', () => {
    // Labels in the findings use the position in this list, since "no" is expected to be 1
    // throughout. Moving an entry changes the labels checked below.
    const list: TechnicalTermEntry[] = [
      good('do-while loop', 'A loop that checks its condition after the body.', 'Lecture 5 quiz, 2026'),
      good('Stack', 'A last-in, first-out structure.', 'Lecture 5 quiz, 2026'),
      good('Queue', 'A first-in, first-out structure.', 'Lecture 9 quiz, 2026'),
      good('Queue', 'A first-in, first-out structure.'),
      good('null', 'No object at all.', 'Asked in a board exam, 2019'),
      { ...good('Bit', 'A binary digit.'), no: 2 },
      { no: 1, term: 'Byte', asked_queston: 'Lecture 5 quiz, 2026', explanation: 'Eight bits.' },
      { no: 1, term: 'Byte ', explanation: 'Eight bits. It holds 256 values. It is the unit of memory.', asked_question: 'x' } as TechnicalTermEntry,
      good('Thread', 'A path of execution'),
    ];
    const findings = technicalTermProblems(list, COURSE);
    // The term appears in Lecture 5's answer and not in its question, so the question alone is not
    // enough to search.
    expect(problemsAt(findings, 'technical term 1 (do-while loop)')).toEqual([]);
    expect(problemsAt(findings, 'technical term 2 (Stack)')).toEqual(['the quiz of Lecture 5 does not ask about "Stack"']);
    expect(problemsAt(findings, 'technical term 3 (Queue)')).toEqual(['names the quiz of Lecture 9, which the course does not have']);
    // The repeat is reported on the later entry; entry 3 keeps only its own finding.
    expect(problemsAt(findings, 'technical term 4 (Queue)')).toEqual(['the same explanation as technical term 3']);
    expect(problemsAt(findings, 'technical term 5 (null)')).toEqual(['"asked_queston" must read "Lecture N quiz, 2026", reads "Asked in a board exam, 2019"']);
    expect(problemsAt(findings, 'technical term 6 (Bit)')).toEqual(['"no" must be 1, is 2']);
    expect(problemsAt(findings, 'technical term 7 (Byte)')).toEqual([
      'keys out of order: no, term, asked_queston, explanation',
      'the quiz of Lecture 5 does not ask about "Byte"',
    ]);
    expect(problemsAt(findings, 'technical term 8 (Byte )')).toEqual([
      'unknown key "asked_question"',
      '"term" has white space at its start or end',
      'the explanation has 3 sentences; one or two are wanted',
    ]);
    expect(problemsAt(findings, 'technical term 9 (Thread)')).toEqual(['the explanation must end a sentence']);
    // Entries 1, 2, 3, 5 and 7 make the five. A citation counts even when its text is wrong, as in
    // entry 5, but the unknown key "asked_question" in entry 8 does not.
    expect(problemsAt(findings, 'technical terms')).toEqual(['needs 468 entries, has 9', 'needs "asked_queston" in 92 entries, has it in 5']);
  });

  it('allows a term twelve times, not thirteen', () => {
    // Numbered explanations keep the rule against repeated explanations from firing.
    const times = (n: number) => Array.from({ length: n }, (_, i) => good('Variable', `Angle number ${i + 1}.`));
    // The trailing space in the prefix drops findings for the whole list, labeled "technical
    // terms", which twelve entries would set off by their count.
    expect(technicalTermProblems(times(12), []).filter((f) => f.where.startsWith('technical term '))).toEqual([]);
    expect(problemsAt(technicalTermProblems(times(13), []), 'technical term 13 (Variable)')).toEqual(['the term occurs more than 12 times']);
  });

  it('reads a quiz as asking about a term when one of its names stands there as a word', () => {
    expect(quizAsksAbout(COURSE[1], 'StreamReader')).toBe(true);
    // "Stream" is only the start of a longer word there, whereas the dot after "StreamReader" ends
    // that word.
    expect(quizAsksAbout(COURSE[1], 'Stream')).toBe(false);
    // Case is ignored, and the name before the parentheses is enough on its own.
    expect(quizAsksAbout(COURSE[1], 'Null (no object)')).toBe(true);
    expect(mentions('Which keyword ends a loop?', 'keyword')).toBe(true);
    // A plural in the text matches a singular term, but the next check shows that a plural term
    // does not match a singular text.
    expect(mentions('Pass the arguments in order', 'argument')).toBe(true);
    expect(mentions('A reserved keyword', 'keywords')).toBe(false);
    // "#" is not a word character, so a plain \b after it would find no boundary before the space.
    expect(mentions('Use C# today', 'c#')).toBe(true);
  });

  it('keeps the third field of a line as "asked_queston"', () => {
    // The comment and the blank line produce no entries, and a line with two fields gives an entry
    // without the third key.
    expect(parseTechnicalTerms('# note\n\nBit\tA binary digit.\nByte\tEight bits.\tLecture 2 quiz, 2026\n')).toEqual([
      { no: 1, term: 'Bit', explanation: 'A binary digit.' },
      { no: 1, term: 'Byte', explanation: 'Eight bits.', asked_queston: 'Lecture 2 quiz, 2026' },
    ]);
  });
});

describe('the shipped glossaries', () => {
  it('keep every rule', () => {
    // The files are read relative to the working directory, so the tests must be started from the
    // project root.
    const root = process.cwd();
    expect(fullFormProblems(readFullFormList(root))).toEqual([]);
    expect(technicalTermProblems(readTechnicalTermsList(root), readCourse(root))).toEqual([]);
  });
});
