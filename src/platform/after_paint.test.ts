/*
 * Checks afterNextPaint on fake timers and a hand-driven list of frame callbacks, so a test
 * decides when a frame comes and when a queued task runs. A test puts the fake timers and the
 * frame stubs in place before it schedules work, and the real ones come back after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint.ts';

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function frames() {
    const callbacks: FrameRequestCallback[] = [];
    // `push` returns the new length, so the first handle is 1; afterNextPaint reads a handle of 0
    // as "no frame requested".
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => callbacks.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // The list is emptied before its callbacks run, so a frame requested during one paint waits
    // for the next.
    return { paint: () => callbacks.splice(0).forEach((cb) => cb(0)) };
  }

  it('runs the work in a task after the next frame, once, and not before it', () => {
    vi.useFakeTimers();
    const { paint } = frames();
    const work = vi.fn();
    afterNextPaint(work);
    // 50 ms stays under the 100 ms fallback, so only a frame could start the work here.
    vi.advanceTimersByTime(50);
    expect(work).not.toHaveBeenCalled();
    paint();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Goes well past the 100 ms fallback, which must have been cleared when the work ran.
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work anyway when no frame comes (a hidden page), and not at all once cancelled', () => {
    vi.useFakeTimers();
    frames();
    const work = vi.fn();
    const cancelled = vi.fn();
    afterNextPaint(work);
    afterNextPaint(cancelled)();
    vi.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
