// Mirrors the navigation stack in the browser's history, so the browser's back button (and
// Android's back gesture in an installed app) pops screens. Layout of the history:
//   [ ...pages before the app ][ sentinel, depth 0 ][ bottom screen, depth 1 ] ... [ top, depth n ]
// Reaching the sentinel by back is the system back on the bottom screen.
import type { NavigationStack } from './navigation_stack.ts';
import { formatRouteAddress, parseRouteAddress, type AddressPolicy } from './route_address.ts';

interface AppHistoryState {
  appDepth: number;
  /** App entries left behind by an earlier load of the page in this tab. */
  below: number;
}

function readState(h: History): AppHistoryState | null {
  const s = h.state as Partial<AppHistoryState> | null;
  return s && typeof s.appDepth === 'number' ? { appDepth: s.appDepth, below: s.below ?? 0 } : null;
}

export interface HistoryBinding {
  /** Leaves the app's part of the history (the web's way to close the app). */
  leave(): Promise<void>;
  dispose(): void;
}

export interface HistoryOptions {
  onLeave?: () => void;
  /** Routes whose screens get an address of their own ("#/name"), so a reload or a link reopens them. */
  addresses?: AddressPolicy;
}

export function bindHistory(stack: NavigationStack, win: Window = window, options: HistoryOptions = {}): HistoryBinding {
  const { onLeave, addresses = {} } = options;
  const h = win.history;
  const previous = readState(h);
  // A reload turns the entry it happened on into the new sentinel: below it stay the earlier
  // load's sentinel and screens (appDepth of them) and what lay below those.
  const below = previous ? previous.below + previous.appDepth : 0;
  const base = win.location.href.split('#')[0];
  /** The address of the history entry at this depth: that screen's own, or the app's plain one. */
  const url = (d: number) => {
    const entry = d > 0 ? stack.stack[d - 1] : undefined;
    return base + (entry ? formatRouteAddress(entry, addresses) : '');
  };
  h.replaceState({ appDepth: 0, below } satisfies AppHistoryState, '', base);
  let depth = 0; // the depth of the history entry we are on
  let queue: Promise<void> = Promise.resolve();
  let awaitingPop: (() => void) | null = null;
  let applyingBrowserBack = false;

  const state = (d: number): AppHistoryState => ({ appDepth: d, below });

  /** history.go is asynchronous: the next step waits for its popstate (or a short timeout). */
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      if (delta === 0) return resolve();
      const timer = win.setTimeout(() => {
        awaitingPop = null;
        resolve();
      }, 1000);
      awaitingPop = () => {
        win.clearTimeout(timer);
        awaitingPop = null;
        resolve();
      };
      h.go(delta);
    });

  const run = (step: () => Promise<void> | void) => {
    queue = queue.then(step).catch(() => {});
    return queue;
  };

  const syncTo = (target: number, replaceTop: boolean) =>
    run(async () => {
      if (target < depth) {
        await go(target - depth);
        depth = target;
        if (replaceTop) h.replaceState(state(depth), '', url(depth));
      } else {
        if (replaceTop && depth > 0) h.replaceState(state(depth), '', url(depth));
        while (depth < target) h.pushState(state(++depth), '', url(depth));
      }
    });

  const off = stack.onChange((change) => {
    if (applyingBrowserBack) return;
    const target = stack.stack.length;
    if (change.kind === 'replace') syncTo(target, true);
    else syncTo(target, change.kind === 'reset');
  });
  if (stack.stack.length) syncTo(stack.stack.length, false);

  const onPopState = () => {
    const s = readState(h);
    if (awaitingPop) {
      awaitingPop();
      return;
    }
    if (!s) {
      // An entry the app did not make: an address typed or followed while the app runs. A screen
      // it names opens on that entry; anything else steps back onto the screen that was showing.
      const address = parseRouteAddress(win.location.hash, addresses);
      run(async () => {
        if (address && stack.hasRoute(address.name)) {
          h.replaceState(state(++depth), '', win.location.href);
          void stack.pushNamed(address.name, address.argument);
        } else {
          await go(-1);
        }
      });
      return;
    }
    const landed = s.appDepth;
    run(async () => {
      depth = landed;
      const length = stack.stack.length;
      if (landed >= length) {
        // Forward into entries the app no longer holds: step back onto the top screen.
        await go(length - landed);
        depth = length;
        return;
      }
      // Back by one entry or more: each step is one system back.
      let steps = length - Math.max(landed, 1);
      applyingBrowserBack = true;
      try {
        while (steps-- > 0) await stack.systemBack();
      } finally {
        applyingBrowserBack = false;
      }
      if (landed === 0) {
        const leave = await stack.systemBack();
        if (leave) {
          await leaveNow();
          return;
        }
      }
      // Whatever stayed on the stack gets its history entries back.
      while (depth < stack.stack.length) h.pushState(state(++depth), '', url(depth));
    });
  };
  win.addEventListener('popstate', onPopState);

  let left = false;
  const leaveNow = async () => {
    if (left) return;
    left = true;
    onLeave?.();
    win.removeEventListener('popstate', onPopState);
    off();
    const steps = depth + below + 1;
    if (win.history.length > steps) h.go(-steps);
    else {
      h.go(-steps);
      // Nothing before the app (an installed app's first page): ask the window to close.
      win.setTimeout(() => win.close(), 100);
    }
  };

  return {
    // Not queued: the bottom screen's back handler may ask to leave while a back is handled.
    leave: leaveNow,
    dispose() {
      win.removeEventListener('popstate', onPopState);
      off();
    },
  };
}
