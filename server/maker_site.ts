// The maker's web site, as far as the app uses it: flowchart pictures and the "not found"
// animation under its media path.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

export interface MakerSiteOptions {
  /** Where the build put the flowchart pictures. */
  flowchartDir: string;
  /** Fixed files of the site (the "not found" animation). */
  siteDir?: string;
}

const NAME = /^[\w.-]+\.(png|gif)$/;

export async function registerMakerSite(app: FastifyInstance, opts: MakerSiteOptions) {
  const siteDir = opts.siteDir ?? resolve(import.meta.dirname, 'site');
  const send = (file: string, reply: import('fastify').FastifyReply) => {
    if (!existsSync(file)) return reply.code(404).send({ error: 'Not found' });
    const type = file.endsWith('.gif') ? 'image/gif' : 'image/png';
    return reply.header('Content-Type', type).header('Cache-Control', 'public, max-age=86400').header('Access-Control-Allow-Origin', '*').send(readFileSync(file));
  };
  app.get<{ Params: { name: string } }>('/wp-content/uploads/2022/10/:name', (req, reply) => {
    // Only plain file names: a request can never reach outside the folder.
    if (!NAME.test(req.params.name)) return reply.code(404).send({ error: 'Not found' });
    return send(join(opts.flowchartDir, req.params.name), reply);
  });
  app.get<{ Params: { name: string } }>('/wp-content/uploads/2022/08/:name', (req, reply) => {
    if (!NAME.test(req.params.name)) return reply.code(404).send({ error: 'Not found' });
    return send(join(siteDir, 'wp-content/uploads/2022/08', req.params.name), reply);
  });
}
