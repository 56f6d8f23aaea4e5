// Cubic Bézier timing curves, solved the way CSS does, for animations driven from script.
export type Easing = (t: number) => number;

/**
 * Turns the two control points into cubic coefficients, then finds the t whose x equals the
 * progress and returns its y. For `ease`, progress 0.3125 is met at t = 0.5, giving about 0.5375.
 * Keep x1 and x2 within 0 to 1, so x never runs backwards.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const cx = 3 * x1, bx = 3 * (x2 - x1) - cx, ax = 1 - cx - bx;
  const cy = 3 * y1, by = 3 * (y2 - y1) - cy, ay = 1 - cy - by;
  const x = (t: number) => ((ax * t + bx) * t + cx) * t;
  const y = (t: number) => ((ay * t + by) * t + cy) * t;
  const dx = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  return (p: number) => {
    if (p <= 0) return 0;
    if (p >= 1) return 1;
    let t = p;
    for (let i = 0; i < 8; i++) {
      const err = x(t) - p;
      const d = dx(t);
      if (Math.abs(err) < 1e-6 || Math.abs(d) < 1e-6) break;
      t -= err / d;
    }
    // Newton's steps can stall on a flat slope or leave the range; halving 0 to 1 thirty times
    // still closes in on t.
    if (t < 0 || t > 1 || Math.abs(x(t) - p) > 1e-4) {
      let lo = 0, hi = 1;
      for (let i = 0; i < 30; i++) {
        t = (lo + hi) / 2;
        if (x(t) < p) lo = t;
        else hi = t;
      }
    }
    return y(t);
  };
}

export const curves = {
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  fastLinearToSlowEaseIn: cubicBezier(0.18, 1, 0.04, 1),
} satisfies Record<string, Easing>;
