// @vitest-environment node
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import type { CommunityStore } from './db/open_database.ts';
import { FeedCache } from './feed.ts';
import { backends, blankDist } from './test_backends.ts';

/**
 * `raw` goes out as it stands and wins over `body`, which is turned into JSON. `headers` is spread
 * last, so it can replace the content type or the authorization built from the other fields.
 */
interface Call {
  token?: string;
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  remoteAddress?: string;
}

const DAY = 86_400_000;

// The whole suite runs once per backend. Its tests share one server, store and clock and must run
// in order: the duplicate-address and login tests, for example, need the account "Grace" from the
// first one.
describe.each(backends)('the community server on $name', (backend) => {
  let app: FastifyInstance;
  let store: CommunityStore;
  let stopDb: () => void;
  let removeDist: () => void;
  // Server time, which moves only when a test changes it. Sessions and stored times follow it, so
  // expiry can be tested without waiting.
  let clock = Date.UTC(2026, 0, 5, 12);
  // Makes each generated e-mail address new within a backend's run, so sign-ups collide neither in
  // the table nor in the per-account limits.
  let seq = 0;

  // `stopDb` is set before the store is opened, so the database can still be stopped if opening
  // fails. The long timeout leaves room for a backend that is slow to start.
  beforeAll(async () => {
    const db = await backend.start();
    stopDb = db.stop;
    store = await db.open();
    const dist = blankDist();
    removeDist = dist.remove;
    // Injected requests come from one address unless a test says otherwise, so the per-address
    // limits are set out of reach. The per-account limit of 4 stays low enough for a test to hit
    // it.
    app = await buildServer({
      distDir: dist.dir,
      flowchartDir: dist.dir,
      community: store,
      siteUrl: 'http://localhost:4173',
      authLimits: { loginPerAddress: 1000, registerPerAddress: 1000, loginPerAccount: 4, registerPerAccount: 4 },
      // A closure rather than a number, so the server sees later changes of `clock`.
      clock: () => clock,
    });
  }, 120_000);

  // Closes from the outside in: the server before the store it uses, the store before its
  // database. The `?.` covers a `beforeAll` that failed half-way and left some of these unset.
  afterAll(async () => {
    await app?.close();
    await store?.close();
    stopDb?.();
    removeDist?.();
  });

  // Sends a request into the server without opening a port. A JSON content type is added only when
  // there is a payload, and `raw` skips `JSON.stringify` so that malformed text reaches the parser
  // unchanged.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, c: Call = {}) =>
    app.inject({
      method,
      url,
      remoteAddress: c.remoteAddress,
      headers: {
        ...(c.body !== undefined || c.raw !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(c.token ? { authorization: `Bearer ${c.token}` } : {}),
        ...c.headers,
      },
      payload: c.raw ?? (c.body === undefined ? undefined : JSON.stringify(c.body)),
    });

  // A count may arrive as a string or a number depending on the database driver, so `Number` makes
  // the results comparable across backends.
  const count = async (table: 'users' | 'posts' | 'likes' | 'comments' | 'reports' | 'sessions') =>
    Number((await store.db.selectFrom(table).select((eb) => eb.fn.countAll().as('n')).executeTakeFirstOrThrow()).n);

  // Registers, then logs in, because the token comes from the login answer. This uses up one of
  // the four logins the account is allowed, which the limit test counts on.
  async function signUp(name = 'Ada') {
    const email = `user${++seq}@example.test`;
    const password = `correct horse ${seq}`;
    expect((await call('POST', '/api/auth/register', { body: { name, email, password } })).statusCode).toBe(200);
    const res = await call('POST', '/api/auth/login', { body: { email, password } });
    expect(res.statusCode).toBe(200);
    const { token, user } = res.json() as { token: string; user: { _id: string; name: string } };
    return { token, id: user._id, name, email, password };
  }

  // Posts a question and finds its id by looking up the title in the feed. The title must
  // therefore be unique among the posts sent: with a duplicate, the newest one is returned.
  async function ask(token: string, title = 'How do I read a line?', body = 'Console.ReadLine returns null at the end', pic = 'input') {
    const res = await call('POST', '/api/posts', { token, body: { title, body, pic } });
    expect(res.statusCode).toBe(200);
    const feed = await readFeed(token);
    return feed.posts.find((p) => p.title === title)!._id;
  }

  // A post as the feed sends it. `likes` holds user ids, while a comment names its writer without
  // an id.
  interface Post {
    _id: string;
    title: string;
    body: string;
    photo: string;
    likes: string[];
    comments: { text: string; postedBy: { name: string } }[];
    postedBy: { _id: string; name: string };
  }
  // `data` is a pair of the posts and their number. `raw` keeps the whole answer, so that two
  // servers' feeds can be compared field by field.
  async function readFeed(token: string) {
    const res = await call('GET', '/api/posts/allpost', { token });
    expect(res.statusCode).toBe(200);
    const { data } = res.json() as { data: [Post[], number] };
    return { posts: data[0], count: data[1], raw: res.json() as unknown };
  }

  it('registers an account, keeping only an Argon2id hash of the password', async () => {
    const res = await call('POST', '/api/auth/register', { body: { name: 'Grace', email: 'grace@example.test', password: 'hopper1906' } });
    expect(res.statusCode).toBe(200);
    const row = await store.db.selectFrom('users').selectAll().where('email_key', '=', 'grace@example.test').executeTakeFirstOrThrow();
    expect(row.id).toMatch(/^[0-9a-f]{24}$/);
    // Pins the cost settings as well as the algorithm: 19456 KiB of memory, 2 passes, 1 lane.
    // Changing the settings in the server means changing this pattern too.
    expect(row.password_hash).toMatch(/^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
    expect(row.password_hash).not.toContain('hopper1906');
  });

  // Needs the account made by the test above. The upper-case spelling must lead to the same
  // `email_key`, whose unique constraint allows one row per address.
  it('refuses a second account for the same address, whatever its case', async () => {
    const before = await count('users');
    const res = await call('POST', '/api/auth/register', { body: { name: 'Other', email: 'GRACE@example.test', password: 'another-pass' } });
    expect(res.statusCode).toBe(409);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(await count('users')).toBe(before);
  });

  // Each row breaks a single rule and is otherwise acceptable, so a 400 points to that rule. The
  // 65-character name, for instance, comes with a good address and password.
  it.each([
    ['a missing field', { name: 'N', email: 'n@example.test' }],
    ['a number for a string', { name: 'N', email: 'n@example.test', password: 12345678 }],
    ['an empty name', { name: '', email: 'n@example.test', password: 'long enough' }],
    ['a short password', { name: 'N', email: 'n@example.test', password: 'short' }],
    ['an address without @', { name: 'N', email: 'n.example.test', password: 'long enough' }],
    ['a name too long', { name: 'N'.repeat(65), email: 'n@example.test', password: 'long enough' }],
  ])('refuses a registration with %s, storing nothing', async (_what, body) => {
    // Compared with the count after the request, because the table already holds accounts from
    // earlier tests.
    const before = await count('users');
    const res = await call('POST', '/api/auth/register', { body });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(await count('users')).toBe(before);
  });

  it('logs in with the right password: a token and the user, the session stored only as a hash', async () => {
    const res = await call('POST', '/api/auth/login', { body: { email: 'grace@example.test', password: 'hopper1906' } });
    expect(res.statusCode).toBe(200);
    const body = res.json() as { token: string; user: Record<string, string> };
    // The exact key list makes the test fail if the answer ever carries an extra field; the next
    // checks do the same for the user, whose password hash must not be sent.
    expect(Object.keys(body).sort()).toEqual(['token', 'user']);
    // 32 bytes in unpadded base64url: 256 bits at 6 per character take 43 characters.
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(body.user).toEqual({ _id: expect.stringMatching(/^[0-9a-f]{24}$/), name: 'Grace', email: 'grace@example.test', pic: '' });
    const sessions = await store.db.selectFrom('sessions').selectAll().where('user_id', '=', body.user._id).execute();
    // This is the account's first login, so one row also shows that registering opened no session.
    expect(sessions).toHaveLength(1);
    // The hash is taken over the token's text, not over the bytes it encodes. Hashing the decoded
    // bytes would give another value and no session would be found.
    expect(sessions[0].token_hash).toBe(createHash('sha256').update(body.token).digest('hex'));
    expect(JSON.stringify(sessions)).not.toContain(body.token);
  });

  // An unknown address gets the same status as a wrong password, and empty strings count as failed
  // credentials (401) rather than as a malformed request (400).
  it.each([
    ['a wrong password', { email: 'grace@example.test', password: 'hopper1907' }],
    ['an unknown address', { email: 'nobody@example.test', password: 'hopper1906' }],
    ['two empty strings', { email: '', password: '' }],
  ])('refuses a login with %s', async (_what, body) => {
    const res = await call('POST', '/api/auth/login', { body });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  it('sends the feed in its exact shape, newest first, with likes and comments', async () => {
    const ann = await signUp('Ann');
    const bob = await signUp('Bob');
    await call('POST', '/api/posts', { token: ann.token, body: { title: 'First', body: 'Body one', pic: 'loops' } });
    // Moves time on so that the two posts get different creation times.
    clock += 1000;
    await call('POST', '/api/posts', { token: bob.token, body: { title: 'Second', body: 'Body two', pic: 'arrays' } });
    clock += 1000;
    const { posts } = await readFeed(ann.token);
    // Newest first, so Bob's later post is element 0 and Ann's is element 1.
    const [second, first] = posts;
    expect(await call('PUT', '/api/posts/like', { token: bob.token, body: { postId: first._id } })).toMatchObject({ statusCode: 200 });
    expect(await call('PUT', '/api/posts/comment', { token: bob.token, body: { postId: first._id, text: 'Use a for loop' } })).toMatchObject({ statusCode: 200 });
    expect(await call('PUT', '/api/posts/comment', { token: ann.token, body: { postId: first._id, text: 'Thanks!' } })).toMatchObject({ statusCode: 200 });

    const feed = await readFeed(ann.token);
    expect(feed.count).toBe(feed.posts.length);
    // `toEqual` on whole posts fails on any added field, so a user's e-mail address cannot slip
    // into the feed unnoticed. Comments are expected oldest first, the reverse of the posts.
    expect(feed.posts.slice(0, 2)).toEqual([
      { _id: second._id, title: 'Second', body: 'Body two', photo: 'arrays', likes: [], comments: [], postedBy: { _id: bob.id, name: 'Bob' } },
      {
        _id: first._id,
        title: 'First',
        body: 'Body one',
        photo: 'loops',
        likes: [bob.id],
        comments: [
          { text: 'Use a for loop', postedBy: { name: 'Bob' } },
          { text: 'Thanks!', postedBy: { name: 'Ann' } },
        ],
        postedBy: { _id: ann.id, name: 'Ann' },
      },
    ]);
    expect(Object.keys(feed.raw as object)).toEqual(['data']);
    // What a fresh process reads from the tables is what this one kept up to date.
    const other = await buildServer({ distDir: blankDist().dir, flowchartDir: '.', community: store, clock: () => clock });
    // Ann's token works on a server that never issued it because sessions live in the shared
    // store, not in the memory of one server.
    const fresh = await other.inject({ method: 'GET', url: '/api/posts/allpost', headers: { authorization: `Bearer ${ann.token}` } });
    // The store goes on being used after this, so closing a server must not close the store it was
    // given.
    await other.close();
    expect(fresh.json()).toEqual(feed.raw);
  });

  // Mixes writes and reads without waiting between them, then compares the busy server's feed with
  // that of a server built afterwards, which can only have read the tables.
  it('keeps its copy of the feed equal to the tables under concurrent writes and reads', async () => {
    const users = [await signUp('Busy 1'), await signUp('Busy 2'), await signUp('Busy 3')];
    const ids = [];
    // Asked one at a time, so question `i` belongs to `users[i % 3]`. That makes `users[0]` the
    // author of `ids[0]` and lets it delete that post below.
    for (let i = 0; i < 6; i++) ids.push(await ask(users[i % 3].token, `Busy question ${i}`));
    const work = [];
    for (let i = 0; i < 90; i++) {
      const user = users[i % 3];
      // With six ids the index equals `i % 6`: for i = 8, 56 % 6 = 2. Likes (kind 0) therefore go
      // to `ids[0]`, the post deleted at the end, and comments (kind 2) to `ids[2]`.
      const postId = ids[(i * 7) % ids.length];
      const kind = i % 6;
      // The calls are started but not awaited, so they overlap. Over 90 rounds there are 15 each
      // of likes, unlikes, comments and new posts, and 30 reads.
      if (kind === 0) work.push(call('PUT', '/api/posts/like', { token: user.token, body: { postId } }));
      else if (kind === 1) work.push(call('PUT', '/api/posts/unlike', { token: user.token, body: { postId } }));
      else if (kind === 2) work.push(call('PUT', '/api/posts/comment', { token: user.token, body: { postId, text: `Answer ${i}` } }));
      else if (kind === 3) work.push(call('POST', '/api/posts', { token: user.token, body: { title: `Busy extra ${i}`, body: 'b', pic: 't' } }));
      else work.push(call('GET', '/api/posts/allpost', { token: user.token }));
    }
    work.push(call('DELETE', `/api/posts/delete/${ids[0]}`, { token: users[0].token }));
    // A write on the deleted post may come after the deletion: 404 then, and nothing else.
    const statuses = (await Promise.all(work)).map((r) => r.statusCode);
    expect(statuses.filter((c) => c !== 200 && c !== 404)).toEqual([]);
    // `Promise.all` keeps the order of the pushes, so the last status is the deletion's. It is the
    // only deletion, so it must succeed whichever writes come before it.
    expect(statuses.at(-1)).toBe(200);

    const kept = (await readFeed(users[0].token)).raw;
    const other = await buildServer({ distDir: blankDist().dir, flowchartDir: '.', community: store, clock: () => clock });
    const fresh = await other.inject({ method: 'GET', url: '/api/posts/allpost', headers: { authorization: `Bearer ${users[0].token}` } });
    await other.close();
    expect(kept).toEqual(fresh.json());
    // Comment 2 went to `ids[2]`, which is not deleted, so it must still be there, while the
    // deleted question 0 must be gone.
    expect(JSON.stringify(kept)).toContain('Answer 2');
    expect(JSON.stringify(kept)).not.toContain('Busy question 0');
  });

  it("sees another process's write at once, without waiting on a slow write of its own", async () => {
    const user = await signUp('Slow');
    const postId = await ask(user.token, 'Seen elsewhere');
    // This copy stands for a second process; the server's own copy is the first.
    const cache = new FeedCache(store.db, store.backend);
    // Loads the copy before the like is made. Without this the first read would come later and see
    // the like anyway, proving nothing about noticing a change.
    await cache.json();
    // Goes through the server and so past `cache`, which can learn of it only from the database.
    expect((await call('PUT', '/api/posts/like', { token: user.token, body: { postId } })).statusCode).toBe(200);
    // A placeholder: the promise executor on the next line runs at once and puts the real resolver
    // here before `release` is called.
    let release = () => {};
    const slow = cache.write(new Promise<null>((done) => (release = () => done(null))));
    // The slow write is still pending here. If `json()` waited for it, `release()` would never be
    // reached and the test would time out.
    const feed = JSON.parse((await cache.json()).toString()) as { data: [{ _id: string; likes: string[] }[], number] };
    release();
    await slow;
    expect(feed.data[0].find((p) => p._id === postId)!.likes).toEqual([user.id]);
  });

  // Posts 0 to 104 are written and the newest 100 kept, so element 0 is post 104 and element 99 is
  // post 104 - 99 = 5.
  it('sends at most the newest 100 posts, element 1 counting those sent', async () => {
    const user = await signUp('Many');
    for (let i = 0; i < 105; i++) {
      clock += 1;
      expect((await call('POST', '/api/posts', { token: user.token, body: { title: `Post ${i}`, body: 'b', pic: 't' } })).statusCode).toBe(200);
    }
    const feed = await readFeed(user.token);
    expect(feed.count).toBe(100);
    expect(feed.posts).toHaveLength(100);
    expect(feed.posts[0].title).toBe('Post 104');
    expect(feed.posts[99].title).toBe('Post 5');
  });

  it('counts a like twice given once, and unlikes, both idempotent', async () => {
    const author = await signUp('Author');
    const fan = await signUp('Fan');
    const postId = await ask(author.token, 'Liked post');
    const likes = async () => (await readFeed(fan.token)).posts.find((p) => p._id === postId)!.likes;
    // Both rounds must answer 200: a repeated like is not an error, and the same holds for the
    // repeated unlike below.
    for (let i = 0; i < 2; i++) expect((await call('PUT', '/api/posts/like', { token: fan.token, body: { postId } })).statusCode).toBe(200);
    expect(await likes()).toEqual([fan.id]);
    // Checks the table as well as the feed, since a feed that merely dropped duplicates would hide
    // a second row.
    expect(await store.db.selectFrom('likes').select('user_id').where('post_id', '=', postId).execute()).toHaveLength(1);
    for (let i = 0; i < 2; i++) expect((await call('PUT', '/api/posts/unlike', { token: fan.token, body: { postId } })).statusCode).toBe(200);
    expect(await likes()).toEqual([]);
  });

  it("refuses to delete another user's post and leaves it whole; the author deletes it", async () => {
    const author = await signUp('Owner');
    const other = await signUp('Stranger');
    const postId = await ask(author.token, 'Keep me');
    // The like and the comment give the post dependent rows, to show that a refused deletion keeps
    // them and a real one removes them.
    await call('PUT', '/api/posts/like', { token: other.token, body: { postId } });
    await call('PUT', '/api/posts/comment', { token: other.token, body: { postId, text: 'An answer' } });

    const refused = await call('DELETE', `/api/posts/delete/${postId}`, { token: other.token });
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual({ error: expect.any(String) });
    const kept = (await readFeed(other.token)).posts.find((p) => p._id === postId);
    // These are checked after the 403 because a deletion could remove likes and comments before
    // the author check stopped it.
    expect(kept).toMatchObject({ title: 'Keep me', likes: [other.id], comments: [{ text: 'An answer' }] });

    expect((await call('DELETE', `/api/posts/delete/${postId}`, { token: author.token })).statusCode).toBe(200);
    expect((await readFeed(author.token)).posts.find((p) => p._id === postId)).toBeUndefined();
    // Read from the tables directly: once the post has left the feed, orphaned rows would not show
    // there.
    expect(await store.db.selectFrom('comments').select('id').where('post_id', '=', postId).execute()).toEqual([]);
    expect(await store.db.selectFrom('likes').select('user_id').where('post_id', '=', postId).execute()).toEqual([]);
    // Deleting again finds nothing, so it answers 404 even to the former author.
    expect((await call('DELETE', `/api/posts/delete/${postId}`, { token: author.token })).statusCode).toBe(404);
  });

  // Unlike a title, a reason may be empty. The same user may also report a post twice, and each
  // report gets its own row.
  it('stores a report with its reason, an empty reason too', async () => {
    const author = await signUp('Reported');
    const reporter = await signUp('Reporter');
    const postId = await ask(author.token, 'Spam?');
    for (const text of ['Off topic', '']) {
      expect((await call('PUT', '/api/posts/report', { token: reporter.token, body: { postId, text } })).statusCode).toBe(200);
    }
    // The clock stands still between the two reports, so time cannot order them. Descending by
    // reason puts the empty string last on both backends.
    const rows = await store.db.selectFrom('reports').select(['reason', 'user_id']).where('post_id', '=', postId).orderBy('reason', 'desc').execute();
    expect(rows).toEqual([
      { reason: 'Off topic', user_id: reporter.id },
      { reason: '', user_id: reporter.id },
    ]);
  });

  it('refuses expired, forged, missing and signed-out tokens', async () => {
    const user = await signUp('Session');
    const postId = await ask(user.token, 'Session post');
    // 32 bytes give the same 43-character form as a real token, so this one must fail because no
    // session matches, not because of its shape.
    const forged = Buffer.alloc(32, 7).toString('base64url');
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['a forged token', { authorization: `Bearer ${forged}` }],
      ['another scheme', { authorization: `Basic ${user.token}` }],
      ['a token with junk', { authorization: `Bearer ${user.token}' or '1'='1` }],
    ];
    // Each bad header is tried on a read, a write and a deletion, since each route has to ask for
    // a session itself or through shared code.
    for (const [what, headers] of cases) {
      for (const res of [
        await call('GET', '/api/posts/allpost', { headers }),
        await call('PUT', '/api/posts/like', { headers, body: { postId } }),
        await call('DELETE', `/api/posts/delete/${postId}`, { headers }),
      ]) {
        expect(res.statusCode, what).toBe(401);
        expect(res.json(), what).toEqual({ error: expect.any(String) });
      }
    }
    // Past the session's lifetime the token is refused; with the clock set back it works again.
    // Refusing an expired token must therefore leave its session row in place.
    clock += 31 * DAY;
    expect((await call('GET', '/api/posts/allpost', { token: user.token })).statusCode).toBe(401);
    clock -= 31 * DAY;
    expect((await call('GET', '/api/posts/allpost', { token: user.token })).statusCode).toBe(200);
    // Query parameters the route does not know are refused rather than ignored.
    expect((await call('GET', '/api/posts/allpost?limit=100000', { token: user.token })).statusCode).toBe(400);
    // Declares JSON but sends no body, which logout has to accept.
    expect((await call('POST', '/api/auth/logout', { token: user.token, headers: { 'content-type': 'application/json' } })).statusCode).toBe(200);
    expect((await call('GET', '/api/posts/allpost', { token: user.token })).statusCode).toBe(401);
    // The session is gone after the first logout, so the same token can no longer log out either.
    expect((await call('POST', '/api/auth/logout', { token: user.token })).statusCode).toBe(401);
    // Read by a new user, because the first token is spent. The post must have survived the
    // refused deletions and its author's logout.
    expect((await readFeed((await signUp('Check')).token)).posts.some((p) => p._id === postId)).toBe(true);
  });

  // The last column is the expected status: 400 for a broken field, 413 when the body is too large
  // to be read at all. PostgreSQL text cannot hold a NUL character, so it must be stopped before
  // the insert.
  it.each([
    ['an unknown field', { title: 'T', body: 'B', pic: 'p', admin: 'yes' }, 400],
    ['a missing field', { title: 'T', body: 'B' }, 400],
    ['an empty title', { title: '', body: 'B', pic: 'p' }, 400],
    ['an array for a string', { title: ['T'], body: 'B', pic: 'p' }, 400],
    ['a title too long', { title: 'T'.repeat(201), body: 'B', pic: 'p' }, 400],
    ['a NUL character', { title: 'T\u0000', body: 'B', pic: 'p' }, 400],
    ['a body over 16 kB', { title: 'T', body: 'B'.repeat(17_000), pic: 'p' }, 413],
  ])('refuses a question with %s, storing nothing', async (_what, body, status) => {
    const user = await signUp('Asker');
    const before = await count('posts');
    const res = await call('POST', '/api/posts', { token: user.token, body });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(await count('posts')).toBe(before);
  });

  // These are strings because `JSON.stringify` could not produce them: `__proto__` in an object
  // literal sets the prototype and would be missing from the output.
  it.each([
    ['malformed JSON', '{"postId": "abc"', 'application/json'],
    ['a bare string', '"hello"', 'application/json'],
    ['JSON that poisons the prototype', '{"__proto__": {"admin": true}, "postId": "aaaaaaaaaaaaaaaaaaaaaaaa"}', 'application/json'],
    ['a form instead of JSON', 'postId=1', 'application/x-www-form-urlencoded'],
  ])('answers %s with a 4xx JSON error and keeps serving', async (_what, raw, type) => {
    const user = await signUp('Raw');
    // `headers` overrides the JSON type that `call` adds for a raw payload; the form case depends
    // on that.
    const res = await call('PUT', '/api/posts/like', { token: user.token, raw, headers: { 'content-type': type } });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // The body holds `error` alone, so parser failures look like the server's other errors instead
    // of Fastify's default error object.
    expect(Object.keys(res.json())).toEqual(['error']);
    expect((await call('GET', '/api/posts/allpost', { token: user.token })).statusCode).toBe(200);
  });

  it('answers 404 for unknown post ids and 400 for ids of the wrong form, storing nothing', async () => {
    const user = await signUp('Lost');
    // 24 hex digits, the right form for an id, so the request passes validation and fails at the
    // lookup: 404 rather than 400.
    const unknown = 'f'.repeat(24);
    const before = await Promise.all([count('likes'), count('comments'), count('reports')]);
    for (const res of [
      await call('PUT', '/api/posts/like', { token: user.token, body: { postId: unknown } }),
      await call('PUT', '/api/posts/unlike', { token: user.token, body: { postId: unknown } }),
      await call('PUT', '/api/posts/comment', { token: user.token, body: { postId: unknown, text: 'hi' } }),
      await call('PUT', '/api/posts/report', { token: user.token, body: { postId: unknown, text: 'bad' } }),
      await call('DELETE', `/api/posts/delete/${unknown}`, { token: user.token }),
    ]) {
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ error: expect.any(String) });
    }
    expect((await call('PUT', '/api/posts/like', { token: user.token, body: { postId: "1' OR '1'='1" } })).statusCode).toBe(400);
    // Encoded slashes stay inside one path segment, so the request still reaches the delete route
    // and is refused there for the form of the id.
    expect((await call('DELETE', '/api/posts/delete/..%2F..%2Fetc', { token: user.token })).statusCode).toBe(400);
    expect(await Promise.all([count('likes'), count('comments'), count('reports')])).toEqual(before);
  });

  it('stores SQL-looking strings as plain text', async () => {
    const name = "Robert'); DROP TABLE users;--";
    const user = await signUp(name);
    const title = "x' OR 1=1; DELETE FROM posts; --";
    const body = 'SELECT * FROM sessions; /* */ \\" end';
    // The picture name holds the two `LIKE` wildcards and a backslash, which must come back
    // unchanged like the quotes and comment marks in the other fields.
    const postId = await ask(user.token, title, body, '%_\\');
    await call('PUT', '/api/posts/comment', { token: user.token, body: { postId, text: "'; UPDATE users SET name='x'; --" } });
    const post = (await readFeed(user.token)).posts.find((p) => p._id === postId)!;
    expect(post).toMatchObject({ title, body, photo: '%_\\', postedBy: { name }, comments: [{ text: "'; UPDATE users SET name='x'; --", postedBy: { name } }] });
    expect(await count('users')).toBeGreaterThan(1);
  });

  it('limits login attempts per account and per address with 429 and Retry-After', async () => {
    const user = await signUp('Limited');
    // With the login in `signUp`, these three wrong attempts make four, the most this account may
    // use.
    for (let i = 0; i < 3; i++) {
      expect((await call('POST', '/api/auth/login', { body: { email: user.email, password: 'wrong' } })).statusCode).toBe(401);
    }
    // Four per account in the window: the second login of signUp was the first.
    const limited = await call('POST', '/api/auth/login', { body: { email: user.email.toUpperCase(), password: user.password } });
    expect(limited.statusCode).toBe(429);
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    expect(limited.json()).toEqual({ error: expect.any(String) });
    // The limit is per account: this one has made two attempts so far, one right and one wrong,
    // and still gets in from the same client address.
    expect((await call('POST', '/api/auth/login', { body: { email: 'grace@example.test', password: 'hopper1906' } })).statusCode).toBe(200);

    // A second server with its own limits. The per-account ones are high here, so a 429 can come
    // only from the per-address ones.
    const limits = { loginPerAddress: 2, registerPerAddress: 1, loginPerAccount: 100, registerPerAccount: 100 };
    const strict = await buildServer({ distDir: blankDist().dir, flowchartDir: '.', community: store, authLimits: limits });
    const from = (remoteAddress: string, url: string, body: unknown) =>
      strict.inject({ method: 'POST', url, remoteAddress, headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await from('10.0.0.1', '/api/auth/login', { email: `a${i}@example.test`, password: 'x' })).statusCode);
    statuses.push((await from('10.0.0.2', '/api/auth/login', { email: 'a@example.test', password: 'x' })).statusCode);
    const reg = [0, 1].map((i) => ({ name: 'R', email: `limit${i}.${seq}@example.test`, password: 'long enough' }));
    // The arguments are evaluated left to right, each awaited, so the first registration is
    // counted before the second is sent.
    statuses.push((await from('10.0.0.3', '/api/auth/register', reg[0])).statusCode, (await from('10.0.0.3', '/api/auth/register', reg[1])).statusCode);
    await strict.close();
    // In order: two logins allowed and the third stopped, a login from another address not
    // affected, then one registration allowed and the next stopped.
    expect(statuses).toEqual([401, 401, 429, 401, 200, 429]);
  });

  it('stores nothing half-way when a write fails inside its transaction', async () => {
    const user = await signUp('Atomic');
    const before = await count('posts');
    // Without the feed's version row the last step of the write fails.
    await sql`delete from feed_state`.execute(store.db);
    try {
      const res = await call('POST', '/api/posts', { token: user.token, body: { title: 'Half', body: 'way', pic: 'x' } });
      // The answer stays general, so no database error text reaches the client.
      expect(res.statusCode).toBe(500);
      expect(res.json()).toEqual({ error: 'Internal error' });
    } finally {
      // Restored in `finally` because later writes need the row even if this test fails. The
      // version is far above what the earlier tests can have reached, so versions keep growing.
      await sql`insert into feed_state (id, version) values (1, 1000000)`.execute(store.db);
    }
    expect(await count('posts')).toBe(before);
    expect((await readFeed(user.token)).posts.some((p) => p.title === 'Half')).toBe(false);
  });

  it('lets one of two registrations of one address through at once', async () => {
    const body = { name: 'Twin', email: `twin${++seq}@example.test`, password: 'same password' };
    const [a, b] = await Promise.all([call('POST', '/api/auth/register', { body }), call('POST', '/api/auth/register', { body })]);
    // Either request may win, so the statuses are sorted before comparing. The loser must get 409,
    // not a 500 from the unique constraint.
    expect([a.statusCode, b.statusCode].sort()).toEqual([200, 409]);
    expect(await store.db.selectFrom('users').select('id').where('email_key', '=', body.email).execute()).toHaveLength(1);
  });

  it('puts the security headers on every answer and builds no address from the Host header', async () => {
    const user = await signUp('Headers');
    // A normal answer, a refusal for lack of a token, a page request and an unknown path: the
    // headers must not depend on which part of the server replies.
    for (const res of [
      await call('GET', '/api/posts/allpost', { token: user.token }),
      await call('GET', '/api/posts/allpost'),
      await call('GET', '/', { headers: { accept: 'text/html' } }),
      await call('GET', '/no/such/thing'),
    ]) {
      expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(res.headers['content-security-policy']).toMatch(/script-src 'self'[^;]*;/);
      // `[^;]*` stops at the end of the directive, so the check covers `script-src` and no other
      // directive.
      expect(res.headers['content-security-policy']).not.toMatch(/script-src[^;]*unsafe-inline/);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('no-referrer');
    }
    const apps = await call('GET', '/api/language', { headers: { host: 'evil.example' } });
    // Reduces the icon addresses to their distinct origins. One origin must remain, that of
    // `siteUrl`; an empty list would fail as well.
    const icons = (apps.json() as { languages: { appIcon: string }[] }).languages.map((l) => new URL(l.appIcon).origin);
    expect(new Set(icons)).toEqual(new Set(['http://localhost:4173']));
  });
});
