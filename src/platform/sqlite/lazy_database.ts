// Starts a database executor on its first command (or when asked) rather than when the app
// boots, so the worker, the SQLite build and its wasm stay off the network and the main thread
// during start-up.
import type { DatabaseCommand, DatabaseExecutor, ResultOf } from './protocol.ts';

export class LazyDatabaseExecutor implements DatabaseExecutor {
  private inner: DatabaseExecutor | null = null;

  constructor(
    private readonly create: () => DatabaseExecutor,
    /** True when the files will live in memory only (no origin-private file system). */
    readonly sessionOnly = false,
  ) {}

  get started(): boolean {
    return this.inner !== null;
  }

  /** Starts the executor ahead of its first command (once). */
  start(): DatabaseExecutor {
    this.inner ??= this.create();
    return this.inner;
  }

  execute<C extends DatabaseCommand>(command: C): Promise<ResultOf<C>> {
    return this.start().execute(command);
  }

  close(): void {
    this.inner?.close?.();
  }
}

/** For a browser that cannot run a worker: every command fails, and says why. */
export class UnavailableDatabaseExecutor implements DatabaseExecutor {
  execute<C extends DatabaseCommand>(): Promise<ResultOf<C>> {
    return Promise.reject(new Error('This browser cannot run the app database (no Web Worker support).'));
  }
}
