/*
 * Drives the three-page onboarding with fake timers and checks paging, finishing and the question
 * count on display. Each test starts on a fresh platform and stack, presses buttons and then moves
 * the clock by hand to let the slide run. The outcome is read from the selected dot, the first-run
 * flag in the settings box and the names on the stack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { FIRST_TIME_INIT, SETTINGS_BOX } from '../../data/stored_keys.ts';
import { QuestionsAnswers } from '../../data/questions_answers.ts';
import { StoryOnBoarding } from './story_onboarding.tsx';

// The bank is loaded once, ahead of the rendering, because the last test compares the displayed
// count with the loaded list.
beforeAll(() => QuestionsAnswers.load());

// The pager is driven by animation frames; fake timers step through them deterministically.
beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The settings box is opened before rendering so that the flag can be read and written. The
 * returned reader looks at the box on each call and gives undefined until something has been
 * stored.
 */
async function startOnboarding() {
  const platform = createTestPlatform();
  await platform.boxes.openBox(SETTINGS_BOX);
  const stack = new NavigationStack({ homePage: () => <h1>Home screen</h1>, welcomeScreen: () => <StoryOnBoarding /> });
  void stack.pushNamed('welcomeScreen');
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  const firstTimeInit = () => platform.boxes.box(SETTINGS_BOX).get<boolean>(FIRST_TIME_INIT);
  return { stack, firstTimeInit };
}

/**
 * Gives the zero-based page index, or -1 if no dot is selected.
 */
const activeDot = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
/**
 * A plain DOM click is used because user-event waits on timers between its steps, which would
 * stall under a fake clock. The async act also lets pending promises settle.
 */
const press = (name: string) => act(async () => screen.getByRole('button', { name }).click());
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('StoryOnBoarding', () => {
  it('starts on the first of three pages', async () => {
    await startOnboarding();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(activeDot()).toBe(0);
    expect(screen.getByRole('heading', { name: 'C# Mastery Awaits:' })).toBeVisible();
  });

  it('"Next" moves one page on, and on the last page clears the first-run flag and goes home', async () => {
    const { stack, firstTimeInit } = await startOnboarding();
    await press('Next');
    // 600 ms is longer than the 500 ms slide, so the pager has come to rest.
    await elapse(600);
    expect(activeDot()).toBe(1);
    expect(screen.getByRole('heading', { name: 'Master C#:' })).toBeVisible();

    await press('Next');
    await elapse(600);
    expect(activeDot()).toBe(2);
    expect(screen.getByRole('heading', { name: 'Unlock Your C# Potential:' })).toBeVisible();
    // Undefined, not false: arriving on the last page does not count as finishing.
    expect(firstTimeInit()).toBeUndefined();

    await press('Next');
    // No time is advanced here, so finishing does not depend on a slide.
    expect(firstTimeInit()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Home screen' })).toBeVisible();
    // Home is the only entry left, so going back cannot return to the onboarding.
    expect(stack.stack.map((e) => e.name)).toEqual(['homePage']);
  });

  it('"Skip" on the first page clears the flag and replaces the onboarding with home', async () => {
    const { stack, firstTimeInit } = await startOnboarding();
    await press('Skip');
    expect(firstTimeInit()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Home screen' })).toBeVisible();
    expect(stack.stack.map((e) => e.name)).toEqual(['homePage']);
  });

  it('"Next" while the pager slides moves on from the nearest page and never finishes or passes the last', async () => {
    const { stack, firstTimeInit } = await startOnboarding();
    await press('Next');
    await elapse(600);
    await press('Next');
    // Part way through the 500 ms slide to the last page, already nearest to it.
    await elapse(120);
    // 120 ms is 24% of the slide's time, yet the pager is already past halfway, so the movement is
    // fastest near its start. A changed duration or curve may need another value here.
    expect(activeDot()).toBe(2);
    // The nearest page is already the last one, but the pager is still moving, so this press must
    // neither finish nor scroll further.
    await press('Next');
    expect(firstTimeInit()).toBeUndefined();
    expect(stack.stack.map((e) => e.name)).toEqual(['welcomeScreen']);

    await elapse(600);
    expect(activeDot()).toBe(2);
    expect(screen.getByRole('heading', { name: 'Unlock Your C# Potential:' })).toBeVisible();
    expect(firstTimeInit()).toBeUndefined();

    // Settled on the last page, "Next" finishes.
    await press('Next');
    expect(firstTimeInit()).toBe(false);
  });

  it('states the real size of the question bank', async () => {
    await startOnboarding();
    // Taken from the loaded bank, so the expected text follows when questions are added or
    // removed.
    const count = QuestionsAnswers.questionsList.length;
    expect(screen.getByText(`Practice Basic to Games, ${count} Questions with Solutions`)).toBeVisible();
    expect(screen.queryByText(/500\+/)).toBeNull();
  });
});
