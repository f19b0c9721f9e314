/*
 * Collects everything the payment sheet needs from `PaymentUtils`, given the checkout and its
 * outlet.
 */
import type { CheckoutDetails } from '@/features/order';
import type { Outlet } from '@/features/outlets';
import type { DropInConfig } from '@/services/payment/DropInPaymentModule';

import { PaymentUtils } from './PaymentUtils';

/** The payment sheet's settings for the checkout; the keys follow its payment environment. */
export function config(checkout: CheckoutDetails, outlet: Outlet | null | undefined): DropInConfig {
  // Looked up once and passed on, so the client key, the Apple Pay settings and the sheet itself
  // cannot end up in different environments.
  const environment = PaymentUtils.getEnvironment(checkout);
  return {
    clientKey: PaymentUtils.getClientKey(environment),
    environment,
    amount: PaymentUtils.getAmount(checkout),
    countryCode: PaymentUtils.getCountryCode(checkout),
    applePay: PaymentUtils.getApplePay(checkout, outlet, environment),
    returnUrl: PaymentUtils.getReturnUrl(),
  };
}
