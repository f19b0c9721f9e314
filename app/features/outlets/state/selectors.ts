import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/types';

export const outletListSelector = createSelector(
  [
    (state: RootState) => state.market.outletListData,
    (state: RootState) => state.market.outletListDataTotalCount,
    (state: RootState) => state.market.outletListLoading,
    (state: RootState) => state.market.outletListError,
  ],
  (sections, outletListDataTotalCount, outletListLoading, outletListError) => ({
    outletListData: sections && Array.from(sections.values()),
    outletListDataTotalCount,
    outletListLoading,
    outletListError,
  }),
);

export const marketFilterSelector = createSelector(
  [
    (state: RootState) => state.market.serviceTimeKind,
    (state: RootState) => state.market.orderFormat,
    (state: RootState) => state.market.dateTime,
  ],
  (serviceTimeKind, orderFormat, dateTime) => ({ serviceTimeKind, orderFormat, dateTime }),
);
