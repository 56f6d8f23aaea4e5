// The course and the practice quiz, assembled at build time from content/ and kept read-only.
import lectures from 'virtual:course';
import practiceQuiz from 'virtual:practice-quiz';
import type { Chapter, Lecture, QuizQuestion } from '../../scripts/content/course_source.ts';
import { StudyList } from '../models/study_list.ts';

export type { Chapter, Lecture, QuizQuestion };

/** (lecture index, chapter index) of a chapter in the course table. */
export type ChapterPosition = readonly [lecture: number, chapter: number];

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export class Contents {
  /** One element whose "items" are the lectures in course order. */
  static readonly contentsList: readonly [{ readonly items: readonly Lecture[] }] = deepFreeze([{ items: lectures }]);
}

export const studyList: readonly StudyList[] = Contents.contentsList[0].items.map(
  (lecture) =>
    new StudyList(
      lecture.title,
      lecture.content.map((chapter) => new StudyList(chapter.tag_line)),
    ),
);

/** The practice quiz of the level picker. */
export const questionAnswer: readonly QuizQuestion[] = deepFreeze(practiceQuiz);

/** The tap fragments of a chapter's page, "tap1" first. */
export function pageTaps(chapter: Chapter, page: number): string[] {
  const taps = chapter[`page${page}`] ?? {};
  return Array.from({ length: Object.keys(taps).length }, (_, i) => taps[`tap${i + 1}`] ?? '');
}
