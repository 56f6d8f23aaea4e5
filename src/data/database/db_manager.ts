// The favourites store: the numbers of the questions the learner bookmarked, in one SQLite file.
import { DatabaseException, type DatabaseExecutor, type Row } from '../../platform/sqlite/protocol.ts';
import { favoriteNumbersOf, type FavoriteNumbers } from '../favorite_numbers.ts';

export class Favorites {
  constructor(readonly no: number) {}

  toMap(): { no: number } {
    return { no: this.no };
  }
}

const FILE = 'favorites.db';
const VERSION = 1;
const SCHEMA = 'CREATE TABLE favorites (no INTEGER PRIMARY KEY)';

export class DbManager {
  private opened: Promise<void> | null = null;

  constructor(private readonly databases: DatabaseExecutor) {}

  /** Opens the file on first use; every manager shares the executor's one connection. */
  openDb(): Promise<void> {
    this.opened ??= this.databases.execute({ kind: 'open', file: FILE, version: VERSION, onCreate: [SCHEMA] }).then(
      () => undefined,
      (err: unknown) => {
        this.opened = null;
        throw err;
      },
    );
    return this.opened;
  }

  async isFavorite(no: number): Promise<boolean> {
    await this.openDb();
    // The number is bound as a parameter rather than written into the statement.
    const rows = await this.databases.execute({ kind: 'rawQuery', file: FILE, sql: 'SELECT * FROM favorites WHERE no=?', args: [no] });
    return rows.length > 0;
  }

  /** The numbers in memory, shared by every manager on this connection. */
  favoriteNumbers(): FavoriteNumbers {
    return favoriteNumbersOf(this.databases);
  }

  /** Reads the file into the numbers in memory, once. */
  loadFavoriteNumbers(): Promise<void> {
    return this.favoriteNumbers().load(async () => (await this.getFavoriteList()).map((f) => f.no));
  }

  async insertFavorite(favorite: Favorites): Promise<number> {
    await this.openDb();
    try {
      const id = await this.databases.execute({ kind: 'insert', file: FILE, table: 'favorites', values: favorite.toMap() });
      this.favoriteNumbers().landed(favorite.no, true);
      return id;
    } catch (err) {
      // Refused because the file holds it already (written from another tab, say): it is stored.
      if (err instanceof DatabaseException && err.isConstraintError()) this.favoriteNumbers().landed(favorite.no, true);
      throw err;
    }
  }

  async deleteFavorite(no: number): Promise<number> {
    await this.openDb();
    const count = await this.databases.execute({ kind: 'delete', file: FILE, table: 'favorites', where: 'no = ?', whereArgs: [no] });
    this.favoriteNumbers().landed(no, false);
    return count;
  }

  async getFavoriteList(): Promise<Favorites[]> {
    await this.openDb();
    const rows: Row[] = await this.databases.execute({ kind: 'query', file: FILE, table: 'favorites' });
    const list = rows.map((row) => new Favorites(Number(row.no)));
    // The Saved tab reads the file on each drawing: what another tab wrote reaches the numbers too.
    this.favoriteNumbers().read(list.map((f) => f.no));
    return list;
  }
}
