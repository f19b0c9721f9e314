import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Test hook: error replies that echo what was sent, as careless servers do. */
export interface ErrorEcho {
  /**
   * From now on, every JSON error reply (status 400 and up) carries the request's body, as JSON
   * text in its `message` and as `request` beside it, until the returned stop is called. The
   * message also quotes the request's bearer token, without its scheme, and `said`: what else a
   * validation text may name (a stored address, say).
   */
  start(said?: string): () => void;
}

// The credential of an "Authorization: Bearer …" header; "" without one.
function bearerTokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Installs the echo on the platform: a send hook that rewrites error replies while it runs. */
export function attachErrorEcho(app: FastifyInstance): ErrorEcho {
  let echoing = false;
  let quoted = '';

  app.addHook('onSend', async (request, reply, payload) => {
    const contentType = String(reply.getHeader('content-type') ?? '');
    if (!echoing || reply.statusCode < 400 || typeof payload !== 'string') {
      return payload;
    }
    if (!contentType.includes('json')) {
      return payload;
    }
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    if (!isRecord(body)) {
      return payload;
    }
    const sent = request.body ?? null;
    const message = typeof body.message === 'string' ? body.message : '';
    const token = bearerTokenOf(request);
    const quotes = [token && `with ${token}`, quoted].filter(Boolean).join(', ');
    return JSON.stringify({
      ...body,
      message: `${message} (sent ${JSON.stringify(sent)}${quotes ? ` ${quotes}` : ''})`,
      request: sent,
    });
  });

  return {
    start(said = '') {
      echoing = true;
      quoted = said;
      return () => {
        echoing = false;
        quoted = '';
      };
    },
  };
}
