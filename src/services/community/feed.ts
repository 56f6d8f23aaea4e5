// The forum's feed from the account service.
import { settings } from '../../config/settings.ts';
import { ForumPost } from '../../models/forum_post.ts';
import { send, succeeded } from './community_request.ts';

export const FEED_PATH = '/api/posts/allpost';

/**
 * The posts of the feed, or null when the service refuses. "data" holds the posts in element 0
 * and how many to read in element 1; a post of the wrong shape, or a count beyond the array,
 * throws, so a feed is read whole or not at all.
 */
export async function getFeed(token: string): Promise<ForumPost[] | null> {
  const response = await send({ method: 'GET', base: settings.accountBase, path: FEED_PATH, token });
  if (!succeeded(response)) return null;
  return readFeed(await response.json());
}

export function readFeed(json: unknown): ForumPost[] {
  const data = typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new TypeError('"data" must be an array');
  const [posts, count] = data as unknown[];
  if (!Array.isArray(posts)) throw new TypeError('"data"[0] must be an array of posts');
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) throw new TypeError('"data"[1] must be a count');
  if (count > posts.length) throw new RangeError(`The feed counts ${count} posts but holds ${posts.length}`);
  const read: ForumPost[] = [];
  for (let i = 0; i < count; i++) read.push(ForumPost.fromJson(posts[i]));
  return read;
}
