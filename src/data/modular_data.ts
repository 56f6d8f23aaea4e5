// The modular program bank: exercises solved as QBasic-style programs built from
// sub-procedures. It comes in a chunk of its own, fetched when its screens are first opened;
// afterwards every read is synchronous and every reader shares the same records.
import { settings } from '../config/settings.ts';

export interface ModularRecord {
  no: number;
  q: string;
  a: string;
  explanation: string;
  shown: boolean;
  e: string;
  f?: string;
  category?: string;
}

let list: ModularRecord[] | null = null;
let loading: Promise<ModularRecord[]> | null = null;

export const ModularData = {
  load(): Promise<ModularRecord[]> {
    loading ??= import('virtual:modular-bank').then(
      (m) => {
        const records = m.default as ModularRecord[];
        const site = settings.makerSite;
        for (const r of records) if (r.f && r.f.startsWith('/')) r.f = site + r.f;
        return (list = records);
      },
      (err: unknown) => {
        // A failed fetch of the chunk is tried again by the next call.
        loading = null;
        throw err;
      },
    );
    return loading;
  },

  get loaded(): boolean {
    return list !== null;
  },

  get modularList(): readonly ModularRecord[] {
    if (!list) throw new Error('The modular bank is not loaded yet');
    return list;
  },

  /** For tests: installs a bank of the given records. */
  use(records: ModularRecord[]) {
    list = records;
    loading = Promise.resolve(records);
  },
};
