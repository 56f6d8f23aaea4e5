// A learner who finds the right option always in one place stops reading the options: the
// course check refuses such a quiz, and the shipped course keeps to its rules.
import { describe, expect, it } from 'vitest';
import { courseProblems } from './course_rules.ts';
import { readCourse, type Lecture } from './course_source.ts';

const shipped = readCourse(process.cwd());

/** The same course with every right answer of one lecture moved to the given place. */
function keysAt(lectures: Lecture[], lecture: number, place: number): Lecture[] {
  return lectures.map((l, i) =>
    i !== lecture
      ? l
      : { ...l, quiz: l.quiz.map((q) => ({ ...q, options: [...q.options.filter((o) => o !== q.answer).slice(0, place), q.answer, ...q.options.filter((o) => o !== q.answer).slice(place)] })) },
  );
}

describe('the course check of quizzes', () => {
  it('passes the shipped course, whose right answers are spread over A to D', () => {
    expect(courseProblems(shipped)).toEqual([]);
    const places = shipped.flatMap((l) => l.quiz.map((q) => q.options.indexOf(q.answer)));
    expect(new Set(places)).toEqual(new Set([0, 1, 2, 3]));
  });

  it.each([
    [0, 'A'],
    [3, 'D'],
  ])('refuses a lecture whose right answers all sit in place %i', (place, letter) => {
    const problems = courseProblems(keysAt(shipped, 5, place));
    expect(problems).toEqual([{ where: 'lecture 6', problem: `every quiz answer is option ${letter}: spread the right answers over A to D` }]);
  });
});
