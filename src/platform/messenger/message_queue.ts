// Message bars wait their turn: one shows at a time, the next comes when it closes.
import type { ReactNode } from 'react';

export interface MessageBar {
  content: ReactNode;
  durationMs: number;
  /** Full width at the bottom edge, or a floating bar of half the screen's width. */
  layout?: 'full' | 'floating';
  /** Whether a swipe may dismiss it early. */
  swipeable?: boolean;
}

export interface ShownBar extends MessageBar {
  readonly id: number;
}

export interface BarHandle {
  hide(): void;
  readonly closed: Promise<void>;
}

export class MessageQueue {
  private waiting: { bar: ShownBar; done: () => void }[] = [];
  private showing: { bar: ShownBar; done: () => void; timer: ReturnType<typeof setTimeout> } | null = null;
  private nextId = 1;
  private listeners = new Set<() => void>();

  get current(): ShownBar | null {
    return this.showing?.bar ?? null;
  }

  get pending(): number {
    return this.waiting.length;
  }

  subscribe(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  show(bar: MessageBar): BarHandle {
    let done!: () => void;
    const closed = new Promise<void>((r) => (done = r));
    const shown: ShownBar = { ...bar, id: this.nextId++ };
    this.waiting.push({ bar: shown, done });
    this.advance();
    return { closed, hide: () => this.hide(shown.id) };
  }

  /** Hides a bar that is showing, or takes it out of the queue. */
  hide(id: number): void {
    if (this.showing?.bar.id === id) {
      clearTimeout(this.showing.timer);
      const { done } = this.showing;
      this.showing = null;
      done();
      this.advance();
      this.notify();
      return;
    }
    const i = this.waiting.findIndex((w) => w.bar.id === id);
    if (i >= 0) this.waiting.splice(i, 1)[0].done();
  }

  private advance() {
    if (this.showing || this.waiting.length === 0) return;
    const { bar, done } = this.waiting.shift()!;
    this.showing = { bar, done, timer: setTimeout(() => this.hide(bar.id), bar.durationMs) };
    this.notify();
  }

  private notify() {
    this.listeners.forEach((l) => l());
  }
}
