import type { UnknownAction } from '@reduxjs/toolkit';

import { ORDER_TIME_ASAP, ORDER_TYPE_TAKEAWAY } from '@/constants';

import type { MarketFilter, OutletListSection } from '../types';
import { updateMarketFilter } from './actions';

export type MarketState = MarketFilter & {
  /** The outlet list by section key, in section order. */
  outletListData?: Map<string, OutletListSection>;
  outletListDataTotalCount: number;
  outletListLoading: boolean;
  outletListError?: unknown;
  productTagOptionsData?: { id: string; name: string }[];
  productTagOptionsLoading: boolean;
  productTagOptionsError?: unknown;
  productItems: Record<string, unknown>;
  fetchProductLoading: boolean;
  fetchProductError?: unknown;
  fetchProductSuccess: boolean;
  isResolvingLocation: boolean;
};

export const INITIAL_STATE: MarketState = {
  serviceTimeKind: ORDER_TIME_ASAP.id,
  orderFormat: ORDER_TYPE_TAKEAWAY.id,
  dateTime: undefined,
  outletListData: undefined,
  outletListDataTotalCount: 0,
  outletListLoading: false,
  outletListError: undefined,
  productTagOptionsData: undefined,
  productTagOptionsLoading: false,
  productTagOptionsError: undefined,
  productItems: {},
  fetchProductLoading: false,
  fetchProductError: undefined,
  fetchProductSuccess: false,
  isResolvingLocation: true,
};

/** The `market` slice: the market filter, the outlet list and the products opened. */
export function MarketReducer(state = INITIAL_STATE, action: UnknownAction): MarketState {
  if (updateMarketFilter.match(action)) {
    const { serviceTimeKind, orderFormat, dateTime } = action.payload;
    return { ...state, serviceTimeKind, orderFormat, dateTime };
  }
  return state;
}
