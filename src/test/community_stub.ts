// A stand-in for the account and posting services at the fetch boundary: answers by method and
// path, records what was sent, and lets a test hold a reply back until it says.
import { vi } from 'vitest';

export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, string> | undefined;
}

export type Reply = number | { status: number; body?: unknown } | 'offline' | (() => Promise<Response>);

export interface CommunityStub {
  sent: SentRequest[];
  /** Requests sent to a path (method and path, e.g. "PUT /api/posts/like"). */
  to(route: string): SentRequest[];
  /** Sets how a route answers from now on. */
  answer(route: string, reply: Reply): void;
  /** Holds the next reply of a route until `release` is called with what it should be. */
  hold(route: string): (reply: Reply) => void;
}

export function stubCommunity(routes: Record<string, Reply> = {}): CommunityStub {
  const replies = new Map(Object.entries(routes));
  const held = new Map<string, Promise<Reply>>();
  const sent: SentRequest[] = [];
  const respond = async (reply: Reply): Promise<Response> => {
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    if (typeof reply === 'function') return reply();
    const { status, body } = typeof reply === 'number' ? { status: reply, body: {} } : reply;
    return new Response(body === undefined ? null : JSON.stringify(body), { status });
  };
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    const method = init.method ?? 'GET';
    sent.push({ method, path, headers: { ...(init.headers as Record<string, string>) }, body: init.body ? JSON.parse(String(init.body)) : undefined });
    const route = `${method} ${path.startsWith('/api/posts/delete/') ? '/api/posts/delete/:id' : path}`;
    const waiting = held.get(route);
    if (waiting) {
      held.delete(route);
      return respond(await waiting);
    }
    return respond(replies.get(route) ?? 404);
  });
  return {
    sent,
    to: (route) => sent.filter((r) => `${r.method} ${r.path}` === route),
    answer: (route, reply) => void replies.set(route, reply),
    hold(route) {
      let release!: (reply: Reply) => void;
      held.set(route, new Promise((r) => (release = r)));
      return release;
    },
  };
}

export interface PostJson {
  _id: string;
  title: string;
  body: string;
  photo: string;
  likes: string[];
  comments: { text: string; postedBy: { name: string } }[];
  postedBy: { _id: string; name: string };
}

export function postJson(id: string, over: Partial<PostJson> = {}): PostJson {
  return {
    _id: id,
    title: `Question ${id}`,
    body: `The body of question ${id}`,
    photo: '',
    likes: [],
    comments: [],
    postedBy: { _id: 'someone', name: 'Grace' },
    ...over,
  };
}

export const feedReply = (posts: PostJson[], count = posts.length) => ({ status: 200, body: { data: [posts, count] } });
