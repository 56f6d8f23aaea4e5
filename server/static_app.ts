import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// Hashed build files never change; everything else must be checked again on each visit so
// that a new version (and its service worker) is picked up.
function cacheControl(served: string): string {
  // A precompressed copy is cached like the file it stands for.
  const path = served.replace(/\.(br|gz)$/, '');
  if (/\/assets\/.+-[\w-]{8,}\.\w+$/.test(path)) return 'public, max-age=31536000, immutable';
  if (/\/(sw\.js|workbox-[\w-]+\.js|index\.html|manifest\.webmanifest|registerSW\.js)$/.test(path)) return 'no-cache';
  return 'public, max-age=3600, must-revalidate';
}

export async function registerStaticApp(app: FastifyInstance, distDir: string) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No built app in ${distDir}: run the build first`);
  }
  await app.register(fastifyStatic, {
    root: distDir,
    index: ['index.html'],
    cacheControl: false,
    setHeaders(res, path) {
      res.setHeader('Cache-Control', cacheControl(path));
      res.setHeader('Vary', 'Accept-Encoding');
      if (/\.webmanifest(\.br|\.gz)?$/.test(path)) res.setHeader('Content-Type', 'application/manifest+json');
    },
    // The build writes .br and .gz copies beside the files; clients get what they accept.
    preCompressed: true,
  });
  // Unknown paths that look like app pages get the app itself.
  app.setNotFoundHandler((req, reply) => {
    const accept = req.headers.accept ?? '';
    if (req.method === 'GET' && accept.includes('text/html')) {
      reply.header('Cache-Control', 'no-cache');
      return reply.sendFile('index.html');
    }
    reply.code(404).send({ error: 'Not found' });
  });
}

export { cacheControl };
