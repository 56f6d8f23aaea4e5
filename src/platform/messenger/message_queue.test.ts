/*
 * Runs MessageQueue on a fake clock and checks which bar shows, when it gives way to the next and
 * when its `closed` promise settles. The queue times bars with setTimeout, so the fake clock must
 * be in place before the first bar is shown. Tests that depend on promise callbacks advance the
 * clock with the async call, which lets those callbacks run as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageQueue } from './message_queue.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shownText = (q: MessageQueue) => q.current?.content ?? null;

describe('MessageQueue', () => {
  it('shows one bar at a time; the next waits until the first has had its full time', async () => {
    const q = new MessageQueue();
    const first = q.show({ content: 'Item Added to Favorites', durationMs: 2000 });
    const second = q.show({ content: 'Item Removed from Favorites', durationMs: 4000 });
    const firstClosed = vi.fn();
    void first.closed.then(firstClosed);

    expect(shownText(q)).toBe('Item Added to Favorites');
    // Counts waiting bars only: the first has already left the queue to be shown.
    expect(q.pending).toBe(1);

    // One millisecond short of the first bar's 2000; the next step of 1 completes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(shownText(q)).toBe('Item Added to Favorites');
    expect(firstClosed).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(firstClosed).toHaveBeenCalled();
    expect(shownText(q)).toBe('Item Removed from Favorites');
    expect(q.pending).toBe(0);

    // The second bar's own time starts when it shows, not when it was queued.
    await vi.advanceTimersByTimeAsync(3999);
    expect(shownText(q)).toBe('Item Removed from Favorites');
    await vi.advanceTimersByTimeAsync(1);
    expect(shownText(q)).toBeNull();
    await expect(second.closed).resolves.toBeUndefined();
  });

  it('hides the showing bar early and brings on the next at once', () => {
    const q = new MessageQueue();
    const first = q.show({ content: 'one', durationMs: 4000 });
    q.show({ content: 'two', durationMs: 4000 });
    // Hiding moves the queue on synchronously, so the next bar shows without any timer running.
    first.hide();
    expect(shownText(q)).toBe('two');
  });

  it('takes a waiting bar out of the queue without touching the one that shows', async () => {
    const q = new MessageQueue();
    q.show({ content: 'one', durationMs: 2000 });
    const waiting = q.show({ content: 'two', durationMs: 2000 });
    q.show({ content: 'three', durationMs: 2000 });
    // The bar is neither showing nor first in line afterwards: its promise settles though it never
    // appeared, and "three" follows "one" directly.
    waiting.hide();
    await expect(waiting.closed).resolves.toBeUndefined();
    expect(shownText(q)).toBe('one');
    await vi.advanceTimersByTimeAsync(2000);
    expect(shownText(q)).toBe('three');
  });

  it('tells its listeners each time the shown bar changes', async () => {
    const q = new MessageQueue();
    const seen: (string | null)[] = [];
    q.subscribe(() => {
      const now = shownText(q) as string | null;
      // When one bar follows another, the queue notifies twice, once as the next bar shows and
      // once as the hide ends. Repeats of the same text are dropped so that only real changes are
      // compared.
      if (seen.at(-1) !== now) seen.push(now);
    });
    q.show({ content: 'one', durationMs: 2000 });
    q.show({ content: 'two', durationMs: 2000 });
    await vi.advanceTimersByTimeAsync(4000);
    expect(seen).toEqual(['one', 'two', null]);
  });
});
