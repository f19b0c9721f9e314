import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ACCEPTED_TOKEN_PREFIX } from '../auth';

/** What "POST /dev/identity" answers: a test token the platform accepts and its user id. */
export interface DevIdentity {
  idToken: string;
  uid: string;
}

/**
 * "POST /dev/identity": a new development identity for the web preview, which has no Firebase.
 * It needs no bearer token, since it is how a page gets its first one.
 */
export function registerDevIdentityRoutes(app: FastifyInstance): void {
  app.post('/dev/identity', async (): Promise<DevIdentity> => {
    const id = randomUUID();
    return { idToken: `${ACCEPTED_TOKEN_PREFIX}-web-${id}`, uid: `web-${id}` };
  });
}
