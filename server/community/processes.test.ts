// @vitest-environment node
// The server keeps nothing but the database: two processes on one database serve one forum.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backends, blankDist, startServerProcess, type ServerProcess } from './test_backends.ts';

/**
 * Sends one request and hands back status and body without judging them, so a test can expect a
 * 409 or 401 as easily as a 200. The content type goes out only with a body: Fastify refuses an
 * empty body labelled as JSON, and the logout call below has none.
 */
async function api(base: string, method: string, path: string, token?: string, body?: unknown) {
  const res = await fetch(base + path, {
    method,
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // This rejects on an empty or non-JSON answer, so error replies must be JSON too.
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Just the fields the test reads; the posts come first in the pair, so data[0] is the list.
 */
type Feed = { data: [{ _id: string; title: string; likes: string[]; comments: { text: string }[] }[], number] };

describe.each(backends)('two server processes on one $name database', (backend) => {
  let a: ServerProcess;
  let b: ServerProcess;
  let stopDb: () => void;
  const dist = blankDist();

  beforeAll(async () => {
    const db = await backend.start();
    stopDb = db.stop;
    // Both processes get the same settings. PORT must stay out of them, because startServerProcess
    // spreads this object over the free port it picked.
    const env = { ...db.env, DIST_DIR: dist.dir };
    // Both start at once: the migrations must cope with a second process doing the same.
    [a, b] = await Promise.all([startServerProcess(env), startServerProcess(env)]);
  }, 120_000);

  afterAll(async () => {
    // The optional calls cover a failed start, which leaves these unset. Both processes have ended
    // before the database under them is stopped.
    await Promise.all([a?.stop(), b?.stop()]);
    stopDb?.();
    dist.remove();
  });

  it('serves a post made through one and liked and answered through the other', async () => {
    const account = { name: 'Linus', email: 'linus@example.test', password: 'two processes' };
    expect((await api(a.url, 'POST', '/api/auth/register', undefined, account)).status).toBe(200);
    // B refuses an address that was registered through A, so the check has to rest on the shared
    // database.
    expect((await api(b.url, 'POST', '/api/auth/register', undefined, account)).status).toBe(409);
    const login = await api(b.url, 'POST', '/api/auth/login', undefined, { email: account.email, password: account.password });
    const token = login.json.token as string;
    const userId = (login.json.user as { _id: string })._id;

    // Each process reads the feed first, so both hold a copy that the other's writes outdate.
    for (const p of [a, b]) expect((await api(p.url, 'GET', '/api/posts/allpost', token)).status).toBe(200);
    // The token came from B's login, yet A must accept it.
    expect((await api(a.url, 'POST', '/api/posts', token, { title: 'Made on A', body: 'b', pic: 'tag' })).status).toBe(200);
    const onB = (await api(b.url, 'GET', '/api/posts/allpost', token)).json as unknown as Feed;
    const post = onB.data[0].find((p) => p.title === 'Made on A')!;
    expect(post).toBeDefined();

    expect((await api(b.url, 'PUT', '/api/posts/like', token, { postId: post._id })).status).toBe(200);
    expect((await api(b.url, 'PUT', '/api/posts/comment', token, { postId: post._id, text: 'From B' })).status).toBe(200);
    const onA = (await api(a.url, 'GET', '/api/posts/allpost', token)).json as unknown as Feed;
    // Nested objects may hold more fields, but array lengths must match: exactly one like and one
    // comment.
    expect(onA.data[0].find((p) => p._id === post._id)).toMatchObject({ likes: [userId], comments: [{ text: 'From B' }] });

    expect((await api(a.url, 'PUT', '/api/posts/unlike', token, { postId: post._id })).status).toBe(200);
    const again = (await api(b.url, 'GET', '/api/posts/allpost', token)).json as unknown as Feed;
    expect(again.data[0].find((p) => p._id === post._id)!.likes).toEqual([]);

    expect((await api(b.url, 'POST', '/api/auth/logout', token)).status).toBe(200);
    // The logout went through B; A must refuse the token as well.
    expect((await api(a.url, 'GET', '/api/posts/allpost', token)).status).toBe(401);
  });
});
