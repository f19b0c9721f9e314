import type { FastifyInstance } from 'fastify';
import { sendError } from '../errors';
import type { Seed } from '../seed';
import { customerOfToken } from './customers';
import { tenantFilterOf } from './query';

interface PastOrderQuery {
  limit?: string;
  offset?: string;
  order?: string;
  'filter[tenantId]'?: string | string[];
}

const DEFAULT_LIMIT = 10;

/** The signed-in customer's past orders, newest first (1.0), and one in full (1.1). */
export function registerPastOrderRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Querystring: PastOrderQuery }>('/v1.0/customers/orders', async request => {
    const customerId = customerOfToken(seed, request)?.id;
    const tenants = tenantFilterOf(request.query);
    const orders = seed.pastOrders
      .filter(order => order.customerId === customerId)
      .filter(order => !tenants || tenants.includes(order.tenantId))
      .sort((a, b) =>
        request.query.order === 'createdAt:asc'
          ? a.createdAt.localeCompare(b.createdAt)
          : b.createdAt.localeCompare(a.createdAt),
      );
    const offset = Number(request.query.offset ?? 0);
    const limit = Number(request.query.limit ?? DEFAULT_LIMIT);
    return { items: orders.slice(offset, offset + limit), meta: { total: orders.length } };
  });

  api.get<{ Params: { orderId: string } }>(
    '/v1.1/customers/orders/:orderId',
    async (request, reply) => {
      const customerId = customerOfToken(seed, request)?.id;
      const order = seed.pastOrders.find(
        candidate => candidate.id === request.params.orderId && candidate.customerId === customerId,
      );
      return order ?? sendError(reply, 404, 'Order not found', 'ORDER_NOT_FOUND');
    },
  );
}
