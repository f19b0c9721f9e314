/*
 * Checks the texts and records an outlet list is built from: money and distance texts, single
 * outlets decorated as list items, and pages of outlets filed into sections. The item tests pass
 * in a fixed moment, so opening times and labels do not depend on when they run. The section tests
 * let the formatter read the clock, which does not affect them, because a section follows from an
 * outlet's state and pre-order flag and not from its hours.
 */
import { dayjs } from '@/locales/dates';

import { makeFee, makeInterval, makeOutlet, makeSetting } from '../../../../test/fixtures/outlets';
import type { Outlet, OutletListItem, OutletListSection } from '../types';
import {
  formatCurrencyText,
  formatDistanceText,
  formatOutletListItem,
  formatResultsForOutletListForOrderNow,
} from './OutletFormatters';

describe('formatCurrencyText', () => {
  // Without a currency there is no postfix; with one, a code missing from the lookup, such as EUR,
  // still reads "kr", and a postfix of false prints the code itself. Null, blank and non-numeric
  // amounts become 0, while undefined takes the parameter's default.
  it.each<[number | string | null | undefined, string | undefined, boolean | undefined, string]>([
    [129, 'SEK', undefined, '129 kr'],
    [129.5, 'SEK', undefined, '129.50 kr'],
    [129, 'SEK', false, '129 SEK'],
    ['49.9', 'NOK', true, '49.90 kr'],
    [49, undefined, undefined, '49'],
    [0, 'SEK', undefined, '0 kr'],
    ['abc', 'SEK', undefined, '0 kr'],
    ['', 'SEK', undefined, '0 kr'],
    [null, 'EUR', undefined, '0 kr'],
    [undefined, undefined, undefined, '0'],
  ])('%j %s (postfix %s) reads %j', (amount, currency, postfix, expected) => {
    expect(formatCurrencyText(amount, currency, postfix)).toBe(expected);
  });
});

describe('formatDistanceText', () => {
  // The unit is chosen from the unrounded value, and kilometres start only above 1000: 999.999
  // stays in metres although it rounds to 1000.00, and 1000.5 becomes 1.0005 km, which reads 1.00.
  it.each([
    [350.5, '350.50 m'],
    [999.999, '1000.00 m'],
    [1000, '1000 m'],
    [1000.5, '1.00 km'],
    [1500, '1.50 km'],
    [2000, '2 km'],
    [undefined, '0 m'],
  ])('%s metres read %s', (metres, expected) => {
    expect(formatDistanceText(metres)).toBe(expected);
  });
});

describe('formatOutletListItem', () => {
  const now = dayjs('2025-05-12T09:00:00.000Z');
  const closed = { state: 1 };

  // Each row overrides fields of the fixture outlet and names only the item fields it checks. Fee
  // types are bit masks: 10 contains the delivery bit 8, while 2 does not. A delivery fee of 0
  // leaves `deliveryFee` null but still counts as support for delivery.
  it.each<[string, Partial<Outlet>, Partial<OutletListItem>]>([
    [
      'an open outlet whose hours hold now',
      {},
      {
        currentlyOpen: true,
        isAcceptingOfflineOrders: false,
        availabilityLabel: null,
        distance: '1.20 km',
        deliveryFee: makeFee(8, 49),
        supportsDelivery: true,
      },
    ],
    [
      'an open outlet outside its hours: still open, no times, no label',
      {
        serviceDateTimes: [{ orderFormats: 15, intervals: [makeInterval(127, '12:00', '01:00')] }],
      },
      {
        currentlyOpen: true,
        nextOpeningTime: null,
        nextClosingTime: null,
        availabilityLabel: null,
      },
    ],
    [
      'a closed outlet with a pre-order setting for any format',
      {
        ...closed,
        intervals: [makeInterval(127, '12:00', '01:00')],
        orderFormatSettings: [makeSetting(1), makeSetting(4, { acceptingPreOrders: true })],
      },
      {
        currentlyOpen: false,
        isAcceptingOfflineOrders: true,
        availabilityLabel: 'Opens Today 12:00 PM',
      },
    ],
    [
      'a pre-order flag that is not exactly true',
      { ...closed, orderFormatSettings: [makeSetting(2, { acceptingPreOrders: null })] },
      { isAcceptingOfflineOrders: false },
    ],
    [
      'free delivery',
      { serviceFees: [makeFee(2, 10), makeFee(10, 0)] },
      { deliveryFee: null, supportsDelivery: true },
    ],
    [
      'a takeaway fee only',
      { serviceFees: [makeFee(2, 10)] },
      { deliveryFee: null, supportsDelivery: false },
    ],
    [
      'a record without distance, hours or fees',
      {
        distance: null,
        serviceDateTimes: undefined,
        serviceFees: undefined,
        orderFormatSettings: undefined,
      },
      {
        distance: '',
        nextOpeningTime: null,
        supportsDelivery: false,
        isAcceptingOfflineOrders: false,
      },
    ],
  ])('%s', (_case, fields, expected) => {
    const outlet = makeOutlet(fields);
    const item = formatOutletListItem(outlet, undefined, undefined, now);
    // The same object comes back, so a caller that still needs the plain record has to pass a
    // copy.
    expect(item).toBe(outlet);
    expect(item).toMatchObject(expected);
  });

  it('takes the hours of the first entry that serves the format or has hours', () => {
    const outlet = makeOutlet({
      state: 1,
      serviceDateTimes: [
        { orderFormats: 8 },
        { orderFormats: 1, intervals: [makeInterval(127, '12:00', '01:00')] },
        { orderFormats: 2, intervals: [makeInterval(127, '14:00', '01:00')] },
      ],
    });
    // Spreads the outlet for each call because the formatter overwrites the record it is given.
    const opening = (orderFormat?: number) =>
      formatOutletListItem({ ...outlet }, orderFormat, undefined, now).nextOpeningTime?.format(
        'HH:mm',
      );
    expect(opening()).toBe('12:00');
    // Mask 1 does not serve format 2, but carrying an hours list is enough to be picked, so the
    // 14:00 entry is never reached.
    expect(opening(2)).toBe('12:00');
    // The first entry matches by format and ends the search although it has no hours.
    expect(opening(8)).toBeUndefined();
  });
});

describe('formatResultsForOutletListForOrderNow', () => {
  // State 0 lands in ORDER NOW and state 1 in CLOSED.
  const page = (...states: number[]) => states.map(state => makeOutlet({ state }));
  const idsBySection = (sections: Map<string, OutletListSection>) =>
    [...sections].map(([key, { title, data }]) => [key, title, data.length]);

  it('files a further page after the held sections, which stay as they were', () => {
    const first = formatResultsForOutletListForOrderNow(page(1, 1));
    const heldClosed = first.get('CLOSED');
    const secondPage = page(0, 1);
    const second = formatResultsForOutletListForOrderNow(secondPage, undefined, first);

    expect(idsBySection(second)).toEqual([
      ['ORDER NOW', 'Order now', 1],
      ['CLOSED', 'Closed', 3],
    ]);
    expect(second.get('CLOSED')?.data.slice(0, 2)).toEqual(heldClosed?.data);
    expect(idsBySection(first)).toEqual([['CLOSED', 'Closed', 2]]);
    // Growing a section must copy its list; pushing onto the held one would change the earlier map
    // too.
    expect(first.get('CLOSED')).toBe(heldClosed);
    // Still the number, not "1.20 km", because the page's records are copied before being
    // decorated.
    expect(secondPage[0].distance).toBe(1200);
  });

  it('passes on the sections a page does not touch, and keeps the section order', () => {
    const first = formatResultsForOutletListForOrderNow(page(0, 1));
    const preOrder = makeOutlet({
      state: 1,
      orderFormatSettings: [makeSetting(2, { acceptingPreOrders: true })],
    });
    const second = formatResultsForOutletListForOrderNow([preOrder], undefined, first);
    // PRE ORDER is new here yet sits in the middle: the result is built in the fixed section
    // order, not in order of arrival.
    expect([...second.keys()]).toEqual(['ORDER NOW', 'PRE ORDER', 'CLOSED']);
    expect(second.get('ORDER NOW')).toBe(first.get('ORDER NOW'));
    expect(second.get('CLOSED')).toBe(first.get('CLOSED'));
  });

  it('gives an empty map for an empty page', () => {
    expect(formatResultsForOutletListForOrderNow([]).size).toBe(0);
  });
});
