/*
 * Checks the checkout error table through its lookup function and through the map itself. Code
 * lookups compare by identity, so a result has to be the exported entry and not a copy. The text
 * tests call each entry's functions, which read the current locale, so the locale is shared state
 * between the tests.
 */
import { I18nConfig } from '@/locales/I18nConfig';

import {
  checkoutErrorCodeMap,
  ERROR_DELIVERY_TO_ADDRESS_NOT_SUPPORTED,
  ERROR_ITEMS_NOT_VALID_NOT_AVAILABLE,
  ERROR_ITEMS_OUT_OF_STOCK,
  ERROR_REQUEST_TIME_INVALID,
  ERROR_SERVICE_TIME_IN_THE_PAST,
  findCheckoutError,
} from './checkoutErrorCodes';

// One test switches to Swedish; without this reset, the English texts expected elsewhere would
// depend on test order.
afterEach(() => {
  I18nConfig.locale = 'en';
});

it.each([
  ['the number 100011', 100011, ERROR_REQUEST_TIME_INVALID],
  ['the text "100011"', '100011', ERROR_REQUEST_TIME_INVALID],
  ['a UUID code', '10c146fe-c0c3-433d-b3de-3a6d79b35669', ERROR_ITEMS_OUT_OF_STOCK],
  ['a code outside the table', 'ffffffff-0000-4000-8000-000000000000', undefined],
  ['a built-in name', 'constructor', undefined],
  ['no code', undefined, undefined],
])('looks up %s', (_case, code, expected) => {
  expect(findCheckoutError(code)).toBe(expected);
  // String(undefined) would look up the text "undefined", so the direct read is left out for a
  // missing code.
  if (code !== undefined) {
    expect(checkoutErrorCodeMap[String(code)]).toBe(expected);
  }
});

// Object keys are unique, so two entries sharing an id would leave fewer than fifteen.
it('holds the fifteen codes, each once', () => {
  expect(Object.keys(checkoutErrorCodeMap)).toHaveLength(15);
});

it('gives only the undeliverable address a title of its own', () => {
  const titled = Object.values(checkoutErrorCodeMap).filter(entry => entry?.title);
  expect(titled).toEqual([ERROR_DELIVERY_TO_ADDRESS_NOT_SUPPORTED]);
  expect(ERROR_DELIVERY_TO_ADDRESS_NOT_SUPPORTED.title?.()).toBe('Delivery not possible');
});

it.each([
  ['Order time cannot be in the past', ERROR_REQUEST_TIME_INVALID],
  ['Order time cannot be in the past', ERROR_SERVICE_TIME_IN_THE_PAST],
  ['Items not available', ERROR_ITEMS_NOT_VALID_NOT_AVAILABLE],
  ['Some products are out of stock', ERROR_ITEMS_OUT_OF_STOCK],
])('reads "%s" in English', (message, entry) => {
  expect(entry.message()).toBe(message);
});

it('follows a language change made after the table was built', () => {
  I18nConfig.locale = 'sv';
  expect(ERROR_ITEMS_OUT_OF_STOCK.message()).toBe('Vissa produkter är slut i lager');
});
