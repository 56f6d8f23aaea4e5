// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DbManager, Favorites } from './db_manager.ts';
import { MemoryDatabaseExecutor } from '../../platform/sqlite/memory_database.ts';
import { DatabaseException } from '../../platform/sqlite/protocol.ts';

const numbers = (list: Favorites[]) => list.map((f) => f.no);

describe('DbManager', () => {
  it('creates the table on first use: a fresh store lists nothing', async () => {
    const db = new MemoryDatabaseExecutor();
    expect(await new DbManager(db).getFavoriteList()).toEqual([]);
    // Nothing opened the file explicitly, so this command can only come from the list call.
    const open = db.log.find((c) => c.kind === 'open');
    expect(open).toEqual({ kind: 'open', file: 'favorites.db', version: 1, onCreate: ['CREATE TABLE favorites (no INTEGER PRIMARY KEY)'] });
    // Asks SQLite's own catalogue, which shows that the creation statement really ran and was not
    // merely sent.
    const tables = await db.execute({ kind: 'rawQuery', file: 'favorites.db', sql: "SELECT name FROM sqlite_master WHERE type='table'", args: [] });
    expect(tables).toEqual([{ name: 'favorites' }]);
  });

  it('lists favourites in ascending number whatever the order they were added in', async () => {
    const manager = new DbManager(new MemoryDatabaseExecutor());
    // An insert answers with the row id, and an INTEGER PRIMARY KEY column is the row id in
    // SQLite, so the number itself comes back.
    for (const no of [57, 3, 120]) expect(await manager.insertFavorite(new Favorites(no))).toBe(no);
    // getFavoriteList neither sorts nor asks for an order, so the ascending order comes from the
    // store, not from the manager.
    expect(numbers(await manager.getFavoriteList())).toEqual([3, 57, 120]);
  });

  it('answers isFavorite, and deleting reports how many rows went', async () => {
    const manager = new DbManager(new MemoryDatabaseExecutor());
    await manager.insertFavorite(new Favorites(57));
    expect(await manager.isFavorite(57)).toBe(true);
    expect(await manager.isFavorite(58)).toBe(false);
    expect(await manager.deleteFavorite(57)).toBe(1);
    expect(await manager.isFavorite(57)).toBe(false);
    // Deleting a number that is not there is no error; it reports 0 rows.
    expect(await manager.deleteFavorite(57)).toBe(0);
  });

  it('refuses a second insert of the same number with a constraint error and keeps one row', async () => {
    const manager = new DbManager(new MemoryDatabaseExecutor());
    await manager.insertFavorite(new Favorites(57));
    // The rejection is turned into a value so it can be examined. Had the insert succeeded, this
    // would hold a number and the next check would fail.
    const second = await manager.insertFavorite(new Favorites(57)).catch((e: unknown) => e);
    expect(second).toBeInstanceOf(DatabaseException);
    expect((second as DatabaseException).isConstraintError()).toBe(true);
    expect(numbers(await manager.getFavoriteList())).toEqual([57]);
  });

  it('shares one connection between managers, so each sees the other’s changes at once', async () => {
    const db = new MemoryDatabaseExecutor();
    // Each manager remembers its own opening, so the same file is opened twice through one
    // executor; the second opening must join the first one's data.
    const a = new DbManager(db);
    const b = new DbManager(db);
    await a.insertFavorite(new Favorites(7));
    expect(await b.isFavorite(7)).toBe(true);
    await b.deleteFavorite(7);
    expect(await a.getFavoriteList()).toEqual([]);
  });

  it('runs a delete started without waiting before a read started after it', async () => {
    const manager = new DbManager(new MemoryDatabaseExecutor());
    await manager.insertFavorite(new Favorites(1));
    await manager.insertFavorite(new Favorites(2));
    // Deliberately not awaited. Both calls wait on the same finished opening and then send their
    // command, so the delete reaches the executor first, and the executor has to keep that order.
    // A screen may therefore delete and redraw without waiting.
    void manager.deleteFavorite(1);
    expect(numbers(await manager.getFavoriteList())).toEqual([2]);
  });
});

describe('database commands', () => {
  it('keep table and column names to plain identifiers', async () => {
    const db = new MemoryDatabaseExecutor();
    // Opened first, so that the commands below meet an existing table and are refused for their
    // names alone.
    await new DbManager(db).openDb();
    await expect(db.execute({ kind: 'query', file: 'favorites.db', table: 'favorites; DROP TABLE favorites' })).rejects.toThrow(/identifier/);
    // The keys of the values become column names, which cannot be bound as parameters, so they are
    // held to the same rule as the table name.
    await expect(db.execute({ kind: 'insert', file: 'favorites.db', table: 'favorites', values: { 'no) VALUES (1); --': 1 } })).rejects.toThrow(/identifier/);
  });

  // The statement has no IF NOT EXISTS, so running it a second time would fail on the existing
  // table.
  it('do not run the creation statement again on an existing file', async () => {
    const db = new MemoryDatabaseExecutor();
    await new DbManager(db).insertFavorite(new Favorites(9));
    // A second open of the same file is the same connection with its data.
    expect(numbers(await new DbManager(db).getFavoriteList())).toEqual([9]);
    // The version given at opening is kept in the file's user_version and still reads 1 after the
    // second opening.
    expect(await db.execute({ kind: 'rawQuery', file: 'favorites.db', sql: 'PRAGMA user_version', args: [] })).toEqual([{ user_version: 1 }]);
  });
});
