/*
 * Checks when leftSplash resolves by driving a real navigation stack and looking at the promise
 * between the steps.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack } from '../platform/navigation/navigation_stack.ts';
import { leftSplash } from './service_worker.ts';

/**
 * Tells whether a promise has resolved by now, without waiting for it. The zero timeout lets
 * queued promise callbacks run before the flag is read; a pending promise gives false.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe('leftSplash', () => {
  it('waits while the stack is empty or the splash is on top, and settles once another screen replaces it', async () => {
    const stack = new NavigationStack({ splash: () => null, home: () => null, about: () => null });
    const left = leftSplash(stack, 'splash');
    expect(await settled(left)).toBe(false);
    void stack.pushNamed('splash');
    expect(await settled(left)).toBe(false);
    void stack.pushReplacementNamed('home');
    expect(await settled(left)).toBe(true);
  });

  // No navigation follows here, so this passes only because leftSplash checks the stack once
  // itself after subscribing.
  it('settles at once when the app already shows a screen past the splash', async () => {
    const stack = new NavigationStack({ splash: () => null, about: () => null });
    void stack.pushNamed('about');
    expect(await settled(leftSplash(stack, 'splash'))).toBe(true);
  });
});
