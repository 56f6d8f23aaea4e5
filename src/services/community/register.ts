// Creates an account at the account service.
import { settings } from '../../config/settings.ts';
import { sendForStatus } from './community_request.ts';

export const REGISTER_PATH = '/api/auth/register';

/** True when the service answered 200. The texts go as typed. */
export function register(name: string, email: string, password: string): Promise<boolean> {
  return sendForStatus({ method: 'POST', base: settings.accountBase, path: REGISTER_PATH, body: { name, email, password } });
}
