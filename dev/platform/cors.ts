import type { FastifyInstance, FastifyRequest } from 'fastify';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const PREFLIGHT_MAX_AGE_SECONDS = 600;

function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOCAL_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

function isPreflight(request: FastifyRequest): boolean {
  return (
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined
  );
}

/**
 * Lets pages served on this machine (the web preview) call every route and hub, with
 * credentials and any request header; a preflight is answered before the bearer check.
 * Pages of other origins get no CORS headers, so their browsers keep the answers from them.
 */
export function allowLocalOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !isLocalOrigin(origin)) {
      return undefined;
    }
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    if (isPreflight(request)) {
      const requestedHeaders = request.headers['access-control-request-headers'];
      reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
      if (requestedHeaders) {
        reply.header('Access-Control-Allow-Headers', requestedHeaders);
      }
      reply.header('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS));
      return reply.code(204).send();
    }
    return undefined;
  });
}
