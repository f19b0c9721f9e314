import type { PaymentScript } from '../../../dev/platform/paymentSeed';
import { addOpenCheckout } from '../../../dev/platform/routes/testing';
import { startStandInPlatform, TEST_ID_TOKEN } from '../../../test/platform';
import { showDevelopmentSheet, type DevelopmentSheetProps } from './developmentSheet.web';
import {
  DEVELOPMENT_ACTION_DETAILS,
  DEVELOPMENT_PAYMENT_DATA,
  DropInPaymentModule,
} from './DropInPaymentModule.web';
import type { DropInConfig, PaymentHeaders } from './paymentTypes';

// The sheet's view needs a page; here it only reports what it was given.
jest.mock('./developmentSheet.web', () => ({ showDevelopmentSheet: jest.fn(() => jest.fn()) }));

const platform = startStandInPlatform();
const showSheet = jest.mocked(showDevelopmentSheet);

const HEADERS: PaymentHeaders = {
  Authorization: `Bearer ${TEST_ID_TOKEN}`,
  oneSignalAppId: 'one-signal-app',
  'x-channel': 'iOS',
  'x-correlation-id': '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
};

/**
 * The cast covers the settings left out: the web module's `start` reads only `amount` and
 * `returnUrl`.
 */
const DROP_IN = {
  amount: { value: 23850, currencyCode: 'SEK' },
  returnUrl: 'dezizevuviri://payment',
} as DropInConfig;

function pay(script?: PaymentScript) {
  const checkout = addOpenCheckout(platform.current.seed, script);
  const path = `outlets/${checkout.outlet.id}/checkouts/${checkout.id}/adyen/payments`;
  // `start` runs its promise executor synchronously, so the sheet has been shown when `pay`
  // returns and `sheetProps` can be read without waiting.
  const payment = DropInPaymentModule.setModuleConfig({
    debug: true,
    baseUrl: `${platform.current.url}/`,
    headers: HEADERS,
    endpoints: { makePayment: `v1.1/${path}`, makeDetailsCall: `v1.1/${path}/details` },
  })
    .setDropInConfig(DROP_IN)
    .start({ paymentMethods: [] });
  const calls = () =>
    platform.current.seed.paymentRequests.filter(call => call.url.includes(checkout.id));
  return { checkout, payment, calls };
}

/**
 * Reads the first recorded call, so the mock must hold no calls from an earlier test.
 */
const sheetProps = (): DevelopmentSheetProps => showSheet.mock.calls[0][0];
const hideSheet = () => showSheet.mock.results[0].value as jest.Mock;
/** Longer than the sheet ever waited before it paid by itself. */
const PAST_AN_OWN_PAYMENT_MS = 1500;
const pastAnOwnPayment = () => new Promise(resolve => setTimeout(resolve, PAST_AN_OWN_PAYMENT_MS));
/** The payment calls sent so far; the platform sees each one only once it has arrived. */
const sentCalls = () => jest.mocked(global.fetch).mock.calls;

beforeEach(() => {
  // No replacement is given, so requests are recorded and still reach the platform.
  jest.spyOn(global, 'fetch');
});

describe('the development payment sheet', () => {
  it('shows the amount and pays only when its pay button is pressed', async () => {
    const { checkout, calls } = pay();
    // 23850 minor units / 100, with two decimals, gives 238.50.
    expect(sheetProps().amount).toBe('238.50 SEK');
    await pastAnOwnPayment();
    expect(sentCalls()).toEqual([]);
    expect(calls()).toEqual([]);
    expect(checkout.status).toBe(0);
    expect(hideSheet()).not.toHaveBeenCalled();
  });

  it('pays the stand-in with the attempt headers at a press of pay, once, and closes', async () => {
    const { checkout, payment, calls } = pay();
    sheetProps().onPay();
    // The mocked view has no disabled button, so this second press reaches the module's own `once`
    // guard, before any answer has arrived.
    sheetProps().onPay();

    await expect(payment).resolves.toMatchObject({ resultCode: 'Authorised' });
    expect(checkout.status).toBe(3);
    expect(calls()).toHaveLength(1);
    const [call] = calls();
    expect(call.body).toEqual({ ...DEVELOPMENT_PAYMENT_DATA, returnUrl: 'dezizevuviri://payment' });
    expect(call.headers).toMatchObject({
      authorization: HEADERS.Authorization,
      'x-correlation-id': HEADERS['x-correlation-id'],
      'x-channel': 'iOS',
    });
    // The flow closes the sheet before it settles the promise, so the close has already happened
    // here.
    expect(hideSheet()).toHaveBeenCalledTimes(1);
  });

  it('follows an action through the details call', async () => {
    const { payment, calls } = pay({ kind: 'action' });
    sheetProps().onPay();
    await expect(payment).resolves.toMatchObject({ resultCode: 'Authorised' });
    // One press makes two posts: the first answer carries an action, whose handler sends the fixed
    // details straight away. The first body also holds the return URL, hence `objectContaining`.
    expect(calls().map(call => call.body)).toEqual([
      expect.objectContaining(DEVELOPMENT_PAYMENT_DATA),
      DEVELOPMENT_ACTION_DETAILS,
    ]);
  });

  it('rejects a platform refusal with its code, as the phone sheet does', async () => {
    const { payment } = pay({ kind: 'priceChanged' });
    sheetProps().onPay();
    await expect(payment).rejects.toMatchObject({
      errorCode: 'd46dc631-4a6b-4a48-8206-d01ef640179f',
      additionalData: expect.any(Array),
    });
  });

  it('is closed by its button: the cancelled error, and no payment then or later', async () => {
    const { payment, calls } = pay();
    sheetProps().onClose();

    // Turns the rejection into a value; a payment that resolved would give its outcome here and
    // fail the next check.
    const error = await payment.catch((rejection: unknown) => rejection);
    expect(DropInPaymentModule.isCancelledError(error)).toBe(true);
    // Both buttons share one `pressed` flag. Without it this press would still post, because the
    // flow checks `settled` only once an answer is back.
    sheetProps().onPay();
    await pastAnOwnPayment();
    expect(sentCalls()).toEqual([]);
    expect(calls()).toEqual([]);
    expect(hideSheet()).toHaveBeenCalledTimes(1);
  });
});
