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
