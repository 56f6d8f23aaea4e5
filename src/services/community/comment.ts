// Adds an answer to a post at the posting service.
import { settings } from '../../config/settings.ts';
import { sendForStatus } from './community_request.ts';

export const COMMENT_PATH = '/api/posts/comment';

export function comment(token: string, postId: string, text: string): Promise<boolean> {
  return sendForStatus({ method: 'PUT', base: settings.postingBase, path: COMMENT_PATH, token, body: { postId, text } });
}
