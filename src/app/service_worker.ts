// The service worker precaches the app shell, fonts, pictures and content, so after one
// visit the app starts and its built-in content works with the network off. Its precache
// downloads everything once more, so it is registered only after the first screen past the
// splash has painted: on a slow link it must not compete with what that screen needs. The
// database worker waits for the same moment (web_platform.ts).
import type { NavigationStack } from '../platform/navigation/navigation_stack.ts';

export function registerServiceWorker(settled: Promise<void>) {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  const register = () => navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch((err) => console.warn('Offline support is unavailable:', err));
  void settled.then(register);
}

/**
 * Settles when the first screen past the splash has painted, the page has loaded and the main
 * thread has a quiet moment: the time for work that must not hold up start-up.
 */
export function afterFirstScreen(stack: Pick<NavigationStack, 'top' | 'subscribe'>, splash: string): Promise<void> {
  return Promise.all([leftSplash(stack, splash), loaded()]).then(afterPaint);
}

/** Settles once the top screen is no longer `splash` (home, the onboarding or an addressed screen). */
export function leftSplash(stack: Pick<NavigationStack, 'top' | 'subscribe'>, splash: string): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe = () => {};
    const check = () => {
      if (stack.top !== undefined && stack.top.name !== splash) {
        unsubscribe();
        resolve();
      }
    };
    unsubscribe = stack.subscribe(check);
    check();
  });
}

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((r) => window.addEventListener('load', () => r(), { once: true }));
}

/** After the next frame has painted, and the main thread has a quiet moment. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2_000 });
        else resolve();
      }, 0),
    ),
  );
}
