// A horizontal pager of full-width pages driven by a controller. A page is built while any
// part of it is in view and released when it leaves, unless it asks to stay alive.
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { curves, type Easing } from "./easing.ts";

/**
 * Asked afresh for each slide, so a changed system setting counts from the next one. Without a
 * window or matchMedia the answer is false, and slides stay animated.
 */
function reducedMotion(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Holds the position as one number and passes each change to its subscribers. A jump, drag or
 * slide first stops the slide in progress, so two animations never compete for the position.
 * Nothing here limits the range: Pager clamps what its gestures ask for, while other callers must
 * pass an existing page.
 */
export class PagerController {
  private pos: number;
  private frame = 0;
  private listeners = new Set<(position: number) => void>();
  /**
   * Resolves the promise of the slide in progress; null when none is waiting.
   */
  private settle: (() => void) | null = null;

  /**
   * The frame functions can be replaced to drive slides from another clock. The default wrappers
   * look up the browser's functions when called, so building a controller does not need them.
   */
  constructor(
    readonly initialPage = 0,
    private readonly raf: (cb: FrameRequestCallback) => number = (cb) =>
      requestAnimationFrame(cb),
    private readonly caf: (id: number) => void = (id) =>
      cancelAnimationFrame(id),
  ) {
    this.pos = initialPage;
  }

  /** The current page position; fractional while the pager moves. */
  get position(): number {
    return this.pos;
  }

  /**
   * The nearest page, which changes halfway through a move: 1.4 gives 1 and 1.5 gives 2.
   */
  get page(): number {
    return Math.round(this.pos);
  }

  subscribe(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  jumpTo(page: number) {
    this.stop();
    this.set(page);
  }

  /** Slides to a page; resolves when it arrives (or when another move takes over). */
  animateTo(
    page: number,
    durationMs: number,
    easing: Easing = curves.ease,
  ): Promise<void> {
    // Stopping resolves the earlier slide but leaves the position alone, so a new slide starts
    // from wherever the old one had got to.
    this.stop();
    const from = this.pos;
    // A learner who asks for less motion gets the page at once.
    if (from === page || durationMs <= 0 || reducedMotion()) {
      this.set(page);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.settle = resolve;
      let start: number | null = null;
      const step: FrameRequestCallback = (now) => {
        // Time runs from the first frame's own timestamp, so a delay before that frame does not
        // shorten the slide.
        start ??= now;
        const t = Math.min(1, (now - start) / durationMs);
        this.set(from + (page - from) * easing(t));
        if (t < 1) this.frame = this.raf(step);
        else this.finish();
      };
      this.frame = this.raf(step);
    });
  }

  /** Moves with a finger; no animation. */
  drag(position: number) {
    this.stop();
    this.set(position);
  }

  /** Stops any movement; the controller is done with. */
  dispose() {
    this.stop();
  }

  /**
   * Cancelling the frame alone would leave the interrupted slide's promise pending for ever, so it
   * is settled here too.
   */
  private stop() {
    if (this.frame) this.caf(this.frame);
    this.frame = 0;
    this.finish();
  }

  private finish() {
    // Cleared before the call, so a slide's promise is settled once and later stops find nothing
    // to do.
    const s = this.settle;
    this.settle = null;
    s?.();
  }

  private set(p: number) {
    this.pos = p;
    this.listeners.forEach((l) => l(p));
  }
}

export function usePagerController(initialPage = 0): PagerController {
  return useMemo(() => new PagerController(initialPage), [initialPage]);
}

/** Redraws the caller on every movement of the pager, with its position. */
export function usePagerPosition(controller: PagerController): number {
  const [pos, setPos] = useState(controller.position);
  useEffect(() => controller.subscribe(setPos), [controller]);
  return pos;
}

interface PagerProps {
  controller: PagerController;
  count: number;
  renderPage: (index: number) => ReactNode;
  swipeable?: boolean;
  keepAlive?: (index: number) => boolean;
  height?: number | string;
  label?: string;
}

/**
 * Pages less than one page width away. Position 1.3 gives pages 1 and 2; resting at 1 gives page 1
 * alone, because its neighbours are exactly 1 away.
 */
function visiblePages(position: number, count: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i++) if (Math.abs(position - i) < 1) out.push(i);
  return out;
}

export function Pager({
  controller,
  count,
  renderPage,
  swipeable = true,
  keepAlive,
  height = "100%",
  label,
}: PagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState(() => ({
    inView: visiblePages(controller.position, count),
    mounted: visiblePages(controller.position, count),
  }));
  // Holds the latest keepAlive, so a caller may pass a new function on each render without the
  // subscription below being set up again.
  const keep = useRef(keepAlive);
  useEffect(() => {
    keep.current = keepAlive;
  });

  useEffect(() => {
    // Moves the track directly in the DOM, so a frame needs no render of the pages; position 1.3
    // becomes -130%. State changes only when a page enters or leaves the view.
    const apply = (p: number) => {
      if (track.current)
        track.current.style.transform = `translate3d(${-p * 100}%, 0, 0)`;
      const next = visiblePages(p, count);
      setView((prev) => {
        if (
          prev.inView.length === next.length &&
          prev.inView.every((v, i) => v === next[i])
        )
          return prev;
        // Pages that asked to stay are kept once built; the others leave with the view.
        const mounted = [
          ...new Set([
            ...next,
            ...prev.mounted.filter((i) => keep.current?.(i)),
          ]),
        ].sort((a, b) => a - b);
        return { inView: next, mounted };
      });
    };
    // Subscribing does not replay the current position, so it is applied once by hand, also after
    // the controller or count changes.
    apply(controller.position);
    return controller.subscribe(apply);
  }, [controller, count]);

  const drag = useRef<{
    x: number;
    y: number;
    start: number;
    width: number;
    active: boolean;
    t: number;
  } | null>(null);
  const onPointerDown = useCallback(
    (e: React.PointerEvent) => {
      if (!swipeable || !box.current) return;
      drag.current = {
        x: e.clientX,
        y: e.clientY,
        start: controller.position,
        width: box.current.clientWidth,
        active: false,
        t: e.timeStamp,
      };
    },
    [swipeable, controller],
  );
  const onPointerMove = useCallback(
    (e: React.PointerEvent) => {
      const d = drag.current;
      if (!d) return;
      const dx = e.clientX - d.x;
      if (!d.active) {
        // Under 8 pixels, or when mostly vertical, the gesture is not yet a swipe, which leaves
        // taps and vertical scrolling alone.
        if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(e.clientY - d.y))
          return;
        d.active = true;
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      }
      // With a width of 400, dragging 120 pixels left from page 1 gives 1.3. The clamp stops the
      // drag at the first and last page.
      controller.drag(Math.max(0, Math.min(count - 1, d.start - dx / d.width)));
    },
    [controller, count],
  );
  const onPointerUp = useCallback(
    (e: React.PointerEvent) => {
      const d = drag.current;
      drag.current = null;
      if (!d?.active) return;
      const moved = controller.position - d.start;
      // Average speed over the whole gesture, in pixels per millisecond. 120 pixels in 200 ms is
      // 0.6, so a release at 1.3 goes on to page 2; a slower one returns to page 1.
      const fast =
        Math.abs(e.clientX - d.x) / Math.max(1, e.timeStamp - d.t) > 0.5;
      let target = Math.round(controller.position);
      if (fast && Math.abs(moved) > 0.05)
        target =
          moved > 0
            ? Math.ceil(controller.position)
            : Math.floor(controller.position);
      void controller.animateTo(
        Math.max(0, Math.min(count - 1, target)),
        300,
        curves.ease,
      );
    },
    [controller, count],
  );

  const { inView, mounted } = view;

  return (
    <div
      ref={box}
      role={label ? "region" : undefined}
      aria-label={label}
      style={{
        position: "relative",
        overflow: "clip",
        width: "100%",
        height,
        touchAction: swipeable ? "pan-y" : "auto",
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        ref={track}
        style={{ position: "absolute", inset: 0, willChange: "transform" }}
      >
        {mounted.map((i) => {
          // A page kept alive out of view retains its state but is hidden and inert, so focus
          // cannot land on it.
          const shown = inView.includes(i);
          return (
            <div
              key={i}
              data-page={i}
              inert={!shown}
              aria-hidden={!shown}
              style={{
                position: "absolute",
                top: 0,
                bottom: 0,
                left: `${i * 100}%`,
                width: "100%",
                overflow: "clip",
                visibility: shown ? "visible" : "hidden",
              }}
            >
              {renderPage(i)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
