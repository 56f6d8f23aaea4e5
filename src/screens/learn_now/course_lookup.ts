// Lookups over the course table by a chapter's tag line, its identity everywhere.
import { Contents, type ChapterPosition, type Lecture } from '../../data/contents.ts';

const course = () => Contents.contentsList[0].items;

/** The first chapter in course order with this tag line; (0, 0) when there is none. */
export function getIndex(tagLine: string, lectures: readonly Lecture[] = course()): ChapterPosition {
  for (let l = 0; l < lectures.length; l++) {
    const c = lectures[l].content.findIndex((ch) => ch.tag_line === tagLine);
    if (c >= 0) return [l, c];
  }
  return [0, 0];
}

/** "first" for a lecture's first chapter, else the tag line of the chapter before; "" when unknown. */
export function getPrevTitle(tagLine: string, lectures: readonly Lecture[] = course()): string {
  const [l] = getIndex(tagLine, lectures);
  const chapters = lectures[l]?.content ?? [];
  const c = chapters.findIndex((ch) => ch.tag_line === tagLine);
  if (c < 0) return '';
  return c === 0 ? 'first' : chapters[c - 1].tag_line;
}
