// The favourites store: the numbers of the questions the learner bookmarked, in one SQLite file.
import type { DatabaseExecutor, Row } from '../../platform/sqlite/protocol.ts';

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

  async insertFavorite(favorite: Favorites): Promise<number> {
    await this.openDb();
    return this.databases.execute({ kind: 'insert', file: FILE, table: 'favorites', values: favorite.toMap() });
  }

  async deleteFavorite(no: number): Promise<number> {
    await this.openDb();
    return this.databases.execute({ kind: 'delete', file: FILE, table: 'favorites', where: 'no = ?', whereArgs: [no] });
  }

  async getFavoriteList(): Promise<Favorites[]> {
    await this.openDb();
    const rows: Row[] = await this.databases.execute({ kind: 'query', file: FILE, table: 'favorites' });
    return rows.map((row) => new Favorites(Number(row.no)));
  }
}
