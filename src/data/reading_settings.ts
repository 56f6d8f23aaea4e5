// The learner's reading choices, kept in the "settings" box: the size of program text, whether
// long lines wrap, and the colour scheme. Read synchronously; a change shows at once and is
// taken back, with the error, if it could not be stored.
import { useCallback, useSyncExternalStore } from 'react';
import { usePlatform } from '../platform/platform.tsx';
import type { BoxStore } from '../platform/storage/boxes.ts';
import { SETTINGS_BOX } from './stored_keys.ts';

export const CODE_SIZES = ['small', 'medium', 'large', 'larger'] as const;
export type CodeSize = (typeof CODE_SIZES)[number];
export const COLOR_SCHEMES = ['system', 'light', 'dark'] as const;
export type ColorSchemeChoice = (typeof COLOR_SCHEMES)[number];

export interface ReadingSettings {
  codeSize: CodeSize;
  codeWrap: boolean;
  colorScheme: ColorSchemeChoice;
}

const KEYS = { codeSize: 'codeSize', codeWrap: 'codeWrap', colorScheme: 'colorScheme' } as const;
export const DEFAULT_READING: ReadingSettings = { codeSize: 'medium', codeWrap: false, colorScheme: 'system' };

function oneOf<T extends string>(value: unknown, options: readonly T[], fallback: T): T {
  return options.includes(value as T) ? (value as T) : fallback;
}

function read(boxes: BoxStore): ReadingSettings {
  if (!boxes.isOpen(SETTINGS_BOX)) return DEFAULT_READING;
  const box = boxes.box(SETTINGS_BOX);
  return {
    codeSize: oneOf(box.get<string>(KEYS.codeSize), CODE_SIZES, DEFAULT_READING.codeSize),
    codeWrap: box.get<boolean>(KEYS.codeWrap) === true,
    colorScheme: oneOf(box.get<string>(KEYS.colorScheme), COLOR_SCHEMES, DEFAULT_READING.colorScheme),
  };
}

// One store per box store, so every screen sees one value and tests stay apart.
const stores = new WeakMap<BoxStore, Store>();

class Store {
  private value: ReadingSettings;
  private listeners = new Set<() => void>();
  constructor(private readonly boxes: BoxStore) {
    this.value = read(boxes);
  }
  get = () => {
    // The box may have opened since the store was made (start-up order in tests).
    if (this.value === DEFAULT_READING && this.boxes.isOpen(SETTINGS_BOX)) this.value = read(this.boxes);
    return this.value;
  };
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  async set<K extends keyof ReadingSettings>(key: K, next: ReadingSettings[K]): Promise<void> {
    const before = this.get();
    if (before[key] === next) return;
    this.value = { ...before, [key]: next };
    this.listeners.forEach((l) => l());
    try {
      await this.boxes.box(SETTINGS_BOX).put(KEYS[key], next);
    } catch (err) {
      this.value = { ...this.value, [key]: before[key] };
      this.listeners.forEach((l) => l());
      throw err;
    }
  }
}

function storeFor(boxes: BoxStore): Store {
  let s = stores.get(boxes);
  if (!s) stores.set(boxes, (s = new Store(boxes)));
  return s;
}

export function readingSettingsOf(boxes: BoxStore): ReadingSettings {
  return storeFor(boxes).get();
}

/** The current choices and a setter that resolves once the choice is stored. */
export function useReadingSettings(): [ReadingSettings, <K extends keyof ReadingSettings>(key: K, value: ReadingSettings[K]) => Promise<void>] {
  const { boxes } = usePlatform();
  const store = storeFor(boxes);
  const value = useSyncExternalStore(store.subscribe, store.get, store.get);
  const set = useCallback(<K extends keyof ReadingSettings>(key: K, v: ReadingSettings[K]) => store.set(key, v), [store]);
  return [value, set];
}
