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
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false });
  await registerConnectivity(app);
  await registerMakerSite(app, { flowchartDir: opts.flowchartDir });
  await registerAds(app);
  await registerBlog(app, { contentDir: opts.blogDir ?? resolve(import.meta.dirname, '../content/blog'), coverDir: opts.coverDir });
  await registerMoreApps(app);
  await registerMakerPages(app);
  await registerStaticApp(app, opts.distDir);
  return app;
}
