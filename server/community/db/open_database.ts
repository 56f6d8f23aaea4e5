// Opens the community database: PostgreSQL when a connection address is given, otherwise an
// SQLite file in the data folder, created on first use. Migrations run before it is handed out.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';
import { migrate } from './migrations.ts';
import { nodeSqliteDialect, openNodeSqlite } from './node_sqlite_dialect.ts';
import type { CommunityDatabase, CommunityDb } from './schema.ts';

export type Backend = 'sqlite' | 'postgres';

export interface CommunityStore {
  db: CommunityDb;
  backend: Backend;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** A postgres:// address; when absent the SQLite file is used. */
  databaseUrl?: string;
  /** Folder of the SQLite file. */
  dataDir?: string;
  /** How far an SQLite commit is synced before the answer (see NodeSqliteOptions). */
  sqliteSynchronous?: 'normal' | 'full';
  /** Pool size for PostgreSQL. */
  maxConnections?: number;
  /** Where pool errors of idle connections are told; they must not crash the process. */
  onPoolError?: (err: Error) => void;
}

// int8 (counts, epoch milliseconds) would come back as strings; every such value here fits in a
// double. numeric stays a string.
pg.types.setTypeParser(pg.types.builtins.INT8, (v) => Number(v));

export const SQLITE_FILE = 'community.sqlite';

export async function openCommunityStore(opts: OpenOptions): Promise<CommunityStore> {
  let db: CommunityDb;
  let backend: Backend;
  let exclusive: { begin(): void; commit(): void; rollback(): void } | undefined;
  if (opts.databaseUrl) {
    const pool = new pg.Pool({ connectionString: opts.databaseUrl, max: opts.maxConnections ?? 20 });
    pool.on('error', (err) => (opts.onPoolError ?? ((e: Error) => console.error('PostgreSQL pool error:', e.message)))(err));
    db = new Kysely<CommunityDatabase>({ dialect: new PostgresDialect({ pool }) });
    backend = 'postgres';
  } else {
    const dir = opts.dataDir ?? 'server/data';
    mkdirSync(dir, { recursive: true });
    const raw = openNodeSqlite(join(dir, SQLITE_FILE), { synchronous: opts.sqliteSynchronous });
    db = new Kysely<CommunityDatabase>({ dialect: nodeSqliteDialect(raw) });
    backend = 'sqlite';
    // Kysely takes no lock for SQLite migrations: hold the file's write lock around them, so a
    // second process starting at the same moment waits and then finds nothing left to do.
    exclusive = { begin: () => raw.exec('begin immediate'), commit: () => raw.exec('commit'), rollback: () => raw.exec('rollback') };
  }
  try {
    exclusive?.begin();
    await migrate(db as Kysely<unknown>);
    exclusive?.commit();
  } catch (err) {
    try {
      exclusive?.rollback();
    } catch {
      // no transaction was open
    }
    await db.destroy();
    throw err;
  }
  return { db, backend, close: () => db.destroy() };
}
