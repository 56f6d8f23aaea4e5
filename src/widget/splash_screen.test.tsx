/*
 * Checks when the splash screen leaves and which screen takes its place. Each test mounts it as
 * the first screen of a real navigation stack on a test platform, then moves a fake clock and
 * looks at the headings. Stored settings pick the successor, while the `ready` and `shownFor`
 * arguments control how long the splash stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationStack } from '../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../platform/platform.tsx';
import { createTestPlatform } from '../platform/test_platform.ts';
import { FIRST_TIME_INIT, SETTINGS_BOX } from '../data/stored_keys.ts';
import { SplashScreen } from './splash_screen.tsx';

beforeEach(() => {
  // Must come before the render, since the splash sets its timer on mount.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without `settings` no box is seeded, which stands for a first start. The successors are bare
 * headings, so a test can tell them apart by role and name.
 */
function start(settings: Record<string, boolean> | undefined, ready?: () => Promise<unknown>, shownFor?: () => number) {
  const platform = createTestPlatform({ seedBoxes: settings ? { [SETTINGS_BOX]: settings } : {} });
  const stack = new NavigationStack({
    splashScreen: () => <SplashScreen onboarding={() => <h1>Onboarding</h1>} home={() => <h1>Home screen</h1>} ready={ready} shownFor={shownFor} />,
  });
  void stack.pushNamed('splashScreen');
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  return { stack, platform };
}

describe('SplashScreen', () => {
  it.each([
    { stored: 'nothing (first start)', settings: undefined, next: 'Onboarding' },
    { stored: 'firstTimeInit true', settings: { [FIRST_TIME_INIT]: true }, next: 'Onboarding' },
    { stored: 'firstTimeInit false', settings: { [FIRST_TIME_INIT]: false }, next: 'Home screen' },
  ])('with $stored, shows the logo for a second, then replaces itself with $next', async ({ settings, next }) => {
    const { stack } = start(settings);
    expect(screen.getByRole('img', { name: /logo/i })).toBeInTheDocument();

    // 999 ms and then 1 ms pin the change to exactly 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.queryByRole('heading', { name: next })).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('heading', { name: next })).toBeVisible();
    // Replaced, not stacked: back can never return to the splash screen.
    expect(stack.stack).toHaveLength(1);
    // The successor is pushed as a builder, not by route name, so its entry has no name.
    expect(stack.top?.name).toBeUndefined();
    expect(screen.queryByRole('img', { name: /logo/i })).toBeNull();
  });

  it.each([
    { painted: 'just now', shownFor: 0, waits: 1000 },
    { painted: '600 ms before the app started', shownFor: 600, waits: 400 },
    { painted: 'longer ago than a second', shownFor: 1500, waits: 0 },
  ])('counts its second from the first paint of the page ($painted)', async ({ shownFor, waits }) => {
    // With 600 ms already shown, 1000 - 600 leaves 400: nothing after 399 ms, the next screen 1 ms
    // later. At 1500 the rest is held at 0, so the first step is skipped.
    start({ [FIRST_TIME_INIT]: false }, undefined, () => shownFor);
    if (waits > 0) {
      await act(() => vi.advanceTimersByTimeAsync(waits - 1));
      expect(screen.queryByRole('heading', { name: 'Home screen' })).toBeNull();
    }
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('heading', { name: 'Home screen' })).toBeVisible();
  });

  it('waits for the content the next screen reads before leaving', async () => {
    // `loaded` is set only when the splash calls `ready`, so it may be used only after mounting.
    let loaded!: () => void;
    const ready = () => new Promise<void>((r) => (loaded = r));
    start({ [FIRST_TIME_INIT]: false }, ready);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('heading', { name: 'Home screen' })).toBeNull();
    await act(async () => loaded());
    expect(screen.getByRole('heading', { name: 'Home screen' })).toBeVisible();
  });

  it('tries the content again when its download fails, and leaves once it arrives', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    const ready = () => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve());
    start({ [FIRST_TIME_INIT]: false }, ready);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('heading', { name: 'Home screen' })).toBeNull();
    expect(error).toHaveBeenCalledWith('Content could not be loaded, trying again:', expect.any(Error));
    // The first try fails right after mounting and the retry waits 2000 ms, so by 3000 ms in total
    // the second call has succeeded.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(calls).toBe(2);
    expect(screen.getByRole('heading', { name: 'Home screen' })).toBeVisible();
  });
});
