// The account and posting services, on the companion server's origin under /api.
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_LIMITS, type AuthLimits, type CommunityContext } from './context.ts';
import type { CommunityStore } from './db/open_database.ts';
import { installErrorHandler } from './errors.ts';
import { FeedCache } from './feed.ts';
import { registerAccountRoutes } from './routes/accounts.ts';
import { registerCommentRoutes } from './routes/comments.ts';
import { registerLikeRoutes } from './routes/likes.ts';
import { registerPostRoutes } from './routes/posts.ts';
import { registerReportRoutes } from './routes/reports.ts';

export interface CommunityOptions {
  store: CommunityStore;
  limits?: Partial<AuthLimits>;
  /** Epoch milliseconds; tests move it to expire sessions. */
  now?: () => number;
}

/** Requests are small JSON objects of strings. */
export const BODY_LIMIT = 16 * 1024;

/**
 * Options of the Fastify instance that the community routes need: unknown fields are refused
 * rather than dropped, and a number never passes for a string.
 */
export const COMMUNITY_FASTIFY_OPTIONS = {
  bodyLimit: BODY_LIMIT,
  ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
} as const;

export async function registerCommunity(app: FastifyInstance, opts: CommunityOptions): Promise<CommunityContext> {
  const ctx: CommunityContext = {
    store: opts.store,
    feed: new FeedCache(opts.store.db, opts.store.backend),
    limits: { ...DEFAULT_LIMITS, ...opts.limits },
    now: opts.now ?? Date.now,
  };
  await app.register(async (scope) => {
    installErrorHandler(scope);
    // Bodyless calls (logout) may still say application/json; an empty body then reads as none
    // and each route's schema decides.
    const json = scope.getDefaultJsonParser('error', 'error');
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: BODY_LIMIT }, (req, body, done) => {
      if (body === '') done(null, undefined);
      else json(req, body as string, done);
    });
    // Counters live in this process's memory; see the README to share them between instances.
    await scope.register(rateLimit, { global: false });
    registerAccountRoutes(scope, ctx);
    registerPostRoutes(scope, ctx);
    registerLikeRoutes(scope, ctx);
    registerReportRoutes(scope, ctx);
    registerCommentRoutes(scope, ctx);
  });
  return ctx;
}

export { openCommunityStore, type CommunityStore } from './db/open_database.ts';
