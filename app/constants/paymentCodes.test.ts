import { t } from '@/locales/I18nConfig';

import {
  ADYEN_LIVE_OUTLETS,
  ADYEN_TEST_OUTLETS,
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

const CODE_TABLES = [
  ['custom', CUSTOM_PAYMENT_ERROR_CODES, CUSTOM_PAYMENT_ERROR_CODES_MAP],
  ['additional', PAYMENT_ADDITIONAL_ERROR_CODES, PAYMENT_ADDITIONAL_ERROR_CODES_MAP],
  ['core', PAYMENT_CORE_ERROR_CODES, PAYMENT_CORE_ERROR_CODES_MAP],
  ['adyen', PAYMENT_ADYEN_ERROR_CODES, PAYMENT_ADYEN_ERROR_CODES_MAP],
] as const;

// Answered with dialogs of the review order screen instead of a message.
const KEYS_WITHOUT_MESSAGE = ['productsOutOfStock', 'checkoutPriceChanged'];

describe('payment error codes', () => {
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
    expect(Object.keys(map)).toHaveLength(Object.keys(table).length);
    for (const [key, code] of Object.entries(table)) {
      expect(map[code]).toBe(key);
    }
  });

  it.each(
    CODE_TABLES.flatMap(([name, , map]) =>
      ['no-such-code', 'constructor', '__proto__', 'toString', 'hasOwnProperty', ''].map(
        code => [name, code, map] as const,
      ),
    ),
  )('the %s inverse finds nothing for %j', (_name, code, map) => {
    expect(map[code]).toBeUndefined();
  });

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
    expect(t(key)).not.toBe(key);
  });

  it('tells a refused bank apart from a declined CVC', () => {
    expect(t('payment.error.adyen.bankNotSupported')).toBe(
      'Your bank is not supported. Please choose another payment method.',
    );
  });
});

describe('payment environment outlets', () => {
  it.each([
    ['development', 'ADYEN_LIVE_OUTLET_DEVELOPMENT'],
    ['staging2', 'ADYEN_LIVE_OUTLET_DEVELOPMENT'],
    ['qa3', 'ADYEN_LIVE_OUTLET_DEVELOPMENT'],
    ['alpha', 'ADYEN_LIVE_OUTLET_ALPHA'],
    ['beta', 'ADYEN_LIVE_OUTLET_ALPHA'],
    ['maintenance', 'ADYEN_LIVE_OUTLET_ALPHA'],
  ])('ADYEN_LIVE_OUTLETS.%s is the build value %s', (env, buildKey) => {
    const buildValues = jest.requireMock<{ default: Record<string, string> }>(
      'react-native-config',
    );

    expect(ADYEN_LIVE_OUTLETS[env]).toBe(buildValues.default[buildKey]);
    expect(ADYEN_LIVE_OUTLETS[env]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('has a live outlet for no production build and a test outlet only for production', () => {
    expect(ADYEN_LIVE_OUTLETS.production).toBeUndefined();
    expect(ADYEN_TEST_OUTLETS.production).toMatch(/^[0-9a-f-]{36}$/);
    expect(ADYEN_TEST_OUTLETS.development).toBeUndefined();
  });
});
