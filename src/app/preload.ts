// Content the home screen reads synchronously is fetched during the splash screen's second,
// in chunks of its own, so the first paint does not wait for it.
const loaders: (() => Promise<unknown>)[] = [];

export function registerPreload(loader: () => Promise<unknown>) {
  loaders.push(loader);
}

let all: Promise<unknown> | null = null;
export function preloadContent(): Promise<unknown> {
  all ??= Promise.all(loaders.map((l) => l())).catch((err: unknown) => {
    all = null;
    throw err;
  });
  return all;
}

// Content that screens past the first one read (they wait for it themselves): fetched once the
// first screen has painted, ahead of the offline cache's own downloads.
const later: (() => Promise<unknown>)[] = [];

export function registerAfterFirstScreen(loader: () => Promise<unknown>) {
  later.push(loader);
}

/** Starts the later loaders; settles when all have arrived or failed (a screen asks again itself). */
export function loadAfterFirstScreen(): Promise<void> {
  return Promise.allSettled(later.map((l) => l())).then((results) => {
    for (const r of results) if (r.status === 'rejected') console.warn('Content could not be fetched ahead:', r.reason);
  });
}
