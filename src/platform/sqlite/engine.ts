// Executes database commands on an open SQLite handle. Shared by the web worker and the
// in-memory executor of the tests, so both run the same statements.
import {
  checkIdentifier,
  DatabaseException,
  type DatabaseCommand,
  type DatabaseReply,
  type OpenCommand,
  type Row,
  type SqlValue,
} from './protocol.ts';

/** The part of the sqlite-wasm oo1 database that the engine uses. */
export interface SqliteHandle {
  exec(opts: { sql: string; bind?: SqlValue[]; rowMode: 'object'; returnValue: 'resultRows' }): Row[];
  exec(sql: string): unknown;
  changes(): number;
  selectValue(sql: string): unknown;
  transaction<T>(fn: () => T): T;
}

export type HandleOpener = (file: string) => Promise<SqliteHandle>;

export class DatabaseEngine {
  private readonly handles = new Map<string, Promise<SqliteHandle>>();

  constructor(private readonly openHandle: HandleOpener) {}

  /** Opens a file once; later opens of the same file share its handle (single-instance mode). */
  private open(file: string, version: number, onCreate: readonly string[]): Promise<SqliteHandle> {
    let handle = this.handles.get(file);
    if (!handle) {
      handle = this.openHandle(file).then((db) => {
        const current = Number(db.selectValue('PRAGMA user_version'));
        if (current === 0) {
          db.transaction(() => {
            onCreate.forEach((sql) => db.exec(sql));
            db.exec(`PRAGMA user_version = ${Math.trunc(version)}`);
          });
        }
        return db;
      });
      // A failed open is not remembered, so the next operation tries again.
      handle.catch(() => this.handles.delete(file));
      this.handles.set(file, handle);
    }
    return handle;
  }

  private async handle(file: string): Promise<SqliteHandle> {
    const handle = this.handles.get(file);
    if (!handle) throw new DatabaseException(`Database ${file} is not open`);
    return handle;
  }

  async run(command: DatabaseCommand): Promise<unknown> {
    if (command.kind === 'open') {
      await this.open(command.file, command.version, command.onCreate);
      return null;
    }
    const db = await this.handle(command.file);
    switch (command.kind) {
      case 'rawQuery':
        return db.exec({ sql: command.sql, bind: [...command.args], rowMode: 'object', returnValue: 'resultRows' });
      case 'insert': {
        const columns = Object.keys(command.values).map(checkIdentifier);
        const sql = `INSERT INTO ${checkIdentifier(command.table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
        db.exec({ sql, bind: columns.map((c) => command.values[c]), rowMode: 'object', returnValue: 'resultRows' });
        return Number(db.selectValue('SELECT last_insert_rowid()'));
      }
      case 'delete': {
        const sql = `DELETE FROM ${checkIdentifier(command.table)} WHERE ${command.where}`;
        db.exec({ sql, bind: [...command.whereArgs], rowMode: 'object', returnValue: 'resultRows' });
        return db.changes();
      }
      case 'query':
        return db.exec({ sql: `SELECT * FROM ${checkIdentifier(command.table)}`, rowMode: 'object', returnValue: 'resultRows' });
    }
  }

  // Commands run one after another in arrival order, so a read sent after a write sees it.
  private tail: Promise<unknown> = Promise.resolve();

  /**
   * Runs a command after those before it and wraps its outcome for the message channel; with
   * `open`, the command's file is opened first unless it already is.
   */
  reply(command: DatabaseCommand, open?: OpenCommand): Promise<DatabaseReply> {
    const result = this.tail
      .then(async () => {
        if (open && command.kind !== 'open') await this.run(open);
        return this.run(command);
      })
      .then(
      (value): DatabaseReply => ({ ok: true, value }),
      (err: unknown): DatabaseReply => ({ ok: false, error: toFailure(err) }),
    );
    this.tail = result;
    return result;
  }
}

export function toFailure(err: unknown): { message: string; code?: number } {
  const e = err as { message?: unknown; resultCode?: unknown; code?: unknown };
  const code = typeof e?.resultCode === 'number' ? e.resultCode : typeof e?.code === 'number' ? e.code : undefined;
  return { message: typeof e?.message === 'string' ? e.message : String(err), code };
}

export function fromReply<T>(reply: DatabaseReply): T {
  if (reply.ok) return reply.value as T;
  throw new DatabaseException(reply.error.message, reply.error.code);
}
