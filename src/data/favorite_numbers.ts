// The favourite numbers held in memory beside the SQLite file, one set per database connection,
// so a screen knows a bookmark without a round trip to the database worker. DbManager reads the
// file into it once and applies every insert and delete it makes once the write has landed.
import { useEffect, useSyncExternalStore } from 'react';
import type { DatabaseExecutor } from '../platform/sqlite/protocol.ts';
import { afterNextPaint } from '../platform/after_paint.ts';
import type { DbManager } from './database/db_manager.ts';

type Change = { no: number; stored: boolean };

export class FavoriteNumbers {
  /** Null until the file has been read. */
  private numbers: ReadonlySet<number> | null = null;
  private loading: Promise<void> | null = null;
  /** Writes that landed while the file was being read: applied over what the read returns. */
  private landedWhileLoading: Change[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = () => this.numbers;

  /** Reads the file once; a failed read is tried again on the next call. */
  load(read: () => Promise<number[]>): Promise<void> {
    if (this.numbers) return Promise.resolve();
    this.loading ??= read().then(
      (rows) => {
        const set = new Set(rows);
        for (const { no, stored } of this.landedWhileLoading) {
          if (stored) set.add(no);
          else set.delete(no);
        }
        this.landedWhileLoading = [];
        this.loading = null;
        this.publish(set);
      },
      (err: unknown) => {
        this.loading = null;
        throw err;
      },
    );
    return this.loading;
  }

  /** A fresh read of the file, which may hold another tab's writes. */
  read(rows: readonly number[]): void {
    if (!this.numbers) return;
    const set = new Set(rows);
    if (set.size !== this.numbers.size || rows.some((no) => !this.numbers?.has(no))) this.publish(set);
  }

  /** A write that has landed in the file. */
  landed(no: number, stored: boolean): void {
    if (!this.numbers) {
      if (this.loading) this.landedWhileLoading.push({ no, stored });
      return;
    }
    if (this.numbers.has(no) === stored) return;
    const set = new Set(this.numbers);
    if (stored) set.add(no);
    else set.delete(no);
    this.publish(set);
  }

  private publish(set: ReadonlySet<number>) {
    this.numbers = set;
    this.listeners.forEach((l) => l());
  }
}

const sets = new WeakMap<DatabaseExecutor, FavoriteNumbers>();

export function favoriteNumbersOf(databases: DatabaseExecutor): FavoriteNumbers {
  let set = sets.get(databases);
  if (!set) sets.set(databases, (set = new FavoriteNumbers()));
  return set;
}

/** The favourite numbers, null until read; the read starts after the caller's first paint. */
export function useFavoriteNumbers(db: DbManager): ReadonlySet<number> | null {
  const store = db.favoriteNumbers();
  const numbers = useSyncExternalStore(store.subscribe, store.snapshot);
  useEffect(() => {
    if (numbers) return;
    // After the frame is painted: the first read also starts the database worker.
    return afterNextPaint(() => void db.loadFavoriteNumbers().catch((err: unknown) => console.error('Favourites are unavailable:', err)));
  }, [db, numbers]);
  return numbers;
}
