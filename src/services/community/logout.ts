// Ends the session at the account service, so the token stops working even if a copy survives.
import { settings } from '../../config/settings.ts';
import { sendForStatus } from './community_request.ts';

export const LOGOUT_PATH = '/api/auth/logout';

export function logout(token: string): Promise<boolean> {
  return sendForStatus({ method: 'POST', base: settings.accountBase, path: LOGOUT_PATH, token });
}
