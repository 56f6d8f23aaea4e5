// The modular program bank: exercises solved as QBasic-style programs built from
// sub-procedures. It comes in a chunk of its own, fetched when its screens are first opened;
// afterwards every read is synchronous and every reader shares the same records.
import { settings } from '../config/settings.ts';
import { ProgramCode } from './program_code.ts';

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
    loading ??= Promise.all([import('virtual:modular-bank'), import('virtual:modular-code')]).then(
      ([m, code]) => {
        const records = m.default as ModularRecord[];
        const site = settings.makerSite;
        for (const r of records) if (r.f && r.f.startsWith('/')) r.f = site + r.f;
        // The programs were coloured with BASIC's keywords when the app was built.
        ProgramCode.register(records.flatMap((r): [string, readonly string[]][] => (code.default[r.no] ? [[r.a, code.default[r.no]]] : [])));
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

  /** For tests: installs a bank of the given records, with their coloured lines if given. */
  use(records: ModularRecord[], colouredLines?: Record<number, readonly string[]>) {
    if (colouredLines) ProgramCode.register(records.flatMap((r): [string, readonly string[]][] => (colouredLines[r.no] ? [[r.a, colouredLines[r.no]]] : [])));
    list = records;
    loading = Promise.resolve(records);
  },
};
