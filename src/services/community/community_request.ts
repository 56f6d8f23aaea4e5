// What every call to the account and posting services shares: JSON bodies of string fields, the
// bearer token, and the one status that counts as success.
import { SocketError } from '../../platform/network/host_resolver.ts';
import type { Box } from '../../platform/storage/boxes.ts';
import { USER_TOKEN } from '../../data/stored_keys.ts';

export { SocketError };

export interface CommunityCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The service's base address; the path is appended to it. */
  base: string;
  path: string;
  /** Sent as "Authorization: Bearer <token>". */
  token?: string;
  body?: Record<string, string>;
}

/** Only 200 is success; every other status is a refusal. */
export const succeeded = (response: Response) => response.status === 200;

/** The bearer token of the signed-in user, from the "userInfo" box. */
export function bearerToken(userInfo: Box): string {
  return userInfo.get<string>(USER_TOKEN) ?? '';
}

/**
 * Sends one call. A request that cannot reach its service rejects with SocketError, so callers
 * tell a transport failure from a refusal by its type.
 */
export async function send({ method, base, path, token, body }: CommunityCall): Promise<Response> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token !== undefined) headers.Authorization = 'Bearer ' + token;
  try {
    return await globalThis.fetch(base + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'omit',
      cache: 'no-store',
    });
  } catch (err) {
    throw new SocketError(err instanceof Error ? err.message : String(err));
  }
}

/** Sends a call whose reply carries nothing but its status. */
export async function sendForStatus(call: CommunityCall): Promise<boolean> {
  const response = await send(call);
  // The body is not read; let the connection go.
  void response.body?.cancel().catch(() => {});
  return succeeded(response);
}
