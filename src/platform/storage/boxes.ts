// Named boxes of string and boolean values: opened once, then read synchronously from memory;
// every write resolves only once it is durable.

export type BoxValue = string | boolean;

/** The box the web platform keeps its preference flags in (the course's chapter flags). */
export const PREFERENCES_BOX = 'preferences';

export interface Box {
  readonly name: string;
  get<T extends BoxValue>(key: string): T | undefined;
  get<T extends BoxValue>(key: string, fallback: T): T;
  put(key: string, value: BoxValue): Promise<void>;
  clear(): Promise<void>;
}

export interface BoxStore {
  /** Prepares the store; repeating it changes nothing. */
  init(): Promise<void>;
  /** Loads a box into memory; opening an open box returns it. */
  openBox(name: string, options?: { encrypted?: boolean }): Promise<Box>;
  /** A box that is already open. */
  box(name: string): Box;
  isOpen(name: string): boolean;
  /** Lets go of the underlying storage, so that it can be removed. */
  close?(): void;
}

export class BoxNotOpenError extends Error {
  constructor(name: string) {
    super(`Box "${name}" is not open`);
  }
}

/** The in-memory store, for tests and for screens rendered in isolation. */
export class MemoryBoxStore implements BoxStore {
  private boxes = new Map<string, MemoryBox>();
  constructor(private readonly seed: Record<string, Record<string, BoxValue>> = {}) {}
  async init() {}
  async openBox(name: string) {
    let box = this.boxes.get(name);
    if (!box) {
      box = new MemoryBox(name, { ...(this.seed[name] ?? {}) });
      this.boxes.set(name, box);
    }
    return box;
  }
  box(name: string) {
    const box = this.boxes.get(name);
    if (!box) throw new BoxNotOpenError(name);
    return box;
  }
  isOpen(name: string) {
    return this.boxes.has(name);
  }
}

export class MemoryBox implements Box {
  constructor(
    readonly name: string,
    private values: Record<string, BoxValue>,
  ) {}
  get<T extends BoxValue>(key: string, fallback?: T): T | undefined {
    return key in this.values ? (this.values[key] as T) : fallback;
  }
  async put(key: string, value: BoxValue) {
    this.values[key] = value;
  }
  async clear() {
    this.values = {};
  }
}
