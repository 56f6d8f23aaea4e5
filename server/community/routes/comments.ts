// PUT /api/posts/comment.
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts.ts';
import type { CommunityContext } from '../context.ts';
import { comment } from '../forum.ts';
import { orNotFound, postIdBody, TEXT } from './shared.ts';

export function registerCommentRoutes(app: FastifyInstance, ctx: CommunityContext) {
  const { db } = ctx.store;
  // The extra field is also added to the required list, so a comment without text fails
  // validation.
  const schema = postIdBody({ text: { type: 'string', pattern: TEXT, minLength: 1, maxLength: 2000 } });

  app.put<{ Body: { postId: string; text: string } }>('/api/posts/comment', { schema }, async (req, reply) => {
    const user = await authenticate(db, req.headers.authorization, ctx.now());
    // The write has already begun when orNotFound receives its promise; a foreign key failure
    // becomes "not found" before it reaches the feed.
    await ctx.feed.write(orNotFound(comment(db, user, req.body.postId, req.body.text, ctx.now())));
    return reply.send({ message: 'Commented' });
  });
}
