// Passwords and sessions. Passwords are kept only as Argon2id hashes (computed on libuv's
// threads, off the event loop); sessions are random bearer tokens kept only as their SHA-256.
import { createHash, randomBytes } from 'node:crypto';
import { hash, verify } from '@node-rs/argon2';
import type { CommunityDb } from './db/schema.ts';
import { conflict, unauthorized } from './errors.ts';
import { newId } from './ids.ts';

// algorithm 2 is Argon2id (the package's const enum cannot be imported under isolatedModules).
const ARGON2 = { algorithm: 2, memoryCost: 19 * 1024, timeCost: 2, parallelism: 1 } as const;

export const SESSION_DAYS = 30;

/** Verified against when the e-mail is unknown, so a wrong address costs as long as a wrong password. */
let decoyHash: Promise<string> | undefined;

export function hashPassword(password: string): Promise<string> {
  return hash(password, ARGON2);
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export interface SessionUser {
  id: string;
  name: string;
  email: string;
  pic: string;
}

export function emailKey(email: string): string {
  return email.toLowerCase();
}

export async function createAccount(db: CommunityDb, name: string, email: string, password: string, now: number): Promise<void> {
  const key = emailKey(email);
  const existing = await db.selectFrom('users').select('id').where('email_key', '=', key).executeTakeFirst();
  if (existing) throw conflict('An account with this e-mail address exists');
  const password_hash = await hashPassword(password);
  const inserted = await db
    .insertInto('users')
    .values({ id: newId(), name, email, email_key: key, password_hash, pic: '', created_at: now })
    .onConflict((oc) => oc.column('email_key').doNothing())
    .executeTakeFirst();
  // Two registrations of one address at once: the unique key lets only one through.
  if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 0) throw conflict('An account with this e-mail address exists');
}

/** Checks the credentials; on success opens a session and returns its token once. */
export async function signIn(db: CommunityDb, email: string, password: string, now: number): Promise<{ token: string; user: SessionUser } | null> {
  const row = await db.selectFrom('users').select(['id', 'name', 'email', 'pic', 'password_hash']).where('email_key', '=', emailKey(email)).executeTakeFirst();
  if (!row) {
    decoyHash ??= hashPassword(randomBytes(16).toString('hex'));
    await verify(await decoyHash, password).catch(() => false);
    return null;
  }
  const ok = await verify(row.password_hash, password).catch(() => false);
  if (!ok) return null;
  const token = randomBytes(32).toString('base64url');
  await db
    .insertInto('sessions')
    .values({ token_hash: tokenHash(token), user_id: row.id, created_at: now, expires_at: now + SESSION_DAYS * 86_400_000 })
    .execute();
  // Expired sessions of this user go as a new one starts, so the table does not grow forever.
  await db.deleteFrom('sessions').where('user_id', '=', row.id).where('expires_at', '<=', now).execute();
  return { token, user: { id: row.id, name: row.name, email: row.email, pic: row.pic } };
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{16,128})$/;

/** The user of a valid, unexpired bearer token; 401 otherwise. */
export async function authenticate(db: CommunityDb, authorization: string | undefined, now: number): Promise<SessionUser> {
  const m = authorization ? BEARER.exec(authorization) : null;
  if (!m) throw unauthorized();
  const row = await db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .select(['users.id', 'users.name', 'users.email', 'users.pic'])
    .where('sessions.token_hash', '=', tokenHash(m[1]))
    .where('sessions.expires_at', '>', now)
    .executeTakeFirst();
  if (!row) throw unauthorized();
  return row;
}

export async function signOut(db: CommunityDb, authorization: string | undefined): Promise<void> {
  const m = authorization ? BEARER.exec(authorization) : null;
  if (!m) throw unauthorized();
  const r = await db.deleteFrom('sessions').where('token_hash', '=', tokenHash(m[1])).executeTakeFirst();
  if (Number(r.numDeletedRows) === 0) throw unauthorized();
}
