// A long list built as it scrolls into view: a screenful at once, more each time the
// end comes near, so opening a list of hundreds is as quick as opening a short one.
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';

// A scrolling view marks itself with data-scroll-root, which spares a walk over computed styles
// (each read flushes style before the first paint); unmarked views still get the walk.
function scrollParent(el: HTMLElement | null): HTMLElement | null {
  const marked = el?.parentElement?.closest<HTMLElement>('[data-scroll-root]');
  if (marked) return marked;
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

export interface IncrementalListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  first?: number;
  step?: number;
}

export function IncrementalList<T>({ items, renderItem, itemKey, first = 10, step = 20 }: IncrementalListProps<T>) {
  const [count, setCount] = useState(first);
  const sentinel = useRef<HTMLDivElement>(null);
  // The scrolling ancestor does not change; finding it reads computed styles, so once is enough.
  const root = useRef<HTMLElement | null | undefined>(undefined);
  const [prevItems, setPrevItems] = useState(items);
  if (prevItems !== items) {
    // A new list (a new search) starts from the top again.
    setPrevItems(items);
    setCount(first);
  }

  const more = count < items.length;
  useEffect(() => {
    if (!more) return;
    const el = sentinel.current;
    if (!el || typeof IntersectionObserver === 'undefined') {
      setCount(items.length);
      return;
    }
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((c) => Math.min(items.length, c + step));
      },
      { root: root.current === undefined ? (root.current = scrollParent(el)) : root.current, rootMargin: '800px 0px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [more, items.length, step, count]);

  return (
    <>
      {items.slice(0, count).map((item, i) => (
        <Fragment key={itemKey(item, i)}>{renderItem(item, i)}</Fragment>
      ))}
      {more && <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} />}
    </>
  );
}

/** Long lists carry a banner before every item whose index is a positive multiple of ten. */
export function bannerBefore(index: number): boolean {
  return index > 0 && index % 10 === 0;
}
