// One process that serves the built app and stands in, on the same origin, for the outside
// services the app talks to.
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerStaticApp } from './static_app.ts';
import { registerConnectivity } from './connectivity.ts';
import { registerMakerSite } from './maker_site.ts';
import { registerAds } from './ads.ts';
import { registerBlog } from './blog.ts';
import { registerMoreApps } from './more_apps.ts';
import { registerMakerPages } from './maker_pages.ts';
import { registerSecurityHeaders } from './security_headers.ts';
import { COMMUNITY_FASTIFY_OPTIONS, registerCommunity, type CommunityStore } from './community/index.ts';
import type { AuthLimits } from './community/context.ts';

export interface ServerOptions {
  /** The built app (vite build output). */
  distDir: string;
  /** The flowchart pictures the build drew. */
  flowchartDir: string;
  /** The authored blog posts; by default content/blog of this checkout. */
  blogDir?: string;
  /** The blog covers the build drew; those missing are drawn at start. */
  coverDir?: string;
  logger?: boolean;
  /** The community database, opened by the caller, which also closes it; without it the
   *  account and posting services are not served. */
  community?: CommunityStore;
  /** Overrides of the login and registration limits (tests). */
  authLimits?: Partial<AuthLimits>;
  /** Epoch milliseconds for session times (tests). */
  clock?: () => number;
  /** The address the server is reached at, for the absolute links it hands out (blog, icons);
   *  main.ts always gives one, so no link is built from a request's Host header. */
  siteUrl?: string;
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false, ...COMMUNITY_FASTIFY_OPTIONS });
  registerSecurityHeaders(app);
  await registerConnectivity(app);
  await registerMakerSite(app, { flowchartDir: opts.flowchartDir });
  await registerAds(app);
  await registerBlog(app, { contentDir: opts.blogDir ?? resolve(import.meta.dirname, '../content/blog'), siteUrl: opts.siteUrl, coverDir: opts.coverDir });
  await registerMoreApps(app, { siteUrl: opts.siteUrl });
  if (opts.community) await registerCommunity(app, { store: opts.community, limits: opts.authLimits, now: opts.clock });
  await registerMakerPages(app);
  await registerStaticApp(app, opts.distDir);
  return app;
}
