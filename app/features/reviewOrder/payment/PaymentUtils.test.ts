/*
 * Pins down the payment helpers by tables of inputs and exact results: amounts, country and
 * locale, addresses, environment and keys, request headers, error texts and what may be logged.
 * Most cases call the imported `PaymentUtils` directly. Those that depend on build settings go
 * through `buildWith`, which changes the mocked settings and loads separate copies of the modules.
 * The settings and the environment holder are shared state, so they are put back after each test.
 */
import { Platform } from 'react-native';

import { setEnvConfig, resetEnvConfig } from '@/config/envConfigHolder';
import { PAYMENT_CORE_ERROR_CODES } from '@/constants';
import { getCommonHeaders } from '@/services/request';

import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { authSdk } from '@/services/firebase/authSdk';
import { DEMO_CHECKOUT_OUTLET_ID, makeCheckoutDetails } from '../../../../test/fixtures/checkout';
import { makeOutlet } from '../../../../test/fixtures/outlets';
import { PaymentUtils } from './PaymentUtils';

// Jest hoists this call above the imports, so `PaymentUtils` gets the silent logger when it loads.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const CORE = PAYMENT_CORE_ERROR_CODES;
const OTHER_OUTLET = 'another-outlet';

/**
 * The mocked settings object itself, not a copy: writing to it changes what code reading the mock
 * sees.
 */
const buildSettings = jest.requireMock<{ default: Record<string, string> }>(
  'react-native-config',
).default;
/**
 * A copy taken before any test writes to the settings, used to restore them.
 */
const savedSettings = { ...buildSettings };

/** PaymentUtils and the environment holder as a build with these settings has them. */
function buildWith(settings: Record<string, string>) {
  // Written before the modules are loaded below, so a value they read at load time is the new one
  // as well.
  Object.assign(buildSettings, settings);
  // A starting value for the type checker; `isolateModules` runs its callback at once and replaces
  // it before the return.
  let build = { utils: PaymentUtils, setEnvConfig };
  // Both modules must come from the same isolated registry. The `setEnvConfig` imported at the top
  // belongs to another copy of the holder, and calling it would not affect these utilities.
  jest.isolateModules(() => {
    build = {
      utils: require('./PaymentUtils').PaymentUtils,
      setEnvConfig: require('@/config/envConfigHolder').setEnvConfig,
    };
  });
  return build;
}

// Saved values are written back into the same object, because modules that hold a reference to it
// would not notice a replacement.
afterEach(() => {
  Object.assign(buildSettings, savedSettings);
  resetEnvConfig();
});

describe('amount', () => {
  // The difference counts for delivery (8) but not for takeaway (2): 7.5 + 2.5 gives 1000, against
  // 750. The last three rows need rounding: in floating point 4.35 × 100 is 434.99999999999994 and
  // 8.7 × 100 is 869.9999999999999, so cutting off the decimals would lose one minor unit, and 0.1
  // + 0.2 comes out slightly above 0.3.
  it.each([
    ['a takeaway total', 2, 7.5, 2.5, 750],
    ['a delivery total with its minimum-order difference', 8, 7.5, 2.5, 1000],
    ['a delivery total without a difference', 8, 7.5, 0, 750],
    ['a total of 4.35', 2, 4.35, 0, 435],
    ['a total of 8.70', 2, 8.7, 0, 870],
    ['a delivery total of 0.1 and 0.2', 8, 0.1, 0.2, 30],
  ])('%s is %s minor units', (_case, orderFormat, total, difference, value) => {
    const checkout = makeCheckoutDetails({
      orderFormat,
      totalAmount: { amount: total, currency: 'SEK' },
      minimumOrderDifferenceAmount: { amount: difference, currency: 'SEK' },
    });
    expect(PaymentUtils.getAmount(checkout)).toEqual({ value, currencyCode: 'SEK' });
  });

  // Apple Pay takes major units: 7.5 + 2.55 is passed as 10.05, where `getAmount` would give 1005.
  it('gives Apple Pay the same amount in kronor, difference included', () => {
    const checkout = makeCheckoutDetails({
      orderFormat: 8,
      totalAmount: { amount: 7.5, currency: 'NOK' },
      minimumOrderDifferenceAmount: { amount: 2.55, currency: 'NOK' },
    });
    expect(PaymentUtils.getApplePayAmount(checkout)).toEqual({ value: 10.05, currencyCode: 'NOK' });
  });
});

describe('country, locale, labels and addresses', () => {
  // The EUR row pins the fallback: a currency other than the two Nordic ones pays in SE.
  it.each([
    ['NOK', 'NO'],
    ['SEK', 'SE'],
    ['EUR', 'SE'],
  ])('a %s checkout pays in country %s', (currency, country) => {
    const checkout = makeCheckoutDetails({ totalAmount: { amount: 1, currency } });
    expect(PaymentUtils.getCountryCode(checkout)).toBe(country);
  });

  // Both an unsupported language and a missing one end in en_US.
  it.each([
    ['sv', 'sv_SE'],
    ['nb', 'nb_NO'],
    ['en', 'en_US'],
    ['de', 'en_US'],
    [null, 'en_US'],
  ])('locale %s gives the shopper locale %s', (locale, shopperLocale) => {
    expect(PaymentUtils.getShopperLocale(locale)).toBe(shopperLocale);
  });

  // The empty string must fall through just as null does, so a plain `??` on the legal name would
  // not be enough.
  it.each([
    ['the legal name', 'Sorvani Restaurang AB', 'Sorvani Restaurang AB'],
    ['the outlet name without a legal name', '', 'Sorvani Drottninggatan'],
    ['the outlet name with a missing legal name', null, 'Sorvani Drottninggatan'],
  ])('labels Apple Pay with %s', (_case, legalName, label) => {
    const outlet = makeOutlet({ legalName });
    expect(PaymentUtils.getApplePayLabel(outlet, makeCheckoutDetails())).toBe(label);
  });

  it.each([
    ['android', 'Android', 'adyencheckout://com.dezizevuviri'],
    ['ios', 'iOS', 'dezizevuviri://payment'],
  ] as const)('on %s the channel is %s and the return URL %s', (os, channel, returnUrl) => {
    // The platform is swapped after `PaymentUtils` has loaded, so both helpers have to read
    // `Platform.OS` when called, not at import.
    jest.replaceProperty(Platform, 'OS', os);
    expect(PaymentUtils.getChannel()).toBe(channel);
    expect(PaymentUtils.getReturnUrl()).toBe(returnUrl);
  });

  // The base URL gains a closing slash, while the endpoint has no leading one, so the two can be
  // joined as they are. Ids are percent-encoded: a/b becomes a%2Fb and remains one path segment.
  it('builds the endpoint paths below the base URL in force', () => {
    setEnvConfig({ BASE_URL: 'https://api.example' });
    expect(PaymentUtils.getBaseUrl()).toBe('https://api.example/');
    expect(
      PaymentUtils.getEndpoint(
        'outlets/{outletId}/checkouts/{checkoutId}/adyen/payments/details',
        'outlet-1',
        'a/b',
      ),
    ).toBe('v1.1/outlets/outlet-1/checkouts/a%2Fb/adyen/payments/details');
    // The version defaults to 1.1, and a numeric 1 is written out as v1.0. An id without a
    // placeholder in the path is ignored.
    expect(PaymentUtils.getEndpoint('outlets/{outletId}/x', 'o', 'c', 1)).toBe('v1.0/outlets/o/x');
  });
});

describe('payment environment', () => {
  // Both settings name the same outlet, so the build's ENV alone decides which of them applies.
  const OUTLETS = {
    ADYEN_LIVE_OUTLET_DEVELOPMENT: DEMO_CHECKOUT_OUTLET_ID,
    ADYEN_TEST_OUTLET_PRODUCTION: DEMO_CHECKOUT_OUTLET_ID,
  };

  // Columns: build ENV, outlet, the build's own payment environment, the expected one. A listed
  // outlet flips its build's environment, test to live in development and live to test in
  // production; other outlets keep it.
  it.each([
    [
      'the live outlet of a development build',
      'development',
      DEMO_CHECKOUT_OUTLET_ID,
      'test',
      'live',
    ],
    ['another outlet of a development build', 'development', OTHER_OUTLET, 'test', 'test'],
    [
      'the test outlet of a production build',
      'production',
      DEMO_CHECKOUT_OUTLET_ID,
      'live',
      'test',
    ],
    ['another outlet of a production build', 'production', OTHER_OUTLET, 'live', 'live'],
    ['an outlet of a build without outlet settings', 'qa1', OTHER_OUTLET, 'live', 'live'],
  ])('%s pays in %s', (_case, env, outletId, buildEnvironment, environment) => {
    const { utils } = buildWith({ ...OUTLETS, ENV: env, ADYEN_ENVIRONMENT: buildEnvironment });
    const checkout = makeCheckoutDetails({ outlet: { id: outletId, name: 'Outlet' } });
    expect(utils.getEnvironment(checkout)).toBe(environment);
  });

  // The override says development, where this outlet would pay in live. Getting test shows that
  // the production ENV of the build was used.
  it('looks the outlets up by the build ENV, not by an environment override', () => {
    const build = buildWith({ ...OUTLETS, ENV: 'production', ADYEN_ENVIRONMENT: 'live' });
    build.setEnvConfig({ ENV: 'development' });
    expect(build.utils.getEnvironment(makeCheckoutDetails())).toBe('test');
  });

  // An unrecognised name gets the test keys, so it can never select the live ones.
  it.each([
    ['live', 'replace-with-adyen-live-client-key', 'merchant.order.sorvani'],
    ['test', 'replace-with-adyen-test-client-key', 'merchant.order.sorvani.test'],
    ['anything else', 'replace-with-adyen-test-client-key', 'merchant.order.sorvani.test'],
  ])('the %s environment takes its own keys', (environment, clientKey, merchant) => {
    expect(PaymentUtils.getClientKey(environment)).toBe(clientKey);
    expect(PaymentUtils.getApplePayMerchant(environment)).toBe(merchant);
  });
});

describe('headers', () => {
  // Two calls in a row show that the correlation id is made anew for each set of headers. The
  // pattern is that of a version 4 UUID: a 4 opens the third group and 8, 9, a or b the fourth.
  it('takes the common headers, a freshly refreshed token, the push app id, the channel and a new correlation id', async () => {
    fakeAuth.setUser(makeAuthUser());
    fakeAuth.setToken('test-token-fresh');
    jest.replaceProperty(Platform, 'OS', 'android');
    const { common } = getCommonHeaders();

    const first = await PaymentUtils.getHeaders();
    const second = await PaymentUtils.getHeaders();

    expect(first).toEqual({
      'Accept-Language': common['Accept-Language'],
      'Client-Version': common['Client-Version'],
      Client: 'qarno order app',
      Authorization: 'Bearer test-token-fresh',
      oneSignalAppId: '3b0c6f64-5d1f-4b3e-9a53-6f0e2c1d7a10',
      'x-channel': 'Android',
      'x-correlation-id': expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
    expect(second['x-correlation-id']).not.toBe(first['x-correlation-id']);
    // The `true` makes Firebase fetch a new token even when the cached one is still valid.
    expect(authSdk.getIdToken).toHaveBeenCalledWith(true);
  });

  // The call fails outright; it does not return headers lacking the authorization.
  it('rejects without a signed-in user', async () => {
    await expect(PaymentUtils.getHeaders()).rejects.toThrow('No Firebase user is signed in');
  });
});

describe('error texts', () => {
  // The ending shared by the texts, except the one for a missing wallet app, where trying again
  // would not help.
  const tryAgain = (text: string) => `${text} Please try again.`;

  // The rows fix the order of precedence. A code in the additional data beats the outcome's own
  // code, which beats the refusal reason: with a core code present, reason 16 no longer reads as
  // cancelled. A reason may be a number or a text. An unlisted one falls back to the result code,
  // and the message is used only when there is no result code.
  it.each([
    ['no outcome', undefined, tryAgain('An unknown error occurred.')],
    [
      'a missing wallet app, without "Please try again."',
      { errorCode: 'appNotFound', resultCode: 'Refused' },
      'The chosen payment method requires an app which is not installed.',
    ],
    [
      'the additional code before its own core code',
      { errorCode: CORE.authorizeDataNotValid, additionalData: { errorCode: '905' } },
      tryAgain('The payment provider is not supported by this outlet.'),
    ],
    [
      'a core code, keeping its period',
      { errorCode: CORE.authorizeDataNotValid, refusalReasonCode: 16 },
      tryAgain('Authorize failed. The provided data was invalid.'),
    ],
    [
      'a core code without a text of its own',
      { errorCode: CORE.productsOutOfStock },
      tryAgain('An unknown error occurred.'),
    ],
    [
      'refusal reason 16 (a number)',
      { refusalReasonCode: 16, resultCode: 'Refused' },
      tryAgain('The payment was cancelled.'),
    ],
    [
      'refusal reason "24" (a text)',
      { refusalReasonCode: '24', resultCode: 'Refused' },
      tryAgain('CVC declined.'),
    ],
    [
      'an unlisted refusal reason with "Refused"',
      { refusalReasonCode: 13, resultCode: 'Refused' },
      tryAgain('The payment was refused.'),
    ],
    [
      'no result code: the message',
      { message: 'Card expired on the way.' },
      tryAgain('Card expired on the way.'),
    ],
    ['no result code and an empty message', { message: '' }, tryAgain('.')],
    [
      'no result code and no message',
      { refusalReasonCode: 99 },
      tryAgain('An unknown error occurred.'),
    ],
    ['another result code', { resultCode: 'Error' }, tryAgain('An unknown error occurred.')],
  ])('%s', (_case, outcome, text) => {
    expect(PaymentUtils.getAlertErrorMessage(outcome)).toBe(text);
  });

  // Samples from the list of reasons, given without a result code to show that a listed reason is
  // enough by itself. The period is added to each text before the closing sentence.
  it.each([
    [0, 'An unknown error occurred'],
    [5, 'The provided card is blocked'],
    [11, '3D Secure was not authenticated'],
    [20, 'The provided card is not allowed'],
    [35, 'No account attached to the provided card'],
    [38, 'Authentication required'],
  ])('refusal reason %s reads "%s"', (refusalReasonCode, text) => {
    expect(PaymentUtils.getAlertErrorMessage({ refusalReasonCode })).toBe(tryAgain(`${text}.`));
  });
});

describe('already paid', () => {
  // The additional code is decisive when there is one: 905 hides the captured code beside it, and
  // the outcome counts as unpaid. Additional data can also be an array of price changes, which
  // carries no code, so the outcome's own code is used.
  it.each([
    ['its own captured code', { errorCode: CORE.authorizeCheckoutCaptured }, true],
    ['its own authorized code', { errorCode: CORE.authorizeCheckoutAuthorized }, true],
    [
      'the captured code in its additional data',
      { additionalData: { errorCode: CORE.authorizeCheckoutCaptured } },
      true,
    ],
    [
      'an additional code over its own paid code',
      { errorCode: CORE.authorizeCheckoutCaptured, additionalData: { errorCode: '905' } },
      false,
    ],
    [
      'a price list as additional data',
      { errorCode: CORE.checkoutPriceChanged, additionalData: [] },
      false,
    ],
    ['another code', { errorCode: CORE.authorizeCaptureFailure }, false],
    ['no outcome', undefined, false],
  ])('an outcome with %s', (_case, outcome, paid) => {
    expect(PaymentUtils.isAlreadyPaidError(outcome)).toBe(paid);
  });
});

describe('loggable error', () => {
  // Only the correlation id is read from the headers here, so the cast spares the other fields.
  const headers = { 'x-correlation-id': 'corr-1' } as Parameters<
    typeof PaymentUtils.getLoggableError
  >[1];

  // The rejection carries a card number in its message, a bearer token in its config, an e-mail
  // and a price list. The result is built from the named codes, so none of these gets through, and
  // neither would a field added later.
  it('keeps only the codes and the correlation id', () => {
    const rejection = Object.assign(new Error('Refused with card 4111'), {
      resultCode: 'Refused',
      refusalReasonCode: 24,
      errorCode: CORE.checkoutPriceChanged,
      additionalData: [{ productName: 'Margherita', newPrice: 129 }],
      config: { headers: { Authorization: 'Bearer test-token-secret' } },
      shopperEmail: 'guest@example.se',
    });
    expect(PaymentUtils.getLoggableError(rejection, headers)).toEqual({
      resultCode: 'Refused',
      refusalReasonCode: 24,
      errorCode: CORE.checkoutPriceChanged,
      'x-correlation-id': 'corr-1',
    });
  });

  // A plain text is returned unchanged and without the correlation id. Additional data is cut down
  // to its `errorCode`, which drops the note.
  it.each([
    ['a text', 'offline', 'offline'],
    [
      'an additional code',
      { additionalData: { errorCode: '905', note: 'x' } },
      { additionalData: { errorCode: '905' }, 'x-correlation-id': 'corr-1' },
    ],
  ])('keeps %s as the log may have it', (_case, error, loggable) => {
    expect(PaymentUtils.getLoggableError(error, headers)).toEqual(loggable);
  });

  it('falls back to the correlation id alone when the record cannot be read', () => {
    const hostile = {
      // Throws as soon as the code is read. Preparing an error for the log must not raise a second
      // one, so the correlation id is returned alone and the token is left out.
      get errorCode(): string {
        throw new Error('unreadable');
      },
      token: 'test-token-secret',
    };
    expect(PaymentUtils.getLoggableError(hostile, headers)).toEqual({
      'x-correlation-id': 'corr-1',
    });
  });
});
