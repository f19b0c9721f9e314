/*
 * Checks the payment code tables against their inverses, against the translated messages and
 * against the build settings. The first group reads the tables as imported at the top. The second
 * needs other settings, and since the outlet tables are filled once when the module loads, it
 * loads a new copy of the module for each set of settings.
 */
import { t } from '@/locales/I18nConfig';

import {
  CUSTOM_PAYMENT_ERROR_CODES,
  CUSTOM_PAYMENT_ERROR_CODES_MAP,
  ERRORS_MAP,
  PAYMENT_ADDITIONAL_ERROR_CODES,
  PAYMENT_ADDITIONAL_ERROR_CODES_MAP,
  PAYMENT_ADYEN_ERROR_CODES,
  PAYMENT_ADYEN_ERROR_CODES_MAP,
  PAYMENT_CORE_ERROR_CODES,
  PAYMENT_CORE_ERROR_CODES_MAP,
  PAYMENT_ERROR_IGNORE_TRY_AGAIN,
} from './paymentCodes';

/**
 * The first element serves twice: it labels the test cases and is the middle part of the message
 * keys, as in "payment.error.core.actionInvalidData".
 */
const CODE_TABLES = [
  ['custom', CUSTOM_PAYMENT_ERROR_CODES, CUSTOM_PAYMENT_ERROR_CODES_MAP],
  ['additional', PAYMENT_ADDITIONAL_ERROR_CODES, PAYMENT_ADDITIONAL_ERROR_CODES_MAP],
  ['core', PAYMENT_CORE_ERROR_CODES, PAYMENT_CORE_ERROR_CODES_MAP],
  ['adyen', PAYMENT_ADYEN_ERROR_CODES, PAYMENT_ADYEN_ERROR_CODES_MAP],
] as const;

// Answered with dialogs of the review order screen instead of a message.
const KEYS_WITHOUT_MESSAGE = ['productsOutOfStock', 'checkoutPriceChanged'];

describe('payment error codes', () => {
  // 905 is tried as text and as a number because a property lookup turns the number into "905", so
  // both forms must give the same key.
  it.each([
    [PAYMENT_CORE_ERROR_CODES_MAP, '79ff86ad-99af-48bd-bf9e-aad069ef4667', 'authorizeDataNotValid'],
    [PAYMENT_ADYEN_ERROR_CODES_MAP, 'ERROR_3DSECURE_AUTH_FAILED', 'threeDSecureAuthFailed'],
    [PAYMENT_ADDITIONAL_ERROR_CODES_MAP, '905', 'paymentDetailsNotSupported'],
    [PAYMENT_ADDITIONAL_ERROR_CODES_MAP, 905, 'paymentDetailsNotSupported'],
    [CUSTOM_PAYMENT_ERROR_CODES_MAP, 'appNotFound', 'appNotFound'],
  ])('turns the code %#, %p, back into %s', (map, code, key) => {
    expect(map[code]).toBe(key);
  });

  it.each(CODE_TABLES)('the %s inverse holds every code exactly once', (_name, table, map) => {
    // Two keys with the same code would collapse into one entry of the inverse, the later one
    // winning; comparing the sizes exposes such a duplicate.
    expect(Object.keys(map)).toHaveLength(Object.keys(table).length);
    for (const [key, code] of Object.entries(table)) {
      expect(map[code]).toBe(key);
    }
  });

  // On an ordinary object "constructor" or "toString" would answer with an inherited function,
  // which would then pass for a message key. The inverses have no prototype, so these names are as
  // unknown as "no-such-code".
  it.each(
    CODE_TABLES.flatMap(([name, , map]) =>
      ['no-such-code', 'constructor', '__proto__', 'toString', 'hasOwnProperty', ''].map(
        code => [name, code, map] as const,
      ),
    ),
  )('the %s inverse finds nothing for %j', (_name, code, map) => {
    expect(map[code]).toBeUndefined();
  });

  // `ERRORS` has no entries, so even an id that the core table knows has no general message.
  it.each(['79ff86ad-99af-48bd-bf9e-aad069ef4667', 'constructor', ''])(
    'ERRORS_MAP finds nothing for %j',
    code => {
      expect(ERRORS_MAP[code]).toBeUndefined();
    },
  );

  it.each([
    ['appNotFound', true],
    ['905', undefined],
    ['ERROR_GENERAL', undefined],
    ['constructor', undefined],
  ])('PAYMENT_ERROR_IGNORE_TRY_AGAIN[%j] is %p', (code, ignored) => {
    expect(PAYMENT_ERROR_IGNORE_TRY_AGAIN[code]).toBe(ignored);
  });

  // The rule puts "_" before each capital, so `invalidPin` becomes "ERROR_INVALID_PIN".
  // `threeDSecureAuthFailed` is left out because the rule would give
  // "ERROR_THREE_D_SECURE_AUTH_FAILED", whereas its code begins with "ERROR_3DSECURE".
  it.each(
    Object.entries(PAYMENT_ADYEN_ERROR_CODES).filter(([key]) => key !== 'threeDSecureAuthFailed'),
  )('the refusal name of %s is "ERROR_" and its words in upper case', (key, code) => {
    expect(code).toBe(`ERROR_${key.replace(/([A-Z])/g, '_$1').toUpperCase()}`);
  });

  it.each(
    CODE_TABLES.flatMap(([name, table]) =>
      Object.keys(table)
        .filter(key => !KEYS_WITHOUT_MESSAGE.includes(key))
        .map(key => `payment.error.${name}.${key}`),
    ).concat([
      'payment.error.pleaseTryAgain',
      'payment.error.custom.refused',
      'payment.error.adyen.unknown',
    ]),
  )('has an English message under %s', key => {
    // A key that comes back unchanged counts as a missing text.
    expect(t(key)).not.toBe(key);
  });

  it('tells a refused bank apart from a declined CVC', () => {
    expect(t('payment.error.adyen.bankNotSupported')).toBe(
      'Your bank is not supported. Please choose another payment method.',
    );
  });
});

describe('payment environment outlets', () => {
  // Each setting has a value of its own, so a table that reads the wrong setting fails the
  // comparison.
  const OUTLET_SETTINGS = {
    ADYEN_LIVE_OUTLET_DEVELOPMENT: 'live-outlet-development',
    ADYEN_LIVE_OUTLET_ALPHA: 'live-outlet-alpha',
    ADYEN_TEST_OUTLET_PRODUCTION: 'test-outlet-production',
  };

  /** The two tables as a build with the given settings has them. */
  function tablesWith(settings: Record<string, string>) {
    // Filled inside the callback below, which `jest.isolateModules` runs synchronously, so the
    // value is in place at the return.
    let tables = {} as Pick<
      typeof import('./paymentCodes'),
      'ADYEN_LIVE_OUTLETS' | 'ADYEN_TEST_OUTLETS'
    >;
    jest.isolateModules(() => {
      // Fetched inside the isolated registry, so that the settings are changed on the mock that
      // modules loaded in this callback receive.
      const config = jest.requireMock<{ default: Record<string, string> }>('react-native-config');
      const saved = { ...config.default };
      // Must come before the `require`: the tables read the settings while the module loads, and
      // later changes no longer reach them.
      Object.assign(config.default, settings);
      tables = require('./paymentCodes');
      // The new tables already hold their values, so the settings can be put back without altering
      // the result.
      Object.keys(settings).forEach(key => {
        config.default[key] = saved[key];
      });
    });
    return tables;
  }

  it.each([
    ['development', 'live-outlet-development'],
    ['staging2', 'live-outlet-development'],
    ['qa3', 'live-outlet-development'],
    ['alpha', 'live-outlet-alpha'],
    ['beta', 'live-outlet-alpha'],
    ['maintenance', 'live-outlet-alpha'],
  ])('ADYEN_LIVE_OUTLETS.%s is the build setting %s', (env, outletId) => {
    expect(tablesWith(OUTLET_SETTINGS).ADYEN_LIVE_OUTLETS[env]).toBe(outletId);
  });

  it('has a live outlet for no production build and a test outlet only for production', () => {
    const { ADYEN_LIVE_OUTLETS, ADYEN_TEST_OUTLETS } = tablesWith(OUTLET_SETTINGS);
    // The live table has no row for production, so no setting can give a production build a live
    // outlet here.
    expect(ADYEN_LIVE_OUTLETS.production).toBeUndefined();
    expect(ADYEN_TEST_OUTLETS.production).toBe('test-outlet-production');
    expect(ADYEN_TEST_OUTLETS.development).toBeUndefined();
  });

  it('is empty in a build without the settings, as the committed builds are', () => {
    const { ADYEN_LIVE_OUTLETS, ADYEN_TEST_OUTLETS } = tablesWith({
      ADYEN_LIVE_OUTLET_DEVELOPMENT: '',
      ADYEN_LIVE_OUTLET_ALPHA: '',
      ADYEN_TEST_OUTLET_PRODUCTION: '',
    });
    // `lookupTable` drops an entry only when its value is undefined, so an empty key list also
    // shows that `readBuildConfig` answers undefined for these settings.
    expect(Object.keys(ADYEN_LIVE_OUTLETS)).toEqual([]);
    expect(Object.keys(ADYEN_TEST_OUTLETS)).toEqual([]);
  });
});
