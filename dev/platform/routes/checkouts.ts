import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../errors';
import type { DemoCheckout, Seed } from '../seed';

export interface CheckoutParams {
  outletId: string;
  checkoutId: string;
}

const CANCELED = -1;
const AUTHORIZED = 3;

/** The checkout of that outlet, or a 404 reply. */
export function findCheckout(
  seed: Seed,
  { outletId, checkoutId }: CheckoutParams,
  reply: FastifyReply,
): DemoCheckout | undefined {
  const checkout = seed.checkouts.find(
    candidate => candidate.id === checkoutId && candidate.outlet.id === outletId,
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

/** One checkout (1.1) and the guest's payment cancel (1.0). */
export function registerCheckoutRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Params: CheckoutParams }>(
    '/v1.1/outlets/:outletId/checkouts/:checkoutId',
    async (request, reply) => findCheckout(seed, request.params, reply) ?? reply,
  );

  api.put<{ Params: CheckoutParams; Body: CancelBody | undefined }>(
    '/v1.0/outlets/:outletId/checkouts/:checkoutId/paymentCancel',
    async (request, reply) => {
      const checkout = findCheckout(seed, request.params, reply);
      if (!checkout) {
        return reply;
      }
      const body = request.body ?? {};
      if (body.cancelActor !== 'Customer' || typeof body.cancelActorId !== 'string') {
        return sendError(reply, 400, 'cancelActor and cancelActorId are required', 'INVALID_INPUT');
      }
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
      checkout.status = CANCELED;
      checkout.cancelInfo = {
        actor: body.cancelActor,
        actorId: body.cancelActorId,
        reason: body.cancelReason ?? null,
        reasonDesc: body.cancelReasonDesc ?? null,
      };
      return checkout;
    },
  );
}
