// Every failure leaves as a small JSON body with a status of its own; nothing from inside
// (SQL, stacks, file names) reaches the client.
import type { FastifyError, FastifyInstance } from 'fastify';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message = 'Invalid request') => new HttpError(400, message);
export const unauthorized = () => new HttpError(401, 'Not signed in or the session has expired');
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message = 'No such post') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

const CLIENT_ERRORS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Send JSON with Content-Type: application/json',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Empty JSON body',
  FST_ERR_CTP_INVALID_JSON_BODY: 'Malformed JSON',
};

export function installErrorHandler(app: FastifyInstance) {
  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof HttpError) return reply.code(err.statusCode).send({ error: err.message });
    if (err.validation) return reply.code(400).send({ error: `Invalid request: ${err.message}` });
    const status = err.statusCode ?? 500;
    if (status === 429) return reply.code(429).send({ error: 'Too many attempts, try again later' });
    if (status >= 400 && status < 500) {
      const known = err.code ? CLIENT_ERRORS[err.code] : undefined;
      return reply.code(status).send({ error: known ?? (err instanceof SyntaxError ? 'Malformed JSON' : 'Invalid request') });
    }
    // Told on the server's own output (the logger is off by default); the client learns nothing.
    console.error(`${req.method} ${req.routeOptions.url ?? req.url.split('?')[0]} failed: ${err.message}`);
    return reply.code(500).send({ error: 'Internal error' });
  });
}
