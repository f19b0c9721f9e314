/*
 * Serves a customer's past orders by merging the seeded ones with checkouts whose tickets are all
 * picked up. The merged list is rebuilt from the shared seed on each request, so a pick-up shows
 * at the next read without anything being copied or stored. All three routes start from the
 * caller's own list, which is what keeps one customer's orders from another. The receipt route is
 * the one that writes, adding each accepted attempt to the seed's record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendError } from '../errors';
import {
  DEMO_RECEIPT_FAILING_ORDER_ID,
  PAST_ORDER_STATUSES,
  type DemoPastOrder,
} from '../pastOrderSeed';
import type { DemoCheckout, Seed } from '../seed';
import { customerOfToken, isNonEmptyText } from './customers';
import { tenantFilterOf } from './query';

interface PastOrderQuery {
  limit?: string;
  offset?: string;
  order?: string;
  'filter[tenantId]'?: string | string[];
}

interface OrderParams {
  orderId: string;
}

const DEFAULT_LIMIT = 10;
const TICKET_DONE = 2;

/** A checkout whose tickets have all been picked up is a completed past order. */
function isCollected(checkout: DemoCheckout): boolean {
  // `every` is true for an empty list, so without the length test a checkout that has no tickets
  // yet would count as collected.
  return (
    checkout.tickets.length > 0 && checkout.tickets.every(ticket => ticket.status === TICKET_DONE)
  );
}

function pastOrderOfCheckout(seed: Seed, checkout: DemoCheckout): DemoPastOrder {
  // A checkout does not supply its tenant here, so it is taken from the outlet; if the outlet is
  // not in the seed, the seed's own tenant is used.
  const outlet = seed.outlets.find(candidate => candidate.id === checkout.outlet.id);
  // The unit price is derived from the line total: 238 for 2 gives 119. The divisor is at least 1,
  // so a quantity of 0 cannot cause a division by zero.
  return {
    id: checkout.id,
    tenantId: outlet?.tenantId ?? seed.tenantId,
    customerId: checkout.customer.id,
    createdAt: checkout.createdAt,
    status: PAST_ORDER_STATUSES.completed,
    orderFormat: checkout.orderFormat,
    ticketNumber: checkout.ticketNumber,
    outlet: { id: checkout.outlet.id, name: checkout.outlet.name },
    items: checkout.items.map(item => ({
      id: item.id,
      quantity: item.quantity,
      product: {
        id: item.product.id,
        hasVariants: item.product.hasVariants,
        variantName: item.product.variantName,
        productName: item.product.name,
      },
      priceInclTax: {
        amount: item.totalPriceInclTax.amount / Math.max(1, item.quantity),
        currency: item.totalPriceInclTax.currency,
      },
      totalPriceInclTax: item.totalPriceInclTax,
      discountAmountInclTax: item.discountAmountInclTax,
      modifications: item.modifications.map(change => ({
        id: change.id,
        modification: change.modification,
        ingredientName: change.name,
      })),
    })),
    fees: checkout.fees.map(fee => ({ id: fee.id, feeName: fee.name, amountInclTax: fee.amount })),
    discount: checkout.discount ? { name: checkout.discount.name } : null,
    orderSubTotalDiscountInclTax: checkout.subTotalDiscountInclTax,
    totalAmount: checkout.totalAmount,
    activatedValidUntil: null,
    isCollected: true,
  };
}

/** The caller's past orders, newest first: the seeded ones and the checkouts collected since. */
function ownPastOrders(seed: Seed, request: FastifyRequest): DemoPastOrder[] {
  // A caller who matches no customer gets an empty list, so the list route answers with a total of
  // 0 and the other two with 404.
  const customerId = customerOfToken(seed, request)?.id;
  if (!customerId) {
    return [];
  }
  const collected = seed.checkouts
    .filter(isCollected)
    .map(checkout => pastOrderOfCheckout(seed, checkout));
  // The spread makes a new array, so neither this sort nor a later reversal touches the seed.
  // Comparing `createdAt` as text gives time order as long as the timestamps share one ISO format.
  return [...seed.pastOrders, ...collected]
    .filter(order => order.customerId === customerId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** A past order as the list answers it: without its fees and discount. */
function listedOrder(order: DemoPastOrder) {
  // Fields are picked by name, so one added to past orders stays out of the list until it is added
  // here as well.
  const { id, status, createdAt, ticketNumber, orderFormat, outlet, items, totalAmount } = order;
  return { id, status, createdAt, ticketNumber, orderFormat, outlet, items, totalAmount };
}

/**
 * The signed-in customer's past orders, newest first (1.0), one in full (1.1) and its receipt by
 * e-mail (1.1), whose requests the platform records; the receipt of one seeded order fails.
 */
export function registerPastOrderRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Querystring: PastOrderQuery }>('/v1.0/customers/orders', async request => {
    const tenants = tenantFilterOf(request.query);
    const orders = ownPastOrders(seed, request).filter(
      order => !tenants || tenants.includes(order.tenantId),
    );
    // The orders arrive newest first, so reversing is enough for ascending; any other `order`
    // value leaves them as they are.
    if (request.query.order === 'createdAt:asc') {
      orders.reverse();
    }
    const offset = Number(request.query.offset ?? 0);
    const limit = Number(request.query.limit ?? DEFAULT_LIMIT);
    // The total is taken after the tenant filter but before the page is cut, so it stays the same
    // from page to page.
    return {
      items: orders.slice(offset, offset + limit).map(listedOrder),
      meta: { total: orders.length },
    };
  });

  api.get<{ Params: OrderParams }>('/v1.1/customers/orders/:orderId', async (request, reply) => {
    // Searches the caller's own orders and not the whole seed, so an order of someone else is
    // simply not found.
    const order = ownPastOrders(seed, request).find(
      candidate => candidate.id === request.params.orderId,
    );
    return order ?? sendError(reply, 404, 'Order not found', 'ORDER_NOT_FOUND');
  });

  api.post<{ Params: OrderParams; Body: { email?: unknown } | undefined }>(
    '/v1.1/customers/orders/:orderId/receipt',
    async (request, reply) => {
      const { orderId } = request.params;
      // The ownership test comes before the record is written, so a request for an unknown or
      // foreign order leaves no trace in `sentReceipts`.
      if (!ownPastOrders(seed, request).some(candidate => candidate.id === orderId)) {
        return sendError(reply, 404, 'Order not found', 'ORDER_NOT_FOUND');
      }
      // Recorded before the address is checked, so attempts that end in 400 or 502 are in the
      // record too, with the body exactly as it came, even when it is undefined.
      seed.sentReceipts.push({ orderId, body: request.body });
      if (!isNonEmptyText(request.body?.email)) {
        return sendError(reply, 400, 'email is required', 'INVALID_INPUT');
      }
      if (orderId === DEMO_RECEIPT_FAILING_ORDER_ID) {
        return sendError(reply, 502, 'The receipt could not be sent', 'RECEIPT_NOT_SENT');
      }
      return { orderId, sent: true };
    },
  );
}
