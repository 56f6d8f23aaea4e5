// The platform's preference store: string keys, boolean values. Obtained once (loaded into
// memory), then read synchronously; writes go through to the platform.
import { Preferences } from '@capacitor/preferences';

export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface PreferenceSource {
  obtain(): Promise<PreferenceStore>;
}

class MemoryPreferenceStore implements PreferenceStore {
  constructor(
    protected readonly values: Map<string, boolean>,
    private readonly write: (key: string, value: boolean) => Promise<void> = async () => {},
  ) {}
  getBool(key: string) {
    return this.values.get(key);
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
  private loading: Promise<PreferenceStore> | null = null;
  obtain(): Promise<PreferenceStore> {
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
