// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LazyDatabaseExecutor } from './lazy_database.ts';
import { MemoryDatabaseExecutor } from './memory_database.ts';

describe('LazyDatabaseExecutor', () => {
  it('starts its executor at the first command, once, and passes every command and result through', async () => {
    const started: MemoryDatabaseExecutor[] = [];
    const lazy = new LazyDatabaseExecutor(() => {
      const inner = new MemoryDatabaseExecutor();
      started.push(inner);
      return inner;
    });
    // Constructing the wrapper must not call the factory: `inner` stays null until the first
    // execute() or start().
    expect(started).toHaveLength(0);
    expect(lazy.started).toBe(false);

    const file = 'lazy.db';
    await lazy.execute({ kind: 'open', file, version: 1, onCreate: ['CREATE TABLE t (n INTEGER)'] });
    const id = await lazy.execute({ kind: 'insert', file, table: 't', values: { n: 7 } });
    const rows = await lazy.execute({ kind: 'query', file, table: 't' });

    expect(started).toHaveLength(1);
    // Table `t` declares no key of its own, so the 1 is the rowid SQLite gave the first row, not
    // the stored 7.
    expect(id).toBe(1);
    expect(rows).toEqual([{ n: 7 }]);
    // The log belongs to the inner executor, so these three kinds show that the wrapper neither
    // adds, drops nor reorders commands.
    expect(started[0].log.map((c) => c.kind)).toEqual(['open', 'insert', 'query']);
  });

  it('can be started ahead of its first command, still only once', async () => {
    let starts = 0;
    // The comma expression counts the factory call, then yields the new executor.
    const lazy = new LazyDatabaseExecutor(() => (starts++, new MemoryDatabaseExecutor()));
    const inner = lazy.start();
    expect(lazy.start()).toBe(inner);
    await lazy.execute({ kind: 'open', file: 'early.db', version: 1, onCreate: [] });
    expect(starts).toBe(1);
    // start() sends no command of its own, so the log holds just the explicit open.
    expect((inner as MemoryDatabaseExecutor).log.map((c) => c.kind)).toEqual(['open']);
  });

  it('passes a failure of the started executor on', async () => {
    const lazy = new LazyDatabaseExecutor(() => new MemoryDatabaseExecutor());
    // The engine has no handle for this file; its failed reply is thrown again by fromReply, and
    // the wrapper returns that rejection unchanged.
    await expect(lazy.execute({ kind: 'query', file: 'never-opened.db', table: 't' })).rejects.toThrow(/not open/);
  });
});
