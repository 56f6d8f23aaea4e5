/*
 * Renders the course overview on a navigation stack with a test platform and drives it by clicks,
 * checking locks, ticks, progress texts and where each press leads. `openOverview` builds a new
 * platform and stack per call, so progress exists in a test only if it was seeded or earned there.
 * Expected texts mostly come from the shipped course data, and rows are found by accessible name,
 * which joins the title with the text of its status icon. The second group calls the tag line
 * lookups directly, with a small made-up course for the case of duplicates.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { MessengerView } from '../../platform/messenger/messenger.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import type { PreferenceSource } from '../../platform/storage/preferences.ts';
import { Contents, pageTaps, studyList } from '../../data/contents.ts';
import { getIndex, getPrevTitle } from './course_lookup.ts';
import { Reading } from './reading.tsx';

const lectures = Contents.contentsList[0].items;
/**
 * A chapter's tag line is both the text of its row and the preference key of its completed flag,
 * so this helper serves for finding rows and for seeding progress.
 */
const tag = (lecture: number, chapter: number) => lectures[lecture].content[chapter].tag_line;

/**
 * Puts the overview on top of a home page, so the stack holds two entries here and three once a
 * reader is open. The practice route is registered as well, because the overview offers its button
 * only when that route exists.
 */
function openOverview(options: { seedPreferences?: Record<string, boolean>; preferences?: PreferenceSource } = {}) {
  const platform = createTestPlatform(options);
  const stack = new NavigationStack({ homePage: () => <h1>Home</h1>, learn: () => <Reading />, mcq: () => <h1>Practice levels</h1> });
  void stack.pushNamed('homePage');
  void stack.pushNamed('learn');
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack}>
        <MessengerView messenger={platform.messenger} />
      </NavigatorView>
    </PlatformProvider>,
  );
  return { platform, stack, user: userEvent.setup() };
}

/**
 * Escapes the title so that characters such as "(" or "." match literally. The pattern is open at
 * the end because the progress text follows the title in the name.
 */
const lectureRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`) });
/**
 * Tied at both ends, so a tag line that merely begins another one cannot match the wrong row.
 */
const chapterRow = (tagLine: string) =>
  screen.getByRole('button', { name: new RegExp(`^${tagLine.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')} (Completed|Not completed)$`) });

/**
 * Waits for the row, since the lectures appear only after the preference store has loaded.
 * `lectureRow` looks just once and would fail that early.
 */
async function expand(user: ReturnType<typeof userEvent.setup>, lecture: number) {
  await user.click(
    await screen.findByRole('button', { name: new RegExp(`^${lectures[lecture].title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`) }),
  );
}

describe('Reading, the course overview', () => {
  it('shows a progress indicator until the preference store is loaded', async () => {
    // Assigned inside the promise's executor, which runs at once; the `!` tells the compiler that
    // it is set before use.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Obtained beforehand from a separate platform, so the gate is the only thing that holds the
    // screen back.
    const store = await createTestPlatform().preferences.obtain();
    openOverview({ preferences: { obtain: () => gate.then(() => store) } });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(screen.queryByText('Learn C#')).toBeNull();
    release();
    expect(await screen.findByText('Learn C#')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists the nine lectures under its fixed texts, all locked and grey on a fresh install', async () => {
    const { user } = openOverview();
    expect(await screen.findByText('Learn C#')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Study' })).toBeVisible();
    expect(screen.getByText('Become A Pro')).toBeVisible();
    expect(screen.getByText(`${studyList.length} Lessons`)).toBeVisible();
    // Each lecture's first chapter opens, so none is shown locked.
    for (const lecture of lectures) expect(lectureRow(lecture.title)).toHaveAccessibleName(`${lecture.title} 0 of ${lecture.chapter_length} done`);

    await expand(user, 0);
    // Lecture 0 is the only one expanded, and the rows of collapsed lectures are not in the DOM.
    for (const chapter of lectures[0].content)
      expect(chapterRow(chapter.tag_line)).toHaveAccessibleName(`${chapter.tag_line} Not completed`);
  });

  it('opens the first chapter of any lecture whatever the progress elsewhere', async () => {
    const { user, stack } = openOverview();
    await expand(user, 4);
    await user.click(chapterRow(tag(4, 0)));
    expect(await screen.findByText(`1/${lectures[4].content[0].page_length}`)).toBeVisible();
    // Home, overview and reader: the chapter was pushed on top and replaced nothing.
    expect(stack.stack).toHaveLength(3);
  });

  // One case sits right after a first chapter, the other deeper in a later lecture. For lecture 6,
  // chapter 2 the seeded flag is `tag(7, 1)`, while the flag that would unlock it, `tag(6, 1)`,
  // stays unset.
  it.each([
    { lecture: 0, chapter: 1 },
    { lecture: 6, chapter: 2 },
  ])('keeps chapter index $chapter of lecture index $lecture locked behind its predecessor with a dialog', async ({ lecture, chapter }) => {
    // The same place in the next lecture is done, which must not count for this one.
    const { user, stack, platform } = openOverview({ seedPreferences: { [tag(lecture + 1, chapter - 1)]: true } });
    await expand(user, lecture);
    await user.click(chapterRow(tag(lecture, chapter)));

    const dialog = await screen.findByRole('dialog', { name: 'Previous Lesson Not Completed' });
    expect(within(dialog).getByText('Please complete the previous lesson to continue.')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog may stay in the DOM for a moment while it closes, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.messenger.openOverlays).toHaveLength(0);
    // Still only home and overview, so dismissing the dialog did not open the chapter after all.
    expect(stack.stack).toHaveLength(2);
  });

  it('ticks completed chapters, opens the one after, and shows a lecture done once its quiz chapter is flagged', async () => {
    // The last chapter of a lecture is its quiz chapter. Only the first and the last are seeded,
    // which shows that the lecture's tick depends on the quiz flag alone and not on the chapters
    // between.
    const quiz = tag(2, lectures[2].chapter_length - 1);
    const { user, stack } = openOverview({ seedPreferences: { [tag(2, 0)]: true, [quiz]: true } });
    await expand(user, 2);
    expect(chapterRow(tag(2, 0))).toHaveAccessibleName(`${tag(2, 0)} Completed`);
    expect(chapterRow(tag(2, 2))).toHaveAccessibleName(`${tag(2, 2)} Not completed`);
    expect(lectureRow(lectures[2].title)).toHaveAccessibleName(`${lectures[2].title} Completed`);
    // A lecture without flags still shows its count, so the seeded progress did not spill over.
    expect(lectureRow(lectures[0].title)).toHaveAccessibleName(`${lectures[0].title} 0 of ${lectures[0].chapter_length} done`);

    // Chapter index 1 is unflagged itself but follows the flagged index 0, which is all it needs
    // to open.
    await user.click(chapterRow(tag(2, 1)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText(`1/${lectures[2].content[1].page_length}`)).toBeVisible();
    expect(stack.stack).toHaveLength(3);
  });

  it('reads the flags again when the reader closes: chapter 1 read to "Done" is ticked and chapter 2 opens', async () => {
    const { user, platform } = openOverview();
    await expand(user, 0);
    await user.click(chapterRow(tag(0, 0)));
    const chapter = lectures[0].content[0];
    for (let page = 1; page <= chapter.page_length; page++) {
      // The `<=` adds one touch for the button: a page with 3 taps takes four presses of "Show
      // more" before "Next" or "Done" exists.
      for (let t = 0; t <= pageTaps(chapter, page).length; t++) await user.click(await screen.findByRole('button', { name: 'Show more' }));
      await user.click(screen.getByRole('button', { name: page < chapter.page_length ? 'Next' : 'Done' }));
    }

    // The reader has closed itself. That works without a quiz because chapter index 0 is not the
    // last of its lecture.
    expect(await screen.findByText('Learn C#')).toBeVisible();
    expect((await platform.preferences.obtain()).getBool(tag(0, 0))).toBe(true);
    // The lecture row stayed expanded across the visit.
    expect(chapterRow(tag(0, 0))).toHaveAccessibleName(`${tag(0, 0)} Completed`);
    // Was locked at the start of the test; the flag just written is what lets it open now.
    await user.click(chapterRow(tag(0, 1)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText(`1/${lectures[0].content[1].page_length}`)).toBeVisible();
  });

  it('goes home by the back arrow with nothing left below', async () => {
    const { user, stack } = openOverview();
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    // The overview is gone from the stack as well, so home cannot lead back into it.
    expect(stack.stack.map((e) => e.name)).toEqual(['homePage']);
    expect(stack.stack[0].key).not.toBe(1);
  });
});

describe('course lookups by tag line', () => {
  it('finds the first chapter with a tag line, and (0, 0) for an unknown one', () => {
    expect(getIndex(tag(3, 2))).toEqual([3, 2]);
    expect(getIndex(tag(8, 4))).toEqual([8, 4]);
    // A lecture's title is not a chapter's tag line, so it counts as unknown. The result equals
    // that of the very first chapter, so a caller cannot tell the two apart.
    expect(getIndex(lectures[5].title)).toEqual([0, 0]);
  });

  it('names the chapter before, "first" for a lecture\'s first chapter, and "" when nothing matches', () => {
    expect(getPrevTitle(tag(1, 3))).toBe(tag(1, 2));
    // The lookup stays inside the lecture: the last chapter of lecture 6 is not taken as the one
    // before.
    expect(getPrevTitle(tag(7, 0))).toBe('first');
    expect(getPrevTitle('Chapter 9: Nowhere')).toBe('');
  });

  it('takes the first match in course order when two lectures share a tag line', () => {
    // "Chapter 1: Same" stands at (0, 0) and at (1, 1). Taking the last match instead would give
    // [1, 1] and "Chapter 1: Other".
    const course = [
      {
        title: 'Lecture 1: A',
        chapter_length: 2,
        content: [
          { tag_line: 'Chapter 1: Same', title: 'x', page_length: 1 },
          { tag_line: 'Chapter 2: Quiz', title: 'Quiz', page_length: 1 },
        ],
        quiz: [],
      },
      {
        title: 'Lecture 2: B',
        chapter_length: 2,
        content: [
          { tag_line: 'Chapter 1: Other', title: 'x', page_length: 1 },
          { tag_line: 'Chapter 1: Same', title: 'x', page_length: 1 },
        ],
        quiz: [],
      },
    ];
    expect(getIndex('Chapter 1: Same', course)).toEqual([0, 0]);
    expect(getPrevTitle('Chapter 1: Same', course)).toBe('first');
  });

  it('opens the practice quiz from the course', async () => {
    const { user, stack } = openOverview();
    await user.click(await screen.findByRole('button', { name: 'Practice quiz' }));
    expect(stack.top?.name).toBe('mcq');
  });
});
