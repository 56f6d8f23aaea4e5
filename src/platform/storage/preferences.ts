// The platform's preference store: string keys, boolean values. Obtained once (loaded into
// memory), then read synchronously; writes go through to the platform.
import { Preferences } from '@capacitor/preferences';
import type { BoxStore, BoxValue } from './boxes.ts';

export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

/** A store that can also list its keys, as the older store must for the copy below. */
export interface ListedPreferenceStore extends PreferenceStore {
  keys(): string[];
}

export interface PreferenceSource {
  obtain(): Promise<PreferenceStore>;
}

class MemoryPreferenceStore implements ListedPreferenceStore {
  constructor(
    protected readonly values: Map<string, boolean>,
    private readonly write: (key: string, value: boolean) => Promise<void> = async () => {},
  ) {}
  getBool(key: string) {
    return this.values.get(key);
  }
  keys() {
    return [...this.values.keys()];
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
    await this.write(key, value);
  }
}

export class MemoryPreferences implements PreferenceSource {
  private store: MemoryPreferenceStore;
  constructor(seed: Record<string, boolean> = {}) {
    this.store = new MemoryPreferenceStore(new Map(Object.entries(seed)));
  }
  async obtain() {
    return this.store;
  }
}

/** Capacitor's Preferences: localStorage on the web, the platform's own store in a native shell. */
export class CapacitorPreferences implements PreferenceSource {
  private loading: Promise<ListedPreferenceStore> | null = null;
  obtain(): Promise<ListedPreferenceStore> {
    this.loading ??= (async () => {
      const { keys } = await Preferences.keys();
      const values = new Map<string, boolean>();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value === 'true' || value === 'false') values.set(key, value === 'true');
      }
      return new MemoryPreferenceStore(values, (key, value) => Preferences.set({ key, value: String(value) }));
    })();
    return this.loading;
  }
}

/** Marks the box once the flags of the older store have been copied into it. */
export const MIGRATED_KEY = '.copiedFromPreferences';

/**
 * Flags kept in a box of the key-value store: on the web an IndexedDB box whose writes resolve
 * once committed with strict durability, where localStorage reaches the disk only some seconds
 * later. Flags the older store holds are copied in once, the first time the box is obtained.
 */
export class BoxPreferences implements PreferenceSource {
  private loading: Promise<PreferenceStore> | null = null;

  constructor(
    private readonly boxes: BoxStore,
    private readonly boxName: string,
    private readonly older: { obtain(): Promise<ListedPreferenceStore> } | null = null,
  ) {}

  obtain(): Promise<PreferenceStore> {
    this.loading ??= this.load().catch((err: unknown) => {
      this.loading = null;
      throw err;
    });
    return this.loading;
  }

  private async load(): Promise<PreferenceStore> {
    await this.boxes.init();
    const box = await this.boxes.openBox(this.boxName);
    if (this.older && box.get<boolean>(MIGRATED_KEY) !== true) {
      const older = await this.older.obtain();
      try {
        const writes = older.keys().filter((key) => box.get(key) === undefined).map((key) => box.put(key, older.getBool(key)!));
        await Promise.all(writes);
        await box.put(MIGRATED_KEY, true);
      } catch (err) {
        // The copied flags are in memory for this run; the copy is tried again at the next start.
        console.error('Course progress not copied to the durable store:', err);
      }
    }
    return {
      getBool: (key) => {
        const value = box.get<BoxValue>(key);
        return typeof value === 'boolean' ? value : undefined;
      },
      setBool: (key, value) => box.put(key, value),
    };
  }
}
