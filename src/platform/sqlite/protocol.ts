// Whole commands sent to the thread that owns a database file, and what comes back.

export type SqlValue = number | string | null;
export type Row = Record<string, SqlValue>;

export type DatabaseCommand =
  | { kind: 'open'; file: string; version: number; onCreate: readonly string[] }
  | { kind: 'rawQuery'; file: string; sql: string; args: readonly SqlValue[] }
  | { kind: 'insert'; file: string; table: string; values: Readonly<Record<string, SqlValue>> }
  | { kind: 'delete'; file: string; table: string; where: string; whereArgs: readonly SqlValue[] }
  | { kind: 'query'; file: string; table: string };

export type OpenCommand = Extract<DatabaseCommand, { kind: 'open' }>;

/**
 * What travels to the worker: a command, and the open of its file. A worker that took over from
 * another tab's has opened nothing yet, so it opens the file first (a no-op when already open).
 */
export interface WorkerRequest {
  id: string;
  command: DatabaseCommand;
  open?: OpenCommand;
}

export interface CommandResults {
  open: null;
  rawQuery: Row[];
  insert: number;
  delete: number;
  query: Row[];
}

export type ResultOf<C extends DatabaseCommand> = CommandResults[C['kind']];

export interface DatabaseFailure {
  message: string;
  /** SQLite's extended result code, when the failure came from SQLite. */
  code?: number;
}

export type DatabaseReply = { ok: true; value: unknown } | { ok: false; error: DatabaseFailure };

/** The error a database operation rejects with, on every side of the message channel. */
export class DatabaseException extends Error {
  override name = 'DatabaseException';
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }

  /** Primary key and unique violations (SQLITE_CONSTRAINT and its extended codes). */
  isConstraintError(): boolean {
    return this.code !== undefined && (this.code & 0xff) === 19;
  }
}

/** Runs whole commands against databases by file name; the web and test implementations differ. */
export interface DatabaseExecutor {
  execute<C extends DatabaseCommand>(command: C): Promise<ResultOf<C>>;
  /** True when the files live in memory and are gone once the app closes. */
  readonly sessionOnly?: boolean;
  /** Stops using the files, so that they can be removed. */
  close?(): void;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names go into statement text, so only plain identifiers are accepted. */
export function checkIdentifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new DatabaseException(`Not a valid SQL identifier: ${JSON.stringify(name)}`);
  return name;
}
