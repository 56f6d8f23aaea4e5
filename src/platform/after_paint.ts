// Work a screen needs soon but not in the frame that first shows it (a network check, an
// advertisement): it starts once that frame is painted, so the tap that opened the screen pays
// for the screen alone.

/** Runs `work` after the next frame has been painted; the returned function cancels it. */
export function afterNextPaint(work: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task queued from the frame's callback runs after that frame's paint.
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (timer = setTimeout(work)));
  else timer = setTimeout(work);
  return () => {
    if (frame) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
