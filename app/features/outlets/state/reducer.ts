import type { UnknownAction } from '@reduxjs/toolkit';

import { ORDER_TIME_ASAP, ORDER_TYPE_TAKEAWAY } from '@/constants';
import { updateLocale } from '@/store/slices/locale';

import type { MarketFilter, OutletSectionMap, ProductDetails, ProductTag } from '../types';
import {
  formatResultsForOutletListForOrderNow,
  reformatOutletList,
} from '../utils/OutletFormatters';
import {
  clearProductItems,
  getOutletList,
  getOutletListFailure,
  getOutletListSuccess,
  getProductDetails,
  getProductDetailsFailure,
  getProductDetailsSuccess,
  getProductTagOptions,
  getProductTagOptionsFailure,
  getProductTagOptionsSuccess,
  setResolvingLocation,
  updateMarketFilter,
} from './actions';

export type MarketState = MarketFilter & {
  /** The outlet list by section key, in section order; none before the first page. */
  outletListData?: OutletSectionMap;
  /** The server's count of every matching outlet, from the last page. */
  outletListDataTotalCount: number;
  /** The offset after the last page that arrived; none when only the listed count is known. */
  outletListNextSkip?: number;
  outletListLoading: boolean;
  outletListError?: unknown;
  productTagOptionsData?: ProductTag[];
  productTagOptionsLoading: boolean;
  productTagOptionsError?: unknown;
  /** Every product fetched since the map was last cleared, by product id. */
  productItems: Record<string, ProductDetails>;
  fetchProductLoading: boolean;
  fetchProductError?: unknown;
  fetchProductSuccess: boolean;
  /** The start screen has not yet settled the guest's location. */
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

function outletListReducer(state: MarketState, action: UnknownAction): MarketState {
  if (getOutletList.match(action)) {
    // A first page empties the list at once, so no page of the old list can join the new one.
    const firstPage = action.payload.skip === 0;
    return {
      ...state,
      outletListData: firstPage ? undefined : state.outletListData,
      outletListDataTotalCount: firstPage ? 0 : state.outletListDataTotalCount,
      outletListNextSkip: firstPage ? undefined : state.outletListNextSkip,
      outletListLoading: true,
      outletListError: undefined,
    };
  }
  if (getOutletListSuccess.match(action)) {
    const { outletListItems, total, freshPull, nextSkip } = action.payload;
    return {
      ...state,
      outletListData: formatResultsForOutletListForOrderNow(
        // A success without its list must not take the store down.
        Array.isArray(outletListItems) ? outletListItems : [],
        undefined,
        freshPull ? undefined : state.outletListData,
      ),
      outletListDataTotalCount: total,
      outletListNextSkip: nextSkip,
      outletListLoading: false,
      outletListError: undefined,
    };
  }
  if (getOutletListFailure.match(action)) {
    return { ...state, outletListLoading: false, outletListError: action.payload.error };
  }
  // The language and date locale are in force by now: the listed texts follow them.
  if (updateLocale.match(action) && state.outletListData) {
    return { ...state, outletListData: reformatOutletList(state.outletListData) };
  }
  return state;
}

function productTagReducer(state: MarketState, action: UnknownAction): MarketState {
  if (getProductTagOptions.match(action)) {
    return { ...state, productTagOptionsLoading: true, productTagOptionsError: undefined };
  }
  if (getProductTagOptionsSuccess.match(action)) {
    return {
      ...state,
      productTagOptionsData: action.payload.productTags,
      productTagOptionsLoading: false,
      productTagOptionsError: undefined,
    };
  }
  if (getProductTagOptionsFailure.match(action)) {
    return {
      ...state,
      productTagOptionsLoading: false,
      productTagOptionsError: action.payload.error,
    };
  }
  return state;
}

function productReducer(state: MarketState, action: UnknownAction): MarketState {
  if (getProductDetails.match(action)) {
    return {
      ...state,
      fetchProductLoading: true,
      fetchProductError: undefined,
      fetchProductSuccess: false,
    };
  }
  if (getProductDetailsSuccess.match(action)) {
    const { product } = action.payload;
    return {
      ...state,
      productItems: { ...state.productItems, [product.productId]: { ...product } },
      fetchProductLoading: false,
      fetchProductError: undefined,
      fetchProductSuccess: true,
    };
  }
  if (getProductDetailsFailure.match(action)) {
    return { ...state, fetchProductLoading: false, fetchProductError: action.payload.error };
  }
  if (clearProductItems.match(action)) {
    return { ...state, productItems: {} };
  }
  return state;
}

/** The `market` slice: the market filter, the outlet list, the cuisine tags and the products. */
export function MarketReducer(state = INITIAL_STATE, action: UnknownAction): MarketState {
  if (updateMarketFilter.match(action)) {
    const { serviceTimeKind, orderFormat, dateTime } = action.payload;
    return { ...state, serviceTimeKind, orderFormat, dateTime };
  }
  if (setResolvingLocation.match(action)) {
    return { ...state, isResolvingLocation: action.payload.isResolvingLocation };
  }
  return productReducer(productTagReducer(outletListReducer(state, action), action), action);
}
