// Store states of the outlet list for its tests.
import { PROFILE_INITIAL_STATE } from '@/features/session';
import type { RootState } from '@/store/types';

import { makeOutlet, makeSetting } from '../../../../test/fixtures/outlets';
import { INITIAL_STATE as MARKET_INITIAL_STATE, type MarketState } from '../state/reducer';
import type { Outlet } from '../types';
import { formatResultsForOutletListForOrderNow } from '../utils/OutletFormatters';

/**
 * Adds nothing to the fixture, so its state is whatever `makeOutlet` sets by default.
 */
export const openOutlet = (fields: Partial<Outlet> = {}) => makeOutlet(fields);
/**
 * `fields` comes last, so a test can override even the state.
 */
export const closedOutlet = (fields: Partial<Outlet> = {}) => makeOutlet({ state: 1, ...fields });
/**
 * A test that passes its own `orderFormatSettings` replaces the whole array, and with it the
 * pre-order setting.
 */
export const preOrderOutlet = (fields: Partial<Outlet> = {}) =>
  makeOutlet({
    state: 1,
    orderFormatSettings: [makeSetting(2, { acceptingPreOrders: true })],
    ...fields,
  });

/** The preloaded state of a market holding `outlets` (none: no sections) and a profile. */
export function listState(
  outlets: Outlet[] | undefined,
  market: Partial<MarketState> = {},
  customerId?: string,
): Partial<RootState> {
  // `undefined` stays `undefined` with a total of 0, while an empty array is still run through the
  // formatter. `market` is spread last, so a test can give two outlets a total of 40. Without a
  // customer id the initial profile data is kept.
  return {
    market: {
      ...MARKET_INITIAL_STATE,
      outletListData: outlets && formatResultsForOutletListForOrderNow(outlets),
      outletListDataTotalCount: outlets?.length ?? 0,
      ...market,
    },
    profile: {
      ...PROFILE_INITIAL_STATE,
      userProfileData: customerId ? { id: customerId } : PROFILE_INITIAL_STATE.userProfileData,
    },
  };
}

/** The callbacks the start screen hands the list. */
export function listCallbacks() {
  // New mocks on each call, so recorded calls do not carry over between tests that each make their
  // own set.
  return {
    onOutletItemPress: jest.fn(),
    onLoadMorePressed: jest.fn(),
    onRefresh: jest.fn(),
    onRetryPress: jest.fn(),
    onScroll: jest.fn(),
    onScrollEndDrag: jest.fn(),
    onMomentumScrollBegin: jest.fn(),
    onMomentumScrollEnd: jest.fn(),
  };
}
