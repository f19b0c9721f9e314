/*
 * Registers the routes that create, read, change, discount, cancel and delete the checkouts held
 * in the seed. Handlers first look up the outlet or checkout through helpers that send the error
 * reply themselves and return undefined, after which the handler only returns the reply. Pricing
 * refusals arrive as exceptions and sendRefusal turns them into replies. Changes are made in place
 * on the seed's objects, so later requests see them.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { announceCheckout } from '../checkoutSignals';
import { sendError } from '../errors';
import type { HubsControl } from '../hubs/hubServer';
import type { DemoCheckout, DemoOutlet, Seed } from '../seed';
import {
  applyPricedRequest,
  CheckoutRefusal,
  priceCheckoutRequest,
  updateSums,
  type CheckoutRequestBody,
} from './checkoutPricing';
import { isCallersCheckout, ownerOfNewCheckout } from './checkoutOwner';
import { registerPastOrderRoutes } from './pastOrders';

export interface CheckoutParams {
  outletId: string;
  checkoutId: string;
}

/**
 * The numeric order matters: the payment cancel route refuses -1 and anything above 3, while edits
 * need exactly 0.
 */
const CANCELED = -1;
const CREATED = 0;
const AUTHORIZED = 3;

type CheckoutRequest = FastifyRequest<{ Params: CheckoutParams }>;

/** The caller's checkout of that outlet, or a 404 reply (also for another customer's). */
export function findCheckout(
  seed: Seed,
  request: CheckoutRequest,
  reply: FastifyReply,
): DemoCheckout | undefined {
  const { outletId, checkoutId } = request.params;
  // All three conditions share one 404, so the caller cannot tell a wrong outlet or owner from an
  // unknown id.
  const checkout = seed.checkouts.find(
    candidate =>
      candidate.id === checkoutId &&
      candidate.outlet.id === outletId &&
      isCallersCheckout(seed, request, candidate),
  );
  if (!checkout) {
    sendError(reply, 404, 'Checkout not found', 'CHECKOUT_NOT_FOUND');
  }
  return checkout;
}

interface CancelBody {
  cancelActor?: unknown;
  cancelActorId?: unknown;
  cancelReason?: string | null;
  cancelReasonDesc?: string | null;
}

/** Answers a refused checkout request in the platform's error shape. */
function sendRefusal(reply: FastifyReply, error: unknown): FastifyReply {
  // Anything but a refusal is thrown again, so a programming error is not reported as a bad
  // request.
  if (!(error instanceof CheckoutRefusal)) {
    throw error;
  }
  // Keys without a value are left out rather than sent as undefined.
  const extra = {
    ...(error.additionalData === undefined ? {} : { additionalData: error.additionalData }),
    ...(error.data === undefined ? {} : { data: error.data }),
  };
  return sendError(reply, error.status, error.message, error.errorCode, extra);
}

function findOutlet(seed: Seed, outletId: string, reply: FastifyReply): DemoOutlet | undefined {
  const outlet = seed.outlets.find(candidate => candidate.id === outletId);
  if (!outlet) {
    sendError(reply, 404, 'Outlet not found', 'OUTLET_NOT_FOUND');
  }
  return outlet;
}

/** The checkout while it can still change; else a 404 or 409 reply. */
function findOpenCheckout(
  seed: Seed,
  request: CheckoutRequest,
  reply: FastifyReply,
): DemoCheckout | undefined {
  const checkout = findCheckout(seed, request, reply);
  // A missing checkout skips this test because findCheckout has already replied; a second reply
  // must not follow.
  if (checkout && checkout.status !== CREATED) {
    sendError(reply, 409, 'The checkout can no longer change', 'CHECKOUT_NOT_EDITABLE');
    return undefined;
  }
  return checkout;
}

/**
 * Builds the checkout without adding it to the seed. Order format, service time and sums are
 * placeholders that applyPricedRequest overwrites, including the currency, which then comes from
 * the first line.
 */
function newCheckout(seed: Seed, outlet: DemoOutlet, request: FastifyRequest): DemoCheckout {
  // Five fields share this one object. That works because updateSums assigns new amounts instead
  // of changing the existing ones.
  const zero = { amount: 0, currency: 'SEK' };
  const id = randomUUID();
  // The ticket number is one above the highest in the seed: 41 gives 42, and the 0 in the maximum
  // makes the first one 1 when there are no checkouts.
  return {
    id,
    status: CREATED,
    createdAt: new Date().toISOString(),
    authorizedAt: null,
    cancelInfo: null,
    tickets: [],
    orderFormat: 2,
    serviceTime: { kind: 0, time: new Date().toISOString() },
    customer: ownerOfNewCheckout(seed, request, id),
    outlet: { id: outlet.id, name: outlet.name, customersFetchTableOrders: false },
    ticketNumber: Math.max(0, ...seed.checkouts.map(checkout => checkout.ticketNumber)) + 1,
    items: [],
    fees: [],
    subtotalInclTax: zero,
    subTotalDiscountInclTax: zero,
    discount: null,
    feeAmountInclTax: zero,
    minimumOrderDifferenceAmount: zero,
    totalAmount: zero,
  };
}

/** The discount's refusal code for this checkout, or none when the code applies. */
function discountRefusal(
  discount: Seed['discounts'][number],
  checkout: DemoCheckout,
): [number, string, string] | undefined {
  // The tuple holds status, text and code in the order sendError takes them after the reply. The
  // first failing test decides the answer.
  if (Date.parse(discount.validUntil) < Date.now()) {
    return [400, 'The discount period has ended', 'e0b230f8-534b-4538-b6d2-5c3c2de968a8'];
  }
  // A discount without a list of outlets is valid at all of them.
  if (discount.outletIds && !discount.outletIds.includes(checkout.outlet.id)) {
    return [400, 'The discount is not valid here', 'ec0d450b-aa70-4021-92d1-7f7643833235'];
  }
  // eslint-disable-next-line no-bitwise -- order formats are bit flags
  if ((discount.orderFormats & checkout.orderFormat) === 0) {
    return [
      400,
      'The discount is not valid for this order format',
      '7a5c42ae-16dc-4f3b-8052-436f7e0b41a5',
    ];
  }
  return undefined;
}

/**
 * Checkouts under their outlet: create, update, delete (1.0) and read (1.1, also in lower case),
 * discount codes and the guest's payment cancel (1.0, announced on the hub), and the past orders.
 * A checkout belongs to the customer whose token made it; to anyone else it does not exist.
 */
export function registerCheckoutRoutes(
  api: FastifyInstance,
  seed: Seed,
  hubs: HubsControl,
): void {
  for (const path of [
    '/v1.1/outlets/:outletId/checkouts/:checkoutId',
    '/v1.1/Outlets/:outletId/Checkouts/:checkoutId',
  ]) {
    // findCheckout has already sent the 404 when it finds nothing; returning the reply tells
    // Fastify that the response is taken care of.
    api.get<{ Params: CheckoutParams }>(
      path,
      async (request, reply) => findCheckout(seed, request, reply) ?? reply,
    );
  }

  api.post<{ Params: { outletId: string }; Body: CheckoutRequestBody | undefined }>(
    '/v1.0/Outlets/:outletId/Checkouts',
    async (request, reply) => {
      const outlet = findOutlet(seed, request.params.outletId, reply);
      if (!outlet) {
        return reply;
      }
      try {
        // Pricing comes first, so a refused request creates no checkout. A missing body becomes an
        // empty object and is refused by the normal checks instead of failing on a property read.
        const priced = priceCheckoutRequest(seed, outlet, request.body ?? {});
        const checkout = newCheckout(seed, outlet, request);
        applyPricedRequest(seed, outlet, checkout, priced);
        seed.checkouts.push(checkout);
        // The items in this answer are the price changes, not the checkout's lines; the list is
        // empty when the shown prices were right.
        return reply.code(201).send({ id: checkout.id, items: priced.priceChanges });
      } catch (error) {
        return sendRefusal(reply, error);
      }
    },
  );

  api.put<{ Params: CheckoutParams; Body: CheckoutRequestBody | undefined }>(
    '/v1.0/Outlets/:outletId/Checkouts/:checkoutId',
    async (request, reply) => {
      const outlet = findOutlet(seed, request.params.outletId, reply);
      // The checkout is looked up only once the outlet is found, so at most one error reply is
      // sent.
      const checkout = outlet && findOpenCheckout(seed, request, reply);
      if (!outlet || !checkout) {
        return reply;
      }
      try {
        const priced = priceCheckoutRequest(seed, outlet, request.body ?? {});
        // Runs only after pricing succeeds, so a refused update keeps the checkout's former lines
        // and sums.
        applyPricedRequest(seed, outlet, checkout, priced);
        return { id: checkout.id, items: priced.priceChanges };
      } catch (error) {
        return sendRefusal(reply, error);
      }
    },
  );

  api.delete<{ Params: CheckoutParams }>(
    '/v1.0/Outlets/:outletId/Checkouts/:checkoutId',
    async (request, reply) => {
      const checkout = findOpenCheckout(seed, request, reply);
      if (!checkout) {
        return reply;
      }
      // findOpenCheckout returns the array's own object, so indexOf finds it by identity.
      seed.checkouts.splice(seed.checkouts.indexOf(checkout), 1);
      return reply.code(204).send();
    },
  );

  api.put<{ Params: CheckoutParams; Body: { code?: unknown } | undefined }>(
    '/v1.0/outlets/:outletId/checkouts/:checkoutId/applyDiscount',
    async (request, reply) => {
      const outlet = findOutlet(seed, request.params.outletId, reply);
      const checkout = outlet && findOpenCheckout(seed, request, reply);
      if (!outlet || !checkout) {
        return reply;
      }
      const { code } = request.body ?? {};
      if (typeof code !== 'string' || code.trim() === '') {
        return sendError(reply, 400, 'code is required', 'INVALID_INPUT');
      }
      // Spaces around the code and letter case do not matter: " save10 " matches SAVE10.
      const discount = seed.discounts.find(
        candidate => candidate.code.toUpperCase() === code.trim().toUpperCase(),
      );
      if (!discount) {
        return sendError(reply, 404, 'Unknown discount code', 'DISCOUNT_NOT_FOUND');
      }
      const refusal = discountRefusal(discount, checkout);
      if (refusal) {
        return sendError(reply, ...refusal);
      }
      // Replaces any earlier discount, so codes do not add up. It must be set before updateSums,
      // which finds the percentage by this name.
      checkout.discount = { name: discount.name, orderFormats: discount.orderFormats };
      updateSums(seed, outlet, checkout);
      return checkout;
    },
  );

  registerPastOrderRoutes(api, seed);

  api.put<{ Params: CheckoutParams; Body: CancelBody | undefined }>(
    '/v1.0/outlets/:outletId/checkouts/:checkoutId/paymentCancel',
    async (request, reply) => {
      const checkout = findCheckout(seed, request, reply);
      if (!checkout) {
        return reply;
      }
      const body = request.body ?? {};
      // Recorded before the body is checked, so refused cancels are kept too; those for a checkout
      // that was not found are not.
      seed.paymentCancels.push({ checkoutId: checkout.id, body: request.body ?? null });
      if (body.cancelActor !== 'Customer' || typeof body.cancelActorId !== 'string') {
        return sendError(reply, 400, 'cancelActor and cancelActorId are required', 'INVALID_INPUT');
      }
      // The checkout already belongs to the caller here; this compares the id stated in the body
      // with the checkout's customer.
      if (body.cancelActorId !== checkout.customer.id) {
        return sendError(reply, 403, 'Not the customer of this checkout', 'FORBIDDEN');
      }
      if (checkout.status === CANCELED || checkout.status > AUTHORIZED) {
        return sendError(
          reply,
          409,
          'The payment can no longer be cancelled',
          'CANCEL_NOT_ALLOWED',
        );
      }
      // Status and cancel details are both set before the announcement, so the hub is handed the
      // checkout in its cancelled state.
      checkout.status = CANCELED;
      checkout.cancelInfo = {
        actor: body.cancelActor,
        actorId: body.cancelActorId,
        reason: body.cancelReason ?? null,
        reasonDesc: body.cancelReasonDesc ?? null,
      };
      announceCheckout(hubs, checkout);
      return checkout;
    },
  );
}
