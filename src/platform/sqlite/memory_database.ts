// An in-memory executor over the same SQLite build and the same engine, for tests and for
// browsers without the origin-private file system.
import { DatabaseEngine, fromReply, type SqliteHandle } from './engine.ts';
import type { DatabaseCommand, DatabaseExecutor, ResultOf } from './protocol.ts';

let sqlite: Promise<{ oo1: { DB: new (file: string) => unknown } }> | null = null;

function loadSqlite() {
  sqlite ??= import('@sqlite.org/sqlite-wasm').then((m) => m.default() as unknown as Promise<{ oo1: { DB: new (file: string) => unknown } }>);
  return sqlite;
}

export class MemoryDatabaseExecutor implements DatabaseExecutor {
  private readonly engine = new DatabaseEngine(async () => {
    const sqlite3 = await loadSqlite();
    return new sqlite3.oo1.DB(':memory:') as SqliteHandle;
  });
  /** Every command, in the order received. */
  readonly log: DatabaseCommand[] = [];

  constructor(readonly sessionOnly = false) {}

  async execute<C extends DatabaseCommand>(command: C): Promise<ResultOf<C>> {
    this.log.push(command);
    return fromReply<ResultOf<C>>(await this.engine.reply(command));
  }
}
