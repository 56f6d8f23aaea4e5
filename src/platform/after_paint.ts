// Work a screen starts on opening that its first frame does not need (a network check, an ad, a
// carousel that measures the page): run after that frame has painted, so it never delays it.

/** Calls `run` once the next frame has painted; the returned function cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    // A task queued from the frame callback runs after that frame's paint.
    timer = setTimeout(() => !cancelled && run(), 0);
  };
  const frame = typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden ? requestAnimationFrame(later) : (later(), undefined);
  return () => {
    cancelled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
