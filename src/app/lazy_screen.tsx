// Screens away from the home screen come in chunks of their own, so the first start downloads
// only what it shows. Once the home screen is up they are all fetched in idle time, so that
// opening one later (or offline, from the service worker's cache) does not wait.
import { useEffect, useState, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  preload(): Promise<void>;
}

const all: LazyScreen<never>[] = [];

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => void (loaded = component),
      (err: unknown) => {
        // A failed fetch (offline before the cache was filled) may be tried again later.
        pending = null;
        throw err;
      },
    ));

  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Component) return;
      let alive = true;
      preload().then(
        () => alive && setComponent(() => loaded),
        (err: unknown) => {
          console.error('A screen could not be loaded:', err);
          if (alive) setFailure(err ?? new Error('A screen could not be loaded'));
        },
      );
      return () => {
        alive = false;
      };
    }, [Component]);
    // The screen's error boundary says so and offers another try, instead of an endless blank.
    if (failure) throw failure;
    return Component ? <Component {...props} /> : <div aria-busy="true" style={{ flex: 1, background: 'var(--mui-palette-background-default)' }} />;
  }

  const entry = { Screen, preload };
  all.push(entry as unknown as LazyScreen<never>);
  return entry;
}

/** Fetches every lazily loaded screen; resolves when all have arrived. */
export function preloadScreens(): Promise<void> {
  return Promise.all(all.map((s) => s.preload())).then(() => undefined);
}

/** Starts preloadScreens when the browser is idle. */
let idleStarted = false;
export function preloadScreensWhenIdle() {
  if (idleStarted) return;
  idleStarted = true;
  const start = () => void preloadScreens().catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 500);
}
