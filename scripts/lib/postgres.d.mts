/**
 * Types the helpers that start a PostgreSQL server for tests and return its address and stop call.
 */
export interface TestPostgres {
  /** postgresql://postgres:…@127.0.0.1:port/postgres */
  url: string;
  port: number;
  createDatabase(name: string): string;
  stop(): void;
}
export function startPostgres(opts?: { fsync?: boolean }): Promise<TestPostgres>;
export function stopLeftovers(): number;
export function alive(pid: number): boolean;
