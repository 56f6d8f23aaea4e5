import { curves } from '../../widget/easing.ts';

/** Scrolls an element by some pixels over a time, with the ease-in-out curve. */
export function animateScrollBy(el: HTMLElement, by: number, durationMs: number) {
  const from = el.scrollTop;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    el.scrollTop = from + by * curves.easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
