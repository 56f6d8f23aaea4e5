// The view of the navigation stack: every screen stays mounted (its state survives), only the
// top one is visible and reachable; the others are hidden and inert.
import { Activity, createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ErrorBoundary } from './error_boundary.tsx';
import { NavigationStack, type BackHandler, type RouteEntry, type ScreenBuilder } from './navigation_stack.ts';

export interface Navigator {
  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: (entry: RouteEntry) => boolean, argument?: unknown): Promise<T | undefined>;
  push<T = unknown>(screen: ScreenBuilder): Promise<T | undefined>;
  pushReplacement<T = unknown>(screen: ScreenBuilder): Promise<T | undefined>;
  /** Pops this screen (the one the hook was called in) with a result. */
  pop(result?: unknown): void;
  canPop(): boolean;
  hasRoute(name: string): boolean;
}

const StackContext = createContext<NavigationStack | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);

export function useNavigationStack(): NavigationStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useNavigationStack outside the navigator');
  return stack;
}

/** The stack, where there is one: views that also work outside the navigator use this. */
export function useOptionalNavigationStack(): NavigationStack | null {
  return useContext(StackContext);
}

export function useNavigator(): Navigator {
  const stack = useNavigationStack();
  const entry = useContext(EntryContext);
  return useMemo<Navigator>(
    () => ({
      pushNamed: (name, argument) => (entry ? stack.pushNamedFrom(entry.key, name, argument) : stack.pushNamed(name, argument)),
      pushReplacementNamed: (name, argument) => {
        // Replace this screen, even if something was pushed over it meanwhile.
        if (entry && stack.top?.key !== entry.key) stack.remove(entry.key);
        return stack.pushReplacementNamed(name, argument);
      },
      pushNamedAndRemoveUntil: (name, keep, argument) => stack.pushNamedAndRemoveUntil(name, keep, argument),
      push: (screen) => stack.push(screen),
      pushReplacement: (screen) => stack.pushReplacement(screen),
      pop: (result) => {
        if (entry) stack.remove(entry.key, result);
        else stack.pop(result);
      },
      canPop: () => stack.canPop(),
      hasRoute: (name) => stack.hasRoute(name),
    }),
    [stack, entry],
  );
}

/** The argument the current screen was pushed with. */
export function useRouteArgument<T>(): T | undefined {
  return useContext(EntryContext)?.argument as T | undefined;
}

/** Whether the current screen is the top one (screens below stay mounted but hidden). */
export function useIsTopScreen(): boolean {
  const stack = useNavigationStack();
  const entry = useContext(EntryContext);
  // The flag itself is the snapshot: a push over another screen leaves screens below unchanged.
  return useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => entry !== null && stack.top?.key === entry.key,
  );
}

/** Decides what the system back does while this screen is the bottom of the stack. */
export function useBackHandler(handler: BackHandler): void {
  const stack = useNavigationStack();
  const entry = useContext(EntryContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    stack.setBackHandler(entry.key, () => ref.current());
    return () => stack.setBackHandler(entry.key, null);
  }, [stack, entry]);
}

function ScreenView({ entry }: { entry: RouteEntry }) {
  // Built once per entry, so a screen under the top keeps its state.
  return useMemo(() => entry.build(), [entry]);
}

function Screen({ entry, top, stack }: { entry: RouteEntry; top: boolean; stack: NavigationStack }) {
  const canLeave = stack.stack[0]?.key !== entry.key;
  return (
    <EntryContext.Provider value={entry}>
      <div
        className="app-screen"
        data-route={entry.name ?? ''}
        hidden={!top}
        inert={!top}
        aria-hidden={!top}
        style={{ position: 'fixed', inset: 0, overflow: 'hidden', display: top ? 'flex' : 'none', flexDirection: 'column' }}
      >
        <ErrorBoundary label={`Screen ${entry.name ?? '(unnamed)'}`} onBack={canLeave ? () => stack.remove(entry.key) : undefined}>
          <ScreenView entry={entry} />
        </ErrorBoundary>
      </div>
    </EntryContext.Provider>
  );
}

export function NavigatorView({ stack, children }: { stack: NavigationStack; children?: ReactNode }) {
  const entries = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.stack,
  );
  const prepared = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.prepared,
  );
  // Every screen sits in an Activity of its own, in one keyed list, so one built ahead (hidden,
  // its effects not yet run) keeps its tree when it joins the stack.
  const screens = entries.map((entry, i) => (
    <Activity key={entry.key} mode="visible">
      <Screen entry={entry} top={i === entries.length - 1} stack={stack} />
    </Activity>
  ));
  if (prepared) {
    screens.push(
      <Activity key={prepared.key} mode="hidden">
        <Screen entry={prepared} top={false} stack={stack} />
      </Activity>,
    );
  }
  return (
    <StackContext.Provider value={stack}>
      {screens}
      {children}
    </StackContext.Provider>
  );
}
