// Kysely's SQLite dialect over Node's built-in node:sqlite. Kysely expects a database shaped like
// better-sqlite3's (statements taking an array of parameters, a `reader` flag); this adapter
// gives node:sqlite that shape, so no native module has to be compiled.
import { DatabaseSync, type StatementSync } from 'node:sqlite';
import { SqliteDialect, type SqliteDatabase, type SqliteStatement } from 'kysely';

type Param = null | number | bigint | string | NodeJS.ArrayBufferView;

function params(values: readonly unknown[]): Param[] {
  return values.map((v) => {
    if (v === undefined) return null;
    if (typeof v === 'boolean') throw new TypeError('Booleans are not bound as parameters');
    return v as Param;
  });
}

/** Prepared statements are kept, in use order, so the hot queries are compiled once. */
const STATEMENT_CACHE = 256;

export function adaptNodeSqlite(db: DatabaseSync): SqliteDatabase {
  const cache = new Map<string, SqliteStatement>();
  const wrap = (st: StatementSync): SqliteStatement => ({
    reader: st.columns().length > 0,
    all: (p) => st.all(...params(p)),
    run: (p) => {
      const r = st.run(...params(p));
      return { changes: r.changes, lastInsertRowid: r.lastInsertRowid };
    },
    iterate: (p) => st.iterate(...params(p)),
  });
  return {
    close: () => {
      cache.clear();
      if (db.isOpen) db.close();
    },
    get inTransaction() {
      return db.isTransaction;
    },
    prepare(sql: string) {
      let st = cache.get(sql);
      if (st) {
        cache.delete(sql);
      } else {
        st = wrap(db.prepare(sql));
        if (cache.size >= STATEMENT_CACHE) cache.delete(cache.keys().next().value as string);
      }
      cache.set(sql, st);
      return st;
    },
  };
}

export interface NodeSqliteOptions {
  /** Milliseconds a writer waits for another process's lock before failing. */
  busyTimeoutMs?: number;
  /**
   * 'normal' (default): a commit is in the operating system's hands before the answer, so a
   * killed server loses nothing; a power cut can lose the last moments, never corrupts the file.
   * 'full': also synced to the disk before the answer, at a cost of roughly a third of the
   * throughput (node:sqlite waits for the disk on the event loop).
   */
  synchronous?: 'normal' | 'full';
}

export function openNodeSqlite(file: string, opts: NodeSqliteOptions = {}): DatabaseSync {
  const db = new DatabaseSync(file, { timeout: opts.busyTimeoutMs ?? 5000, enableForeignKeyConstraints: true });
  // Two processes creating one file at once: switching it to WAL can find it locked briefly.
  for (let attempt = 0; ; attempt++) {
    try {
      db.exec('pragma journal_mode = wal');
      break;
    } catch (err) {
      if (attempt >= 50 || !String((err as Error).message).includes('locked')) throw err;
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 20);
    }
  }
  db.exec(opts.synchronous === 'full' ? 'pragma synchronous = full' : 'pragma synchronous = normal');
  db.exec('pragma foreign_keys = on');
  return db;
}

export function nodeSqliteDialect(db: DatabaseSync): SqliteDialect {
  return new SqliteDialect({ database: adaptNodeSqlite(db) });
}
