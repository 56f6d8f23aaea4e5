// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DbManager, Favorites } from './database/db_manager.ts';
import { MemoryDatabaseExecutor } from '../platform/sqlite/memory_database.ts';
import { DatabaseException, type DatabaseExecutor } from '../platform/sqlite/protocol.ts';

/**
 * An unread set, whose snapshot is null, comes out as an empty list here, so tests that care about
 * the difference look at the snapshot itself. The comparator keeps the order numeric; the default
 * sort compares as text and would put 57 before 9.
 */
const numbers = (db: DbManager) => [...(db.favoriteNumbers().snapshot() ?? [])].sort((a, b) => a - b);

describe('favourite numbers in memory', () => {
  it('reads the file once for every manager on the connection, and each write lands in it', async () => {
    const memory = new MemoryDatabaseExecutor();
    // No read has started on this connection, so the set drops this write; the 3 seen later can
    // only come from the file.
    await new DbManager(memory).insertFavorite(new Favorites(3));
    const a = new DbManager(memory);
    const b = new DbManager(memory);
    expect(a.favoriteNumbers().snapshot()).toBeNull();
    // Both managers reach the same set, because it is keyed by the executor, and the second call
    // joins the read in progress. The third call returns at once, as the numbers are in by then.
    await Promise.all([a.loadFavoriteNumbers(), b.loadFavoriteNumbers()]);
    await a.loadFavoriteNumbers();
    expect(memory.log.filter((c) => c.kind === 'query')).toHaveLength(1);
    const seen = vi.fn();
    b.favoriteNumbers().subscribe(seen);
    await a.insertFavorite(new Favorites(57));
    expect(numbers(b)).toEqual([3, 57]);
    await b.deleteFavorite(3);
    expect(numbers(a)).toEqual([57]);
    // One call for the insert and one for the delete; the load published before this listener was
    // added.
    expect(seen).toHaveBeenCalledTimes(2);
    // Written by another tab, past these numbers: the next listing brings it in.
    await memory.execute({ kind: 'insert', file: 'favorites.db', table: 'favorites', values: { no: 80 } });
    expect(numbers(a)).toEqual([57]);
    await b.getFavoriteList();
    expect(numbers(a)).toEqual([57, 80]);
    // Another connection keeps its own numbers.
    expect(new DbManager(new MemoryDatabaseExecutor()).favoriteNumbers().snapshot()).toBeNull();
  });

  it('applies writes that land while the file is read over what the read returns', async () => {
    const memory = new MemoryDatabaseExecutor();
    await new DbManager(memory).insertFavorite(new Favorites(1));
    // Does nothing until the held query replaces it, so calling it too early would leave the load
    // waiting for good.
    let answer = () => {};
    // The read sees the file before the writes and answers after them.
    const databases: DatabaseExecutor = {
      execute: async (command) => {
        const result = await memory.execute(command);
        // The rows are taken before the wait, so the read returns 1 alone however late it answers.
        // Inserts and deletes pass straight through.
        if (command.kind === 'query') await new Promise<void>((resolve) => (answer = resolve));
        return result;
      },
    };
    const db = new DbManager(databases);
    const loaded = db.loadFavoriteNumbers();
    await vi.waitFor(() => expect(memory.log.some((c) => c.kind === 'query')).toBe(true));
    await db.insertFavorite(new Favorites(2));
    await db.deleteFavorite(1);
    answer();
    await loaded;
    // The read gives {1}; replaying the queued changes in order adds 2 and removes 1, which leaves
    // {2}.
    expect(numbers(db)).toEqual([2]);
  });

  it('counts an insert refused as a duplicate as stored, and leaves the numbers alone when a write fails', async () => {
    const memory = new MemoryDatabaseExecutor();
    let fail = false;
    const databases: DatabaseExecutor = {
      execute: async (command) => {
        // Thrown before the command reaches the memory database, so the file keeps its rows.
        if (fail && (command.kind === 'insert' || command.kind === 'delete')) throw new DatabaseException('disk I/O error', 10);
        return memory.execute(command);
      },
    };
    const db = new DbManager(databases);
    await db.loadFavoriteNumbers();
    // Goes around the manager, so the file holds 9 while the set does not, and the insert below
    // meets the constraint.
    await memory.execute({ kind: 'insert', file: 'favorites.db', table: 'favorites', values: { no: 9 } });
    await expect(db.insertFavorite(new Favorites(9))).rejects.toSatisfy((e) => e instanceof DatabaseException && e.isConstraintError());
    expect(numbers(db)).toEqual([9]);
    fail = true;
    await expect(db.insertFavorite(new Favorites(10))).rejects.toThrow('disk I/O error');
    await expect(db.deleteFavorite(9)).rejects.toThrow('disk I/O error');
    expect(numbers(db)).toEqual([9]);
  });

  it('reads again on the next call after a failed read', async () => {
    const memory = new MemoryDatabaseExecutor();
    let reads = 0;
    const databases: DatabaseExecutor = {
      execute: async (command) => {
        // The counter moves on queries only, since the kind is tested first: the first query sees
        // 0 and fails, the second sees 1 and goes through.
        if (command.kind === 'query' && reads++ === 0) throw new DatabaseException('Database favorites.db is not open');
        return memory.execute(command);
      },
    };
    const db = new DbManager(databases);
    await expect(db.loadFavoriteNumbers()).rejects.toThrow('not open');
    // Still null, not an empty set: a failed read must not look like a file without favourites.
    expect(db.favoriteNumbers().snapshot()).toBeNull();
    await db.loadFavoriteNumbers();
    expect(numbers(db)).toEqual([]);
  });
});
