/*
 * Checks which delivery details, sales location and order time a checkout gets from the filters,
 * the location and the table. The table-driven cases cover the order format, and the last test
 * covers the time.
 */
import { dayjs } from '@/locales/dates';

import { getCheckoutContext } from './checkoutContext';

const delivery = { address: { location: null }, phone: '', note: 'Door 2', recipient: '' };
const location = { latitude: 59.3, longitude: 18 };
const chosen = dayjs('2025-05-16T12:00:00Z').valueOf();

describe('getCheckoutContext', () => {
  it.each([
    ['takeaway now', { orderFormat: 2, serviceTimeKind: 0 }, undefined, location, null, null],
    [
      'a delivery to a known location',
      { orderFormat: 8, serviceTimeKind: 0 },
      undefined,
      location,
      delivery,
      null,
    ],
    [
      'a delivery without a location',
      { orderFormat: 8, serviceTimeKind: 0 },
      undefined,
      null,
      null,
      null,
    ],
    [
      'a table order',
      { orderFormat: 4, serviceTimeKind: 0 },
      undefined,
      null,
      null,
      { type: 1, id: 'table-7' },
    ],
    [
      'the menu’s filter over the store’s',
      { orderFormat: 8, serviceTimeKind: 0 },
      { orderFormat: 4, serviceTimeKind: 0 },
      location,
      null,
      { type: 1, id: 'table-7' },
    ],
  ])(
    'for %s',
    (_case, storeFilter, manipulatedMarketFilter, where, deliveryDetails, salesLocation) => {
      // Delivery details and a table id are passed in every case, so an expected null shows that
      // the format or the missing location held them back, not that the input lacked them.
      const context = getCheckoutContext({
        storeFilter,
        manipulatedMarketFilter,
        location: where,
        deliveryDetails: delivery,
        tableId: 'table-7',
      });
      expect(context.orderConfig.deliveryDetails).toEqual(deliveryDetails);
      expect(context.salesLocation).toEqual(salesLocation);
    },
  );

  it('takes now for as soon as possible and the chosen time otherwise', () => {
    // A chosen time is supplied here too, and kind 0 must ignore it.
    const asap = getCheckoutContext({
      storeFilter: { orderFormat: 2, serviceTimeKind: 0, dateTime: chosen },
      location: null,
      deliveryDetails: null,
    });
    // The clock moves between the call and the assertion, so five seconds of drift are tolerated.
    expect(Math.abs(dayjs(asap.orderConfig.orderTime).diff(dayjs()))).toBeLessThan(5000);
    const later = getCheckoutContext({
      storeFilter: { orderFormat: 2, serviceTimeKind: 1, dateTime: chosen },
      location: null,
      deliveryDetails: null,
    });
    // Comparing epoch milliseconds keeps the check independent of how the order time is written.
    expect(dayjs(later.orderConfig.orderTime).valueOf()).toBe(chosen);
  });
});
