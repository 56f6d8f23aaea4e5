/*
 * Checks the community calls against a stubbed global fetch, so requests are recorded and no
 * network is used. The first group runs the real call functions through the shared sender and
 * compares the recorded request, or the result for a chosen status, body or failure. The second
 * group hands parsed objects straight to the feed reader and needs no stub. The stub is removed
 * after each test, so a test that sends must install its own first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings.ts';
import { MemoryBox } from '../../platform/storage/boxes.ts';
import { SocketError, bearerToken } from './community_request.ts';
import { login } from './login.ts';
import { register } from './register.ts';
import { logout } from './logout.ts';
import { getFeed, readFeed } from './feed.ts';
import { ask } from './ask.ts';
import { like, unlike } from './like.ts';
import { report } from './report.ts';
import { deletePost } from './delete_post.ts';
import { comment } from './comment.ts';

type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };

/**
 * Replaces fetch and returns the live list of requests, which fills as calls are made. The reply
 * is a factory because a Response body can be read only once; tests that make several calls need a
 * new one each time.
 */
function stubFetch(reply: () => Promise<Response> = async () => new Response('{}', { status: 200 })) {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    // Recorded before the reply is made, so a request that then fails is listed too. Parsing the
    // JSON body lets tests compare fields without depending on key order.
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    });
    return reply();
  });
  return sent;
}

/**
 * A complete feed entry. The extras are spread last and so replace defaults: passing photo as
 * undefined overrides the default photo and makes the entry invalid.
 */
const post = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  photo: 'no photo',
  likes: ['u2'],
  comments: [{ text: 'Use a loop.', postedBy: { name: 'Ada' } }],
  postedBy: { _id: 'u9', name: 'Grace' },
  ...extra,
});

afterEach(() => vi.unstubAllGlobals());

describe('community client', () => {
  const json = { 'Content-Type': 'application/json' };
  const bearer = { Authorization: 'Bearer tok' };
  const both = { ...json, ...bearer };
  // Functions rather than values, so the base address is read when a test runs, not when the table
  // is built.
  const account = () => settings.accountBase;
  const posting = () => settings.postingBase;

  // Calls without a body expect no Content-Type, and calls without a token no Authorization. The
  // spaces around the login password and the empty report text are deliberate: both must arrive
  // unchanged.
  it.each([
    ['login', () => login('a@b.c', ' pw '), 'POST', account, '/api/auth/login', json, { email: 'a@b.c', password: ' pw ' }],
    ['register', () => register('Ann', 'a@b.c', 'pw'), 'POST', account, '/api/auth/register', json, { name: 'Ann', email: 'a@b.c', password: 'pw' }],
    ['logout', () => logout('tok'), 'POST', account, '/api/auth/logout', bearer, undefined],
    ['feed', () => getFeed('tok'), 'GET', account, '/api/posts/allpost', bearer, undefined],
    ['ask', () => ask('tok', 'T', 'B', 'tag'), 'POST', posting, '/api/posts', both, { title: 'T', body: 'B', pic: 'tag' }],
    ['like', () => like('tok', 'p1'), 'PUT', posting, '/api/posts/like', both, { postId: 'p1' }],
    ['unlike', () => unlike('tok', 'p1'), 'PUT', posting, '/api/posts/unlike', both, { postId: 'p1' }],
    ['report', () => report('tok', 'p1', ''), 'PUT', posting, '/api/posts/report', both, { postId: 'p1', text: '' }],
    ['delete', () => deletePost('tok', 'p1'), 'DELETE', posting, '/api/posts/delete/p1', bearer, undefined],
    ['comment', () => comment('tok', 'p1', 'Hi'), 'PUT', posting, '/api/posts/comment', both, { postId: 'p1', text: 'Hi' }],
  ])('%s sends its method, path, headers and body', async (_, call, method, base, path, headers, body) => {
    // One reply that suits the whole table: login reads the token and user, the feed reads the
    // data with a count of 0, and the rest look only at the status.
    const sent = stubFetch(async () => new Response(JSON.stringify({ token: 't', user: { _id: 'i', name: 'n', email: 'e', pic: 'p' }, data: [[], 0] }), { status: 200 }));
    await call();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([{ url: base() + path, method, headers, body }]);
  });

  it.each([200, 201, 204, 400, 401, 403, 500])('counts only status 200 as success (%i)', async (status) => {
    // The body is null because the Response constructor throws when a 204 is given one. It also
    // covers the sender's path where there is no body to cancel.
    stubFetch(async () => new Response(null, { status }));
    for (const call of [() => register('a', 'b', 'c'), () => like('t', 'p'), () => unlike('t', 'p'), () => report('t', 'p', 'r'), () => deletePost('t', 'p'), () => comment('t', 'p', 'x'), () => ask('t', 'a', 'b', 'c')]) {
      expect(await call()).toBe(status === 200);
    }
    // A refusal gives null without parsing. On 200 the empty body is parsed as JSON, which
    // rejects, so a broken feed is not mistaken for a refused one.
    expect(await getFeed('t').catch(() => 'threw')).toBe(status === 200 ? 'threw' : null);
    // An empty 200 login reply is not a session: it fails like any malformed reply.
    expect(await login('a', 'b').then((r) => r.ok, () => 'threw')).toBe(status === 200 ? 'threw' : false);
  });

  it('raises a transport failure as SocketError, and a malformed reply as another error', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(login('a', 'b')).rejects.toBeInstanceOf(SocketError);
    await expect(register('a', 'b', 'c')).rejects.toBeInstanceOf(SocketError);
    await expect(like('t', 'p')).rejects.toBeInstanceOf(SocketError);

    // Parsing happens after the sender has returned, outside its catch, so the syntax error is not
    // turned into a SocketError.
    stubFetch(async () => new Response('<html>', { status: 200 }));
    const notJson = await login('a', 'b').catch((e: unknown) => e);
    expect(notJson).toBeInstanceOf(Error);
    expect(notJson).not.toBeInstanceOf(SocketError);

    stubFetch(async () => new Response(JSON.stringify({ token: 't' }), { status: 200 }));
    await expect(login('a', 'b')).rejects.toThrow(/"user"/);
  });

  it('reads the session of a 200 login reply', async () => {
    // The additional user field must be missing from the session, since toEqual would fail on an
    // unexpected key.
    stubFetch(async () => new Response(JSON.stringify({ token: 'T1', user: { _id: 'u1', name: 'Ann', email: 'a@b.c', pic: 'p.png', extra: 1 } }), { status: 200 }));
    expect(await login('a@b.c', 'pw')).toEqual({ ok: true, session: { token: 'T1', user: { _id: 'u1', name: 'Ann', email: 'a@b.c', pic: 'p.png' } } });
    stubFetch(async () => new Response('{"message":"nope"}', { status: 401 }));
    expect(await login('a@b.c', 'pw')).toEqual({ ok: false, status: 401 });
  });

  it('takes the bearer token from the "userInfo" box', () => {
    expect(bearerToken(new MemoryBox('userInfo', { token: 'abc' }))).toBe('abc');
    expect(bearerToken(new MemoryBox('userInfo', {}))).toBe('');
  });

  it('keeps a post id to one path segment', async () => {
    const sent = stubFetch();
    await deletePost('t', '../users/1?x');
    // The slashes and the question mark are escaped, so the id can neither climb to another path
    // nor start a query.
    expect(sent[0].url).toBe(`${settings.postingBase}/api/posts/delete/..%2Fusers%2F1%3Fx`);
  });
});

describe('the feed', () => {
  it('reads as many posts as element 1 counts, in order', () => {
    // Three posts with a count of 2: the third is dropped.
    const posts = readFeed({ data: [[post('a'), post('b'), post('c')], 2] });
    expect(posts.map((p) => p.id)).toEqual(['a', 'b']);
    expect(posts[0]).toMatchObject({ title: 'Title a', body: 'Body a', authorName: 'Grace', authorId: 'u9', likes: ['u2'], comments: [{ text: 'Use a loop.', postedBy: { name: 'Ada' } }] });
    expect(readFeed({ data: [[], 0] })).toEqual([]);
  });

  it.each([
    ['a count beyond the array', { data: [[post('a')], 2] }],
    ['a post without "photo"', { data: [[post('a', { photo: undefined })], 1] }],
    ['a number where a string belongs', { data: [[post('a', { title: 7 })], 1] }],
    ['a comment without its author', { data: [[post('a', { comments: [{ text: 'x' }] })], 1] }],
    ['no "data"', { posts: [] }],
  ])('refuses the whole feed for %s', (_, body) => {
    // Accepts any error type, as the excessive count raises a RangeError and a missing "data" a
    // TypeError.
    expect(() => readFeed(body)).toThrow();
  });

  it('reads nothing past the count, so a bad post beyond it is harmless', () => {
    // The loop stops at index 1, so the junk entry is never parsed.
    expect(readFeed({ data: [[post('a'), { junk: true }], 1] })).toHaveLength(1);
  });
});
