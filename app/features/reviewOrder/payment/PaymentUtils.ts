import { Platform } from 'react-native';
import { getOneSignalAppId } from 'velmora-utils';

import { getEnvConfig } from '@/config/envConfigHolder';
import { readBuildConfig } from '@/config/buildConfig';
import {
  ADYEN_ENVIRONMENT,
  ADYEN_LIVE_OUTLETS,
  ADYEN_RESULT_CODE,
  ADYEN_TEST_OUTLETS,
  COUNTRIES,
  CURRENCY_CODE,
  CUSTOM_PAYMENT_ERROR_CODES_MAP,
  ENV,
  ORDER_TYPE_DELIVERY,
  PAYMENT_ADDITIONAL_ERROR_CODES_MAP,
  PAYMENT_ADYEN_ERROR_CODES_MAP,
  PAYMENT_CORE_ERROR_CODES,
  PAYMENT_CORE_ERROR_CODES_MAP,
  PAYMENT_ERROR_IGNORE_TRY_AGAIN,
} from '@/constants';
import type { CheckoutDetails } from '@/features/order';
import type { Outlet } from '@/features/outlets';
// From its module: the outlet feature's index is still loading when this module is first read.
import { getLocalEnv } from '@/features/outlets/utils/localEnv';
import { getLocaleTag, t } from '@/locales/I18nConfig';
import { firebaseAuth } from '@/services/firebaseAuth';
import type {
  DropInConfig,
  PaymentAmount,
  PaymentHeaders,
} from '@/services/payment/DropInPaymentModule';
import { getCommonHeaders, UrlUtils } from '@/services/request';
import { isRecord } from '@/utils/isRecord';
import { randomUuid } from '@/utils/randomUuid';

import { getAdyenErrorName } from './refusalNames';

type Channel = PaymentHeaders['x-channel'];

const CORRELATION_ID_HEADER = 'x-correlation-id';
const DEFAULT_MESSAGE_KEY = 'payment.error.adyen.unknown';
const UNKNOWN_REFUSAL_KEY = 'unknown';

function getChannel(): Channel {
  return Platform.OS === 'android' ? 'Android' : 'iOS';
}

/**
 * "live" when the checkout's outlet is this build's live outlet, "test" when it is its test
 * outlet, else the build's `ADYEN_ENVIRONMENT`. Looked up by the build's own `ENV`.
 */
function getEnvironment(checkout: CheckoutDetails): string {
  const outletId = checkout.outlet?.id;
  const liveOutlet = ADYEN_LIVE_OUTLETS[ENV];
  if (liveOutlet !== undefined && liveOutlet === outletId) {
    return ADYEN_ENVIRONMENT.live;
  }
  const testOutlet = ADYEN_TEST_OUTLETS[ENV];
  if (testOutlet !== undefined && testOutlet === outletId) {
    return ADYEN_ENVIRONMENT.test;
  }
  return readBuildConfig('ADYEN_ENVIRONMENT') ?? '';
}

function getClientKey(environment: string): string {
  return (
    readBuildConfig(
      environment === ADYEN_ENVIRONMENT.live ? 'ADYEN_CLIENT_KEY_LIVE' : 'ADYEN_CLIENT_KEY_TEST',
    ) ?? ''
  );
}

function getApplePayMerchant(environment: string): string {
  return (
    readBuildConfig(
      environment === ADYEN_ENVIRONMENT.live
        ? 'ADYEN_APPLE_PAY_MERCHANT_LIVE'
        : 'ADYEN_APPLE_PAY_MERCHANT_TEST',
    ) ?? ''
  );
}

/** The checkout's total plus, for a delivery, its gap to the minimum order; in major units. */
export function getChargedTotal(
  checkout: Pick<CheckoutDetails, 'orderFormat' | 'totalAmount' | 'minimumOrderDifferenceAmount'>,
): number {
  const difference = checkout.minimumOrderDifferenceAmount?.amount ?? 0;
  const addsDifference = difference > 0 && checkout.orderFormat === ORDER_TYPE_DELIVERY.id;
  return checkout.totalAmount.amount + (addsDifference ? difference : 0);
}

/** The charged total in whole minor units. */
function getAmount(checkout: CheckoutDetails): PaymentAmount {
  return {
    value: Math.round(getChargedTotal(checkout) * 100),
    currencyCode: checkout.totalAmount.currency,
  };
}

function getApplePayLabel(outlet: Outlet | null | undefined, checkout: CheckoutDetails): string {
  return outlet?.legalName || checkout.outlet?.name || '';
}

/** The amount charged, in the major units that the Apple Pay summary reads. */
function getApplePayAmount(checkout: CheckoutDetails): PaymentAmount {
  const { value, currencyCode } = getAmount(checkout);
  return { value: value / 100, currencyCode };
}

function getApplePay(
  checkout: CheckoutDetails,
  outlet: Outlet | null | undefined,
  environment: string,
): DropInConfig['applePay'] {
  return {
    label: getApplePayLabel(outlet, checkout),
    amount: getApplePayAmount(checkout),
    configuration: { merchantId: getApplePayMerchant(environment) },
  };
}

function getCountryCode(checkout: CheckoutDetails): string {
  return checkout.totalAmount.currency === CURRENCY_CODE.nok
    ? COUNTRIES.no.countryCode
    : COUNTRIES.se.countryCode;
}

function getReturnUrl(): string {
  return (
    readBuildConfig(
      Platform.OS === 'android' ? 'ADYEN_RETURN_URL_ANDROID' : 'ADYEN_RETURN_URL_IOS',
    ) ?? ''
  );
}

/** sv_SE, nb_NO, or en_US for any other locale. */
function getShopperLocale(locale: string | null | undefined): string {
  return getLocaleTag(locale).replace('-', '_');
}

function getBaseUrl(): string {
  return `${getEnvConfig().BASE_URL}/`;
}

/** "v1.1/" and the template with both ids filled in as path segments. */
function getEndpoint(
  template: string,
  outletId: string,
  checkoutId: string,
  version = 1.1,
): string {
  return UrlUtils.getUrlAndParams(UrlUtils.getEndpointWithVersion(template, version), {
    outletId,
    checkoutId,
  }).url;
}

function headerText(value: unknown): string | undefined {
  return isCode(value) ? String(value) : undefined;
}

/**
 * New headers for one attempt: the request layer's common headers, a freshly refreshed ID token,
 * the push app id, the channel and a new correlation id. Rejects when the token can't be had.
 */
async function getHeaders(): Promise<PaymentHeaders> {
  const { common } = getCommonHeaders();
  const token = await firebaseAuth.getFreshToken();
  return {
    'Accept-Language': headerText(common['Accept-Language']),
    'Client-Version': headerText(common['Client-Version']),
    Client: headerText(common.Client),
    Authorization: `Bearer ${token}`,
    oneSignalAppId: getOneSignalAppId(),
    'x-channel': getChannel(),
    [CORRELATION_ID_HEADER]: randomUuid(),
  };
}

function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

function additionalErrorCode(outcome: unknown): unknown {
  return fieldOf(fieldOf(outcome, 'additionalData'), 'errorCode');
}

function isCode(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

function keyIn<V>(table: Readonly<Record<string, V | undefined>>, code: unknown): V | undefined {
  return isCode(code) ? table[String(code)] : undefined;
}

/** A translation, or the default text when the key has none. */
function translated(key: string, defaultText: string): string {
  return t(key, { defaultValue: defaultText });
}

function getErrorMessage(outcome: unknown): string {
  const defaultText = t(DEFAULT_MESSAGE_KEY);
  if (!isRecord(outcome)) {
    return defaultText;
  }
  const customKey = keyIn(CUSTOM_PAYMENT_ERROR_CODES_MAP, outcome.errorCode);
  if (customKey) {
    return translated(`payment.error.custom.${customKey}`, defaultText);
  }
  const additionalKey = keyIn(PAYMENT_ADDITIONAL_ERROR_CODES_MAP, additionalErrorCode(outcome));
  if (additionalKey) {
    return translated(`payment.error.additional.${additionalKey}`, defaultText);
  }
  const coreKey = keyIn(PAYMENT_CORE_ERROR_CODES_MAP, outcome.errorCode);
  if (coreKey) {
    return translated(`payment.error.core.${coreKey}`, defaultText);
  }
  const refusalKey = PAYMENT_ADYEN_ERROR_CODES_MAP[getAdyenErrorName(outcome.refusalReasonCode)];
  if (refusalKey && refusalKey !== UNKNOWN_REFUSAL_KEY) {
    return translated(`payment.error.adyen.${refusalKey}`, defaultText);
  }
  if (typeof outcome.resultCode !== 'string') {
    return typeof outcome.message === 'string' ? outcome.message : defaultText;
  }
  if (outcome.resultCode.toLowerCase() === ADYEN_RESULT_CODE.refused) {
    return t('payment.error.custom.refused');
  }
  return defaultText;
}

function addPeriodIfNeeded(text: string): string {
  return text.endsWith('.') ? text : `${text}.`;
}

function shouldTryAgain(outcome: unknown): boolean {
  return keyIn(PAYMENT_ERROR_IGNORE_TRY_AGAIN, fieldOf(outcome, 'errorCode')) === undefined;
}

/** The alert text of a failed payment: its reason with a period, then "Please try again." */
function getAlertErrorMessage(outcome: unknown): string {
  const text = addPeriodIfNeeded(getErrorMessage(outcome));
  return shouldTryAgain(outcome) ? `${text} ${t('payment.error.pleaseTryAgain')}` : text;
}

/** Whether the platform says the checkout was already authorised or captured. */
function isAlreadyPaidError(outcome: unknown): boolean {
  const code = additionalErrorCode(outcome) ?? fieldOf(outcome, 'errorCode');
  return (
    code === PAYMENT_CORE_ERROR_CODES.authorizeCheckoutAuthorized ||
    code === PAYMENT_CORE_ERROR_CODES.authorizeCheckoutCaptured
  );
}

// The codes of an outcome or failure: nothing a guest typed, no price list, message or header.
const LOGGED_CODES = ['resultCode', 'refusalReasonCode', 'errorCode', 'code', 'status'] as const;

/**
 * What a log or crash report may keep of a payment outcome or failure: its codes and the
 * attempt's correlation id. A value that is not a record is kept as it is.
 */
function getLoggableError(error: unknown, headers?: PaymentHeaders | null): unknown {
  if (!isRecord(error)) {
    return error;
  }
  try {
    const loggable: Record<string, unknown> = {};
    for (const name of LOGGED_CODES) {
      const value = error[name];
      if (isCode(value)) {
        loggable[name] = value;
      }
    }
    const additionalCode = additionalErrorCode(error);
    if (isCode(additionalCode)) {
      loggable.additionalData = { errorCode: additionalCode };
    }
    if (headers) {
      loggable[CORRELATION_ID_HEADER] = headers[CORRELATION_ID_HEADER];
    }
    return loggable;
  } catch {
    // Never the value itself: a request failure carries its config with the bearer token.
    return headers ? { [CORRELATION_ID_HEADER]: headers[CORRELATION_ID_HEADER] } : {};
  }
}

/** The payment functions of the drop-in button. */
export const PaymentUtils = {
  getChannel,
  getEnvironment,
  getClientKey,
  getApplePayMerchant,
  getAmount,
  getApplePayLabel,
  getApplePayAmount,
  getApplePay,
  getCountryCode,
  getReturnUrl,
  getShopperLocale,
  getBaseUrl,
  getEndpoint,
  getHeaders,
  isAlreadyPaidError,
  getAlertErrorMessage,
  getLocalEnv,
  getLoggableError,
};
