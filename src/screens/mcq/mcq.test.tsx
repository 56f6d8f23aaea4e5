/*
 * Drives the practice quiz and the score card through a real navigation stack, with a test
 * platform in place of the device. The helper open puts one route on the stack, renders it and
 * hands back the stack and a user, so a test can check both what is on screen and which routes lie
 * beneath. Quiz tests enter through the level picker, which leaves two entries on the stack.
 * Expected questions and answers come from the same questionAnswer data the quiz shows.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { questionAnswer } from '../../data/contents.ts';
import { MCQ } from './mcq.tsx';
import { QuizPage } from './quiz_page.tsx';
import { FinalScore } from './final_score.tsx';

/**
 * All three routes are registered whichever one is opened, because the picker pushes 'quizPage' by
 * name. The route is pushed before rendering, so the view has a screen to show from its first
 * frame.
 */
function open(route: 'mcq' | 'finalScore') {
  const stack = new NavigationStack({ mcq: () => <MCQ />, quizPage: () => <QuizPage />, finalScore: () => <FinalScore /> });
  void stack.pushNamed(route);
  render(
    <PlatformProvider platform={createTestPlatform()}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  return { stack, user: userEvent.setup() };
}

/**
 * Gives the letter shown before an option, by its place in the list: index 0 gives 'A', index 2
 * gives 'C'. The option must be one of q.options, since a miss gives index -1 and no letter.
 */
const letter = (q: (typeof questionAnswer)[number], option: string) => 'ABCD'[q.options.indexOf(option)];

describe('MCQ, the level picker', () => {
  it('offers the single level, which opens the quiz', async () => {
    const { stack, user } = open('mcq');
    expect(screen.getByRole('heading', { name: 'Quiz' })).toBeVisible();
    expect(screen.getByText('Select level')).toBeVisible();
    // This is the number tile, which is aria-hidden: a text query still finds it, but it is no
    // part of the button's name.
    expect(screen.getByText('1')).toBeVisible();
    expect(screen.getByText('Level 1')).toBeVisible();
    await user.click(screen.getByRole('button', { name: /programming/ }));
    expect(screen.getByRole('heading', { name: 'Level 1' })).toBeVisible();
    expect(stack.top?.name).toBe('quizPage');
  });
});

describe('QuizPage, the practice quiz', () => {
  async function startQuiz() {
    const opened = open('mcq');
    await opened.user.click(screen.getByRole('button', { name: /programming/ }));
    return opened;
  }

  // The score starts at 0 and one right choice makes it 1; the 100 in front is fixed text.
  it('raises the score after "100 -> Score : " on a right choice and shows the whole question', async () => {
    const { user } = await startQuiz();
    const first = questionAnswer[0];
    expect(screen.getByText('100 -> Score : 0')).toBeVisible();
    // Text queries trim what they read from the page but not the string they are given, so the
    // question is trimmed here.
    expect(screen.getByText(first.question.trim())).toBeVisible();
    await user.click(screen.getByRole('button', { name: `${letter(first, first.answer)} ${first.answer}` }));
    expect(screen.getByText('100 -> Score : 1')).toBeVisible();
  });

  it('leaves everything as it is when the four round buttons are touched', async () => {
    const { user, stack } = await startQuiz();
    for (const name of ['Numbers', 'Fast forward', 'Phone', 'Alarm']) await user.click(screen.getByRole('button', { name }));
    expect(screen.getByRole('heading', { name: 'Level 1' })).toBeVisible();
    expect(screen.getByText('100 -> Score : 0')).toBeVisible();
    // Two entries are the picker and the quiz: no button pushed or popped a route.
    expect(stack.stack).toHaveLength(2);
  });

  // No answer is chosen on the way, so this also shows that questions can be passed over. Four
  // touches of "Next" lead from Level 1 to Level 5, where the button reads "Continue".
  it('shows "Continue" on the fifth question and finishing returns to the level picker', async () => {
    const { user, stack } = await startQuiz();
    for (let n = 1; n <= 4; n++) {
      expect(screen.getByRole('heading', { name: `Level ${n}` })).toBeVisible();
      await user.click(screen.getByRole('button', { name: 'Next' }));
    }
    expect(screen.getByRole('heading', { name: 'Level 5' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Select level')).toBeVisible();
    expect(stack.stack.map((e) => e.name)).toEqual(['mcq']);
  });
});

describe('FinalScore', () => {
  it('is a fixed card with its placeholder figures and nothing to press', () => {
    open('finalScore');
    for (const text of [
      '300',
      'Total Score: 50',
      'C# Study Quiz Final Score',
      'Congratulation',
      'your score',
      '18/20',
      'Play Again',
      'Report Question',
    ]) {
      // getByText throws when a text is absent or occurs twice, so each one must stand on the card
      // exactly once.
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
