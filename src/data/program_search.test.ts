/*
 * Runs queries against the real bank and its prebuilt index, and checks which program numbers come
 * back and in what order. The bank and the index are both loaded first, because without the index
 * a search falls back to a plain look in the task texts. Expectations name real programs, so a
 * change to the content can move them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ProgramSearch, QuestionsAnswers, findPrograms, recordByNumber } from './questions_answers.ts';

beforeAll(async () => {
  await QuestionsAnswers.load();
  await ProgramSearch.load();
});

const find = (query: string) => findPrograms(QuestionsAnswers.questionsList, query).map((r) => r.no);

describe('searching the shipped programs', () => {
  // The typo is forgiven within a fifth of the word's length: 8 letters leave room for the one
  // missing c.
  it.each([
    ['words in any order', 'prime number', 76],
    ['a typo', 'fibonaci', 52],
    ['capitals and accents', 'SPHÈRE', 1],
  ])('%s: "%s" finds program %i among the first three', (_, query, no) => {
    expect(find(query).slice(0, 3)).toContain(no);
  });

  it('ignores spaces around the query', () => {
    expect(find('  prime  ')).toEqual(find('prime'));
    expect(find('prime').length).toBeGreaterThan(3);
  });

  it('puts the program of a number first, then what the number finds in the texts', () => {
    expect(find('76')[0]).toBe(76);
    // Four digits are tried as a program number, but none has this one; numbers also match only
    // whole, so 500 would not count.
    expect(find('5000')).toEqual([]);
  });

  it('forgives a typo without letting the words of other tasks in first', () => {
    const top = find('fibonaci').slice(0, 3);
    expect(top.every((no) => /fibonacci/i.test(recordByNumber(no)!.q))).toBe(true);
  });

  it('ranks a match in the task above one in the explanation only', () => {
    const found = find('sphere');
    const inTask = found.filter((no) => /sphere/i.test(recordByNumber(no)!.q));
    expect(inTask.length).toBeGreaterThan(0);
    // Both sides are sorted the same way, as text, so only membership of the leading group is
    // compared, not the ranking inside it.
    expect(found.slice(0, inTask.length).sort()).toEqual([...inTask].sort());
  });

  it('finds a word that only an explanation or the program holds', () => {
    const word = 'interpolation';
    const found = find(word);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((no) => !recordByNumber(no)!.q.toLowerCase().includes(word))).toBe(true);
  });

  it.each([
    ['no such word', 'qwxzv'],
    ['an empty query', ''],
    ['only spaces', '   '],
    ['a bracket', '('],
    ['a star', '*'],
    ['a backslash', '\\'],
    ['an emoji', '😀'],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('%s finds nothing and does not throw', (_, query) => {
    // Blank queries return before the index is asked, signs and emoji leave no word to look up,
    // and the long text is cut to 200 characters.
    expect(find(query)).toEqual([]);
  });
});
