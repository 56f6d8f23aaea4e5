// Deletes one of the user's own posts at the posting service.
import { settings } from '../../config/settings.ts';
import { sendForStatus } from './community_request.ts';

export const DELETE_PATH = '/api/posts/delete/';

export function deletePost(token: string, postId: string): Promise<boolean> {
  // The id comes from the feed; encoded so that it can only ever name one path segment.
  return sendForStatus({ method: 'DELETE', base: settings.postingBase, path: DELETE_PATH + encodeURIComponent(postId), token });
}
