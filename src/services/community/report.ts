// Reports a post, with the reporter's reason, at the posting service.
import { settings } from '../../config/settings.ts';
import { sendForStatus } from './community_request.ts';

export const REPORT_PATH = '/api/posts/report';

/** An empty reason is sent as it is. */
export function report(token: string, postId: string, text: string): Promise<boolean> {
  return sendForStatus({ method: 'PUT', base: settings.postingBase, path: REPORT_PATH, token, body: { postId, text } });
}
