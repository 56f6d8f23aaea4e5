// The stack of screens, free of any view or browser: the web binding and the tests drive it.
import type { ReactNode } from 'react';

export type ScreenBuilder = () => ReactNode;

export interface RouteEntry {
  readonly key: number;
  /** The route name, or undefined for a screen pushed directly. */
  readonly name?: string;
  readonly argument: unknown;
  readonly build: ScreenBuilder;
  /** Settles the promise its pusher holds; called once, when the entry leaves the stack. */
  readonly complete: (result: unknown) => void;
}

export type RouteTable = Readonly<Record<string, ScreenBuilder>>;

/** What the bottom screen answers to the system back: true lets the app go. */
export type BackHandler = () => Promise<boolean> | boolean;

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
  }
}

type Change = { kind: 'push'; count: number } | { kind: 'pop'; count: number } | { kind: 'replace' } | { kind: 'reset'; depth: number };

/** Which overlays the system back closes first: the higher layer. */
export const OVERLAY_LAYERS = { dialogs: 1, interstitial: 2 } as const;

export class NavigationStack {
  private entries: RouteEntry[] = [];
  // What readers get: a copy taken at each change, so a list handed out is never edited later.
  private snapshot: readonly RouteEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();
  private changeListeners = new Set<(change: Change) => void>();
  private backHandlers = new Map<number, BackHandler>();
  // A screen built ahead, hidden, to take the top's place (the splash's successor): the view
  // renders it in idle time, and the replacement then shows that very tree.
  private preparedEntry: { e: RouteEntry; result: Promise<unknown> } | null = null;

  constructor(private readonly routes: RouteTable) {}

  get stack(): readonly RouteEntry[] {
    return this.snapshot;
  }

  /** The screen built ahead for the next replacement, not yet on the stack. */
  get prepared(): RouteEntry | undefined {
    return this.preparedEntry?.e;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  hasRoute(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.routes, name);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** History bindings listen here to mirror each change. */
  onChange(listener: (change: Change) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private emit(change: Change) {
    this.snapshot = [...this.entries];
    this.changeListeners.forEach((l) => l(change));
    this.listeners.forEach((l) => l());
  }

  private builderFor(name: string): ScreenBuilder {
    const build = this.routes[name];
    if (!build) throw new UnknownRouteError(name);
    return build;
  }

  private entry(build: ScreenBuilder, name: string | undefined, argument: unknown) {
    let complete!: (r: unknown) => void;
    const result = new Promise<unknown>((resolve) => (complete = resolve));
    const e: RouteEntry = { key: this.nextKey++, name, argument, build, complete };
    return { e, result };
  }

  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return this.push<T>(this.builderFor(name), name, argument);
  }

  /**
   * A push asked for by the screen `from`. When that screen is no longer on top and the top is
   * the very route and argument it asks for, the ask is a repeat (a double tap that reached the
   * screen before it was covered): it is ignored and answered with the first push's result.
   * Once the learner is back on the screen, the same push works again.
   */
  pushNamedFrom<T = unknown>(from: number, name: string, argument?: unknown): Promise<T | undefined> {
    const top = this.top;
    if (top && top.key !== from && top.name === name && Object.is(top.argument, argument) && this.entries.some((e) => e.key === from)) {
      return (this.results.get(top) ?? Promise.resolve(undefined)) as Promise<T | undefined>;
    }
    return this.pushNamed<T>(name, argument);
  }

  private readonly results = new WeakMap<RouteEntry, Promise<unknown>>();

  push<T = unknown>(build: ScreenBuilder, name?: string, argument?: unknown): Promise<T | undefined> {
    this.preparedEntry = null;
    const { e, result } = this.entry(build, name, argument);
    this.results.set(e, result);
    this.entries.push(e);
    this.emit({ kind: 'push', count: 1 });
    return result as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.builderFor(name), name, argument);
  }

  /**
   * Builds `build` ahead, hidden, for a later `pushReplacement` of the same builder, which then
   * shows the tree already made. Nothing changes for the stack, its history or its listeners of
   * changes until then; any other push or replacement drops it.
   */
  prepareReplacement(build: ScreenBuilder, name?: string, argument?: unknown): void {
    if (this.preparedEntry?.e.build === build) return;
    this.preparedEntry = this.entry(build, name, argument);
    this.listeners.forEach((l) => l());
  }

  private takePrepared(build: ScreenBuilder, name: string | undefined, argument: unknown) {
    const prepared = this.preparedEntry;
    this.preparedEntry = null;
    if (prepared && prepared.e.build === build && prepared.e.name === name && Object.is(prepared.e.argument, argument)) return prepared;
    return this.entry(build, name, argument);
  }

  pushReplacement<T = unknown>(build: ScreenBuilder, name?: string, argument?: unknown): Promise<T | undefined> {
    const { e, result } = this.takePrepared(build, name, argument);
    const old = this.entries.pop();
    this.entries.push(e);
    if (old) this.dispose(old, undefined);
    this.emit(this.entries.length === 1 && !old ? { kind: 'push', count: 1 } : { kind: 'replace' });
    return result as Promise<T | undefined>;
  }

  /** Pushes a route and removes every screen below it for which `keep` answers false. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: (entry: RouteEntry) => boolean, argument?: unknown): Promise<T | undefined> {
    const build = this.builderFor(name);
    this.preparedEntry = null;
    const { e, result } = this.entry(build, name, argument);
    const removed: RouteEntry[] = [];
    while (this.entries.length && !keep(this.top!)) removed.push(this.entries.pop()!);
    this.entries.push(e);
    removed.forEach((r) => this.dispose(r, undefined));
    this.emit({ kind: 'reset', depth: this.entries.length });
    return result as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top screen with its result; the bottom screen is never popped this way. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries.pop()!;
    this.dispose(top, result);
    this.emit({ kind: 'pop', count: 1 });
    return true;
  }

  /** Pops the screen with this key, wherever it is, when it is not the bottom one. */
  remove(key: number, result?: unknown): boolean {
    const i = this.entries.findIndex((e) => e.key === key);
    if (i <= 0) return false;
    if (i === this.entries.length - 1) return this.pop(result);
    const [gone] = this.entries.splice(i, 1);
    this.dispose(gone, result);
    this.emit({ kind: 'reset', depth: this.entries.length });
    return true;
  }

  // What is shown over the screens (an interstitial, dialogs, sheets): each source closes its
  // topmost overlay and says whether it had one. Higher layers are asked first.
  private overlaySources: { closeTop: () => boolean; layer: number }[] = [];

  /** Lets the system back close what a source shows over the screens before any screen is popped. */
  addOverlaySource(closeTop: () => boolean, layer: number): () => void {
    const source = { closeTop, layer };
    this.overlaySources = [...this.overlaySources, source].sort((a, b) => b.layer - a.layer);
    return () => {
      this.overlaySources = this.overlaySources.filter((s) => s !== source);
    };
  }

  setBackHandler(key: number, handler: BackHandler | null): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /**
   * The system back: closes the top overlay if one shows, else pops the top screen or asks the
   * bottom screen's handler. Resolves true when the app should be left.
   */
  async systemBack(): Promise<boolean> {
    if (this.overlaySources.some((s) => s.closeTop())) return false;
    if (this.canPop()) {
      const top = this.top!;
      const handler = this.backHandlers.get(top.key);
      if (handler && !(await handler())) return false;
      this.pop();
      return false;
    }
    const bottom = this.top;
    if (!bottom) return true;
    const handler = this.backHandlers.get(bottom.key);
    return handler ? await handler() : true;
  }

  private dispose(entry: RouteEntry, result: unknown) {
    this.backHandlers.delete(entry.key);
    entry.complete(result);
  }
}
