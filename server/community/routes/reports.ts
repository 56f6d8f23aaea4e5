// PUT /api/posts/report: an empty reason is taken as the app sends it.
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts.ts';
import type { CommunityContext } from '../context.ts';
import { report } from '../forum.ts';
import { orNotFound, postIdBody, TEXT } from './shared.ts';

export function registerReportRoutes(app: FastifyInstance, ctx: CommunityContext) {
  const { db } = ctx.store;
  // Without a minLength the text may be empty, but the field itself must still be sent.
  const schema = postIdBody({ text: { type: 'string', pattern: TEXT, maxLength: 1000 } });

  app.put<{ Body: { postId: string; text: string } }>('/api/posts/report', { schema }, async (req, reply) => {
    const user = await authenticate(db, req.headers.authorization, ctx.now());
    // The write is awaited directly and not through ctx.feed.write, as likes and comments are: a
    // report is not handed to the feed.
    await orNotFound(report(db, user, req.body.postId, req.body.text, ctx.now()));
    return reply.send({ message: 'Reported' });
  });
}
