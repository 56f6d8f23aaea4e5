// Signs a user in at the account service.
import { settings } from '../../config/settings.ts';
import { send, succeeded } from './community_request.ts';

export const LOGIN_PATH = '/api/auth/login';

export interface LoginSession {
  token: string;
  user: { _id: string; name: string; email: string; pic: string };
}

/**
 * Check ok first: it decides whether a session or a status is present. A transport failure is
 * neither case and rejects with SocketError.
 */
export type LoginReply = { ok: true; session: LoginSession } | { ok: false; status: number };

/** The texts go as typed: no trimming, no check for empty fields. A 200 reply of the wrong shape throws. */
export async function login(email: string, password: string): Promise<LoginReply> {
  // No token is passed, so the request carries no Authorization header.
  const response = await send({ method: 'POST', base: settings.accountBase, path: LOGIN_PATH, body: { email, password } });
  if (!succeeded(response)) return { ok: false, status: response.status };
  return { ok: true, session: readSession(await response.json()) };
}

/**
 * Builds a new object from the named fields, so anything else in the reply is dropped. One missing
 * field throws, and no partial session is returned.
 */
function readSession(json: unknown): LoginSession {
  const body = record(json, 'The login reply');
  const user = record(body.user, '"user"');
  return {
    token: text(body, 'token'),
    user: { _id: text(user, '_id'), name: text(user, 'name'), email: text(user, 'email'), pic: text(user, 'pic') },
  };
}

function record(value: unknown, what: string): Record<string, unknown> {
  // The null and array checks are needed because typeof reports "object" for both.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} must be an object`);
  return value as Record<string, unknown>;
}

/**
 * An empty string passes; only the type is checked.
 */
function text(from: Record<string, unknown>, key: string): string {
  const value = from[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
  return value;
}
