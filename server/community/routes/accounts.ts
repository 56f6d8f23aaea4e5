// POST /api/auth/login, /api/auth/register and /api/auth/logout.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createAccount, emailKey, signIn, signOut } from '../accounts.ts';
import type { CommunityContext } from '../context.ts';
import { noQuery, TEXT } from './shared.ts';
import { HttpError, unauthorized } from '../errors.ts';

interface LoginBody {
  email: string;
  password: string;
}
interface RegisterBody extends LoginBody {
  name: string;
}

/**
 * There is no shape check on the address and no minimum password length here, so an odd value
 * reaches signIn instead of failing validation.
 */
const loginSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['email', 'password'],
    properties: {
      email: { type: 'string', pattern: TEXT, maxLength: 254 },
      password: { type: 'string', pattern: TEXT, maxLength: 256 },
    },
  },
} as const;

/**
 * The address needs exactly one @ with text on both sides and no white space or NUL: "a@b" passes,
 * "a@" and "a b@c" do not. The eight-character minimum for passwords applies here only, not at
 * login.
 */
const registerSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['name', 'email', 'password'],
    properties: {
      name: { type: 'string', pattern: TEXT, minLength: 1, maxLength: 64 },
      email: { type: 'string', minLength: 3, maxLength: 254, pattern: '^[^\\s@\\u0000]+@[^\\s@\\u0000]+$' },
      password: { type: 'string', pattern: TEXT, minLength: 8, maxLength: 256 },
    },
  },
} as const;

/**
 * Counts by what emailKey returns, not by the raw text. A missing body or address falls back to
 * the empty string instead of throwing.
 */
const accountKey = (req: FastifyRequest) => emailKey(String((req.body as Partial<LoginBody> | undefined)?.email ?? ''));

/**
 * createRateLimit comes from Fastify's rate-limit plugin, which must be registered on the app
 * before this runs.
 */
export function registerAccountRoutes(app: FastifyInstance, ctx: CommunityContext) {
  const { limits } = ctx;
  // Two counters per route, one per client address (before the body is read) and one per
  // e-mail address (after it is validated); either one over its limit refuses the attempt.
  const limiter = (max: number, windowMs: number, key: (req: FastifyRequest) => string) => {
    // Made once per limiter, outside the returned hook, so that the count carries over from one
    // request to the next.
    const check = app.createRateLimit({ max, timeWindow: windowMs, keyGenerator: key });
    return async (req: FastifyRequest, reply: FastifyReply) => {
      const r = await check(req);
      // isAllowed means the key is on the plugin's allow list, not that it is under the limit;
      // that is what isExceeded tells.
      if (r.isAllowed || !r.isExceeded) return;
      // At least 1, so that a window about to end never tells the client to retry after 0 seconds.
      reply.header('Retry-After', String(Math.max(1, r.ttlInSeconds)));
      throw new HttpError(429, 'Too many attempts, try again later');
    };
  };
  const perAddress = (name: string, max: number, windowMs: number) => limiter(max, windowMs, (req) => `${name}:ip:${req.ip}`);
  const perAccount = (name: string, max: number, windowMs: number) => limiter(max, windowMs, (req) => `${name}:account:${accountKey(req)}`);

  app.post<{ Body: LoginBody }>(
    '/api/auth/login',
    {
      schema: loginSchema,
      onRequest: perAddress('login', limits.loginPerAddress, limits.windowMs),
      preHandler: perAccount('login', limits.loginPerAccount, limits.windowMs),
    },
    async (req, reply) => {
      const result = await signIn(ctx.store.db, req.body.email, req.body.password, ctx.now());
      // One answer for every failed sign-in; the route has no reason to pass on.
      if (!result) throw unauthorized();
      const { token, user } = result;
      // The user's fields are picked one by one, so a field added to the record does not reach
      // clients by itself. no-store keeps the token out of caches.
      return reply.header('Cache-Control', 'no-store').send({ token, user: { _id: user.id, name: user.name, email: user.email, pic: user.pic } });
    },
  );

  app.post<{ Body: RegisterBody }>(
    '/api/auth/register',
    {
      schema: registerSchema,
      onRequest: perAddress('register', limits.registerPerAddress, limits.windowMs),
      preHandler: perAccount('register', limits.registerPerAccount, limits.windowMs),
    },
    async (req, reply) => {
      // Whatever returns normally is answered as a success, so a refusal must be thrown by
      // createAccount. No token is handed out: the client signs in afterwards.
      await createAccount(ctx.store.db, req.body.name, req.body.email, req.body.password, ctx.now());
      return reply.send({ message: 'Registered' });
    },
  );

  // Unlike the post routes this does not authenticate first; signOut gets the raw header and
  // decides.
  app.post('/api/auth/logout', { schema: noQuery }, async (req, reply) => {
    await signOut(ctx.store.db, req.headers.authorization);
    return reply.send({ message: 'Signed out' });
  });
}
