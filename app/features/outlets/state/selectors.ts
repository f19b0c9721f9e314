import { createSelector } from '@reduxjs/toolkit';
import memoizeOne from 'memoize-one';

import type { RootState } from '@/store/types';

import type { MarketFilter, OutletListSection, OutletSectionMap, ProductDetails } from '../types';

/** What the outlet list reads of the market slice. */
export type OutletListState = {
  /** The sections in the order "ORDER NOW", "PRE ORDER", "CLOSED"; none before the first page. */
  outletListData: OutletListSection[] | undefined;
  outletListDataTotalCount: number;
  outletListLoading: boolean;
  outletListError: unknown;
};

// The same list object while the section map is the same, whatever else of the slice changes.
const sectionList = memoizeOne(
  (sections: OutletSectionMap | undefined): OutletListSection[] | undefined =>
    sections && Array.from(sections.values()),
);

const sectionCount = memoizeOne((sections: OutletSectionMap | undefined): number => {
  let count = 0;
  sections?.forEach(section => {
    count += section.data.length;
  });
  return count;
});

export const outletListSelector: (state: RootState) => OutletListState = createSelector(
  [
    (state: RootState) => state.market.outletListData,
    (state: RootState) => state.market.outletListDataTotalCount,
    (state: RootState) => state.market.outletListLoading,
    (state: RootState) => state.market.outletListError,
  ],
  (sections, outletListDataTotalCount, outletListLoading, outletListError) => ({
    outletListData: sectionList(sections),
    outletListDataTotalCount,
    outletListLoading,
    outletListError,
  }),
);

/**
 * The `skip` of the next page: the offset after the last page that arrived (records left out
 * for bad data count), else the number of outlets listed. It moves only when a page has
 * arrived, so a failed or running page asks again from the same place.
 */
export const outletListNextSkipSelector = (state: RootState): number =>
  state.market.outletListNextSkip ?? sectionCount(state.market.outletListData);

export const productTagOptionsSelector = createSelector(
  [
    (state: RootState) => state.market.productTagOptionsData,
    (state: RootState) => state.market.productTagOptionsLoading,
    (state: RootState) => state.market.productTagOptionsError,
  ],
  (productTagOptionsData, productTagOptionsLoading, productTagOptionsError) => ({
    productTagOptionsData,
    productTagOptionsLoading,
    productTagOptionsError,
  }),
);

export const marketFilterSelector: (state: RootState) => MarketFilter = createSelector(
  [
    (state: RootState) => state.market.serviceTimeKind,
    (state: RootState) => state.market.orderFormat,
    (state: RootState) => state.market.dateTime,
  ],
  (serviceTimeKind, orderFormat, dateTime) => ({ serviceTimeKind, orderFormat, dateTime }),
);

export type ProductDetailsState = {
  details: ProductDetails | undefined;
  fetchProductLoading: boolean;
  fetchProductError: unknown;
  fetchProductSuccess: boolean;
};

/** The stored details of one product, or none; the same record while it stays stored. */
export const storedProductDetailsSelector = (
  state: RootState,
  productId: string,
): ProductDetails | undefined =>
  Object.hasOwn(state.market.productItems, productId)
    ? state.market.productItems[productId]
    : undefined;

export const productDetailsSelector: (state: RootState, productId: string) => ProductDetailsState =
  createSelector(
    [
      storedProductDetailsSelector,
      (state: RootState) => state.market.fetchProductLoading,
      (state: RootState) => state.market.fetchProductError,
      (state: RootState) => state.market.fetchProductSuccess,
    ],
    (details, fetchProductLoading, fetchProductError, fetchProductSuccess) => ({
      details,
      fetchProductLoading,
      fetchProductError,
      fetchProductSuccess,
    }),
  );
