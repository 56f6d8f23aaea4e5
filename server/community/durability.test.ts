// @vitest-environment node
// Whatever the server answered 200 for is on disk: kill it with SIGKILL under load, start it
// again on the same file, and find every acknowledged write.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openCommunityStore, SQLITE_FILE } from './db/open_database.ts';
import { blankDist, startServerProcess, type ServerProcess } from './test_backends.ts';

/**
 * Two scenarios share one environment and one list of started servers. The first loads a server
 * with concurrent writers, kills it, and compares the texts it answered 200 for with the rows a
 * fresh connection finds in the SQLite file. The second stops a server by signal and watches its
 * write-ahead log disappear. Each started server goes into the list at once, so the cleanup
 * reaches it even when an assertion fails midway.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'community-durable-'));
const dist = blankDist();
const env = { DATA_DIR: dataDir, DIST_DIR: dist.dir };
const running: ServerProcess[] = [];

afterAll(async () => {
  // Servers stop before the folder goes, since they hold database files open in it; the second
  // scenario's folders lie inside dataDir, so one recursive removal covers them too.
  await Promise.all(running.map((s) => s.stop('SIGKILL')));
  rmSync(dataDir, { recursive: true, force: true });
  dist.remove();
});

async function send(base: string, method: string, path: string, token: string | undefined, body: unknown) {
  const res = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // A body cut off midway makes this throw, so a write counts as acknowledged only once its whole
  // reply has arrived.
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('a server killed with SIGKILL under load', () => {
  it('keeps every write it acknowledged, and serves again on the same file', async () => {
    const first = await startServerProcess(env);
    running.push(first);
    const account = { name: 'Durable', email: 'durable@example.test', password: 'kill -9 safe' };
    expect((await send(first.url, 'POST', '/api/auth/register', undefined, account)).status).toBe(200);
    const token = (await send(first.url, 'POST', '/api/auth/login', undefined, { email: account.email, password: account.password })).json.token as string;
    const postId = (await send(first.url, 'POST', '/api/posts', token, { title: 'Target', body: 'b', pic: 't' })).json._id as string;

    const acknowledged = { posts: [] as string[], comments: [] as string[] };
    let killed = false;
    // 16 writers of 60 allow 960 writes, which leaves load to interrupt after the 200 awaited
    // below.
    const WRITERS = 16;
    const PER_WRITER = 60;
    // Each writer alternates questions and answers until the kill; the loops are bounded in count.
    const writer = async (w: number) => {
      for (let i = 0; i < PER_WRITER && !killed; i++) {
        // Unique per write, so it can serve as the key when rows are compared: writer 3 posts w3-0
        // as a title, then w3-1 as a comment.
        const text = `w${w}-${i}`;
        try {
          const res = i % 2
            ? await send(first.url, 'PUT', '/api/posts/comment', token, { postId, text })
            : await send(first.url, 'POST', '/api/posts', token, { title: text, body: 'load', pic: 'x' });
          // A write may commit and lose its reply, so the tables may hold more than these lists
          // but never less.
          if (res.status === 200) (i % 2 ? acknowledged.comments : acknowledged.posts).push(text);
        } catch {
          // cut off by the kill: not acknowledged
        }
      }
    };
    const load = Promise.all(Array.from({ length: WRITERS }, (_, w) => writer(w)));
    await expect.poll(() => acknowledged.posts.length + acknowledged.comments.length, { timeout: 30_000 }).toBeGreaterThanOrEqual(200);
    first.child.kill('SIGKILL');
    killed = true;
    expect(await first.exited).toBe('SIGKILL');
    await load;

    const second = await startServerProcess(env);
    running.push(second);
    // Reads the tables directly, because the feed stops at 100 posts and would hide older ones.
    const store = await openCommunityStore({ dataDir });
    let total = 0;
    try {
      total = (await store.db.selectFrom('posts').select('id').execute()).length;
      const titles = new Set((await store.db.selectFrom('posts').select('title').execute()).map((r) => r.title));
      const texts = new Set((await store.db.selectFrom('comments').select('text').where('post_id', '=', postId).execute()).map((r) => r.text));
      expect(acknowledged.posts.filter((t) => !titles.has(t))).toEqual([]);
      expect(acknowledged.comments.filter((t) => !texts.has(t))).toEqual([]);
    } finally {
      await store.close();
    }
    const feed = await fetch(`${second.url}/api/posts/allpost`, { headers: { authorization: `Bearer ${token}` } });
    expect(feed.status).toBe(200);
    // The reply holds the posts and their count: 130 stored posts give 100, 40 give 40.
    expect(((await feed.json()) as { data: [unknown[], number] }).data[1]).toBe(Math.min(100, total));
  }, 90_000);
});

describe('the server stopped with SIGTERM or SIGINT', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('on %s stops listening, closes the database and exits 0', async (signal) => {
    // A folder of its own keeps other servers' connections off this file; one left open would keep
    // the log in place.
    const own = mkdtempSync(join(dataDir, 'stop-'));
    const server = await startServerProcess({ ...env, DATA_DIR: own });
    running.push(server);
    expect((await fetch(`${server.url}/connectivity`)).status).toBe(204);
    // Without this check, the log's absence after the stop would prove nothing.
    expect(existsSync(join(own, `${SQLITE_FILE}-wal`))).toBe(true);
    expect(await server.stop(signal)).toBe(0);
    // The last connection to close folds the write-ahead log back into the file and removes it.
    expect(existsSync(join(own, `${SQLITE_FILE}-wal`))).toBe(false);
    await expect(fetch(`${server.url}/connectivity`)).rejects.toThrow();
  }, 30_000);
});
