/*
 * Serves the payment calls on top of the shared seed, which holds the checkouts, their scripts,
 * the pending actions and the recorded requests. A handler first records the request, then
 * resolves the checkout, then checks the body, and only after that changes state. The payment call
 * either settles at once or answers an action and parks the checkout id; the details call later
 * takes that id back out and authorises. Both ways end in the same function, which updates the
 * checkout and announces it to the hub.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { announceCheckout } from '../checkoutSignals';
import { sendError } from '../errors';
import type { HubsControl } from '../hubs/hubServer';
import { firstTicket, type DemoCheckout, type Seed } from '../seed';
import { findCheckout, type CheckoutParams } from './checkouts';

/**
 * The fields are `unknown` because the JSON arrives unchecked; the handler tests each one before
 * use.
 */
interface PaymentMethodsBody {
  channel?: unknown;
  shopperLocale?: unknown;
  returnUrl?: unknown;
}

interface PaymentBody {
  paymentMethod?: { type?: unknown };
}

interface DetailsBody {
  details?: unknown;
}

/**
 * `Body | undefined` covers a POST without a body, which the handlers meet with optional chaining
 * or a default.
 */
type PaymentRequest<Body> = FastifyRequest<{ Params: CheckoutParams; Body: Body | undefined }>;

const CARD_METHOD = {
  name: 'Cards',
  type: 'scheme',
  brands: ['visa', 'mc', 'amex'],
};
/**
 * Keyed by the currency of the checkout's total. Another currency finds no entry, and the reply
 * then offers cards alone.
 */
const WALLET_BY_CURRENCY: Record<string, { name: string; type: string }> = {
  SEK: { name: 'Swish', type: 'swish' },
  NOK: { name: 'Vipps', type: 'vipps' },
};

/**
 * Compared with `>=` as well: this status and the later ones count as paid, while created (0) and
 * canceled (-1) lie below it.
 */
const AUTHORIZED = 3;

// The platform's payment error ids.
const PAYMENT_ERRORS = {
  checkoutCaptured: '5bcb78b7-844b-4f33-94f2-b9e7dfae2368',
  checkoutAuthorized: '38604f42-4051-497e-a297-c654f8695cf2',
  productsOutOfStock: '10c146fe-c0c3-433d-b3de-3a6d79b35669',
  checkoutPriceChanged: 'd46dc631-4a6b-4a48-8206-d01ef640179f',
} as const;

/**
 * Part of the fixed reply to a payment scripted as `action`; nothing here depends on the redirect
 * being followed.
 */
const REDIRECT_ACTION = {
  type: 'redirect',
  paymentMethodType: 'scheme',
  method: 'GET',
  url: 'https://bank.example/3ds',
};

/**
 * Runs before the checkout lookup and the body checks in each handler, so calls that end in a 400
 * or 404 are recorded too. The headers are copied into a new object; the body is kept by
 * reference.
 */
function record(seed: Seed, request: FastifyRequest): void {
  seed.paymentRequests.push({
    method: request.method,
    url: request.url,
    headers: { ...request.headers },
    body: request.body,
  });
}

/** What the guest is charged: the checkout's total and the gap to the minimum order. */
function amountDue(checkout: DemoCheckout) {
  // The gap comes on top of the total: a total of 180 with a gap of 20 makes 200 due. Both are
  // taken to be in the total's currency.
  const { amount, currency } = checkout.totalAmount;
  return { amount: amount + checkout.minimumOrderDifferenceAmount.amount, currency };
}

/**
 * The payment went through: the amount due is authorised, the checkout is authorised, its
 * kitchen ticket opens and the hub hears of it.
 */
function authorise(seed: Seed, hubs: HubsControl, checkout: DemoCheckout) {
  // The announcement comes last so that the checkout handed to the hub already has its new status,
  // time and ticket. `firstTicket` reuses a ticket the checkout already has instead of adding a
  // second.
  seed.authorisedAmounts[checkout.id] = amountDue(checkout);
  checkout.status = AUTHORIZED;
  checkout.authorizedAt = new Date().toISOString();
  firstTicket(checkout);
  announceCheckout(hubs, checkout);
  return { resultCode: 'Authorised', pspReference: `psp-${checkout.id}` };
}

/** Every line of the checkout as a price change of 10 up. */
function priceChanges(checkout: DemoCheckout) {
  return checkout.items.map(item => {
    // The line total covers the whole quantity, so 238 for 2 gives 119 each and a new price of
    // 129. `Math.max` keeps a quantity of 0 from dividing by zero. The checkout itself isn't
    // repriced.
    const oldPrice = item.totalPriceInclTax.amount / Math.max(item.quantity, 1);
    return {
      productId: item.product.id,
      productName: item.product.name,
      oldPrice,
      newPrice: oldPrice + 10,
      currency: item.totalPriceInclTax.currency,
    };
  });
}

/**
 * Reports each line of the checkout as sold out, with a count of 0; the seeded products stay as
 * they are.
 */
function outOfStock(checkout: DemoCheckout) {
  return checkout.items.map(item => ({
    productId: item.product.id,
    variantId: item.product.variantId,
    count: 0,
    reorderCount: 0,
  }));
}

/** The payment call's answer under the checkout's script. */
function answerPayment(
  seed: Seed,
  hubs: HubsControl,
  checkout: DemoCheckout,
  reply: FastifyReply,
) {
  // A checkout without a script is authorised, which is why seeded checkouts need no entry.
  const script = seed.paymentScripts[checkout.id] ?? { kind: 'authorised' };
  switch (script.kind) {
    case 'refused':
      return {
        resultCode: 'Refused',
        refusalReason: 'Refused',
        refusalReasonCode: script.refusalReasonCode,
      };
    case 'action':
      // The details call accepts only ids found here. Adding the same id twice has no further
      // effect, so paying again before the details is harmless.
      seed.pendingPaymentActions.add(checkout.id);
      return { resultCode: 'RedirectShopper', action: REDIRECT_ACTION };
    case 'outOfStock':
      return sendError(reply, 400, 'Products out of stock', PAYMENT_ERRORS.productsOutOfStock, {
        additionalData: outOfStock(checkout),
      });
    case 'priceChanged':
      return sendError(reply, 400, 'Checkout price changed', PAYMENT_ERRORS.checkoutPriceChanged, {
        additionalData: priceChanges(checkout),
      });
    case 'captured':
      return sendError(reply, 400, 'Checkout already captured', PAYMENT_ERRORS.checkoutCaptured);
    case 'resultCode':
      // A script can leave the code undefined to produce a reply without a `resultCode`: an empty
      // object.
      return script.resultCode === undefined ? {} : { resultCode: script.resultCode };
    // Besides `authorised`, this takes `paymentMethodsError`, which fails the methods call but
    // lets the payment through.
    default:
      return authorise(seed, hubs, checkout);
  }
}

/** The checkout of a payment call when it can still be paid; otherwise the error reply. */
function payableCheckout(
  seed: Seed,
  request: PaymentRequest<unknown>,
  reply: FastifyReply,
): DemoCheckout | undefined {
  const checkout = findCheckout(seed, request, reply);
  // A missing checkout falls through as undefined; its error reply comes from `findCheckout`.
  // Callers therefore just stop on undefined and must not send a second reply.
  if (checkout && checkout.status >= AUTHORIZED) {
    sendError(reply, 400, 'Checkout already authorized', PAYMENT_ERRORS.checkoutAuthorized);
    return undefined;
  }
  return checkout;
}

/**
 * The payment calls of the payment sheet: its payment methods (1.0), the payment and its details
 * (1.1). Each call is recorded with its headers; the payment answers as the checkout's
 * `paymentScripts` entry says, and an authorised payment sets the checkout's status to 3 and
 * keeps the amount it took in `authorisedAmounts`.
 */
export function registerPaymentRoutes(api: FastifyInstance, seed: Seed, hubs: HubsControl): void {
  api.post<{ Params: CheckoutParams; Body: PaymentMethodsBody | undefined }>(
    '/v1.0/outlets/:outletId/checkouts/:checkoutId/adyen/paymentMethods',
    async (request, reply) => {
      record(seed, request);
      const checkout = findCheckout(seed, request, reply);
      if (!checkout) {
        // Returning `reply` tells Fastify that the answer was already sent, so it doesn't send
        // another.
        return reply;
      }
      const { channel, shopperLocale, returnUrl } = request.body ?? {};
      // Rejects missing fields, values that aren't strings, and empty strings alike.
      if ([channel, shopperLocale, returnUrl].some(field => typeof field !== 'string' || !field)) {
        return sendError(
          reply,
          400,
          'channel, shopperLocale and returnUrl are required',
          'INVALID_INPUT',
        );
      }
      // Comes after the body check, so even a scripted failure needs a valid request to show.
      if (seed.paymentScripts[checkout.id]?.kind === 'paymentMethodsError') {
        return sendError(reply, 500, 'Payment methods are not available', 'INTERNAL_ERROR');
      }
      const wallet = WALLET_BY_CURRENCY[checkout.totalAmount.currency];
      return { paymentMethods: wallet ? [CARD_METHOD, wallet] : [CARD_METHOD] };
    },
  );

  api.post<{ Params: CheckoutParams; Body: PaymentBody | undefined }>(
    '/v1.1/outlets/:outletId/checkouts/:checkoutId/adyen/payments',
    async (request, reply) => {
      record(seed, request);
      const checkout = payableCheckout(seed, request, reply);
      if (!checkout) {
        return reply;
      }
      // The optional chaining lets a missing body or payment method end in the same 400. A paid
      // checkout has already been refused by now, whatever its body.
      if (typeof request.body?.paymentMethod?.type !== 'string') {
        return sendError(reply, 400, 'paymentMethod.type is required', 'INVALID_INPUT');
      }
      return answerPayment(seed, hubs, checkout, reply);
    },
  );

  api.post<{ Params: CheckoutParams; Body: DetailsBody | undefined }>(
    '/v1.1/outlets/:outletId/checkouts/:checkoutId/adyen/payments/details',
    async (request, reply) => {
      record(seed, request);
      const checkout = payableCheckout(seed, request, reply);
      if (!checkout) {
        return reply;
      }
      // A refused call leaves the pending action in place, so the details can be sent again.
      if (!seed.pendingPaymentActions.has(checkout.id) || request.body?.details === undefined) {
        return sendError(reply, 400, 'No payment action awaits these details', 'INVALID_INPUT');
      }
      // Removed before authorising, so one action yields one authorisation.
      seed.pendingPaymentActions.delete(checkout.id);
      return authorise(seed, hubs, checkout);
    },
  );
}
