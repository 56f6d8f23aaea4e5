// PUT /api/posts/like and /api/posts/unlike: both idempotent.
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts.ts';
import type { CommunityContext } from '../context.ts';
import { like, unlike } from '../forum.ts';
import { orNotFound, postIdBody } from './shared.ts';

export function registerLikeRoutes(app: FastifyInstance, ctx: CommunityContext) {
  const { db } = ctx.store;
  // One schema serves both routes: a postId of 24 lowercase hex digits.
  const schema = postIdBody();

  app.put<{ Body: { postId: string } }>('/api/posts/like', { schema }, async (req, reply) => {
    const user = await authenticate(db, req.headers.authorization, ctx.now());
    // The user comes from the session, never from the body, so a request can like only in its own
    // name. The reply waits for the feed's write to finish.
    await ctx.feed.write(orNotFound(like(db, user, req.body.postId, ctx.now())));
    return reply.send({ message: 'Liked' });
  });

  app.put<{ Body: { postId: string } }>('/api/posts/unlike', { schema }, async (req, reply) => {
    const user = await authenticate(db, req.headers.authorization, ctx.now());
    // The same path as a like, except that removing one needs no time stamp.
    await ctx.feed.write(orNotFound(unlike(db, user, req.body.postId)));
    return reply.send({ message: 'Unliked' });
  });
}
