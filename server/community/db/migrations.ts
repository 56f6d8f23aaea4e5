// One set of migrations for both backends: only types and constraints that SQLite and
// PostgreSQL read the same way.
import { type Kysely, sql } from 'kysely';
import { type Migration, type MigrationProvider, Migrator } from 'kysely/migration';

// Identifiers are 24 hex characters. `seq` is the feed version of the write that made a row:
// unique and increasing across processes, so it orders posts, likes and comments exactly.
const ID = 'varchar(24)';

/**
 * Kysely runs these in the order of their keys and records the names it has applied. An entry that
 * has run is not run again, so a later schema change needs a new key that sorts after this one.
 */
const migrations: Record<string, Migration> = {
  '0001_community': {
    // Tables come after the ones they refer to: users first, then sessions and posts, then what
    // hangs on a post. Times are `bigint` because milliseconds since 1970 do not fit in 32 bits.
    async up(db: Kysely<unknown>) {
      // Uniqueness rests on `email_key`, not on `email`, so an address can be kept as typed while
      // its spellings still collide.
      await db.schema
        .createTable('users')
        .addColumn('id', ID, (c) => c.primaryKey())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('email_key', 'text', (c) => c.notNull().unique())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('pic', 'text', (c) => c.notNull().defaultTo(''))
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      // The hash itself is the primary key, so checking a token is one key lookup. 64 characters
      // fit a SHA-256 digest in hex.
      await db.schema
        .createTable('sessions')
        .addColumn('token_hash', 'varchar(64)', (c) => c.primaryKey())
        .addColumn('user_id', ID, (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('expires_at', 'bigint', (c) => c.notNull())
        .execute();
      // The primary key does not help find sessions by user, which deleting a user needs for its
      // cascade.
      await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();
      await db.schema
        .createTable('posts')
        .addColumn('id', ID, (c) => c.primaryKey())
        .addColumn('author_id', ID, (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('title', 'text', (c) => c.notNull())
        .addColumn('body', 'text', (c) => c.notNull())
        .addColumn('photo', 'text', (c) => c.notNull().defaultTo(''))
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('seq', 'bigint', (c) => c.notNull())
        .execute();
      // Descending, to match a feed that reads the newest posts first and stops after a limit.
      await db.schema.createIndex('posts_newest').on('posts').column('seq desc').execute();
      // The pair as primary key allows one like per user and post, even when two requests race. It
      // starts with `post_id`, so it also serves lookups by post.
      await db.schema
        .createTable('likes')
        .addColumn('post_id', ID, (c) => c.notNull().references('posts.id').onDelete('cascade'))
        .addColumn('user_id', ID, (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('seq', 'bigint', (c) => c.notNull())
        .addPrimaryKeyConstraint('likes_pk', ['post_id', 'user_id'])
        .execute();
      // Reports have an id of their own, so one user may report a post more than once.
      await db.schema
        .createTable('reports')
        .addColumn('id', ID, (c) => c.primaryKey())
        .addColumn('post_id', ID, (c) => c.notNull().references('posts.id').onDelete('cascade'))
        .addColumn('user_id', ID, (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('reason', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('reports_post').on('reports').column('post_id').execute();
      await db.schema
        .createTable('comments')
        .addColumn('id', ID, (c) => c.primaryKey())
        .addColumn('post_id', ID, (c) => c.notNull().references('posts.id').onDelete('cascade'))
        .addColumn('user_id', ID, (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('text', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('seq', 'bigint', (c) => c.notNull())
        .execute();
      // Finds one post's comments already in the order they were written.
      await db.schema.createIndex('comments_post').on('comments').columns(['post_id', 'seq']).execute();
      await db.schema
        .createTable('feed_state')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('version', 'bigint', (c) => c.notNull())
        .execute();
      // The single row that holds the feed's version. Writes depend on it: without it, creating a
      // post fails and is rolled back.
      await sql`insert into feed_state (id, version) values (1, 0)`.execute(db);
    },
  },
};

const provider: MigrationProvider = { getMigrations: async () => migrations };

/** Brings the schema up to date; safe to run from several processes at once. */
export async function migrate(db: Kysely<unknown>): Promise<void> {
  // `migrateToLatest` returns a failure instead of throwing it, so `error` has to be checked or a
  // half-prepared database would go unnoticed.
  const { error, results } = await new Migrator({ db, provider }).migrateToLatest();
  if (error) {
    // `results` can be undefined when the failure came before any migration ran; the message then
    // carries no name, and `cause` holds the underlying error.
    const failed = results?.find((r) => r.status === 'Error')?.migrationName;
    throw new Error(`Database migration ${failed ?? ''} failed`, { cause: error });
  }
}
