/*
 * Types shared by the community server's code: a context that carries the store, the feed cache,
 * the login limits and a replaceable clock, plus default limits counted over a 15-minute window.
 */
import type { CommunityStore } from './db/open_database.ts';
import type { FeedCache } from './feed.ts';

/** Attempts allowed per window, per client address and per e-mail address. */
export interface AuthLimits {
  windowMs: number;
  loginPerAddress: number;
  loginPerAccount: number;
  registerPerAddress: number;
  registerPerAccount: number;
}

export const DEFAULT_LIMITS: AuthLimits = {
  windowMs: 15 * 60_000,
  loginPerAddress: 60,
  loginPerAccount: 10,
  registerPerAddress: 20,
  registerPerAccount: 5,
};

export interface CommunityContext {
  store: CommunityStore;
  feed: FeedCache;
  limits: AuthLimits;
  now: () => number;
}
