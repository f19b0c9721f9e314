import type { PaymentScript } from '../../../dev/platform/paymentSeed';
import { addOpenCheckout } from '../../../dev/platform/routes/testing';
import { DEMO_OUTLET_IDS, type DemoCheckout } from '../../../dev/platform/seed';
import {
  AdyenDropIn,
  adyenSheet,
  FIXED_ACTION_DETAILS,
  FIXED_PAYMENT_DATA,
} from '../../../test/mocks/adyenReactNative';
import { startStandInPlatform, TEST_ID_TOKEN } from '../../../test/platform';
import { DropInPaymentModule, type DropInConfig, type PaymentHeaders } from './DropInPaymentModule';

const platform = startStandInPlatform();

const HEADERS: PaymentHeaders = {
  'Accept-Language': 'sv-SE',
  'Client-Version': '5.17.0',
  Client: 'qarno order app',
  Authorization: `Bearer ${TEST_ID_TOKEN}`,
  oneSignalAppId: 'one-signal-app',
  'x-channel': 'iOS',
  'x-correlation-id': '0b5c2f0e-7d8a-4c1e-9a3b-2f6d4e8c1a7b',
};

/**
 * The two amounts use different units: 23800 is in minor units and 238 in whole kronor (23800 /
 * 100). The module passes both on without converting, so they have to agree here.
 */
const DROP_IN: DropInConfig = {
  clientKey: 'test-client-key',
  environment: 'test',
  amount: { value: 23800, currencyCode: 'SEK' },
  countryCode: 'SE',
  applePay: {
    label: 'Sorvani AB',
    amount: { value: 238, currencyCode: 'SEK' },
    configuration: { merchantId: 'merchant.test' },
  },
  returnUrl: 'app://payment',
};

const METHODS = { paymentMethods: [{ type: 'scheme', name: 'Cards' }] };

const openCheckout = (script?: PaymentScript) => addOpenCheckout(platform.current.seed, script);

/**
 * The base URL ends in a slash and the paths start without one, so joining them gives a single
 * slash. The checkout id in the path is also what `callsOf` filters on.
 */
function startPayment(checkout: DemoCheckout, dropIn: DropInConfig = DROP_IN, debug = false) {
  const path = `outlets/${DEMO_OUTLET_IDS.stockholmCentral}/checkouts/${checkout.id}/adyen/payments`;
  return DropInPaymentModule.setModuleConfig({
    debug,
    baseUrl: `${platform.current.url}/`,
    headers: HEADERS,
    endpoints: { makePayment: `v1.1/${path}`, makeDetailsCall: `v1.1/${path}/details` },
  })
    .setDropInConfig(dropIn)
    .start(METHODS);
}

/** The payment calls of a checkout as the platform received them. */
function callsOf(checkout: DemoCheckout) {
  // The platform's list covers all requests it got, so calls are picked by checkout id to keep
  // other attempts out.
  return platform.current.seed.paymentRequests.filter(call => call.url.includes(checkout.id));
}

describe('DropInPaymentModule', () => {
  it('opens the sheet with the SDK configuration of the attempt', async () => {
    // `live` has to reach the SDK as `live-eu`, and the `debug` argument of true as verbose logs;
    // the defaults would show neither.
    const live = { ...DROP_IN, environment: 'live', clientKey: 'live-client-key' };
    await startPayment(openCheckout(), live, true);

    expect(AdyenDropIn.open).toHaveBeenCalledWith(METHODS, {
      environment: 'live-eu',
      clientKey: 'live-client-key',
      returnUrl: 'app://payment',
      countryCode: 'SE',
      amount: { value: 23800, currency: 'SEK' },
      analytics: { verboseLogs: true },
      applepay: {
        merchantID: 'merchant.test',
        merchantName: 'Sorvani AB',
        summaryItems: [{ label: 'Sorvani AB', amount: 238 }],
      },
    });
  });

  it('posts the submitted payment with exactly the attempt headers and settles as authorised', async () => {
    const checkout = openCheckout();
    const outcome = await startPayment(checkout);

    expect(outcome).toMatchObject({ resultCode: 'Authorised' });
    expect(DropInPaymentModule.isSuccessResult(outcome)).toBe(true);
    expect(checkout.status).toBe(3);
    const [call] = callsOf(checkout);
    // Node lowercases the names of incoming headers, so each is looked up in lower case and put
    // back under its original name. Headers added by the transport are left out of the comparison.
    const sentHeaders = Object.fromEntries(
      Object.keys(HEADERS).map(name => [name, call.headers[name.toLowerCase()]]),
    );
    expect(sentHeaders).toEqual(HEADERS);
    // The submit listener adds the drop-in's return URL when the sheet's payment data has none.
    expect(call.body).toEqual({ ...FIXED_PAYMENT_DATA, returnUrl: 'app://payment' });
    expect(AdyenDropIn.hide).toHaveBeenCalledWith(true);
  });

  it('hands an action to the sheet and posts its details to the details call', async () => {
    const checkout = openCheckout({ kind: 'action' });
    const outcome = await startPayment(checkout);

    expect(outcome).toMatchObject({ resultCode: 'Authorised' });
    expect(AdyenDropIn.handle).toHaveBeenCalledWith(expect.objectContaining({ type: 'redirect' }));
    // The first call is the submitted payment and the second its details, sent after the sheet has
    // handled the action.
    const [, details] = callsOf(checkout);
    expect(details).toMatchObject({
      url: expect.stringMatching(/details$/),
      body: FIXED_ACTION_DETAILS,
    });
    expect(details.headers['x-correlation-id']).toBe(HEADERS['x-correlation-id']);
  });

  it('settles a refusal with its reason, not as a success', async () => {
    // A refused card is an outcome, so the promise resolves with it; only `isSuccessResult` and
    // `hide(false)` tell it from a success.
    const outcome = await startPayment(openCheckout({ kind: 'refused', refusalReasonCode: '16' }));
    expect(outcome).toMatchObject({ resultCode: 'Refused', refusalReasonCode: '16' });
    expect(DropInPaymentModule.isSuccessResult(outcome)).toBe(false);
    expect(AdyenDropIn.hide).toHaveBeenCalledWith(false);
  });

  it.each([
    [
      'out of stock',
      { kind: 'outOfStock' },
      '10c146fe-c0c3-433d-b3de-3a6d79b35669',
      expect.any(Array),
    ],
    [
      'price changed',
      { kind: 'priceChanged' },
      'd46dc631-4a6b-4a48-8206-d01ef640179f',
      expect.any(Array),
    ],
    ['captured', { kind: 'captured' }, '5bcb78b7-844b-4f33-94f2-b9e7dfae2368', undefined],
  ] as const)(
    'rejects a platform refusal (%s) with its code and data unchanged',
    async (_case, script, errorCode, additionalData) => {
      const checkout = openCheckout(script);
      // Turns the rejection into a value to inspect. If the payment resolved instead, its outcome
      // would lack the error code and the match would fail.
      const error = await startPayment(checkout).catch((rejection: unknown) => rejection);
      expect(error).toMatchObject({ errorCode, additionalData });
      expect(DropInPaymentModule.isCancelledError(error)).toBe(false);
      expect(AdyenDropIn.hide).toHaveBeenCalledWith(false);
    },
  );

  // The two columns after the title say what the fake sheet does on opening and on an action.
  // Closing on open means the action step is never reached. The last row fails without a code
  // while a `redirect` action is pending, which the module turns into `appNotFound`; that must not
  // count as a cancel.
  it.each([
    ['the guest closing the sheet', 'close', 'details', 'canceledByShopper', true],
    ['the guest closing it during an action', 'submit', 'close', 'canceledByShopper', true],
    ['a wallet app that is not installed', 'submit', 'failWithoutCode', 'appNotFound', false],
  ] as const)('rejects %s', async (_case, onOpen, onAction, errorCode, cancelled) => {
    adyenSheet.onOpen(onOpen);
    adyenSheet.onAction(onAction);
    const error = await startPayment(openCheckout({ kind: 'action' })).catch(
      (rejection: unknown) => rejection,
    );
    expect(error).toMatchObject({ errorCode });
    expect(DropInPaymentModule.isCancelledError(error)).toBe(cancelled);
  });

  it('rejects when the platform cannot be reached', async () => {
    const error = await DropInPaymentModule.setModuleConfig({
      debug: false,
      baseUrl: 'http://127.0.0.1:9/',
      headers: HEADERS,
      endpoints: { makePayment: 'v1.1/x', makeDetailsCall: 'v1.1/x/details' },
    })
      .setDropInConfig(DROP_IN)
      .start(METHODS)
      .catch((rejection: unknown) => rejection);
    // No reply came back, so there is no platform code to pass on and only the transport's message
    // remains.
    expect(error).toMatchObject({ message: 'Network Error', errorCode: undefined });
  });
});
