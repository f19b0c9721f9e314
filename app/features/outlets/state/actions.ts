import { createAction } from '@reduxjs/toolkit';

export const UPDATE_MARKET_FILTER = 'UPDATE_MARKET_FILTER' as const;
export const GET_OUTLET_LIST = 'GET_OUTLET_LIST' as const;
export const GET_PRODUCT_TAG_OPTIONS = 'GET_PRODUCT_TAG_OPTIONS' as const;
export const GET_PRODUCT_DETAILS = 'GET_PRODUCT_DETAILS' as const;

export const updateMarketFilter = createAction(
  UPDATE_MARKET_FILTER,
  (serviceTimeKind: number, orderFormat: number, dateTime?: number) => ({
    payload: { serviceTimeKind, orderFormat, dateTime },
  }),
);
