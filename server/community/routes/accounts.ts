// POST /api/auth/login, /api/auth/register and /api/auth/logout.
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { createAccount, emailKey, signIn, signOut } from '../accounts.ts';
import type { CommunityContext } from '../context.ts';
import { unauthorized } from '../errors.ts';

interface LoginBody {
  email: string;
  password: string;
}
interface RegisterBody extends LoginBody {
  name: string;
}

const loginSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['email', 'password'],
    properties: {
      email: { type: 'string', maxLength: 254 },
      password: { type: 'string', maxLength: 256 },
    },
  },
} as const;

const registerSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['name', 'email', 'password'],
    properties: {
      name: { type: 'string', minLength: 1, maxLength: 64 },
      email: { type: 'string', minLength: 3, maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+$' },
      password: { type: 'string', minLength: 8, maxLength: 256 },
    },
  },
} as const;

const accountKey = (req: FastifyRequest) => emailKey(String((req.body as Partial<LoginBody> | undefined)?.email ?? ''));

export function registerAccountRoutes(app: FastifyInstance, ctx: CommunityContext) {
  const { limits } = ctx;
  const perAddress = (name: string, max: number, windowMs: number): preHandlerAsyncHookHandler =>
    app.rateLimit({ max, timeWindow: windowMs, keyGenerator: (req) => `${name}:ip:${req.ip}` });
  const perAccount = (name: string, max: number, windowMs: number): preHandlerAsyncHookHandler =>
    app.rateLimit({ max, timeWindow: windowMs, keyGenerator: (req) => `${name}:account:${accountKey(req)}` });

  app.post<{ Body: LoginBody }>(
    '/api/auth/login',
    {
      schema: loginSchema,
      onRequest: perAddress('login', limits.loginPerAddress, limits.windowMs),
      preHandler: perAccount('login', limits.loginPerAccount, limits.windowMs),
    },
    async (req, reply) => {
      const result = await signIn(ctx.store.db, req.body.email, req.body.password, ctx.now());
      if (!result) throw unauthorized();
      const { token, user } = result;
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
      await createAccount(ctx.store.db, req.body.name, req.body.email, req.body.password, ctx.now());
      return reply.send({ message: 'Registered' });
    },
  );

  app.post('/api/auth/logout', async (req, reply) => {
    await signOut(ctx.store.db, req.headers.authorization);
    return reply.send({ message: 'Signed out' });
  });
}
