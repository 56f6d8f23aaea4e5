// Likes and unlikes a post at the posting service.
import { settings } from '../../config/settings.ts';
import { sendForStatus } from './community_request.ts';

export const LIKE_PATH = '/api/posts/like';
export const UNLIKE_PATH = '/api/posts/unlike';

/**
 * Resolves to false when the service refuses but rejects with SocketError when the request cannot
 * be sent, so callers need to handle both.
 */
export function like(token: string, postId: string): Promise<boolean> {
  return sendForStatus({ method: 'PUT', base: settings.postingBase, path: LIKE_PATH, token, body: { postId } });
}

/**
 * Same body and results as like; only the path differs.
 */
export function unlike(token: string, postId: string): Promise<boolean> {
  return sendForStatus({ method: 'PUT', base: settings.postingBase, path: UNLIKE_PATH, token, body: { postId } });
}
