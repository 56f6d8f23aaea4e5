/*
 * Pins the shape and the counts of the built course, so a change in the content that adds, drops
 * or renames something shows up here and the expected numbers have to be updated with it. The
 * lectures are split once into reading chapters and closing quiz chapters, and the checks on the
 * course table walk those shared lists. The later groups check what is derived from the table: the
 * taps of a page, the study list and the practice questions.
 */
import { describe, expect, it } from 'vitest';
import { Contents, pageTaps, questionAnswer, studyList, type Chapter, type QuizQuestion } from './contents.ts';

const lectures = Contents.contentsList[0].items;
/**
 * Relies on the quiz being the last chapter of its lecture, which a test below confirms; 39
 * chapters less 9 quizzes leave 30.
 */
const readingChapters = lectures.flatMap((l) => l.content.slice(0, -1));
const quizChapters = lectures.map((l) => l.content[l.content.length - 1]);

/**
 * The digits in the pattern keep page_length out. Keys come back in the order they were written,
 * which the numbering test depends on.
 */
const pageKeys = (chapter: Chapter) => Object.keys(chapter).filter((k) => /^page\d+$/.test(k));

/**
 * Counts exact matches, so an answer differing by one space gives 0, an option repeated as the
 * right answer gives 2, and both fail.
 */
function expectOneExactAnswer(q: QuizQuestion) {
  expect(q.options).toHaveLength(4);
  expect(q.options.filter((o) => o === q.answer)).toHaveLength(1);
  expect(q.question.trim()).not.toBe('');
}

describe('the shipped course table', () => {
  it('is one element whose only key is "items", holding the nine lectures with their titles', () => {
    expect(Contents.contentsList).toHaveLength(1);
    expect(Object.keys(Contents.contentsList[0])).toEqual(['items']);
    expect(lectures.map((l) => l.title)).toEqual([
      'Lecture 1: Introduction',
      'Lecture 2: Basic terms/ Elements of C#',
      'Lecture 3: Keywords',
      'Lecture 4: Selection Statement',
      'Lecture 5: Looping Statement',
      'Lecture 6: Functions',
      'Lecture 7: Modular Programming',
      'Lecture 8: Arrays',
      'Lecture 10: File Handling',
    ]);
    // Comparing key lists checks their order as well as their names.
    lectures.forEach((l) => expect(Object.keys(l)).toEqual(['title', 'chapter_length', 'content', 'quiz']));
  });

  it('has 5, 6, 4, 5, 5, 4, 3, 2, 5 chapters, each lecture ending in its quiz chapter', () => {
    expect(lectures.map((l) => l.content.length)).toEqual([5, 6, 4, 5, 5, 4, 3, 2, 5]);
    lectures.forEach((l) => expect(l.chapter_length).toBe(l.content.length));
    quizChapters.forEach((c) => {
      expect(c.title).toBe('Quiz');
      expect(c.page_length).toBe(1);
      expect(pageKeys(c)).toEqual(['page1']);
      expect(c.page1).toEqual({});
    });
    // Only the quiz chapters have an empty page.
    readingChapters.forEach((c) =>
      pageKeys(c).forEach((k) => expect(Object.keys(c[k as `page${number}`]).length, `${c.tag_line} ${k}`).toBeGreaterThan(0)),
    );
  });

  it('numbers pages and taps from 1 without gaps: 77 pages of 2 to 8 taps in 30 reading chapters, 359 taps', () => {
    expect(readingChapters).toHaveLength(30);
    let pages = 0;
    let taps = 0;
    for (const c of readingChapters) {
      expect(Object.keys(c).slice(0, 3), c.tag_line).toEqual(['tag_line', 'title', 'page_length']);
      // A page_length of 3 expects page1, page2, page3 in that order, so a gap, a surplus page or
      // a wrong length fails.
      expect(pageKeys(c), c.tag_line).toEqual(Array.from({ length: c.page_length }, (_, i) => `page${i + 1}`));
      expect(c.page_length).toBeGreaterThanOrEqual(1);
      expect(c.page_length).toBeLessThanOrEqual(8);
      for (let p = 1; p <= c.page_length; p++) {
        const keys = Object.keys(c[`page${p}`]);
        // The expected names are made from the number of keys found: tap1 and tap3 would be
        // compared with tap1 and tap2, and fail.
        expect(keys, `${c.tag_line} page${p}`).toEqual(keys.map((_, i) => `tap${i + 1}`));
        expect(keys.length).toBeGreaterThanOrEqual(2);
        expect(keys.length).toBeLessThanOrEqual(8);
        taps += keys.length;
      }
      pages += c.page_length;
    }
    expect(pages).toBe(77);
    expect(taps).toBe(359);
  });

  it('writes fragments with only the tags the reader keeps', () => {
    const tags = new Set<string>();
    for (const c of readingChapters) {
      for (const fragment of [c.title, ...pageKeys(c).flatMap((k) => Object.values(c[k as `page${number}`]))]) {
        // Takes opening and closing tags alike and keeps only the lower-cased name; attributes are
        // matched but not checked.
        for (const m of fragment.matchAll(/<\/?([a-zA-Z0-9]+)[^>]*>/g)) tags.add(m[1].toLowerCase());
      }
    }
    // Comparing the leftovers with an empty list makes a failure name the tags that do not belong.
    expect([...tags].filter((t) => !['h2', 'h3', 'b', 'code', 'br'].includes(t))).toEqual([]);
  });

  it('asks 7, 5, 8, 5, 7, 9, 2, 3, 8 questions, each with four options and exactly one equal to its answer', () => {
    expect(lectures.map((l) => l.quiz.length)).toEqual([7, 5, 8, 5, 7, 9, 2, 3, 8]);
    lectures.flatMap((l) => l.quiz).forEach(expectOneExactAnswer);
  });

  it('gives "details", a list of one heading, to exactly three chapters', () => {
    const withDetails = lectures.flatMap((l) => l.content).filter((c) => c.details !== undefined);
    expect(withDetails).toHaveLength(3);
    withDetails.forEach((c) => {
      expect(c.details).toHaveLength(1);
      expect(c.details![0]).toMatch(/^<h[23]>.+<\/h[23]>$/);
    });
  });

  it('names every chapter "Chapter N: Name" by its position, with tag lines unique across the course', () => {
    lectures.forEach((l) =>
      l.content.forEach((c, i) => {
        // Numbering starts again at 1 in each lecture, and at least one visible character must
        // follow the colon and space.
        expect(c.tag_line).toMatch(new RegExp(`^Chapter ${i + 1}: \\S.*$`));
      }),
    );
    const all = lectures.flatMap((l) => l.content.map((c) => c.tag_line));
    expect(all).toHaveLength(39);
    // A set drops repeats, so any tag line used twice would make it smaller than 39.
    expect(new Set(all).size).toBe(39);
    // A lecture title is never a tag line, so a lookup by title cannot hit a chapter.
    lectures.forEach((l) => expect(all).not.toContain(l.title));
  });

  it('cannot be changed at run time', () => {
    // The cast takes off the read-only typing so that the assignment compiles; the error then has
    // to come from the frozen object at run time.
    const lecture = lectures[0] as { title: string };
    expect(() => {
      lecture.title = 'changed';
    }).toThrow(TypeError);
    // Freezing goes all the way down, so a nested array refuses a push as well.
    expect(() => (lectures[0].quiz as QuizQuestion[]).push(lectures[0].quiz[0])).toThrow(TypeError);
  });
});

describe('pageTaps', () => {
  it("lists a page's taps in number order, empty ones included, and none for the quiz page", () => {
    // The keys are out of order, and a tap10 is present because sorting the names as text would
    // put it right after tap1. pageTaps counts the keys and looks each number up, so the tenth
    // comes last and the empty second one keeps its place.
    const chapter = {
      tag_line: 'Chapter 1: T',
      title: 'T',
      page_length: 1,
      page1: { tap2: '', tap1: '<b>a</b>', tap10: 'j', tap3: 'c', tap4: 'd', tap5: 'e', tap6: 'f', tap7: 'g', tap8: 'h', tap9: 'i' },
    } as Chapter;
    expect(pageTaps(chapter, 1)).toEqual(['<b>a</b>', '', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']);
    expect(pageTaps(quizChapters[0], 1)).toEqual([]);
    // Object.values follows the written order, which matches the tap order because the keys of the
    // shipped pages are numbered in sequence.
    expect(pageTaps(lectures[0].content[0], 1)).toEqual(Object.values(lectures[0].content[0].page1));
  });
});

describe('studyList', () => {
  it('mirrors the course: one lecture node per lecture holding one childless node per chapter tag line', () => {
    expect(studyList.map((n) => n.title)).toEqual(lectures.map((l) => l.title));
    // Nodes and lectures are matched by index, so the order of the course is checked along with
    // the titles.
    studyList.forEach((node, i) => {
      expect(node.isChapter).toBe(false);
      expect(node.children).toHaveLength(lectures[i].chapter_length);
      expect(node.children.map((c) => c.title)).toEqual(lectures[i].content.map((c) => c.tag_line));
      node.children.forEach((c) => {
        expect(c.children).toEqual([]);
        expect(c.isChapter).toBe(true);
      });
    });
  });
});

describe('questionAnswer', () => {
  it('holds the five practice questions, each with four options and one exact answer', () => {
    expect(questionAnswer).toHaveLength(5);
    questionAnswer.forEach(expectOneExactAnswer);
  });
});
