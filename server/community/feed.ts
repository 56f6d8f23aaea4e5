// The feed: the newest posts with their likes and comments. Every write that changes it bumps
// feed_state.version in its own transaction, so one cheap read of that number tells whether the
// copy this process holds is current. Writes made here are applied to the copy directly when
// nothing else wrote in between; anything else (another process, a deletion) rebuilds it once.
import type { Backend } from './db/open_database.ts';
import type { CommunityDb } from './db/schema.ts';

export const FEED_LIMIT = 100;
/** Writes held back waiting for an earlier one; past this the copy is dropped and rebuilt. */
const MAX_PENDING = 1000;
/** How long a read waits for this process's committed writes to report before rebuilding. */
const REPORT_WAIT_MS = 20;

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

export type FeedChange =
  | { kind: 'post'; version: number; post: FeedPost }
  | { kind: 'like'; version: number; postId: string; userId: string }
  | { kind: 'unlike'; version: number; postId: string; userId: string }
  | { kind: 'comment'; version: number; postId: string; comment: FeedComment }
  | { kind: 'rebuild'; version: number };

interface Snapshot {
  version: number;
  posts: FeedPost[];
  byId: Map<string, FeedPost>;
  json: Buffer | null;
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
      .select(['posts.id', 'posts.title', 'posts.body', 'posts.photo', 'posts.author_id', 'users.name'])
      .orderBy('posts.seq', 'desc')
      .limit(FEED_LIMIT)
      .execute();
    const list: FeedPost[] = posts.map((p) => ({
      _id: p.id,
      title: p.title,
      body: p.body,
      photo: p.photo,
      likes: [],
      comments: [],
      postedBy: { _id: p.author_id, name: p.name },
    }));
    const byId = new Map(list.map((p) => [p._id, p]));
    if (list.length > 0) {
      const ids = [...byId.keys()];
      const likes = await trx.selectFrom('likes').select(['post_id', 'user_id']).where('post_id', 'in', ids).orderBy('seq').execute();
      for (const l of likes) byId.get(l.post_id)!.likes.push(l.user_id);
      const comments = await trx
        .selectFrom('comments')
        .innerJoin('users', 'users.id', 'comments.user_id')
        .select(['comments.post_id', 'comments.text', 'users.name'])
        .where('comments.post_id', 'in', ids)
        .orderBy('comments.seq')
        .execute();
      for (const c of comments) byId.get(c.post_id)!.comments.push({ text: c.text, postedBy: { name: c.name } });
    }
    return { version, posts: list, byId, json: null };
  });
}

export class FeedCache {
  #snapshot: Snapshot | null = null;
  #loading: Promise<Snapshot> | null = null;
  #loadingVersion = -1;
  /** Writes of this process that finished before an earlier one: applied once the gap closes. */
  #pending = new Map<number, Exclude<FeedChange, { kind: 'rebuild' }>>();
  /** Writes of this process under way, and reads waiting for them to land. */
  #inflight = new Set<Promise<unknown>>();
  #waiters: { version: number; done: () => void; over: boolean }[] = [];
  /** How many times the feed was read from the tables (for tests and the benchmark). */
  rebuilds = 0;

  constructor(
    private readonly db: CommunityDb,
    private readonly backend: Backend,
  ) {}

  /** The feed body as JSON, current as of the version read at the call. */
  async json(): Promise<Buffer> {
    const version = await currentVersion(this.db);
    let snap = this.#snapshot;
    // Writes of this process that committed but have not reported yet explain a newer version
    // more cheaply than a rebuild: wait for them, then rebuild only if a gap is left (a write of
    // another process).
    if (snap && snap.version < version && this.#inflight.size > 0) {
      // Only writes already under way can close the gap: later ones carry later versions.
      const waiter = { version, done: () => {}, over: false };
      const reached = new Promise<void>((done) => (waiter.done = done));
      this.#waiters.push(waiter);
      // A write still waiting for a lock has not committed, so it cannot close the gap: wait
      // only as long as a committed write takes to report.
      let timer: NodeJS.Timeout | undefined;
      const deadline = new Promise<void>((done) => (timer = setTimeout(done, REPORT_WAIT_MS)));
      await Promise.race([reached, Promise.allSettled([...this.#inflight]), deadline]);
      clearTimeout(timer);
      waiter.over = true;
      snap = this.#snapshot;
    }
    if (!snap || snap.version < version) snap = await this.#rebuild(version);
    snap.json ??= Buffer.from(JSON.stringify({ data: [snap.posts, snap.posts.length] }));
    return snap.json;
  }

  async #rebuild(atLeast: number): Promise<Snapshot> {
    if (!this.#loading || this.#loadingVersion < atLeast) {
      this.#loadingVersion = atLeast;
      const loading = readSnapshot(this.db, this.backend).then((snap) => {
        this.rebuilds++;
        if (!this.#snapshot || snap.version > this.#snapshot.version) {
          this.#snapshot = snap;
          this.#drain();
          this.#wake();
        }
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

  /** Runs a write of this process and applies its change to the copy when it lands. */
  async write<T extends FeedChange | null | void>(work: Promise<T>): Promise<T> {
    const tracked = work.then((change) => {
      if (change) this.apply(change);
      return change;
    });
    this.#inflight.add(tracked);
    try {
      return await tracked;
    } finally {
      this.#inflight.delete(tracked);
      this.#wake();
    }
  }

  #wake(): void {
    const version = this.#snapshot?.version ?? -1;
    this.#waiters = this.#waiters.filter((w) => {
      if (w.over) return false;
      if (w.version > version) return true;
      w.done();
      return false;
    });
  }

  /**
   * Applies a write of this process. Writes finish out of order when several run at once, so one
   * that comes early waits for the ones before it; a gap that never closes (another process
   * wrote) is found by the version check of the next read, which rebuilds.
   */
  apply(change: FeedChange): void {
    const snap = this.#snapshot;
    if (!snap || change.version <= snap.version) return;
    if (change.kind === 'rebuild') {
      this.#snapshot = null;
      this.#pending.clear();
      return;
    }
    this.#pending.set(change.version, change);
    if (this.#pending.size > MAX_PENDING) {
      this.#snapshot = null;
      this.#pending.clear();
      return;
    }
    this.#drain();
  }

  #drain(): void {
    const snap = this.#snapshot;
    if (!snap) return;
    for (const v of this.#pending.keys()) if (v <= snap.version) this.#pending.delete(v);
    for (let next = this.#pending.get(snap.version + 1); next; next = this.#pending.get(snap.version + 1)) {
      this.#pending.delete(next.version);
      this.#applyNext(snap, next);
    }
  }

  #applyNext(snap: Snapshot, change: Exclude<FeedChange, { kind: 'rebuild' }>): void {
    snap.version = change.version;
    snap.json = null;
    // The change carries the newest version of all, so it sorts after everything held.
    if (change.kind === 'post') {
      snap.posts.unshift(change.post);
      snap.byId.set(change.post._id, change.post);
      while (snap.posts.length > FEED_LIMIT) snap.byId.delete(snap.posts.pop()!._id);
      return;
    }
    const post = snap.byId.get(change.postId);
    if (!post) return;
    if (change.kind === 'like') {
      post.likes.push(change.userId);
    } else if (change.kind === 'unlike') {
      const i = post.likes.indexOf(change.userId);
      if (i >= 0) post.likes.splice(i, 1);
    } else {
      post.comments.push(change.comment);
    }
  }
}
