import { createHash, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ACCEPTED_TOKEN_PREFIX } from '../auth';
import { DEMO_CUSTOMER_ID, type Seed } from '../seed';

/** What "POST /dev/identity" answers: a test token the platform accepts and its user id. */
export interface DevIdentity {
  idToken: string;
  uid: string;
}

interface IdentityBody {
  email?: unknown;
}

/** The same e-mail always names the same identity; the address itself stays out of the token. */
function emailIdentity(seed: Seed, email: string): DevIdentity {
  const key = createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 24);
  const identity = {
    idToken: `${ACCEPTED_TOKEN_PREFIX}-web-email-${key}`,
    uid: `web-email-${key}`,
  };
  if (!Object.hasOwn(seed.customerTokens, identity.idToken)) {
    // A seeded customer with this e-mail is the account's; any other e-mail has none yet.
    const customer = seed.customers.find(candidate => candidate.email === email);
    seed.customerTokens[identity.idToken] = customer?.id ?? null;
  }
  return identity;
}

/**
 * A new anonymous identity with a guest of its own, made like the seeded guest: its checkouts are
 * seen by no other browser.
 */
function guestIdentity(seed: Seed): DevIdentity {
  const id = randomUUID();
  const identity = { idToken: `${ACCEPTED_TOKEN_PREFIX}-web-${id}`, uid: `web-${id}` };
  const model = seed.customers.find(customer => customer.id === DEMO_CUSTOMER_ID);
  if (model) {
    const guest = { ...model, id: randomUUID(), messagingProviders: [], addresses: [] };
    seed.customers.push(guest);
    seed.customerTokens[identity.idToken] = guest.id;
  }
  return identity;
}

/**
 * "POST /dev/identity": a development identity for the web preview, which has no Firebase. With
 * an e-mail it is that account's identity, whose customer is made at registration; without one
 * it is a new anonymous identity with its own guest. It needs no bearer token, since it is how a page gets its first.
 */
export function registerDevIdentityRoutes(app: FastifyInstance, seed: Seed): void {
  app.post<{ Body: IdentityBody | undefined }>(
    '/dev/identity',
    async (request): Promise<DevIdentity> => {
      const email = request.body?.email;
      if (typeof email === 'string' && email.trim() !== '') {
        return emailIdentity(seed, email);
      }
      return guestIdentity(seed);
    },
  );
}
