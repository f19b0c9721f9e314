import { readBuildConfig } from '@/config/buildConfig';

import { invertTable, lookupTable, type LookupTable } from './lookupTable';

// Each `_MAP` table turns a code back into its key; the key names the message under
// "payment.error.custom.", "payment.error.additional.", "payment.error.core.",
// "payment.error.adyen." or "errors.".

export const CUSTOM_PAYMENT_ERROR_CODES = {
  /** The chosen payment method needs an app the device lacks. */
  appNotFound: 'appNotFound',
} as const;
export const CUSTOM_PAYMENT_ERROR_CODES_MAP = invertTable(CUSTOM_PAYMENT_ERROR_CODES);

export const PAYMENT_ADDITIONAL_ERROR_CODES = {
  /** The outlet does not support the chosen payment provider. */
  paymentDetailsNotSupported: '905',
} as const;
export const PAYMENT_ADDITIONAL_ERROR_CODES_MAP = invertTable(PAYMENT_ADDITIONAL_ERROR_CODES);

/** The platform's payment error ids; `productsOutOfStock` and `checkoutPriceChanged` get dialogs, not messages. */
export const PAYMENT_CORE_ERROR_CODES = {
  authorizeDataNotValid: '79ff86ad-99af-48bd-bf9e-aad069ef4667',
  authorizeErrorUnknownReason: 'bf54f842-44fc-40c2-b606-f3ca7d304a6a',
  authorizeCheckoutCaptured: '5bcb78b7-844b-4f33-94f2-b9e7dfae2368',
  authorizeCheckoutAuthorized: '38604f42-4051-497e-a297-c654f8695cf2',
  authorizeCaptureFailure: '24b4bf90-5499-469d-8606-0047e262ebcb',
  authorizeCancelOrRefund: '5dfeabe5-b0d3-4add-830b-1d5ca9613c03',
  actionErrorUnknownReason: '843658a0-8f66-485c-b0d3-cca0856d98be',
  actionInvalidData: 'a743b8ff-3ca7-4a11-83b3-ce10f01fa7a8',
  actionCaptureFailure: '52c9671f-6def-4dbd-8355-6b468a63cc3a',
  actionCancelOrRefund: 'abdcdfe6-0fa5-47aa-8d92-6269c573c2d2',
  productsOutOfStock: '10c146fe-c0c3-433d-b3de-3a6d79b35669',
  checkoutPriceChanged: 'd46dc631-4a6b-4a48-8206-d01ef640179f',
} as const;
export const PAYMENT_CORE_ERROR_CODES_MAP = invertTable(PAYMENT_CORE_ERROR_CODES);

/** Refusal names of the payment sheet. */
export const PAYMENT_ADYEN_ERROR_CODES = {
  general: 'ERROR_GENERAL',
  transactionRefused: 'ERROR_TRANSACTION_REFUSED',
  referral: 'ERROR_REFERRAL',
  acquirer: 'ERROR_ACQUIRER',
  blockedCard: 'ERROR_BLOCKED_CARD',
  expiredCard: 'ERROR_EXPIRED_CARD',
  invalidAmount: 'ERROR_INVALID_AMOUNT',
  invalidCardnumber: 'ERROR_INVALID_CARDNUMBER',
  issuerUnavailable: 'ERROR_ISSUER_UNAVAILABLE',
  bankNotSupported: 'ERROR_BANK_NOT_SUPPORTED',
  threeDSecureAuthFailed: 'ERROR_3DSECURE_AUTH_FAILED',
  noEnoughBalance: 'ERROR_NO_ENOUGH_BALANCE',
  fraudDetected: 'ERROR_FRAUD_DETECTED',
  cancelled: 'ERROR_CANCELLED',
  invalidPin: 'ERROR_INVALID_PIN',
  pinRetryExceeded: 'ERROR_PIN_RETRY_EXCEEDED',
  unableValidatePin: 'ERROR_UNABLE_VALIDATE_PIN',
  submmissionAdyen: 'ERROR_SUBMMISSION_ADYEN',
  cvcDeclined: 'ERROR_CVC_DECLINED',
  restrictedCard: 'ERROR_RESTRICTED_CARD',
  doNotHonor: 'ERROR_DO_NOT_HONOR',
  wdrwAmountExceeded: 'ERROR_WDRW_AMOUNT_EXCEEDED',
  wdrwCountExceeded: 'ERROR_WDRW_COUNT_EXCEEDED',
  avsDeclined: 'ERROR_AVS_DECLINED',
  cardOnlinePin: 'ERROR_CARD_ONLINE_PIN',
  noAcctAtchdCard: 'ERROR_NO_ACCT_ATCHD_CARD',
  mobilePin: 'ERROR_MOBILE_PIN',
  contactlessFallback: 'ERROR_CONTACTLESS_FALLBACK',
  authRequired: 'ERROR_AUTH_REQUIRED',
  unknown: 'ERROR_UNKNOWN',
} as const;
export const PAYMENT_ADYEN_ERROR_CODES_MAP = invertTable(PAYMENT_ADYEN_ERROR_CODES);

/** Codes whose payment alert leaves out the "try again" sentence. */
export const PAYMENT_ERROR_IGNORE_TRY_AGAIN: LookupTable<true> = lookupTable([
  [CUSTOM_PAYMENT_ERROR_CODES.appNotFound, true],
]);

/** No platform error code has a general message of its own. */
export const ERRORS: Readonly<Record<string, string>> = Object.freeze({});
export const ERRORS_MAP = invertTable(ERRORS);

/** The platform's error ids of a rejected discount code. */
export const DISCOUNT_ERROR_CODES = {
  INVALID_CUSTOMER_DETAILS: '0cf12113-96ef-4b4a-9d06-c8b493507154',
  INVALID_INPUT_ORDER_FORMAT: 'f8b71704-6c00-411e-bdb4-ba2efba6211d',
  ALREADY_USED_FOR_CUSTOMER: '45bfe472-7ffc-4e61-88f0-310832af2748',
  PERIOD_NOT_STARTED: '7f5fbcb9-9ad1-4530-95b6-02f88fc52388',
  PERIOD_ENDED: 'e0b230f8-534b-4538-b6d2-5c3c2de968a8',
  INVALID_TIME_PERIOD: 'c0da8f96-1c98-4f64-8e63-d5e5b15e19ee',
  INVALID_DAY_OF_WEEK: '0d561524-2261-41cd-a342-0772d6bfeff4',
  INVALID_OUTLET: 'ec0d450b-aa70-4021-92d1-7f7643833235',
  INVALID_ORDER_FORMAT: '7a5c42ae-16dc-4f3b-8052-436f7e0b41a5',
} as const;

/** Codes of checkout answers that the app handles by name. */
export const ZORBI_ERROR_CODES = {
  productDoesntExist: 111023,
  variantUnavailable: '31a89824-04dc-4d64-987f-95eabb6dced9',
} as const;

export const ADYEN_ENVIRONMENT = {
  test: 'test',
  live: 'live',
} as const;

/** Result codes of the payment sheet, compared in lower case. */
export const ADYEN_RESULT_CODE = {
  cancelled: 'cancelled',
  refused: 'refused',
  error: 'error',
  received: 'received',
} as const;

const developmentLiveOutlet = readBuildConfig('ADYEN_LIVE_OUTLET_DEVELOPMENT');
const alphaLiveOutlet = readBuildConfig('ADYEN_LIVE_OUTLET_ALPHA');

/** Environment name to an outlet that pays in the live environment outside production. */
export const ADYEN_LIVE_OUTLETS: LookupTable<string> = lookupTable([
  ['development', developmentLiveOutlet],
  ['staging1', developmentLiveOutlet],
  ['staging2', developmentLiveOutlet],
  ['staging3', developmentLiveOutlet],
  ['qa1', developmentLiveOutlet],
  ['qa2', developmentLiveOutlet],
  ['qa3', developmentLiveOutlet],
  ['alpha', alphaLiveOutlet],
  ['beta', alphaLiveOutlet],
  ['maintenance', alphaLiveOutlet],
]);

/** Environment name to an outlet that pays in the test environment in production. */
export const ADYEN_TEST_OUTLETS: LookupTable<string> = lookupTable([
  ['production', readBuildConfig('ADYEN_TEST_OUTLET_PRODUCTION')],
]);
