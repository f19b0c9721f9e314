import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Seed } from '../seed';
import { sendError } from '../errors';

/**
 * Diagnostic paths for HTTP-layer tests: "/v{version}/echo/*" answers with what it got,
 * and "/v{version}/status/{code}" (with or without a trailing slash) answers with the asked
 * status and body kind; kind "echo" answers with the echo record under that status.
 */
export function registerEchoRoutes(api: FastifyInstance, _seed: Seed): void {
  const echoOf = (request: FastifyRequest) => ({
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: request.body ?? null,
  });

  api.all('/v:version/echo/*', async request => echoOf(request));

  api.all<{ Params: { version: string; code: string }; Querystring: { kind?: string } }>(
    '/v:version/status/:code',
    async (request, reply) => {
      const status = Number(request.params.code);
      switch (request.query.kind) {
        case 'text':
          return reply.code(status).type('text/plain').send('plain failure');
        case 'empty-text':
          return reply.code(status).type('text/plain').send('');
        case 'html':
          return reply.code(status).type('text/html').send('<html>bad gateway</html>');
        case 'empty':
          return reply.code(status).send();
        case 'bad-json':
          return reply.code(status).type('application/json').send('{"message": ');
        case 'echo':
          return reply.code(status).send(echoOf(request));
        default:
          return status >= 200 && status < 300
            ? reply.code(status).send({ ok: true })
            : sendError(reply, status, `Failed with ${status}`, status);
      }
    },
  );
}
