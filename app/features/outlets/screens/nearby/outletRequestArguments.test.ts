/*
 * Checks the two pure helpers behind the outlet requests with plain tables: the search radius by
 * tenant configuration, and whether the order time must move to the next opening.
 */
import { OUTLET_FETCH_RADIUS } from '@/constants';
import { dayjs } from '@/locales/dates';

import { getOutletFetchRadius, shouldManipulateMarketFilter } from './outletRequestArguments';

describe('getOutletFetchRadius', () => {
  // `null` means no radius limit; the explicit flag wins over a tenant id.
  it.each([
    ['a tenant build', { tenantId: 't1' }, null],
    ['a multi-tenant build', { tenantIds: ['a', 'b'] }, null],
    [
      'a tenant build keeping the radius',
      { tenantId: 't1', shouldUseFetchRadiusLimit: true },
      OUTLET_FETCH_RADIUS,
    ],
    ['a build without tenant configuration', {}, OUTLET_FETCH_RADIUS],
  ])('%s', (_case, config, expected) => {
    expect(getOutletFetchRadius(config)).toBe(expected);
  });
});

describe('shouldManipulateMarketFilter', () => {
  // A fixed UTC day keeps the cases independent of the machine's time zone.
  const at = (clock: string) => dayjs.utc(`2025-05-06T${clock}:00Z`);
  const closedTakingOrders = {
    currentlyOpen: false,
    isAcceptingOfflineOrders: true,
    nextOpeningTime: at('18:00'),
  };

  // The opening is 18:00 and the comparison is strict: 17:00 lies before it and gives true, while
  // 18:00 itself gives false. Chosen times are epoch milliseconds, hence `valueOf()`.
  it.each([
    ['no chosen time', closedTakingOrders, undefined, true],
    ['a chosen time before the opening', closedTakingOrders, at('17:00').valueOf(), true],
    ['a chosen time after the opening', closedTakingOrders, at('19:00').valueOf(), false],
    ['a chosen time at the opening', closedTakingOrders, at('18:00').valueOf(), false],
    ['an open outlet', { ...closedTakingOrders, currentlyOpen: true }, undefined, false],
    [
      'a closed outlet taking no orders',
      { ...closedTakingOrders, isAcceptingOfflineOrders: false },
      undefined,
      false,
    ],
    ['no next opening', { ...closedTakingOrders, nextOpeningTime: null }, undefined, false],
  ])('%s', (_case, outlet, chosenTime, expected) => {
    expect(shouldManipulateMarketFilter(outlet, chosenTime)).toBe(expected);
  });
});
