import {
  AdyenDropIn,
  Event,
  type AdyenError,
  type Configuration,
  type PaymentAction as SdkPaymentAction,
  type PaymentMethodsResponse,
  type SubmitModel,
} from '@adyen/react-native';
import { NativeEventEmitter, type EmitterSubscription } from 'react-native';

import {
  APP_NOT_FOUND_ERROR_CODE,
  createPaymentFlow,
  paymentModuleOver,
  PaymentRejection,
  type PaymentFlow,
} from './paymentFlow';
import type {
  DropInConfig,
  PaymentMethodsAnswer,
  PaymentModuleConfig,
  PaymentOutcome,
} from './paymentTypes';

export { APP_NOT_FOUND_ERROR_CODE, PaymentRejection } from './paymentFlow';
export type * from './paymentTypes';

// Actions that hand over to another app or page; the SDK reports a missing app without a code.
const APP_SWITCH_ACTIONS = new Set(['redirect', 'sdk']);

// The drop-in as the SDK's own checkout component drives it; its exported type shows less.
type DropInSheet = typeof AdyenDropIn & {
  open(paymentMethods: PaymentMethodsResponse, configuration: Configuration): void;
  readonly eventEmitterTarget: ConstructorParameters<typeof NativeEventEmitter>[0];
};

const dropInSheet = AdyenDropIn as DropInSheet;

function sdkConfiguration(module: PaymentModuleConfig, dropIn: DropInConfig): Configuration {
  const { applePay } = dropIn;
  return {
    environment: dropIn.environment === 'live' ? 'live-eu' : 'test',
    clientKey: dropIn.clientKey,
    returnUrl: dropIn.returnUrl,
    countryCode: dropIn.countryCode,
    amount: { value: dropIn.amount.value, currency: dropIn.amount.currencyCode },
    analytics: { verboseLogs: module.debug },
    applepay: {
      merchantID: applePay.configuration.merchantId,
      merchantName: applePay.label,
      summaryItems: [{ label: applePay.label, amount: applePay.amount.value }],
    },
  };
}

/** The SDK's failure as the app reads it: a cancel stays a cancel, a missing app gets its code. */
function toRejection(error: AdyenError | undefined, flow: PaymentFlow): PaymentRejection {
  const errorCode =
    error?.errorCode ||
    (flow.pendingAction && APP_SWITCH_ACTIONS.has(flow.pendingAction.type)
      ? APP_NOT_FOUND_ERROR_CODE
      : undefined);
  return new PaymentRejection(error?.message ?? 'The payment sheet failed', { errorCode });
}

function start(
  module: PaymentModuleConfig,
  dropIn: DropInConfig,
  paymentMethods: PaymentMethodsAnswer,
): Promise<PaymentOutcome> {
  return new Promise((resolve, reject) => {
    const subscriptions: EmitterSubscription[] = [];
    const stop = () => subscriptions.forEach(subscription => subscription.remove());
    const flow = createPaymentFlow(
      module,
      {
        handleAction: action => dropInSheet.handle(action as unknown as SdkPaymentAction),
        close: success => {
          stop();
          dropInSheet.hide(success);
        },
      },
      { resolve, reject },
    );
    const events = new NativeEventEmitter(dropInSheet.eventEmitterTarget);
    subscriptions.push(
      events.addListener(Event.onSubmit, ({ paymentData }: SubmitModel) =>
        flow.submit({ ...paymentData, returnUrl: paymentData.returnUrl ?? dropIn.returnUrl }),
      ),
      events.addListener(Event.onAdditionalDetails, (details: unknown) => flow.details(details)),
      events.addListener(Event.onError, (error: AdyenError | undefined) =>
        flow.fail(toRejection(error, flow)),
      ),
      // A voucher shown to the guest: the platform completes the payment later.
      events.addListener(Event.onComplete, () => {
        stop();
        dropInSheet.hide(true);
        resolve({ resultCode: 'Received' });
      }),
    );
    try {
      dropInSheet.open(
        paymentMethods as unknown as PaymentMethodsResponse,
        sdkConfiguration(module, dropIn),
      );
    } catch (error) {
      stop();
      reject(error);
    }
  });
}

/**
 * The Adyen Drop-in sheet in its advanced flow: the only importer of the SDK. One attempt
 * chains `setModuleConfig`, `setDropInConfig` and `start`(payment methods); the sheet's
 * payment and details go to the platform with exactly the attempt's headers, its actions go
 * back to the sheet, and `start` settles with the platform's outcome or rejects with its
 * refusal (`errorCode` and `additionalData` unchanged), the guest's close
 * (`isCancelledError`) or the sheet's failure.
 */
export const DropInPaymentModule = paymentModuleOver(start);
