import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../errors';
import type { DemoCheckout, DemoCustomer, Seed } from '../seed';

interface CustomerParams {
  customerId: string;
}

interface CheckoutListQuery {
  limit?: string;
  'filter[createdAt]'?: string | string[];
}

interface MessagingProviderBody {
  externalIdentifier?: unknown;
  type?: unknown;
}

const MESSAGING_PROVIDER_TYPES = [0, 1];
const DEFAULT_CHECKOUT_LIMIT = 15;

function findCustomer(
  seed: Seed,
  customerId: string,
  reply: FastifyReply,
): DemoCustomer | undefined {
  const customer = seed.customers.find(candidate => candidate.id === customerId);
  if (!customer) {
    sendError(reply, 404, 'Customer not found', 'CUSTOMER_NOT_FOUND');
  }
  return customer;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

// "gt:" and "lt:" bounds on an ISO date-time; other entries are ignored.
function withinCreatedAtFilter(checkout: DemoCheckout, filter: string | string[] = []): boolean {
  const createdAt = Date.parse(checkout.createdAt);
  return (Array.isArray(filter) ? filter : [filter]).every(entry => {
    const [operator, ...rest] = entry.split(':');
    const bound = Date.parse(rest.join(':'));
    if (Number.isNaN(bound)) {
      return true;
    }
    return operator === 'gt' ? createdAt > bound : operator === 'lt' ? createdAt < bound : true;
  });
}

/**
 * The demo customer's checkouts, push registrations and account activation (1.0).
 * Every accepted token belongs to the first seeded customer.
 */
export function registerCustomerRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Querystring: CheckoutListQuery }>('/v1.0/customers/checkouts', async request => {
    const [customer] = seed.customers;
    const limit = Number(request.query.limit ?? DEFAULT_CHECKOUT_LIMIT);
    const items = seed.checkouts
      .filter(checkout => checkout.customer.id === customer?.id)
      .filter(checkout => withinCreatedAtFilter(checkout, request.query['filter[createdAt]']))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return { items: items.slice(0, limit), meta: { count: items.length } };
  });

  api.get<{ Params: CustomerParams }>(
    '/v1.0/customers/:customerId/messagingProviders',
    async (request, reply) => {
      const customer = findCustomer(seed, request.params.customerId, reply);
      return customer ? { items: customer.messagingProviders } : reply;
    },
  );

  api.post<{ Params: CustomerParams; Body: MessagingProviderBody | undefined }>(
    '/v1.0/customers/:customerId/messagingProviders',
    async (request, reply) => {
      const customer = findCustomer(seed, request.params.customerId, reply);
      if (!customer) {
        return reply;
      }
      const { externalIdentifier, type } = request.body ?? {};
      if (
        !isNonEmptyText(externalIdentifier) ||
        !MESSAGING_PROVIDER_TYPES.includes(type as number)
      ) {
        return sendError(reply, 400, 'externalIdentifier and type are required', 'INVALID_INPUT');
      }
      const appIdHeader = request.headers.onesignalappid;
      const provider = {
        id: randomUUID(),
        type: type as number,
        appId: typeof appIdHeader === 'string' ? appIdHeader : '',
        externalIdentifier,
      };
      customer.messagingProviders.push(provider);
      return reply.code(201).send(provider);
    },
  );

  api.put<{
    Params: CustomerParams & { messagingProviderId: string };
    Body: MessagingProviderBody | undefined;
  }>(
    '/v1.0/customers/:customerId/messagingProviders/:messagingProviderId',
    async (request, reply) => {
      const customer = findCustomer(seed, request.params.customerId, reply);
      if (!customer) {
        return reply;
      }
      const provider = customer.messagingProviders.find(
        candidate => candidate.id === request.params.messagingProviderId,
      );
      if (!provider) {
        return sendError(
          reply,
          404,
          'Messaging provider not found',
          'MESSAGING_PROVIDER_NOT_FOUND',
        );
      }
      const { externalIdentifier } = request.body ?? {};
      if (!isNonEmptyText(externalIdentifier)) {
        return sendError(reply, 400, 'externalIdentifier is required', 'INVALID_INPUT');
      }
      provider.externalIdentifier = externalIdentifier;
      return provider;
    },
  );

  api.put<{ Params: CustomerParams; Body: { email?: unknown } | undefined }>(
    '/v1.0/customers/:customerId/activate',
    async (request, reply) => {
      const customer = findCustomer(seed, request.params.customerId, reply);
      if (!customer) {
        return reply;
      }
      const { email } = request.body ?? {};
      if (!isNonEmptyText(email) || !email.includes('@')) {
        return sendError(reply, 400, 'A valid email is required', 'INVALID_EMAIL');
      }
      customer.email = email;
      customer.isActivated = true;
      return customer;
    },
  );
}
