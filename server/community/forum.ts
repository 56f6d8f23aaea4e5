// The rules of posting: who may do what to which post. Each write runs in one transaction with
// its bump of the feed version, so it lands whole or not at all. The bump is the first statement
// that locks anything, so all writes take their locks in one order and never deadlock.
import type { SessionUser } from './accounts.ts';
import type { CommunityDb } from './db/schema.ts';
import { forbidden, notFound } from './errors.ts';
import { bumpVersion, type FeedChange } from './feed.ts';
import { newId } from './ids.ts';

async function requirePost(trx: CommunityDb, postId: string): Promise<{ author_id: string }> {
  const post = await trx.selectFrom('posts').select('author_id').where('id', '=', postId).executeTakeFirst();
  if (!post) throw notFound();
  return post;
}

export function createPost(db: CommunityDb, user: SessionUser, title: string, body: string, photo: string, now: number): Promise<FeedChange> {
  return db.transaction().execute(async (trx) => {
    const id = newId();
    const version = await bumpVersion(trx);
    await trx.insertInto('posts').values({ id, author_id: user.id, title, body, photo, created_at: now, seq: version }).execute();
    return {
      kind: 'post',
      version,
      post: { _id: id, title, body, photo, likes: [], comments: [], postedBy: { _id: user.id, name: user.name } },
    };
  });
}

/** Liking twice counts once; the answer is the same either way. */
export function like(db: CommunityDb, user: SessionUser, postId: string, now: number): Promise<FeedChange | null> {
  return db.transaction().execute(async (trx) => {
    await requirePost(trx, postId);
    const known = await trx.selectFrom('likes').select('seq').where('post_id', '=', postId).where('user_id', '=', user.id).executeTakeFirst();
    if (known) return null;
    const version = await bumpVersion(trx);
    const r = await trx
      .insertInto('likes')
      .values({ post_id: postId, user_id: user.id, created_at: now, seq: version })
      .onConflict((oc) => oc.columns(['post_id', 'user_id']).doNothing())
      .executeTakeFirst();
    // A like of the same user that landed in between (another process) leaves a version with no
    // change; the copies holding the feed then rebuild it, which is harmless.
    if (Number(r.numInsertedOrUpdatedRows ?? 0) === 0) return { kind: 'rebuild', version };
    return { kind: 'like', version, postId, userId: user.id };
  });
}

export function unlike(db: CommunityDb, user: SessionUser, postId: string): Promise<FeedChange | null> {
  return db.transaction().execute(async (trx) => {
    await requirePost(trx, postId);
    const known = await trx.selectFrom('likes').select('seq').where('post_id', '=', postId).where('user_id', '=', user.id).executeTakeFirst();
    if (!known) return null;
    const version = await bumpVersion(trx);
    const r = await trx.deleteFrom('likes').where('post_id', '=', postId).where('user_id', '=', user.id).executeTakeFirst();
    if (Number(r.numDeletedRows) === 0) return { kind: 'rebuild', version };
    return { kind: 'unlike', version, postId, userId: user.id };
  });
}

export function report(db: CommunityDb, user: SessionUser, postId: string, reason: string, now: number): Promise<void> {
  return db.transaction().execute(async (trx) => {
    await requirePost(trx, postId);
    await trx.insertInto('reports').values({ id: newId(), post_id: postId, user_id: user.id, reason, created_at: now }).execute();
  });
}

export function comment(db: CommunityDb, user: SessionUser, postId: string, text: string, now: number): Promise<FeedChange> {
  return db.transaction().execute(async (trx) => {
    await requirePost(trx, postId);
    const version = await bumpVersion(trx);
    await trx.insertInto('comments').values({ id: newId(), post_id: postId, user_id: user.id, text, created_at: now, seq: version }).execute();
    return { kind: 'comment', version, postId, comment: { text, postedBy: { name: user.name } } };
  });
}

/** Only the author removes a post; its likes, reports and comments go with it. */
export function deletePost(db: CommunityDb, user: SessionUser, postId: string): Promise<FeedChange> {
  return db.transaction().execute(async (trx) => {
    const post = await requirePost(trx, postId);
    if (post.author_id !== user.id) throw forbidden('Only the author can delete this post');
    const version = await bumpVersion(trx);
    await trx.deleteFrom('posts').where('id', '=', postId).where('author_id', '=', user.id).execute();
    return { kind: 'rebuild', version };
  });
}
