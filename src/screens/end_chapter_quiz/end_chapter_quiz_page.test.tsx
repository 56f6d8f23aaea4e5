import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { MessengerView } from '../../platform/messenger/messenger.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import type { QuizQuestion } from '../../data/contents.ts';
import { EndChapterQuizPage } from './end_chapter_quiz_page.tsx';
import { OPTION_GREEN, OPTION_GREY, OPTION_RED, formatClock, isCorrectAnswer } from '../../widget/quiz_view.tsx';
import { RESULT_BAR_MS, endChapterResultSnackBar } from '../../widget/end_chapter_result_snack_bar.tsx';

/**
 * The right answers stand at B, C and D in turn, so option A is wrong in each question. The first
 * question carries a line break and an indent to check that they survive on the screen.
 */
const QUESTIONS: QuizQuestion[] = [
  { question: 'Which keyword declares a class?\n  (one word)', answer: 'class', options: ['struct', 'class', 'new', 'void'] },
  { question: 'Which type holds true or false?', answer: 'bool', options: ['int', 'string', 'bool', 'char'] },
  { question: 'What ends a statement?', answer: ';', options: [':', ',', '.', ';'] },
];

// Runs after a failed test too, so fake time cannot leak into the user-event tests, which would
// then wait on timers that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

function Home() {
  return <h1>Reader</h1>;
}

/**
 * Returns the promise of the quiz's push along with the stack, so a test can check both what the
 * quiz handed back and which page is left.
 */
function openQuiz(questions: readonly QuizQuestion[] = QUESTIONS) {
  const platform = createTestPlatform();
  const stack = new NavigationStack({ learn: () => <Home />, endChapterQuiz: () => <EndChapterQuizPage /> });
  void stack.pushNamed('learn');
  const result = stack.pushNamed<number>('endChapterQuiz', questions);
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack}>
        <MessengerView messenger={platform.messenger} />
      </NavigatorView>
    </PlatformProvider>,
  );
  return { platform, stack, result };
}

/**
 * A string name has to match in full, so letter and text are checked together: "B class" fails if
 * the option moves to another letter.
 */
const option = (letter: string, text: string) => screen.getByRole('button', { name: `${letter} ${text}` });
const optionsOf = (q: QuizQuestion) => q.options.map((o, i) => option('ABCD'[i], o));

describe('EndChapterQuizPage', () => {
  it('shows the question with its line breaks, its four options in order, the score and the countdown', () => {
    openQuiz();
    expect(screen.getByRole('heading', { name: 'Question 1' })).toBeVisible();
    expect(screen.getByText('Score : 0')).toBeVisible();
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
    // Compares the raw textContent, because getByText collapses whitespace before matching and
    // would not notice a lost line break.
    expect(screen.getByText(/Which keyword declares a class\?/).textContent).toBe(QUESTIONS[0].question);
    optionsOf(QUESTIONS[0]).forEach((b) => expect(b).toHaveStyle({ backgroundColor: OPTION_GREY }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('turns a wrong choice red beside the green answer, takes one choice only and scores nothing', async () => {
    const user = userEvent.setup();
    openQuiz();
    await user.click(option('A', 'struct'));
    expect(option('A', 'struct')).toHaveStyle({ backgroundColor: OPTION_RED });
    expect(option('B', 'class')).toHaveStyle({ backgroundColor: OPTION_GREEN });
    expect(option('C', 'new')).toHaveStyle({ backgroundColor: OPTION_GREY });
    expect(option('D', 'void')).toHaveStyle({ backgroundColor: OPTION_GREY });

    // The second click hits the right answer, yet the score stays 0 and A stays red: the first
    // choice is final.
    await user.click(option('B', 'class'));
    expect(screen.getByText('Score : 0')).toBeVisible();
    expect(option('A', 'struct')).toHaveStyle({ backgroundColor: OPTION_RED });
  });

  it('scores a right choice at once and shows it green', async () => {
    const user = userEvent.setup();
    openQuiz();
    await user.click(option('B', 'class'));
    expect(screen.getByText('Score : 1')).toBeVisible();
    expect(option('B', 'class')).toHaveStyle({ backgroundColor: OPTION_GREEN });
    expect(option('A', 'struct')).toHaveStyle({ backgroundColor: OPTION_GREY });
  });

  it('"Next" without a choice moves on with the score unchanged, every option grey and the clock back at 01:00', async () => {
    // Has to come before the render, so that the countdown starts on the fake clock.
    vi.useFakeTimers();
    openQuiz();
    fireEvent.click(option('B', 'class'));
    // 60 seconds less 20 leaves 40, so the return to 01:00 after "Next" is a visible reset.
    act(() => vi.advanceTimersByTime(20_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:40');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));

    expect(screen.getByRole('heading', { name: 'Question 2' })).toBeVisible();
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
    optionsOf(QUESTIONS[1]).forEach((b) => expect(b).toHaveStyle({ backgroundColor: OPTION_GREY }));
    // Question 2 is left without a choice, so the score is still the 1 earned in question 1.
    // Question 3 is the last, which turns "Next" into "Continue".
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Score : 1')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
  });

  it('moves on by itself when the countdown runs out, and closes with the score after the last question', async () => {
    vi.useFakeTimers();
    const { result, stack } = openQuiz();
    fireEvent.click(option('B', 'class'));
    // One second short of the minute, nothing has moved yet. The last second brings the clock to
    // 00:00 with question 1 still showing, and 250 ms later question 2 is there.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('heading', { name: 'Question 1' })).toBeVisible();
    act(() => vi.advanceTimersByTime(1_000));
    // The clock is seen at zero before the next question comes.
    expect(screen.getByText('00:00')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Question 1' })).toBeVisible();
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByRole('heading', { name: 'Question 2' })).toBeVisible();

    fireEvent.click(option('C', 'bool'));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('heading', { name: 'Question 3' })).toBeVisible();
    // The last question gets no choice. Its full minute plus the 250 ms pause closes the quiz with
    // the 2 points from questions 1 and 2.
    act(() => vi.advanceTimersByTime(60_250));

    await expect(result).resolves.toBe(2);
    expect(stack.stack.map((e) => e.name)).toEqual(['learn']);
  });

  it('shows "Continue" on the second of two questions and returns the score by it', async () => {
    const user = userEvent.setup();
    // With two questions the second is already the last. The first is skipped and the second
    // answered correctly, so the result is 1.
    const { result } = openQuiz(QUESTIONS.slice(0, 2));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(option('C', 'bool'));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await expect(result).resolves.toBe(1);
    expect(screen.getByRole('heading', { name: 'Reader' })).toBeVisible();
  });

  // A point has been scored before leaving, and still the result is undefined. A caller can thus
  // tell a quiz that was left from one finished with 0.
  it('returns no result when left by the back arrow', async () => {
    const user = userEvent.setup();
    const { result } = openQuiz();
    await user.click(option('B', 'class'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('isCorrectAnswer', () => {
  const q = QUESTIONS[0];
  // In the answer state, -1 means no choice yet, 1 a right choice and 0 a wrong one. Only a wrong
  // choice colours two options: the chosen one red and the answer green.
  it.each([
    { state: { answerState: -1, selected: '' }, option: 'class', colour: OPTION_GREY },
    { state: { answerState: 1, selected: 'class' }, option: 'class', colour: OPTION_GREEN },
    { state: { answerState: 1, selected: 'class' }, option: 'new', colour: OPTION_GREY },
    { state: { answerState: 0, selected: 'new' }, option: 'new', colour: OPTION_RED },
    { state: { answerState: 0, selected: 'new' }, option: 'class', colour: OPTION_GREEN },
    { state: { answerState: 0, selected: 'new' }, option: 'void', colour: OPTION_GREY },
  ] as const)('answer state $state.answerState, chosen "$state.selected": "$option" is $colour', ({ state, option: o, colour }) => {
    expect(isCorrectAnswer(o, q, state)).toBe(colour);
  });

  it('matches the answer character for character', () => {
    // The answer ends in a space, so "Main" without it counts as wrong. Trimming or ignoring case
    // in the comparison would break this.
    const spaced = { question: 'q', answer: 'Main ', options: ['Main', 'Main ', 'main', 'MAIN'] };
    expect(isCorrectAnswer('Main', spaced, { answerState: 0, selected: 'Main' })).toBe(OPTION_RED);
    expect(isCorrectAnswer('Main ', spaced, { answerState: 0, selected: 'Main' })).toBe(OPTION_GREEN);
  });
});

describe('formatClock', () => {
  // Started seconds count in full: 59,001 ms still reads 01:00 and 9,500 ms reads 00:10. Time
  // below zero reads 00:00, so a late tick never shows a negative clock.
  it.each([
    [60_000, '01:00'],
    [59_001, '01:00'],
    [59_000, '00:59'],
    [9_500, '00:10'],
    [0, '00:00'],
    [-300, '00:00'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});

describe('endChapterResultSnackBar', () => {
  function showBar(passed: boolean, score: number, total: number) {
    const platform = createTestPlatform();
    // hideBar needs the handle, which exists only once the bar is shown, while the bar needs this
    // context to be built. The arrow function reads the variable at the click, when it has long
    // been set.
    const context = { closeReader: vi.fn(), hideBar: () => handle.hide() };
    const bar = endChapterResultSnackBar(context, passed, score, total);
    render(<MessengerView messenger={platform.messenger} />);
    let handle!: ReturnType<typeof platform.messenger.showMessageBar>;
    act(() => {
      handle = platform.messenger.showMessageBar(bar);
    });
    return { bar, context, platform };
  }

  // The verdict is passed in beside the score, so these rows check the wording and not a pass
  // mark.
  it.each([
    { passed: true, score: 4, total: 7, verdict: 'Passed' },
    { passed: false, score: 1, total: 3, verdict: 'Failed' },
  ])('reads "$verdict" and $score/$total with the fixed texts', ({ passed, score, total, verdict }) => {
    const { bar } = showBar(passed, score, total);
    const shown = screen.getByRole('status');
    expect(within(shown).getByText('C# Study Quiz Final Score')).toBeVisible();
    expect(within(shown).getByText(verdict)).toBeVisible();
    expect(within(shown).queryByText(passed ? 'Failed' : 'Passed')).toBeNull();
    expect(within(shown).getByText('your score')).toBeVisible();
    expect(within(shown).getByText(`${score}/${total}`)).toBeVisible();
    expect(within(shown).getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(within(shown).getByText('Report Question')).toBeVisible();
    expect(bar).toMatchObject({ durationMs: RESULT_BAR_MS, layout: 'full', swipeable: false });
    expect(RESULT_BAR_MS).toBe(30_000);
  });

  it('"Continue" closes the reader and hides the bar; "Report Question" does nothing', async () => {
    const user = userEvent.setup();
    const { context, platform } = showBar(true, 5, 8);
    await user.click(screen.getByText('Report Question'));
    expect(context.closeReader).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(context.closeReader).toHaveBeenCalledTimes(1);
    expect(platform.messenger.bars.current).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('stays for 30 seconds, and a second result waits for the first to close', () => {
    vi.useFakeTimers();
    const platform = createTestPlatform();
    const noop = { closeReader: () => {}, hideBar: () => {} };
    render(<MessengerView messenger={platform.messenger} />);
    // Both bars are requested in one step, so the second has to queue. Its 6/7 appears only when
    // the first bar's 30 seconds (29 + 1) are over.
    act(() => {
      platform.messenger.showMessageBar(endChapterResultSnackBar(noop, false, 2, 7));
      platform.messenger.showMessageBar(endChapterResultSnackBar(noop, true, 6, 7));
    });
    expect(screen.getByText('2/7')).toBeVisible();
    act(() => vi.advanceTimersByTime(29_000));
    expect(screen.getByText('2/7')).toBeVisible();
    expect(screen.queryByText('6/7')).toBeNull();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText('2/7')).toBeNull();
    expect(screen.getByText('6/7')).toBeVisible();
  });
});
