import type { FastifyInstance } from 'fastify';
import { sendError } from '../errors';
import type { Seed } from '../seed';
import { findCheckout, type CheckoutParams } from './checkouts';

interface PaymentMethodsBody {
  channel?: unknown;
  shopperLocale?: unknown;
  returnUrl?: unknown;
}

const CARD_METHOD = {
  name: 'Cards',
  type: 'scheme',
  brands: ['visa', 'mc', 'amex'],
};
const WALLET_BY_CURRENCY: Record<string, { name: string; type: string }> = {
  SEK: { name: 'Swish', type: 'swish' },
  NOK: { name: 'Vipps', type: 'vipps' },
};

/** The payment methods the payment sheet offers for a checkout (1.0). */
export function registerPaymentRoutes(api: FastifyInstance, seed: Seed): void {
  api.post<{ Params: CheckoutParams; Body: PaymentMethodsBody | undefined }>(
    '/v1.0/outlets/:outletId/checkouts/:checkoutId/adyen/paymentMethods',
    async (request, reply) => {
      const checkout = findCheckout(seed, request.params, reply);
      if (!checkout) {
        return reply;
      }
      const { channel, shopperLocale, returnUrl } = request.body ?? {};
      if ([channel, shopperLocale, returnUrl].some(field => typeof field !== 'string' || !field)) {
        return sendError(
          reply,
          400,
          'channel, shopperLocale and returnUrl are required',
          'INVALID_INPUT',
        );
      }
      const wallet = WALLET_BY_CURRENCY[checkout.totalAmount.currency];
      return { paymentMethods: wallet ? [CARD_METHOD, wallet] : [CARD_METHOD] };
    },
  );
}
