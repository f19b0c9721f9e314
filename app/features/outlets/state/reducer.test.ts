import { ORDER_TIME_ASAP, ORDER_TYPE_DELIVERY, ORDER_TYPE_TAKEAWAY } from '@/constants';
import { signOut } from '@/features/session';
import type { RootState } from '@/store/types';

import type { OutletListSection } from '../types';
import { updateMarketFilter } from './actions';
import { INITIAL_STATE, MarketReducer, type MarketState } from './reducer';
import { outletListSelector } from './selectors';

it('updateMarketFilter carries the three filter fields', () => {
  expect(updateMarketFilter(1, 8, 1700000000000)).toEqual({
    type: 'UPDATE_MARKET_FILTER',
    payload: { serviceTimeKind: 1, orderFormat: 8, dateTime: 1700000000000 },
  });
});

const specificTime: MarketState = {
  ...INITIAL_STATE,
  serviceTimeKind: 1,
  orderFormat: ORDER_TYPE_DELIVERY.id,
  dateTime: 1700000000000,
};

describe('MarketReducer', () => {
  it.each<[string, MarketState | undefined, { type: string }, MarketState]>([
    [
      'starts at ASAP takeaway, resolving the location',
      undefined,
      { type: '@@INIT' },
      {
        ...INITIAL_STATE,
        serviceTimeKind: ORDER_TIME_ASAP.id,
        orderFormat: ORDER_TYPE_TAKEAWAY.id,
        outletListLoading: false,
        isResolvingLocation: true,
      },
    ],
    [
      'takes all three filter fields',
      INITIAL_STATE,
      updateMarketFilter(1, 8, 1700000000000),
      specificTime,
    ],
    [
      'takes a missing date-time too',
      specificTime,
      updateMarketFilter(0, 2),
      {
        ...specificTime,
        serviceTimeKind: 0,
        orderFormat: 2,
        dateTime: undefined,
      },
    ],
    ['keeps its state on sign-out', specificTime, signOut(), specificTime],
  ])('%s', (_case, start, action, expected) => {
    expect(MarketReducer(start, action)).toEqual(expected);
  });
});

describe('outletListSelector', () => {
  const section = (title: string): OutletListSection => ({
    title,
    data: [{ id: title, state: 0 }],
  });
  const stateWith = (market: Partial<MarketState>) =>
    ({ market: { ...INITIAL_STATE, ...market } } as RootState);

  it('lists the sections in the order of the map', () => {
    const sections = new Map([
      ['ORDER_NOW', section('ORDER NOW')],
      ['CLOSED', section('CLOSED')],
    ]);
    const state = stateWith({ outletListData: sections, outletListDataTotalCount: 2 });
    expect(outletListSelector(state)).toEqual({
      outletListData: [section('ORDER NOW'), section('CLOSED')],
      outletListDataTotalCount: 2,
      outletListLoading: false,
      outletListError: undefined,
    });
    expect(outletListSelector(state)).toBe(outletListSelector(state));
  });

  it('has no list before the first page', () => {
    expect(
      outletListSelector(stateWith({ outletListLoading: true })).outletListData,
    ).toBeUndefined();
  });
});
