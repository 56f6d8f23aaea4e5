import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';

afterEach(() => cleanup());

// Role queries over a whole screen are slow in jsdom; on a loaded machine a second is not enough.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no layout: what carousels and lazy lists ask of the browser is answered plainly.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
if (typeof window !== 'undefined' && !('IntersectionObserver' in window)) {
  // Everything observed counts as in view at once, as on a very tall screen.
  (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = class {
    constructor(private readonly callback: (entries: { isIntersecting: boolean; target: Element }[]) => void) {}
    observe(target: Element) {
      queueMicrotask(() => this.callback([{ isIntersecting: true, target }]));
    }
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  };
}

// Unit tests never reach a server: a request that no test stubbed fails at once, as offline,
// instead of reaching whatever happens to listen on the test page's origin.
if (typeof window !== 'undefined') {
  const offline = (input: RequestInfo | URL) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (process.env.LOG_UNSTUBBED_FETCH) console.warn(`unstubbed fetch: ${url} in ${expect.getState().currentTestName}`);
    return Promise.reject(new TypeError(`Failed to fetch ${url}: unit tests have no network`));
  };
  beforeEach(() => vi.stubGlobal('fetch', vi.fn(offline)));
}
