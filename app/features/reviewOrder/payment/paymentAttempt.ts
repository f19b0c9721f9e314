import { ENDPOINTS } from '@/services/request';
import { PAYMENT_CORE_ERROR_CODES } from '@/constants';
import type { CheckoutDetails } from '@/features/order';
import type { Outlet } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { Logger } from '@/services/logger';
import { showSystemAlert } from '@/services/systemAlert';
import {
  DropInPaymentModule,
  type PaymentHeaders,
  type PaymentOutcome,
} from '@/services/payment/DropInPaymentModule';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { isRecord } from '@/utils/isRecord';

import { config } from './DropInConfigBuilder';
import { getPaymentMethods } from './PaymentMethodsApi';
import { PaymentUtils } from './PaymentUtils';

/** What one attempt pays for. */
export type PaymentAttemptInput = {
  locale: string;
  outlet: Outlet;
  checkout: CheckoutDetails & { id: string };
};

/**
 * A stock shortage or a price change as the review screen gets it: the platform's code and, for a
 * price change, its list of repriced products. Nothing else of the rejection, which can echo the
 * payment's card holder and card data.
 */
export type PaymentHandBack = { errorCode: string; additionalData?: unknown };

/** How an attempt hands its end back to the button. */
export type PaymentAttemptHandlers = {
  /** The payment went through or was made before; runs after the running interactions. */
  onComplete: () => void;
  /** The platform reports a stock shortage or a price change. */
  onError: (handBack: PaymentHandBack) => void;
  /** The attempt is over and the guest may try again. */
  onRetryable: () => void;
};

/** The hand-back of a stock shortage or a price change; none for any other rejection. */
function handBackOf(error: unknown): PaymentHandBack | null {
  if (!isRecord(error)) {
    return null;
  }
  const { errorCode } = error;
  if (errorCode === PAYMENT_CORE_ERROR_CODES.productsOutOfStock) {
    return { errorCode };
  }
  if (errorCode === PAYMENT_CORE_ERROR_CODES.checkoutPriceChanged) {
    return { errorCode, additionalData: error.additionalData };
  }
  return null;
}

function showAlert(message: string): void {
  showSystemAlert(t('payment.error.title'), message);
}

/** Logs a failure as an error and reports it, carrying only its loggable record. */
function reportFailure(title: string, loggable: unknown): void {
  Logger.info(title, loggable);
  Logger.error(new Error(`${title} ${JSON.stringify(loggable) ?? ''}`.trim()), true);
}

function messageOf(error: unknown): string {
  return isRecord(error) && typeof error.message === 'string' ? error.message : '';
}

function settleOutcome(
  outcome: PaymentOutcome,
  headers: PaymentHeaders,
  handlers: PaymentAttemptHandlers,
): void {
  const loggable = PaymentUtils.getLoggableError(outcome, headers);
  if (DropInPaymentModule.isSuccessResult(outcome)) {
    Logger.info('Payment successful', loggable);
    runAfterInteractions(handlers.onComplete);
  } else if (PaymentUtils.isAlreadyPaidError(outcome)) {
    Logger.info('Already paid', loggable);
    runAfterInteractions(handlers.onComplete);
  } else {
    Logger.info('Payment failed', loggable);
    handlers.onRetryable();
    showAlert(PaymentUtils.getAlertErrorMessage(outcome));
  }
}

function settleRejection(
  error: unknown,
  headers: PaymentHeaders,
  handlers: PaymentAttemptHandlers,
): void {
  const loggable = PaymentUtils.getLoggableError(error, headers);
  const handBack = handBackOf(error);
  if (handBack) {
    handlers.onError(handBack);
  } else if (DropInPaymentModule.isCancelledError(error)) {
    Logger.info('Closed drop-in', loggable);
    handlers.onRetryable();
  } else if (PaymentUtils.isAlreadyPaidError(error)) {
    handlers.onRetryable();
    Logger.info('Already paid', loggable);
    runAfterInteractions(handlers.onComplete);
  } else {
    handlers.onRetryable();
    reportFailure('Payment error', loggable);
    showAlert(PaymentUtils.getAlertErrorMessage(error));
  }
}

/**
 * One payment attempt: new headers, the sheet configured for the checkout, the payment methods
 * of the platform, then the sheet. Resolves once the sheet is open; its outcome reaches the
 * handlers later. A failure before the sheet opens is reported and shown with its message.
 */
export async function runPaymentAttempt(
  { locale, outlet, checkout }: PaymentAttemptInput,
  handlers: PaymentAttemptHandlers,
): Promise<void> {
  let headers: PaymentHeaders | null = null;
  let sheet: Promise<PaymentOutcome>;
  try {
    headers = await PaymentUtils.getHeaders();
    Logger.info('Start payment', { 'x-correlation-id': headers['x-correlation-id'] });
    const endpoints = ENDPOINTS.payments.post;
    const configured = DropInPaymentModule.setModuleConfig({
      debug: __DEV__,
      baseUrl: PaymentUtils.getBaseUrl(),
      headers,
      endpoints: {
        makePayment: PaymentUtils.getEndpoint(endpoints.makePayment, outlet.id, checkout.id),
        makeDetailsCall: PaymentUtils.getEndpoint(
          endpoints.makeDetailsCall,
          outlet.id,
          checkout.id,
        ),
      },
    }).setDropInConfig(config(checkout, outlet));
    const reply = await getPaymentMethods(
      {
        channel: PaymentUtils.getChannel(),
        shopperLocale: PaymentUtils.getShopperLocale(locale),
        returnUrl: PaymentUtils.getReturnUrl(),
      },
      checkout,
      headers,
    );
    sheet = configured.start(reply.data);
  } catch (error) {
    reportFailure('Failed to start drop-in', PaymentUtils.getLoggableError(error, headers));
    handlers.onRetryable();
    const message = messageOf(error);
    if (message) {
      showAlert(message);
    }
    return;
  }
  const attemptHeaders = headers;
  sheet
    .then(outcome => settleOutcome(outcome, attemptHeaders, handlers))
    .catch((error: unknown) => settleRejection(error, attemptHeaders, handlers));
}
