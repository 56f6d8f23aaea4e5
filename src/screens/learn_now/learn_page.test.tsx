/*
 * Drives the chapter reader as a learner would, by touches and buttons, on a small made-up course.
 * The reader is pushed above an overview screen, so closing it can be seen both in the stack and
 * on screen. Reading chapters are recorded by "Done"; a quiz chapter instead opens the quiz
 * screen, whose outcome comes back to the reader and decides whether anything is recorded. Checks
 * look at the stored flag, the stack and the message bar together, since a step may succeed in one
 * and fail in another.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { MessengerView } from '../../platform/messenger/messenger.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { MemoryPreferences } from '../../platform/storage/preferences.ts';
import { StudyList } from '../../models/study_list.ts';
import type { Lecture, QuizQuestion } from '../../data/contents.ts';
import { EndChapterQuizPage } from '../end_chapter_quiz/end_chapter_quiz_page.tsx';
import { LearnPage, passMark } from './learn_page.tsx';

/**
 * The right answer sits at position 1, so its button reads "B Right n" and "A Wrong an" is a wrong
 * one. answerQuiz depends on this layout.
 */
const question = (n: number): QuizQuestion => ({
  question: `Question text ${n}`,
  answer: `Right ${n}`,
  options: [`Wrong a${n}`, `Right ${n}`, `Wrong b${n}`, `Wrong c${n}`],
});

/**
 * The tag lines double as the keys under which finished chapters are stored, which is why the
 * tests pass them to flag.
 */
const READING = 'Chapter 1: Two pages';
const QUIZ = 'Chapter 2: Quiz';

/**
 * The first chapter covers the edge cases of reading: two pages of different length, an empty tap
 * in the middle, and markup that must not survive. The quiz chapter has a page without taps, and
 * quizSize varies so that pass marks can be tried on short and long quizzes.
 */
function testCourse(quizSize = 7): Lecture[] {
  return [
    {
      title: 'Lecture 1: Testing',
      chapter_length: 2,
      content: [
        {
          tag_line: READING,
          title: 'Two <b>pages</b>',
          page_length: 2,
          page1: {
            tap1: '<h2>First tap</h2>',
            tap2: '',
            tap3: 'Third tap<script>window.hacked = true</script><img src=x onerror="window.hacked = true"><i>kept text</i>',
          },
          page2: { tap1: 'Second page tap', tap2: 'Last tap' },
        },
        { tag_line: QUIZ, title: 'Quiz', page_length: 1, page1: {} },
      ],
      quiz: Array.from({ length: quizSize }, (_, i) => question(i + 1)),
    },
  ];
}

function Home() {
  return <h1>Course overview</h1>;
}

/**
 * Pushes the overview first and the reader on top, so the stack holds two entries while the reader
 * is open and one after it closes. The message bar is drawn beside the stack's screens, not inside
 * the reader, so it can outlive the reader. Passing a platform lets a test supply its own
 * preferences.
 */
function openReader(tagLine: string, course = testCourse(), platform = createTestPlatform()) {
  const stack = new NavigationStack({ learn: () => <Home />, endChapterQuiz: () => <EndChapterQuizPage /> });
  void stack.pushNamed('learn');
  const index = course[0].content.findIndex((c) => c.tag_line === tagLine);
  void stack.push(() => <LearnPage chapter={new StudyList(tagLine)} position={[0, index]} course={course} />);
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack}>
        <MessengerView messenger={platform.messenger} />
      </NavigatorView>
    </PlatformProvider>,
  );
  // Gives undefined for a key never written, which lets the tests tell "not recorded" from a
  // stored false.
  const flag = async (key: string) => (await platform.preferences.obtain()).getBool(key);
  return { platform, stack, flag, user: userEvent.setup() };
}

/**
 * getByRole throws when the button is gone, so each call also checks that the page still has
 * something to reveal.
 */
const touch = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Show more' }));

describe('LearnPage, reading a chapter', () => {
  it('reveals a page of m taps one per touch and shows the button only at touch m+1', async () => {
    const { user } = openReader(READING);
    expect(screen.getByText('1/2')).toBeVisible();
    expect(screen.queryByText('First tap')).toBeNull();

    await touch(user);
    expect(screen.getByRole('heading', { level: 2, name: 'First tap' })).toBeVisible();
    // A touch anywhere on the body counts, the revealed text included; the empty tap takes a touch of its own.
    await user.click(screen.getByText('First tap'));
    // The second touch was spent on the empty tap2, so the third text must still be hidden.
    expect(screen.queryByText('Third tap')).toBeNull();
    await touch(user);
    expect(screen.getByText(/Third tap/)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // The page has three taps, so this fourth touch reveals no text and brings up the button
    // instead.
    await touch(user);
    expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    // Further touches change nothing.
    await user.click(screen.getByText(/Third tap/));
    expect(screen.getAllByRole('button', { name: 'Next' })).toHaveLength(1);
  });

  it('fades the heading in 250 ms after opening', () => {
    // The fake clock must be in place before the reader is rendered; a timer started on the real
    // clock would not respond to advanceTimersByTime.
    vi.useFakeTimers();
    try {
      openReader(READING);
      const heading = screen.getByRole('heading', { level: 1, name: 'Two pages' });
      // Checks both sides of the limit: still invisible at 249 ms, visible one millisecond later.
      act(() => vi.advanceTimersByTime(249));
      expect(heading).not.toBeVisible();
      act(() => vi.advanceTimersByTime(1));
      expect(heading).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps only headings, bold, code and line breaks of a fragment', async () => {
    const { user } = openReader(READING);
    for (let i = 0; i < 3; i++) await touch(user);
    const tap = screen.getByText(/Third tap/);
    // The script disappears with its content and the image leaves nothing, while the italic tag is
    // removed but its text stays. The two texts therefore meet without a space.
    expect(tap).toHaveTextContent('Third tapkept text');
    expect(tap.querySelector('script, img, i')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    // The chapter title goes through the same filter as the taps, and its bold tag is one of those
    // kept.
    expect(screen.getByRole('heading', { level: 1 }).querySelector('b')).toHaveTextContent('pages');
  });

  it('"Next" opens the following page with its taps hidden and the hint back; "Done" records the chapter and closes', async () => {
    const { user, flag, platform, stack } = openReader(READING);
    const heading = screen.getByRole('heading', { level: 1, name: 'Two pages' });
    // Lets the opening fade finish first. After "Next" the heading is checked without waiting, so
    // turning the page must not start the fade again.
    await waitFor(() => expect(heading).toBeVisible());
    // Three taps plus one touch for the button.
    for (let i = 0; i < 4; i++) await touch(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));

    expect(screen.getByText('2/2')).toBeVisible();
    expect(screen.getByRole('heading', { level: 1, name: 'Two pages' })).toBeVisible();
    expect(screen.queryByText('Second page tap')).toBeNull();
    expect(screen.queryByRole('button', { name: /Next|Done/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Show more' })).toBeVisible();

    // The second page has two taps, so two touches reveal everything and the third brings up
    // "Done".
    for (let i = 0; i < 2; i++) await touch(user);
    expect(screen.getByText('Last tap')).toBeVisible();
    // Having read all the text is not enough; the flag is still unset until "Done" is pressed.
    expect(await flag(READING)).toBeUndefined();
    await touch(user);
    await user.click(screen.getByRole('button', { name: 'Done' }));

    expect(await flag(READING)).toBe(true);
    // Finishing the chapter asks the platform for persistent storage exactly once.
    expect(platform.persistRequests).toBe(1);
    expect(await screen.findByRole('heading', { name: 'Course overview' })).toBeVisible();
    expect(stack.stack).toHaveLength(1);
  });

  it.each([
    ['the storage is full', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), "Could not save: the device's storage is full"],
    ['the write fails otherwise', new Error('The transaction was aborted'), 'Could not save your progress'],
  ])('stays open and says so when %s at "Done"; a later "Done" that lands closes it', async (_, failure, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const preferences = new MemoryPreferences();
    const store = await preferences.obtain();
    // Only the first write is rejected. Later calls reach the real method of the in-memory store,
    // so the second "Done" saves for good. The spy works because the reader is handed this same
    // store object through the platform.
    const setBool = vi.spyOn(store, 'setBool').mockRejectedValueOnce(failure);
    const { user, stack } = openReader(READING, testCourse(), createTestPlatform({ preferences }));
    for (let i = 0; i < 4; i++) await touch(user);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    for (let i = 0; i < 3; i++) await touch(user);
    await user.click(screen.getByRole('button', { name: 'Done' }));

    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Done' })).toBeVisible();
    // Both the overview and the reader are still there: a failed save must not close the chapter.
    expect(stack.stack).toHaveLength(2);
    expect(store.getBool(READING)).toBeUndefined();

    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('heading', { name: 'Course overview' })).toBeVisible();
    // One failed and one successful write; the reader must neither retry by itself nor skip the
    // write the second time.
    expect(setBool).toHaveBeenCalledTimes(2);
    expect(store.getBool(READING)).toBe(true);
  });

  it('records nothing when the chapter is left by the back arrow before "Done"', async () => {
    const { user, flag, stack } = openReader(READING);
    // Four touches bring up "Next" on the first page, so the chapter is left halfway.
    for (let i = 0; i < 4; i++) await touch(user);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.stack).toHaveLength(1);
    expect(await flag(READING)).toBeUndefined();
  });
});

/**
 * Answers the first questions rightly and the rest wrongly. With total 7 and right 4, questions 1
 * to 4 get option B and 5 to 7 get option A. The last question's button is "Continue" in place of
 * "Next", and waiting for each heading makes sure the previous question has gone.
 */
async function answerQuiz(user: ReturnType<typeof userEvent.setup>, total: number, right: number) {
  for (let n = 1; n <= total; n++) {
    expect(await screen.findByRole('heading', { name: `Question ${n}` })).toBeVisible();
    await user.click(screen.getByRole('button', { name: n <= right ? `B Right ${n}` : `A Wrong a${n}` }));
    await user.click(screen.getByRole('button', { name: n < total ? 'Next' : 'Continue' }));
  }
}

describe('LearnPage, a lecture quiz chapter', () => {
  it('shows page 1 of 1 under the heading "Quiz" and opens the quiz after one touch and "Done"', async () => {
    const { user, stack } = openReader(QUIZ);
    expect(screen.getByText('1/1')).toBeVisible();
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Quiz' })).toBeVisible());
    // The quiz page has no taps, so the rule of m+1 touches gives one touch.
    await touch(user);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('heading', { name: 'Question 1' })).toBeVisible();
    expect(stack.top?.name).toBe('endChapterQuiz');
    // Compares by value with a freshly built course, which works because testCourse gives equal
    // questions on each call.
    expect(stack.top?.argument).toEqual(testCourse()[0].quiz);
  });

  // Each quiz size is tried exactly at its pass mark and one below: 4 and 3 of 7, then 1 and 0 of
  // 2.
  it.each([
    { total: 7, right: 4, passed: true },
    { total: 7, right: 3, passed: false },
    { total: 2, right: 1, passed: true },
    { total: 2, right: 0, passed: false },
  ])('with $right of $total right, records the chapter only on a pass and shows the result', async ({ total, right, passed }) => {
    const { user, flag } = openReader(QUIZ, testCourse(total));
    await touch(user);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await answerQuiz(user, total, right);

    const bar = await screen.findByRole('status');
    expect(within(bar).getByText(passed ? 'Passed' : 'Failed')).toBeVisible();
    expect(within(bar).getByText(`${right}/${total}`)).toBeVisible();
    // A failed quiz must leave the key unwritten, not store false.
    expect(await flag(QUIZ)).toBe(passed ? true : undefined);
    // The reader stays on its last page, ready to run the quiz again.
    expect(screen.getByRole('button', { name: 'Done' })).toBeVisible();
  });

  it('records nothing and shows no result when the quiz is left by its back arrow', async () => {
    const { user, flag, platform } = openReader(QUIZ);
    await touch(user);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await user.click(await screen.findByRole('button', { name: 'Back' }));

    expect(await screen.findByRole('button', { name: 'Done' })).toBeVisible();
    expect(screen.queryByRole('status')).toBeNull();
    // Looks at the messenger itself as well as the screen, so a result that was queued but not
    // drawn would also be caught.
    expect(platform.messenger.bars.current).toBeNull();
    expect(await flag(QUIZ)).toBeUndefined();
  });

  it('"Continue" on the result closes the reader and the bar', async () => {
    const { user, stack } = openReader(QUIZ, testCourse(2));
    await touch(user);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await answerQuiz(user, 2, 2);
    // The search is limited to the bar, since the quiz screen uses a button of the same name.
    await user.click(within(await screen.findByRole('status')).getByRole('button', { name: 'Continue' }));

    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Course overview' })).toBeVisible();
    expect(stack.stack).toHaveLength(1);
  });

  it('once the reader is closed, "Continue" only hides the bar and leaves the overview in place', async () => {
    const { user, stack } = openReader(QUIZ, testCourse(2));
    await touch(user);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // One right answer of two is a pass, so the result bar appears and stays up while the reader
    // is closed beneath it.
    await answerQuiz(user, 2, 1);
    await screen.findByRole('status');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Course overview' })).toBeVisible();

    await user.click(within(screen.getByRole('status')).getByRole('button', { name: 'Continue' }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Course overview' })).toBeVisible();
    // The reader is already gone when the bar's "Continue" is pressed, so a blind pop would have
    // removed the overview. The one remaining entry shows that nothing was popped.
    expect(stack.stack.map((e) => e.name)).toEqual(['learn']);
  });
});

describe('passMark', () => {
  // The rows agree with 60 percent rounded to the nearest whole number: 2 gives 1.2 and so 1, 7
  // gives 4.2 and so 4, 8 gives 4.8 and so 5. The row for 8 rules out a plain half, which would be
  // 4, and the row for 2 rules out always rounding up, which would be 2.
  it.each([
    [2, 1],
    [3, 2],
    [5, 3],
    [7, 4],
    [8, 5],
    [9, 5],
  ])('a quiz of %i questions needs %i right answers', (total, mark) => {
    expect(passMark(total)).toBe(mark);
  });
});
