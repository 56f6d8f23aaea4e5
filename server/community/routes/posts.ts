// GET /api/posts/allpost, POST /api/posts and DELETE /api/posts/delete/:id.
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts.ts';
import type { CommunityContext } from '../context.ts';
import { createPost, deletePost } from '../forum.ts';
import { ID_PATTERN } from '../ids.ts';
import { noQuery, orNotFound, TEXT } from './shared.ts';

interface AskBody {
  title: string;
  body: string;
  pic: string;
}

/**
 * All three fields are required and none may be empty. The lengths are counted in characters, not
 * bytes.
 */
const askSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['title', 'body', 'pic'],
    properties: {
      title: { type: 'string', pattern: TEXT, minLength: 1, maxLength: 200 },
      body: { type: 'string', pattern: TEXT, minLength: 1, maxLength: 5000 },
      pic: { type: 'string', pattern: TEXT, minLength: 1, maxLength: 200 },
    },
  },
} as const;

/**
 * The id is checked against ID_PATTERN before the handler runs, so a malformed one never gets to
 * deletePost.
 */
const deleteSchema = {
  params: { type: 'object', additionalProperties: false, required: ['id'], properties: { id: { type: 'string', pattern: ID_PATTERN } } },
} as const;

export function registerPostRoutes(app: FastifyInstance, ctx: CommunityContext) {
  const { db } = ctx.store;

  app.get('/api/posts/allpost', { schema: noQuery }, async (req, reply) => {
    // The user is not needed, but the call must stay: it is what turns away a request without a
    // valid session.
    await authenticate(db, req.headers.authorization, ctx.now());
    const json = await ctx.feed.json();
    // The type is set by hand because Fastify labels a plain string as text/plain.
    return reply.header('Cache-Control', 'no-store').type('application/json; charset=utf-8').send(json);
  });

  app.post<{ Body: AskBody }>('/api/posts', { schema: askSchema }, async (req, reply) => {
    const user = await authenticate(db, req.headers.authorization, ctx.now());
    // No orNotFound here: a new post does not depend on an earlier one that might be gone.
    const change = await ctx.feed.write(createPost(db, user, req.body.title, req.body.body, req.body.pic, ctx.now()));
    // The kind check narrows the type of the change; for another kind _id would be undefined and
    // drop out of the JSON.
    return reply.send({ message: 'Posted', _id: change.kind === 'post' ? change.post._id : undefined });
  });

  app.delete<{ Params: { id: string } }>('/api/posts/delete/:id', { schema: deleteSchema }, async (req, reply) => {
    const user = await authenticate(db, req.headers.authorization, ctx.now());
    // The user is passed along with the id, as the route itself does not compare the post's owner.
    await ctx.feed.write(orNotFound(deletePost(db, user, req.params.id)));
    return reply.send({ message: 'Deleted' });
  });
}
