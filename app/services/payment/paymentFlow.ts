import { isRecord } from '@/utils/isRecord';

import type {
  DropInConfig,
  PaymentMethodsAnswer,
  PaymentModuleConfig,
  PaymentOutcome,
} from './paymentTypes';

/** A payment step the sheet must take with the guest: 3-D Secure, a bank page, a wallet app. */
export type PaymentAction = { type: string; [field: string]: unknown };

/** The sheet's code when the guest closed it. */
export const CANCELLED_ERROR_CODE = 'canceledByShopper';

/** The code of a payment that needs a wallet app the device lacks. */
export const APP_NOT_FOUND_ERROR_CODE = 'appNotFound';

const CALL_TIMEOUT_MS = 60_000;
// Result codes of a payment that went through or that the platform completes later.
const SUCCESS_RESULT_CODES = new Set(['authorised', 'received', 'pending']);

/** A payment call the platform refused or that got no answer, with the platform's codes unchanged. */
export class PaymentRejection extends Error implements PaymentOutcome {
  readonly errorCode?: string;
  readonly additionalData?: unknown;
  readonly statusCode?: number;

  constructor(
    message: string,
    fields: { errorCode?: string; additionalData?: unknown; statusCode?: number } = {},
  ) {
    super(message);
    this.name = 'PaymentRejection';
    this.errorCode = fields.errorCode;
    this.additionalData = fields.additionalData;
    this.statusCode = fields.statusCode;
  }
}

/** True for a payment that went through. */
export function isSuccessResult(outcome: unknown): boolean {
  const resultCode = isRecord(outcome) ? outcome.resultCode : undefined;
  return typeof resultCode === 'string' && SUCCESS_RESULT_CODES.has(resultCode.toLowerCase());
}

/** True when the guest closed the sheet. */
export function isCancelledError(error: unknown): boolean {
  return isRecord(error) && error.errorCode === CANCELLED_ERROR_CODE;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

async function bodyOf(reply: Response): Promise<unknown> {
  const text = await reply.text();
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
}

type PaymentStep = { action: PaymentAction } | { outcome: PaymentOutcome };

/**
 * Posts one payment or details body to `baseUrl` + `endpoint` with exactly the attempt's headers
 * (and the JSON content type). An answer with an `action` is the next step; any other 2xx answer
 * is the outcome; a refusal rejects with a `PaymentRejection`.
 */
async function postStep(
  config: PaymentModuleConfig,
  endpoint: string,
  body: unknown,
): Promise<PaymentStep> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CALL_TIMEOUT_MS);
  let reply: Response;
  try {
    reply = await fetch(`${config.baseUrl}${endpoint}`, {
      method: 'POST',
      headers: {
        ...config.headers,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
  } catch {
    throw new PaymentRejection('Network Error');
  } finally {
    clearTimeout(timer);
  }
  const answer = await bodyOf(reply);
  const record = isRecord(answer) ? answer : {};
  if (!reply.ok) {
    throw new PaymentRejection(textOf(record.message) ?? `Payment call failed (${reply.status})`, {
      errorCode: textOf(record.errorCode),
      additionalData: record.additionalData,
      statusCode: reply.status,
    });
  }
  if (isRecord(record.action) && typeof record.action.type === 'string') {
    return { action: record.action as PaymentAction };
  }
  return { outcome: record as PaymentOutcome };
}

/** What a payment flow needs of its sheet. */
export interface PaymentSheet {
  /** Shows the step to the guest; its details come back through `details`. */
  handleAction(action: PaymentAction): void;
  /** Closes the sheet once the payment is settled. */
  close(success: boolean): void;
}

/** The calls a sheet makes into its payment flow. */
export interface PaymentFlow {
  /** The guest submitted a payment method: the payment call. */
  submit(paymentData: unknown): void;
  /** The sheet has the details of an action: the details call. */
  details(detailsData: unknown): void;
  /** The sheet failed or the guest closed it. */
  fail(error: PaymentRejection): void;
  /** The action being handled, if any. */
  readonly pendingAction: PaymentAction | null;
}

/**
 * The advanced flow of one sheet: the payment and details calls go to the platform, an action
 * goes back to the sheet, and the first outcome or failure settles the promise and closes the
 * sheet. Later events are ignored.
 */
export function createPaymentFlow(
  config: PaymentModuleConfig,
  sheet: PaymentSheet,
  settle: { resolve: (outcome: PaymentOutcome) => void; reject: (error: unknown) => void },
): PaymentFlow {
  let settled = false;
  let pendingAction: PaymentAction | null = null;

  const finish = (success: boolean, report: () => void) => {
    if (settled) {
      return;
    }
    settled = true;
    pendingAction = null;
    sheet.close(success);
    report();
  };

  const run = (endpoint: string, body: unknown) => {
    postStep(config, endpoint, body).then(
      step => {
        if (settled) {
          return;
        }
        if ('action' in step) {
          pendingAction = step.action;
          sheet.handleAction(step.action);
          return;
        }
        finish(isSuccessResult(step.outcome), () => settle.resolve(step.outcome));
      },
      (error: unknown) => finish(false, () => settle.reject(error)),
    );
  };

  return {
    submit: paymentData => run(config.endpoints.makePayment, paymentData),
    details: detailsData => run(config.endpoints.makeDetailsCall, detailsData),
    fail: error => finish(false, () => settle.reject(error)),
    get pendingAction() {
      return pendingAction;
    },
  };
}

/** Opens a sheet for one attempt and settles with its outcome. */
export type StartSheet = (
  module: PaymentModuleConfig,
  dropIn: DropInConfig,
  paymentMethods: PaymentMethodsAnswer,
) => Promise<PaymentOutcome>;

/**
 * The payment module over a sheet: within one attempt `setModuleConfig`, `setDropInConfig` on
 * its result, then `start`(payment methods); with the two predicates on outcomes.
 */
export function paymentModuleOver(startSheet: StartSheet) {
  return {
    setModuleConfig(module: PaymentModuleConfig) {
      return {
        setDropInConfig(dropIn: DropInConfig) {
          return {
            start: (paymentMethods: PaymentMethodsAnswer) =>
              startSheet(module, dropIn, paymentMethods),
          };
        },
      };
    },
    isSuccessResult,
    isCancelledError,
  };
}
