import type { FastifyInstance } from 'fastify';

/** The host the app asks to tell whether the device is online. */
export async function registerConnectivity(app: FastifyInstance) {
  app.get('/connectivity', async (_req, reply) => {
    reply.header('Cache-Control', 'no-store').header('Access-Control-Allow-Origin', '*').code(204).send();
  });
}
