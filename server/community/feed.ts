// The feed: the newest posts with their likes and comments. Every write that changes it bumps
// feed_state.version in its own transaction, so one cheap read of that number tells whether the
// copy this process holds is current. Writes made here are applied to the copy directly when
// nothing else wrote in between; anything else (another process, a deletion) rebuilds it once.
import type { Backend } from './db/open_database.ts';
import type { CommunityDb } from './db/schema.ts';

export const FEED_LIMIT = 100;

export interface FeedComment {
  text: string;
  postedBy: { name: string };
}

export interface FeedPost {
  _id: string;
  title: string;
  body: string;
  photo: string;
  likes: string[];
  comments: FeedComment[];
  postedBy: { _id: string; name: string };
}

interface Entry {
  post: FeedPost;
  createdAt: number;
  /** Order keys of the likes and comments, parallel to post.likes and post.comments. */
  likeKeys: [number, string][];
  commentKeys: [number, string][];
}

export type FeedChange =
  | { kind: 'post'; version: number; post: FeedPost; createdAt: number }
  | { kind: 'like'; version: number; postId: string; userId: string; createdAt: number }
  | { kind: 'unlike'; version: number; postId: string; userId: string }
  | { kind: 'comment'; version: number; postId: string; id: string; comment: FeedComment; createdAt: number }
  | { kind: 'rebuild'; version: number };

interface Snapshot {
  version: number;
  entries: Entry[];
  byId: Map<string, Entry>;
  json: string | null;
}

// Newest first: later time, then the larger id, as the query orders them.
const newer = (a: [number, string], b: [number, string]) => (a[0] !== b[0] ? b[0] - a[0] : a[1] < b[1] ? 1 : a[1] > b[1] ? -1 : 0);
const older = (a: [number, string], b: [number, string]) => -newer(a, b);

function insertSorted<T>(keys: [number, string][], items: T[], key: [number, string], item: T, cmp: typeof newer): void {
  let i = keys.length;
  while (i > 0 && cmp(keys[i - 1], key) > 0) i--;
  keys.splice(i, 0, key);
  items.splice(i, 0, item);
}

export async function currentVersion(db: CommunityDb): Promise<number> {
  const row = await db.selectFrom('feed_state').select('version').where('id', '=', 1).executeTakeFirstOrThrow();
  return Number(row.version);
}

/** Bumps the feed's version inside a write's transaction and returns the new one. */
export async function bumpVersion(trx: CommunityDb): Promise<number> {
  const row = await trx
    .updateTable('feed_state')
    .set((eb) => ({ version: eb('version', '+', 1) }))
    .where('id', '=', 1)
    .returning('version')
    .executeTakeFirstOrThrow();
  return Number(row.version);
}

async function readSnapshot(db: CommunityDb, backend: Backend): Promise<Snapshot> {
  // One transaction, so the version and the rows belong together; PostgreSQL needs repeatable
  // read for its statements to share one snapshot.
  const tx = backend === 'postgres' ? db.transaction().setIsolationLevel('repeatable read') : db.transaction();
  return tx.execute(async (trx) => {
    const version = await currentVersion(trx);
    const posts = await trx
      .selectFrom('posts')
      .innerJoin('users', 'users.id', 'posts.author_id')
      .select(['posts.id', 'posts.title', 'posts.body', 'posts.photo', 'posts.created_at', 'posts.author_id', 'users.name'])
      .orderBy('posts.created_at', 'desc')
      .orderBy('posts.id', 'desc')
      .limit(FEED_LIMIT)
      .execute();
    const entries: Entry[] = posts.map((p) => ({
      post: { _id: p.id, title: p.title, body: p.body, photo: p.photo, likes: [], comments: [], postedBy: { _id: p.author_id, name: p.name } },
      createdAt: Number(p.created_at),
      likeKeys: [],
      commentKeys: [],
    }));
    const byId = new Map(entries.map((e) => [e.post._id, e]));
    if (entries.length > 0) {
      const ids = [...byId.keys()];
      const likes = await trx
        .selectFrom('likes')
        .select(['post_id', 'user_id', 'created_at'])
        .where('post_id', 'in', ids)
        .orderBy('created_at')
        .orderBy('user_id')
        .execute();
      for (const l of likes) {
        const e = byId.get(l.post_id)!;
        e.post.likes.push(l.user_id);
        e.likeKeys.push([Number(l.created_at), l.user_id]);
      }
      const comments = await trx
        .selectFrom('comments')
        .innerJoin('users', 'users.id', 'comments.user_id')
        .select(['comments.id', 'comments.post_id', 'comments.text', 'comments.created_at', 'users.name'])
        .where('comments.post_id', 'in', ids)
        .orderBy('comments.created_at')
        .orderBy('comments.id')
        .execute();
      for (const c of comments) {
        const e = byId.get(c.post_id)!;
        e.post.comments.push({ text: c.text, postedBy: { name: c.name } });
        e.commentKeys.push([Number(c.created_at), c.id]);
      }
    }
    return { version, entries, byId, json: null };
  });
}

export class FeedCache {
  #snapshot: Snapshot | null = null;
  #loading: Promise<Snapshot> | null = null;
  #loadingVersion = -1;
  /** How many times the feed was read from the tables (for tests and the benchmark). */
  rebuilds = 0;

  constructor(
    private readonly db: CommunityDb,
    private readonly backend: Backend,
  ) {}

  /** The feed body as JSON text, current as of the version read at the call. */
  async json(): Promise<string> {
    const version = await currentVersion(this.db);
    let snap = this.#snapshot;
    if (!snap || snap.version < version) snap = await this.#rebuild(version);
    snap.json ??= JSON.stringify({ data: [snap.entries.map((e) => e.post), snap.entries.length] });
    return snap.json;
  }

  async #rebuild(atLeast: number): Promise<Snapshot> {
    if (!this.#loading || this.#loadingVersion < atLeast) {
      this.#loadingVersion = atLeast;
      const loading = readSnapshot(this.db, this.backend).then((snap) => {
        this.rebuilds++;
        if (!this.#snapshot || snap.version > this.#snapshot.version) this.#snapshot = snap;
        return snap;
      });
      this.#loading = loading;
      void loading.then(
        () => this.#loading === loading && (this.#loading = null),
        () => this.#loading === loading && (this.#loading = null),
      );
    }
    return this.#loading;
  }

  /** Applies a write of this process; any gap in versions leaves the copy to be rebuilt. */
  apply(change: FeedChange): void {
    const snap = this.#snapshot;
    if (!snap) return;
    if (change.kind === 'rebuild' || change.version !== snap.version + 1) {
      if (change.version > snap.version) this.#snapshot = null;
      return;
    }
    snap.version = change.version;
    snap.json = null;
    if (change.kind === 'post') {
      const entry: Entry = { post: change.post, createdAt: change.createdAt, likeKeys: [], commentKeys: [] };
      const keys = snap.entries.map((e): [number, string] => [e.createdAt, e.post._id]);
      insertSorted(keys, snap.entries, [change.createdAt, change.post._id], entry, newer);
      snap.byId.set(change.post._id, entry);
      while (snap.entries.length > FEED_LIMIT) snap.byId.delete(snap.entries.pop()!.post._id);
      return;
    }
    const entry = snap.byId.get(change.postId);
    if (!entry) return;
    if (change.kind === 'like') {
      insertSorted(entry.likeKeys, entry.post.likes, [change.createdAt, change.userId], change.userId, older);
    } else if (change.kind === 'unlike') {
      const i = entry.post.likes.indexOf(change.userId);
      if (i >= 0) {
        entry.post.likes.splice(i, 1);
        entry.likeKeys.splice(i, 1);
      }
    } else {
      insertSorted(entry.commentKeys, entry.post.comments, [change.createdAt, change.id], change.comment, older);
    }
  }
}
