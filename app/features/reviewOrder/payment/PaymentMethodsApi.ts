import type { CheckoutDetails } from '@/features/order';
import type { PaymentHeaders, PaymentMethodsAnswer } from '@/services/payment/DropInPaymentModule';
import { Api } from '@/services/request';

/** The body of the payment-methods call. */
export type PaymentMethodsRequest = {
  channel: PaymentHeaders['x-channel'];
  /** sv_SE, nb_NO or en_US. */
  shopperLocale: string;
  returnUrl: string;
};

/**
 * The payment methods the platform offers for the checkout (1.0), asked with the attempt's
 * headers, which win over the request layer's own correlation id and token. Resolves with the
 * layer's response; its `data` goes to the payment sheet unread.
 */
export function getPaymentMethods(
  body: PaymentMethodsRequest,
  checkout: CheckoutDetails,
  headers: PaymentHeaders,
) {
  return Api.payments.post.getPaymentMethods<PaymentMethodsAnswer>(
    body,
    { outletId: checkout.outlet?.id, checkoutId: checkout.id },
    { ...headers },
  );
}
