/*
 * Exercises NavigationStack without a view: screens are pushed, popped, replaced and removed, and
 * the tests compare the names left on the stack and the results their pushers receive. The system
 * back is checked in the order it works through: overlays first, then the top screen, then the
 * bottom screen's handler. The last group covers repeated pushes from one screen, which are
 * recognised by the asking screen's key.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack, UnknownRouteError, type RouteEntry } from './navigation_stack.ts';

/**
 * The stack stores builders without calling them, so plain strings are enough as screens.
 */
const routes = { a: () => 'A', b: () => 'B', c: () => 'C', d: () => 'D' };

/**
 * Pushes the names in order, the last on top, so `results[i]` is the promise for the screen at
 * index i.
 */
function stackOf(...names: (keyof typeof routes)[]) {
  const stack = new NavigationStack(routes);
  const results = names.map((n) => stack.pushNamed(n));
  return { stack, results };
}

const names = (stack: NavigationStack) => stack.stack.map((e) => e.name);

describe('NavigationStack', () => {
  it('resolves a pushed route with the result it is popped with, and carries its argument', async () => {
    const { stack } = stackOf('a');
    const result = stack.pushNamed<number>('b', { position: 7 });
    expect(stack.top?.argument).toEqual({ position: 7 });
    expect(stack.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(names(stack)).toEqual(['a']);
  });

  it('replaces the top screen, settling the replaced one without a result', async () => {
    const { stack, results } = stackOf('a', 'b');
    const replaced = stack.pushReplacementNamed('c', 'arg');
    expect(names(stack)).toEqual(['a', 'c']);
    expect(stack.top?.argument).toBe('arg');
    // The replaced screen's pusher must not wait forever, so its promise settles with undefined.
    await expect(results[1]).resolves.toBeUndefined();
    stack.pop('done');
    await expect(replaced).resolves.toBe('done');
  });

  // `keep` is asked from the top down and the removal stops at the first screen kept. With "a"
  // kept, c and b go and d lands on a, which settles pushes 1 and 2.
  it.each([
    { keep: () => false, left: ['d'], settled: [0, 1, 2] },
    { keep: (e: RouteEntry) => e.name === 'a', left: ['a', 'd'], settled: [1, 2] },
    { keep: () => true, left: ['a', 'b', 'c', 'd'], settled: [] },
  ])('pushes and removes screens until one is kept: leaves $left', async ({ keep, left, settled }) => {
    const { stack, results } = stackOf('a', 'b', 'c');
    const done = vi.fn();
    results.forEach((r, i) => void r.then(() => done(i)));
    stack.pushNamedAndRemoveUntil('d', keep);
    expect(names(stack)).toEqual(left);
    // The promises are already resolved by the push; one microtask turn lets their callbacks run.
    await Promise.resolve();
    // Screens are removed from the top, so the callbacks come as 2, 1, 0; sorting makes the order
    // irrelevant.
    expect(done.mock.calls.map(([i]) => i).sort()).toEqual(settled);
  });

  it('pushes a screen directly, without a name, and awaits its result', async () => {
    const { stack } = stackOf('a');
    const screen = () => 'Direct';
    const result = stack.push<boolean>(screen);
    expect(stack.top).toMatchObject({ name: undefined, build: screen });
    stack.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it('refuses an unknown route name and leaves the stack as it was', () => {
    const { stack } = stackOf('a');
    // The name is looked up before the stack is touched, and the error is thrown at once, not
    // delivered as a rejected promise.
    expect(() => stack.pushNamed('nowhere')).toThrow(UnknownRouteError);
    expect(() => stack.pushReplacementNamed('nowhere')).toThrow(UnknownRouteError);
    expect(names(stack)).toEqual(['a']);
  });

  it('never pops the bottom screen with pop', () => {
    const { stack } = stackOf('a');
    expect(stack.pop()).toBe(false);
    expect(names(stack)).toEqual(['a']);
  });

  it('removes a screen below the top with its result, but not the bottom one', async () => {
    const { stack, results } = stackOf('a', 'b', 'c');
    // Index 1 of three is neither bottom nor top, so the entry is cut out of the middle and the
    // screen above it stays.
    expect(stack.remove(stack.stack[1].key, 'from b')).toBe(true);
    await expect(results[1]).resolves.toBe('from b');
    expect(names(stack)).toEqual(['a', 'c']);
    expect(stack.remove(stack.stack[0].key)).toBe(false);
  });

  describe('system back', () => {
    it('pops the top screen without asking the bottom screen', async () => {
      const { stack, results } = stackOf('a', 'b');
      const bottomHandler = vi.fn(() => true);
      stack.setBackHandler(stack.stack[0].key, bottomHandler);
      // False means the app stays open: the back was used up by popping "b".
      await expect(stack.systemBack()).resolves.toBe(false);
      expect(names(stack)).toEqual(['a']);
      await expect(results[1]).resolves.toBeUndefined();
      expect(bottomHandler).not.toHaveBeenCalled();
    });

    // With a single screen the handler's answer, awaited if it is a promise, becomes the result.
    // The stack itself stays unchanged even on true; leaving the app is up to the caller.
    it.each([
      { answer: 'no', handler: () => false, leave: false },
      { answer: 'no, later', handler: async () => false, leave: false },
      { answer: 'yes, later', handler: async () => true, leave: true },
      { answer: 'nothing (no handler)', handler: undefined, leave: true },
    ])('asks the bottom screen, which answers $answer', async ({ handler, leave }) => {
      const { stack } = stackOf('a');
      if (handler) stack.setBackHandler(stack.stack[0].key, handler);
      await expect(stack.systemBack()).resolves.toBe(leave);
      expect(names(stack)).toEqual(['a']);
    });

    it('forgets the handler of a screen that left the stack', async () => {
      const { stack } = stackOf('a');
      const handler = vi.fn(() => false);
      stack.setBackHandler(stack.stack[0].key, handler);
      // Handlers are kept by entry key and deleted when the entry leaves. The new screen has a key
      // of its own and no handler, so the back answers true.
      stack.pushReplacementNamed('b');
      await expect(stack.systemBack()).resolves.toBe(true);
      expect(handler).not.toHaveBeenCalled();
    });
  });

  it('tells its listeners of every change with a new list of entries', () => {
    const { stack } = stackOf('a');
    const seen: (readonly RouteEntry[])[] = [];
    const off = stack.subscribe(() => seen.push(stack.stack));
    stack.pushNamed('b');
    stack.pop();
    off();
    stack.pushNamed('c');
    // The first push came before subscribing and the last after `off`, so only two lists are
    // recorded.
    expect(seen.map((s) => s.map((e) => e.name))).toEqual([['a', 'b'], ['a']]);
    // Each change hands out a new array, so the list seen earlier still shows both screens.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('closes what shows over the screens before popping one, the higher layer first', async () => {
    const { stack } = stackOf('a', 'b');
    const shown = { ad: true, dialogs: 2 };
    // Closes one dialog per call and says whether there was one; at 0 the first test stops the
    // count from going below zero.
    stack.addOverlaySource(() => shown.dialogs > 0 && shown.dialogs-- > 0, 1);
    // The assignment yields false, so its negation reports that the ad was open and is now closed.
    // Added after the dialogs, it is still asked first because its layer is higher.
    const removeAd = stack.addOverlaySource(() => shown.ad && !(shown.ad = false), 2);
    const steps: string[] = [];
    for (let i = 0; i < 4; i++) {
      await stack.systemBack();
      steps.push(`${shown.ad ? 'ad' : '-'} ${shown.dialogs} ${names(stack).join('')}`);
    }
    // One back closes one thing: the ad, then each of the two dialogs, and only the fourth pops
    // "b".
    expect(steps).toEqual(['- 2 ab', '- 1 ab', '- 0 ab', '- 0 a']);
    removeAd();
  });

  describe('a push asked for twice by one screen', () => {
    it('is ignored while the first push covers the asking screen, and answered with its result', async () => {
      const { stack } = stackOf('a');
      const from = stack.top!.key;
      const first = stack.pushNamedFrom<string>(from, 'b', 3);
      // The asking screen is still on the stack but covered by the same route with the same
      // argument, so this counts as a repeat and adds no screen.
      const second = stack.pushNamedFrom<string>(from, 'b', 3);
      expect(names(stack)).toEqual(['a', 'b']);
      stack.pop('picked');
      // The repeat was given the first push's promise, so a single pop answers both.
      expect(await Promise.all([first, second])).toEqual(['picked', 'picked']);
    });

    // Each case breaks one condition of a repeat: the argument differs (4 against 3), the route
    // differs, or the asking screen is itself the one on top.
    it.each([
      { what: 'another argument', push: (s: NavigationStack, from: number) => s.pushNamedFrom(from, 'b', 4), left: ['a', 'b', 'b'] },
      { what: 'another route', push: (s: NavigationStack, from: number) => s.pushNamedFrom(from, 'c', 3), left: ['a', 'b', 'c'] },
      { what: 'the screen on top itself', push: (s: NavigationStack) => s.pushNamedFrom(s.top!.key, 'b', 3), left: ['a', 'b', 'b'] },
    ])('still pushes $what', ({ push, left }) => {
      const { stack } = stackOf('a');
      const from = stack.top!.key;
      void stack.pushNamedFrom(from, 'b', 3);
      void push(stack, from);
      expect(names(stack)).toEqual(left);
    });

    it('works again once the learner is back on the asking screen', () => {
      const { stack } = stackOf('a');
      const from = stack.top!.key;
      void stack.pushNamedFrom(from, 'b', 3);
      // This puts the asking screen back on top, where its key matches the top's, so an identical
      // push is taken as a new one.
      stack.pop();
      void stack.pushNamedFrom(from, 'b', 3);
      expect(names(stack)).toEqual(['a', 'b']);
    });
  });
});
