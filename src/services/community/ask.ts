// Posts a new question at the posting service.
import { settings } from '../../config/settings.ts';
import { sendForStatus } from './community_request.ts';

export const ASK_PATH = '/api/posts';

/** "pic" carries the question's tag text. */
export function ask(token: string, title: string, body: string, pic: string): Promise<boolean> {
  return sendForStatus({ method: 'POST', base: settings.postingBase, path: ASK_PATH, token, body: { title, body, pic } });
}
