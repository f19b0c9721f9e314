/** How the stand-in answers payments, and what it keeps of the payment and activation calls. */

/**
 * The outcome a test chooses for a checkout's payment; a checkout without one is authorised.
 * - `authorised`: the payment call authorises the checkout.
 * - `refused`: the payment call answers "Refused" with the refusal reason.
 * - `action`: the payment call answers a redirect action; the details call then authorises.
 * - `outOfStock`, `priceChanged`, `captured`: the platform's error replies of a payment.
 * - `paymentMethodsError`: the payment-methods call fails with a 500.
 * - `resultCode`: the payment call answers just this result code (none when unset); the checkout
 *   stays as it was.
 */
export type PaymentScript =
  | { kind: 'authorised' }
  | { kind: 'refused'; refusalReasonCode: string }
  | { kind: 'action' }
  | { kind: 'outOfStock' }
  | { kind: 'priceChanged' }
  | { kind: 'captured' }
  | { kind: 'paymentMethodsError' }
  | { kind: 'resultCode'; resultCode?: string };

/** One payment-methods, payment or details call as it arrived. */
export interface RecordedPaymentRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** One account activation as it arrived. */
export interface RecordedActivation {
  customerId: string;
  body: unknown;
}

export interface PaymentSeed {
  /** By checkout id. */
  paymentScripts: Record<string, PaymentScript>;
  /** Checkouts whose payment waits for its details call. */
  pendingPaymentActions: Set<string>;
  paymentRequests: RecordedPaymentRequest[];
  /** What each authorised payment took, by checkout id. */
  authorisedAmounts: Record<string, { amount: number; currency: string }>;
  activations: RecordedActivation[];
}

export function createPaymentSeed(): PaymentSeed {
  return {
    paymentScripts: {},
    pendingPaymentActions: new Set(),
    paymentRequests: [],
    authorisedAmounts: {},
    activations: [],
  };
}
