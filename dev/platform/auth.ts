import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';

/** ID tokens the stand-in platform accepts: what the test and development identities carry. */
export const ACCEPTED_TOKEN_PREFIX = 'test-token';

export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** Rejects a request whose bearer token is missing or not one of the test tokens. */
export async function requireBearer(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const token = tokenOf(request);
  if (!token || !token.startsWith(ACCEPTED_TOKEN_PREFIX)) {
    sendError(reply, 401, 'Unauthorized', 'UNAUTHORIZED');
  }
}
