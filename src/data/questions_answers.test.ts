/*
 * Pins down the content of the shipped bank and the way it loads: first the index, then the
 * details written into the same record objects. The setup copies the records between those two
 * steps, and the tests then read the filled bank through the shared list and its lookup functions.
 * Counts and number lists are exact, so adding, removing or recategorising a program means
 * changing them here too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { QuestionsAnswers, type QuestionRecord, positionOfNumber, questionOfTheDayPosition, recordByNumber, recordsInRange, searchRecords, seriesRecords } from './questions_answers.ts';

let indexOnly: readonly QuestionRecord[] = [];
beforeAll(async () => {
  // Copied before the details are asked for: they are filled into the same objects, so without the
  // copies the index-only state would be gone by the time it is checked.
  indexOnly = (await QuestionsAnswers.load()).map((r) => ({ ...r }));
  await QuestionsAnswers.loadDetails();
});

const SERIES = [48, 50, 52, 53, 58, 61, 63, 73, 79, 83, 89, 97, 100, 103, 107, 108, 113, 114, 119, 120, 121, 122, 147, 156, 157, 166, 167, 168, 172, 177, 180, 183, 185, 187, 202, 204, 205, 210, 215, 216, 221, 224];
const BLANK_F = [61, 71, 81, 91, 101, 111, 121, 131, 141, 151, 161, 162, 172, 181, 191, 201, 211, 221, 231, 241];

describe('the shipped question bank', () => {
  it('comes as an index of tasks first, and the details are filled into the same records', async () => {
    expect(indexOnly).toHaveLength(325);
    // The index alone carries no program, samples, explanation, steps or flowchart.
    expect(indexOnly.every((r) => r.a === '' && r.input === '' && r.output === '' && r.explanation === '' && r.e === '' && r.f === undefined)).toBe(true);
    const records = await QuestionsAnswers.load();
    // The same array, not just an equal one: records held since the first load must be the ones
    // that got the details.
    expect(records).toBe(QuestionsAnswers.questionsList);
    expect(records.map((r) => r.q)).toEqual(indexOnly.map((r) => r.q));
    expect(QuestionsAnswers.detailsLoaded).toBe(true);
    expect(records.every((r) => r.a.includes('static void Main') || r.a.includes('Main('))).toBe(true);
  });

  it('numbers 1 to 319 and 322 to 327 in order, each record with the same keys', () => {
    const list = QuestionsAnswers.questionsList;
    expect(list).toHaveLength(325);
    expect(list.map((r) => r.no)).toEqual([...Array.from({ length: 319 }, (_, i) => i + 1), 322, 323, 324, 325, 326, 327]);
    for (const r of list) {
      expect(typeof r.q).toBe('string');
      expect(typeof r.a).toBe('string');
      expect(r.shown).toBe(false);
      expect(r.input.length).toBeGreaterThan(0);
      expect(r.output.length).toBeGreaterThan(0);
    }
    expect(recordByNumber(320)).toBeUndefined();
    expect(recordByNumber(321)).toBeUndefined();
    // Up to 319 a position is the number less 1; after the gap at 320 and 321 it is the number
    // less 3, so 322 is at 319 and 327 at 324.
    expect(positionOfNumber(322)).toBe(319);
    expect(positionOfNumber(327)).toBe(324);
  });

  it('has algorithms for 1 to 70 only, 90 single spaces and 165 empty strings elsewhere', () => {
    const list = QuestionsAnswers.questionsList;
    // Trimming treats a single space and an empty string alike as having no steps; the two are
    // counted apart below.
    const withSteps = list.filter((r) => r.e.trim() !== '');
    expect(withSteps.map((r) => r.no)).toEqual(Array.from({ length: 70 }, (_, i) => i + 1));
    // Needs at least one line between start and stop, and allows neither blank lines nor a line
    // break at the end.
    for (const r of withSteps) expect(r.e).toMatch(/^Step 1: Start\n(.+\n)+Step \d+: Stop$/);
    const rest = list.filter((r) => r.no > 70);
    expect(rest.filter((r) => r.e === ' ')).toHaveLength(90);
    // With the 70 that have steps and the 90 spaces, this makes up the 325 records.
    expect(rest.filter((r) => r.e === '')).toHaveLength(165);
  });

  it('carries flowchart addresses for 1 to 54, a space for 20 and nothing for the other 251', () => {
    const list = QuestionsAnswers.questionsList;
    const withAddress = list.filter((r) => r.f !== undefined && r.f !== ' ');
    expect(withAddress.map((r) => r.no)).toEqual(Array.from({ length: 54 }, (_, i) => i + 1));
    // Every address is absolute, on the one maker's site, under the media path, named by number.
    const site = new URL(withAddress[0].f!).origin;
    // Only the first picture lacks the suffix: 1.png, then 2-min.png, 3-min.png and so on.
    expect(withAddress.map((r) => r.f)).toEqual(withAddress.map((r) => `${site}/wp-content/uploads/2022/10/${r.no === 1 ? '1' : `${r.no}-min`}.png`));
    expect(list.filter((r) => r.f === ' ').map((r) => r.no)).toEqual(BLANK_F);
    // Asks for the key itself, so a record with an undefined value would not count. 54 addresses,
    // 20 spaces and these 251 add up to 325.
    expect(list.filter((r) => !('f' in r))).toHaveLength(251);
  });

  it('leaves the explanation empty for 71 and the games only', () => {
    const empty = QuestionsAnswers.questionsList.filter((r) => r.explanation === '').map((r) => r.no);
    expect(empty).toEqual([71, 322, 323, 324, 325, 326, 327]);
    expect(recordByNumber(71)).toMatchObject({ e: ' ', f: ' ', explanation: '' });
  });

  it('groups by category and by range as the lists need', () => {
    expect(QuestionsAnswers.questionsList.filter((r) => r.category === 'basic').map((r) => r.no)).toEqual([1, 2]);
    // The 2 basic programs and the 42 of the series; the other records have no such key.
    expect(QuestionsAnswers.questionsList.filter((r) => 'category' in r)).toHaveLength(44);
    expect(seriesRecords().map((r) => r.no)).toEqual(SERIES);
    // Both ends are included. 280 to 321 spans 42 numbers, but 320 and 321 do not exist, which
    // leaves 40; the last range reaches past the bank's end and finds 6. Together they cover all
    // 325.
    expect([recordsInRange(1, 232), recordsInRange(233, 279), recordsInRange(280, 321), recordsInRange(322, 347)].map((l) => l.length)).toEqual([232, 47, 40, 6]);
    expect(recordsInRange(280, 321).at(-1)!.no).toBe(319);
  });

  it('tells every task apart in the list, the two ways of one task included', () => {
    const texts = QuestionsAnswers.questionsList.map((r) => r.q.toLowerCase());
    expect(new Set(texts).size).toBe(texts.length);
    expect(recordByNumber(126)!.q).toBe('Write a program to find the sum of digits of a number using recursion');
    expect(recordByNumber(140)!.q).toBe('Write a program to reverse a string using Array.Reverse');
    expect(recordByNumber(1)!.q).toBe('Write a program to display volume of sphere');
  });

  it('searches the task text only, ignoring case', () => {
    const lower = searchRecords(QuestionsAnswers.questionsList, 'area');
    expect(lower.length).toBeGreaterThan(3);
    expect(searchRecords(QuestionsAnswers.questionsList, 'AREA')).toEqual(lower);
    expect(lower.every((r) => r.q.toLowerCase().includes('area'))).toBe(true);
    // The programs contain this text, but the task search does not look there.
    expect(searchRecords(QuestionsAnswers.questionsList, 'Console.WriteLine')).toEqual([]);
  });

  it('serves the same record objects to every reader', async () => {
    const again = await QuestionsAnswers.load();
    // Position 56 is program 57; identity matters because a change made through one reader must be
    // seen by the others.
    expect(again[56]).toBe(QuestionsAnswers.questionsList[56]);
  });
});

describe('question of the day', () => {
  it.each([
    [1, 1, 1],
    [6, 15, 52],
    [2, 29, 43],
    [12, 31, 201],
  ])('month %i, day %i gives position %i', (month, day, position) => {
    expect(questionOfTheDayPosition(month, day)).toBe(position);
  });
});
