import { notFound } from '../errors.ts';

/** For the calls without a body or query: anything sent in the query is refused. */
export const noQuery = { querystring: { type: 'object', additionalProperties: false, properties: {} } } as const;

/** Text fields hold no NUL character: PostgreSQL's text cannot store it. */
export const TEXT = '^[^\\u0000]*$';

export const postIdBody = (extra: Record<string, { type: 'string'; pattern: string; minLength?: number; maxLength: number }> = {}) =>
  ({
    body: {
      type: 'object',
      additionalProperties: false,
      required: ['postId', ...Object.keys(extra)],
      properties: { postId: { type: 'string', pattern: '^[0-9a-f]{24}$' }, ...extra },
    },
  }) as const;

/** A post removed between the check and the write fails on its foreign key: the post is gone. */
function isForeignKeyViolation(err: unknown): boolean {
  if (typeof err !== 'object' || err === null) return false;
  const e = err as { code?: unknown; message?: unknown };
  return e.code === '23503' || (typeof e.message === 'string' && e.message.includes('FOREIGN KEY constraint failed'));
}

export async function orNotFound<T>(write: Promise<T>): Promise<T> {
  try {
    return await write;
  } catch (err) {
    if (isForeignKeyViolation(err)) throw notFound();
    throw err;
  }
}
