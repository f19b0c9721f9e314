import { showDevelopmentSheet } from './developmentSheet.web';
import {
  CANCELLED_ERROR_CODE,
  createPaymentFlow,
  paymentModuleOver,
  PaymentRejection,
} from './paymentFlow';
import type {
  DropInConfig,
  PaymentMethodsAnswer,
  PaymentModuleConfig,
  PaymentOutcome,
} from './paymentTypes';

export { APP_NOT_FOUND_ERROR_CODE, PaymentRejection } from './paymentFlow';
export type * from './paymentTypes';

/** The test card payment the development sheet submits. */
export const DEVELOPMENT_PAYMENT_DATA = {
  paymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' },
};

/** The details it answers an action with, as after a test bank page. */
export const DEVELOPMENT_ACTION_DETAILS = { details: { redirectResult: 'development-redirect' } };

function amountText({ value, currencyCode }: DropInConfig['amount']): string {
  return `${(value / 100).toFixed(2)} ${currencyCode}`;
}

function start(
  module: PaymentModuleConfig,
  dropIn: DropInConfig,
  _paymentMethods: PaymentMethodsAnswer,
): Promise<PaymentOutcome> {
  return new Promise((resolve, reject) => {
    let hide = () => {};
    // The first press decides: a payment, or the guest closing the sheet.
    let pressed = false;
    const once = (press: () => void) => () => {
      if (!pressed) {
        pressed = true;
        press();
      }
    };
    const flow = createPaymentFlow(
      module,
      {
        handleAction: () => flow.details(DEVELOPMENT_ACTION_DETAILS),
        close: () => hide(),
      },
      { resolve, reject },
    );
    hide = showDevelopmentSheet({
      amount: amountText(dropIn.amount),
      onPay: once(() =>
        flow.submit({ ...DEVELOPMENT_PAYMENT_DATA, returnUrl: dropIn.returnUrl }),
      ),
      onClose: once(() =>
        flow.fail(
          new PaymentRejection('Payment canceled by shopper', { errorCode: CANCELLED_ERROR_CODE }),
        ),
      ),
    });
  });
}

/**
 * The web build's payment sheet: a development sheet that pays the stand-in platform with a
 * test card through the same calls, headers and outcomes as the phone's sheet once the guest
 * presses its pay button. Its close button is the guest closing the sheet.
 */
export const DropInPaymentModule = paymentModuleOver(start);
