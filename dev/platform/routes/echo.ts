import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Seed } from '../seed';
import { sendError } from '../errors';

const LONG_PAGE_PADDING = 'x'.repeat(6000);

// The request written out as a careless server does: header lines, then the raw body.
function echoText(request: FastifyRequest): string {
  const headerLines = Object.entries(request.headers).map(([name, value]) => `${name}: ${value}`);
  return [
    `${request.method} ${request.url}`,
    ...headerLines,
    '',
    JSON.stringify(request.body),
  ].join('\n');
}

// The body's fields and the bearer header as name=value pairs inside prose.
function echoMessage(request: FastifyRequest): string {
  const fields = Object.entries((request.body as Record<string, unknown> | undefined) ?? {});
  const pairs = fields.map(([name, value]) => `${name}=${String(value)}`).join('&');
  return `Rejected ${request.url} with ${pairs}, authorization=${request.headers.authorization}`;
}

/**
 * Diagnostic paths for HTTP-layer tests: "/v{version}/echo/*" answers with what it got,
 * and "/v{version}/status/{code}" (with or without a trailing slash) answers with the asked
 * status and body kind. The "echo" kinds put the request into the reply the way careless servers
 * do: "echo" as a JSON record, "echo-message" inside a JSON error's message, "echo-text" as
 * plain text, "echo-html" as JSON inside a page, "echo-long" as a text past any sensible size.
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
        case 'echo-message':
          return sendError(reply, status, echoMessage(request), status);
        case 'echo-text':
          return reply.code(status).type('text/plain').send(echoText(request));
        case 'echo-html':
          return reply
            .code(status)
            .type('text/html')
            .send(`<html><body><pre>${JSON.stringify(echoOf(request))}</pre></body></html>`);
        case 'echo-long':
          return reply
            .code(status)
            .type('text/plain')
            .send(`${LONG_PAGE_PADDING}\n${echoText(request)}`);
        default:
          return status >= 200 && status < 300
            ? reply.code(status).send({ ok: true })
            : sendError(reply, status, `Failed with ${status}`, status);
      }
    },
  );
}
