/*
 * Checks how a failed checkout request becomes the content of the unavailable items dialog. The
 * error bodies are built by hand and run against one cart of two Margherita variants and a Cola.
 * The first two groups cover the parts, the list of affected products and the order format
 * message; the last covers the order in which the dialog's rules win over each other. Most dialog
 * cases reuse the same listed failure and vary only the filters around it.
 */
import { HttpClientError } from '@/services/zorbiLib/httpClient';
import { dayjs } from '@/locales/dates';

import {
  makeCart,
  makeCartLine,
  makeCola,
  makeLargeMargherita,
} from '../../../../test/fixtures/order';
import {
  formatNotSupportedMessage,
  getIncompatibleItems,
  resolveIncompatibleModalContent,
} from './incompatibleItems';

/**
 * This must equal the constant for an unavailable variant and also be a listed checkout error:
 * formatNotSupportedMessage compares with the first, getIncompatibleItems needs the second.
 */
const NOT_AVAILABLE = '31a89824-04dc-4d64-987f-95eabb6dced9';
/**
 * A listed code too, but not the one that formatNotSupportedMessage looks for. Its listed error
 * has a title of its own, unlike the code above, which falls back to the generic title.
 */
const DELIVERY_NOT_POSSIBLE = '6bcd96fc-6b76-4456-a759-e2b03ec26e6d';

/**
 * The body has to end up as the error's response, because that is the property the helpers read.
 */
function failure(body: object | undefined) {
  return new HttpClientError('Refused', 400, body);
}

/**
 * The code is set twice on purpose: the outer one makes the failure a listed one, the one in the
 * entry is what formatNotSupportedMessage reads. The capital V of VariantId matters, since the
 * lookup uses that exact key.
 */
const naming = (...variantIds: string[]) =>
  failure({
    errorCode: NOT_AVAILABLE,
    data: variantIds.map(VariantId => ({ VariantId, errorCode: NOT_AVAILABLE })),
  });

/**
 * Both Margherita variants sit under one product key, ahead of Cola. Results follow this order,
 * not the order in which the failure names the variants.
 */
const cart = makeCart(makeCartLine(), makeLargeMargherita(), makeCola());

describe('getIncompatibleItems', () => {
  it.each([
    [
      'two named lines of one product give one entry',
      naming('margherita-regular', 'margherita-large'),
      false,
      [{ productName: 'Margherita', productId: 'margherita' }],
    ],
    [
      'lines of two products give two entries in cart order',
      naming('cola-33cl', 'margherita-large'),
      false,
      [
        { productName: 'Margherita', productId: 'margherita' },
        { productName: 'Cola', productId: 'cola' },
      ],
    ],
    ['variants the cart lacks give none', naming('tiramisu'), false, []],
    ['a create failure never lists', naming('cola-33cl'), true, []],
    [
      'an unlisted code lists nothing',
      failure({ errorCode: 'unknown', data: [{ VariantId: 'cola-33cl' }] }),
      false,
      [],
    ],
    ['a listed code without data lists nothing', failure({ errorCode: NOT_AVAILABLE }), false, []],
    ['a failure without an answer lists nothing', new Error('offline'), false, []],
  ])('%s', (_case, error, createError, expected) => {
    // Naming cola-33cl before margherita-large still gives Margherita first, because the cart is
    // walked and the named ids are only a set. The same Cola failure gives an empty list once
    // createError is true.
    expect(getIncompatibleItems(error, cart, createError)).toEqual(expected);
  });
});

describe('formatNotSupportedMessage', () => {
  it.each([
    ['a first entry naming an unavailable variant', naming('cola-33cl'), true],
    [
      'a first entry with another code',
      failure({ data: [{ errorCode: DELIVERY_NOT_POSSIBLE }, { errorCode: NOT_AVAILABLE }] }),
      false,
    ],
    ['no entries', failure({ errorCode: NOT_AVAILABLE, data: [] }), false],
    ['a failure without an answer', new Error('offline'), false],
    ['no failure', null, false],
  ])('%s', (_case, error, named) => {
    // Only the first entry counts: an unavailable variant in second place gives null, and so does
    // an outer code with an empty data array.
    expect(formatNotSupportedMessage(error)).toBe(
      named ? 'Some of the items are not supported by this order format' : null,
    );
  });
});

describe('what the dialog shows', () => {
  // With both filters null and no custom text, a list gets no title, so each case adds just the
  // inputs that its rule needs.
  const base = {
    cart,
    createError: false,
    previousMarketFilter: null,
    nextMarketFilter: null,
    customErrorMessage: null,
  };
  // There is no dateTime here, so this filter yields no time text, neither as the previous nor as
  // the next one.
  const takeaway = { orderFormat: 2, serviceTimeKind: 0 };
  // The expected texts read 12:00 PM, so they rely on dayjs formatting this instant at UTC.
  const friday = dayjs('2025-05-16T12:00:00Z').valueOf();
  // On its own this is the list without title and message; the cases that name a format or a time
  // spread it and add both.
  const margheritaListed = {
    kind: 'list',
    items: [{ productName: 'Margherita', productId: 'margherita' }],
  };

  // The cases run in the order of the rules: custom message, list, server text, listed error,
  // generic title. The first filter change alters format and time together and still names
  // Delivery, because the format is compared before the time.
  it.each([
    [
      'a custom message wins over a list',
      { error: naming('margherita-large'), customErrorMessage: 'Sold out.' },
      { kind: 'message', title: 'Sold out.' },
    ],
    [
      'a change of format (and time) names the format',
      {
        error: naming('margherita-large'),
        previousMarketFilter: takeaway,
        nextMarketFilter: { orderFormat: 8, serviceTimeKind: 1, dateTime: friday },
      },
      {
        ...margheritaListed,
        title: 'Some of the items are not available for Delivery',
        message: 'If you change to Delivery the following items will be removed from your order:',
      },
    ],
    [
      'a change of time names the time',
      {
        error: naming('margherita-large'),
        previousMarketFilter: takeaway,
        nextMarketFilter: { orderFormat: 2, serviceTimeKind: 1, dateTime: friday },
      },
      {
        ...margheritaListed,
        title: 'Some of the items are not available at Friday, May 16, 2025 12:00 PM',
        message:
          'If you change to Friday, May 16, 2025 12:00 PM the following items will be removed from your order:',
      },
    ],
    [
      'a change to as soon as possible without a time names nothing',
      {
        error: naming('margherita-large'),
        previousMarketFilter: { orderFormat: 2, serviceTimeKind: 1, dateTime: friday },
        nextMarketFilter: takeaway,
      },
      margheritaListed,
    ],
    [
      'a listed failure naming nothing in the cart shows the server text twice',
      { error: failure({ errorCode: NOT_AVAILABLE, error: 'Closed for today', data: [] }) },
      { kind: 'message', title: 'Closed for today', message: 'Closed for today' },
    ],
    [
      'a listed failure without a server text shows its entry’s title and message',
      { error: failure({ errorCode: DELIVERY_NOT_POSSIBLE }) },
      {
        kind: 'message',
        title: expect.any(String),
        message: expect.stringMatching(/./),
      },
    ],
    [
      'a listed failure without a title shows the generic title',
      { error: failure({ errorCode: NOT_AVAILABLE }), createError: true },
      {
        kind: 'message',
        title: 'Whoops, something went wrong',
        message: expect.stringMatching(/./),
      },
    ],
    [
      'an unlisted code shows only the generic title',
      { error: failure({ errorCode: 'nope' }) },
      { kind: 'message', title: 'Whoops, something went wrong' },
    ],
    [
      'no answer at all shows only the generic title',
      { error: new Error('offline') },
      { kind: 'message', title: 'Whoops, something went wrong' },
    ],
  ])('%s', (_case, input, expected) => {
    // The spread lets a case override the base, and the cast is needed because the cases have
    // different shapes.
    expect(resolveIncompatibleModalContent({ ...base, ...input } as never)).toEqual(expected);
  });

  // Times are compared as formatted text, which ends at the minute: 12:00:00 and 12:00:20 both
  // read 12:00 PM, so no new time is named and the list stays without a title.
  it('takes times less than a minute apart as unchanged', () => {
    const content = resolveIncompatibleModalContent({
      ...base,
      error: naming('margherita-large'),
      previousMarketFilter: { orderFormat: 2, serviceTimeKind: 1, dateTime: friday },
      nextMarketFilter: { orderFormat: 2, serviceTimeKind: 1, dateTime: friday + 20_000 },
    });
    expect(content).toEqual(margheritaListed);
  });
});
