// Work a screen needs soon but not in the frame that first shows it (a network check, an
// advertisement): it starts once that frame is painted, so the tap that opened the screen pays
// for the screen alone.

// A hidden page paints no frames: the work then waits this long at most.
const HIDDEN_PAGE_WAIT_MS = 100;

/** Runs `work` after the next frame has been painted; the returned function cancels it. */
export function afterNextPaint(work: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const cancel = () => {
    if (frame) cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
  // A task queued from the frame's callback runs after that frame's paint.
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (timer = setTimeout(run)));
  const fallback = setTimeout(run, typeof requestAnimationFrame === 'function' ? HIDDEN_PAGE_WAIT_MS : 0);
  return () => {
    done = true;
    cancel();
  };
}

/** Settles once the next frame has been painted. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => void afterNextPaint(resolve));
}
