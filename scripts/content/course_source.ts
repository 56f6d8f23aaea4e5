// Reads the authored course under content/course into the course table the app ships.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ContentError } from './question_source.ts';

/**
 * The answer is the text of the right option, not its index, so changing an option's text means
 * changing the answer too.
 */
export interface QuizQuestion {
  question: string;
  answer: string;
  options: string[];
}
/**
 * Keys are tap1, tap2 and so on, numbered from 1 without gaps by parseLecture; pageTaps relies on
 * the three-letter prefix.
 */
export type Page = Record<string, string>;
export interface Chapter {
  tag_line: string;
  title: string;
  page_length: number;
  details?: string[];
  [page: `page${number}`]: Page;
}
export interface Lecture {
  title: string;
  chapter_length: number;
  content: Chapter[];
  quiz: QuizQuestion[];
}

/**
 * Works in two passes: the lines are first gathered into loose chapter records, then checked and
 * turned into Chapter objects. The second pass has to wait for the end of the text, since a
 * chapter's title or its "quiz" line may come after other lines. The first problem found throws.
 */
export function parseLecture(text: string, file: string): Lecture {
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  let title: string | null = null;
  const chapters: { tag: string; title?: string; details?: string; pages: string[][]; quiz: boolean }[] = [];
  const quiz = new QuizLines();
  let inQuiz = false;
  // Returning never lets "?? fail(...)" stand where a value is expected. The index is zero-based,
  // so 1 is added for the message.
  const fail = (i: number, why: string): never => {
    throw new ContentError(`${file}:${i + 1}: ${why}`);
  };
  lines.forEach((raw, i) => {
    const line = raw.replace(/\s+$/, '');
    if (line === '') return;
    if (line.startsWith('# ')) {
      if (title !== null) fail(i, 'a second lecture title');
      title = line.slice(2);
      return;
    }
    if (title === null) fail(i, 'the file must start with "# Lecture N: Name"');
    // Must come before the "## " test, which would otherwise open a chapter named Quiz. Nothing
    // resets inQuiz, so the quiz is the last section: a later "## " heading is refused by
    // QuizLines.
    if (line === '## Quiz') {
      inQuiz = true;
      return;
    }
    if (inQuiz) {
      // Hands over the raw line, so spaces at the end of a question or option are kept; lecture
      // text loses them.
      quiz.add(raw, (why) => fail(i, why));
      return;
    }
    if (line.startsWith('## ')) {
      chapters.push({ tag: line.slice(3), pages: [], quiz: false });
      return;
    }
    const chapter = chapters[chapters.length - 1] ?? fail(i, 'text before the first chapter');
    if (line === 'quiz') {
      chapter.quiz = true;
    } else if (line.startsWith('title: ')) {
      chapter.title = line.slice(7);
    } else if (line.startsWith('details: ')) {
      chapter.details = line.slice(9);
    } else if (line === '### page') {
      chapter.pages.push([]);
    } else if (line === '-' || line.startsWith('- ')) {
      const page = chapter.pages[chapter.pages.length - 1] ?? fail(i, 'a tap before "### page"');
      // A bare "-" is an empty tap. "- " with nothing after it arrives here in the same form, as
      // trailing space is already cut.
      page.push(line === '-' ? '' : line.slice(2));
    } else fail(i, `unexpected line "${line.slice(0, 40)}"`);
  });
  // Reached without a title only when all lines are blank, because other text either sets the
  // title or fails.
  if (title === null) throw new ContentError(`${file}: empty file`);

  const content: Chapter[] = chapters.map((c) => {
    if (c.quiz) {
      if (c.pages.length || c.title) throw new ContentError(`${file}: quiz chapter "${c.tag}" holds only the line "quiz"`);
      return { tag_line: c.tag, title: 'Quiz', page_length: 1, page1: {} };
    }
    if (!c.title) throw new ContentError(`${file}: chapter "${c.tag}" has no title`);
    const chapter: Chapter = { tag_line: c.tag, title: c.title, page_length: c.pages.length };
    // Turns positions into numbered keys: a second page with taps a and b becomes page2: { tap1:
    // a, tap2: b }.
    c.pages.forEach((taps, p) => {
      chapter[`page${p + 1}`] = Object.fromEntries(taps.map((t, k) => [`tap${k + 1}`, t]));
    });
    if (c.details !== undefined) chapter.details = [c.details];
    return chapter;
  });
  return {
    title,
    chapter_length: content.length,
    content,
    quiz: quiz.questions(),
  };
}

/** The lines of a quiz section: "? " starts or continues a question, "* " the right option, "- " another. */
class QuizLines {
  private items: { question: string[]; options: { text: string; right: boolean }[] }[] = [];

  add(raw: string, fail: (why: string) => never): void {
    const line = raw.replace(/\s+$/, '');
    if (line.startsWith('? ')) {
      // A question stays open until its first option. "? a", "? b", "- x", "? c" gives two
      // questions, "a" and "b" joined by a line break, then "c".
      const last = this.items[this.items.length - 1];
      if (last && last.options.length === 0) last.question.push(raw.slice(2));
      else this.items.push({ question: [raw.slice(2)], options: [] });
    } else if (line.startsWith('* ') || line.startsWith('- ')) {
      const last = this.items[this.items.length - 1] ?? fail('an option before any question');
      last.options.push({ text: raw.slice(2), right: line.startsWith('* ') });
    } else fail('inside the quiz a line starts with "? ", "* " or "- "');
  }

  /**
   * With no option marked, the answer is empty and nothing is thrown; judging that is left to the
   * caller.
   */
  questions(): QuizQuestion[] {
    return this.items.map((q) => ({
      question: q.question.join('\n'),
      answer: q.options.find((o) => o.right)?.text ?? '',
      options: q.options.map((o) => o.text),
    }));
  }
}

/** A file that holds only a quiz, in the lecture files' quiz format (a leading "## Quiz" is optional). */
export function parseQuiz(text: string, file: string): QuizQuestion[] {
  const quiz = new QuizLines();
  let started = false;
  text
    .replace(/\r\n/g, '\n')
    .split('\n')
    .forEach((raw, i) => {
      if (raw.trim() === '') return;
      // The heading counts only as the first line that isn't blank. Further down, the same line
      // reaches QuizLines and throws.
      if (!started && raw.replace(/\s+$/, '') === '## Quiz') {
        started = true;
        return;
      }
      started = true;
      quiz.add(raw, (why) => {
        throw new ContentError(`${file}:${i + 1}: ${why}`);
      });
    });
  return quiz.questions();
}

/** The practice quiz of content/practice_quiz.txt; none while the file is not written. */
export function readPracticeQuiz(root: string): QuizQuestion[] {
  const file = join(root, 'content', 'practice_quiz.txt');
  return existsSync(file) ? parseQuiz(readFileSync(file, 'utf8'), 'practice_quiz.txt') : [];
}

export function readCourse(root: string): Lecture[] {
  const dir = join(root, 'content', 'course');
  if (!existsSync(dir)) return [];
  // The two fixed digits make the plain text sort a numeric one, lecture_02 before lecture_10.
  // courseProblems depends on this order.
  return readdirSync(dir)
    .filter((n) => /^lecture_\d\d\.txt$/.test(n))
    .sort()
    .map((n) => parseLecture(readFileSync(join(dir, n), 'utf8'), n));
}

/** The tap fragments of a page, in order. */
export function pageTaps(page: Page): string[] {
  // Sorts by number because a text sort would put tap10 before tap2.
  return Object.keys(page)
    .sort((a, b) => Number(a.slice(3)) - Number(b.slice(3)))
    .map((k) => page[k]);
}
