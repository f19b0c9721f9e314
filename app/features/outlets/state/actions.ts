/*
 * Defines the messages that pass between the outlet screens, the sagas and `MarketReducer`. A
 * request action carries what to ask for. The outlet-list and cuisine-tag sagas take theirs by
 * type string, call the service and put the matching success or failure action, which the reducer
 * folds into its state. Filter, clearing and location actions go to the reducer with no request
 * behind them.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Dayjs } from '@/locales/dates';

import type { Outlet, ProductDetails, ProductTag, SearchLocation } from '../types';

/**
 * These strings are what the reducer and `takeLatest` match on, and the literal types give each
 * creator its own `type`.
 */
export const UPDATE_MARKET_FILTER = 'UPDATE_MARKET_FILTER' as const;
export const GET_OUTLET_LIST = 'GET_OUTLET_LIST' as const;
export const GET_OUTLET_LIST_SUCCESS = 'GET_OUTLET_LIST_SUCCESS' as const;
export const GET_OUTLET_LIST_FAILURE = 'GET_OUTLET_LIST_FAILURE' as const;
export const GET_PRODUCT_TAG_OPTIONS = 'GET_PRODUCT_TAG_OPTIONS' as const;
export const GET_PRODUCT_TAG_OPTIONS_SUCCESS = 'GET_PRODUCT_TAG_OPTIONS_SUCCESS' as const;
export const GET_PRODUCT_TAG_OPTIONS_FAILURE = 'GET_PRODUCT_TAG_OPTIONS_FAILURE' as const;
export const GET_PRODUCT_DETAILS = 'GET_PRODUCT_DETAILS' as const;
export const GET_PRODUCT_DETAILS_SUCCESS = 'GET_PRODUCT_DETAILS_SUCCESS' as const;
export const GET_PRODUCT_DETAILS_FAILURE = 'GET_PRODUCT_DETAILS_FAILURE' as const;
export const CLEAR_PRODUCT_ITEMS = 'CLEAR_PRODUCT_ITEMS' as const;
export const SET_RESOLVING_LOCATION = 'SET_RESOLVING_LOCATION' as const;

/**
 * The three fields are replaced together: leaving out `dateTime` sends undefined, which wipes a
 * time held from an earlier choice.
 */
export const updateMarketFilter = createAction(
  UPDATE_MARKET_FILTER,
  (serviceTimeKind: number, orderFormat: number, dateTime?: number) => ({
    payload: { serviceTimeKind, orderFormat, dateTime },
  }),
);

/** What an outlet-list request asks for; `skip` 0 is a first page. */
export type OutletListRequest = {
  location: SearchLocation | null | undefined;
  searchTerm: string;
  /** Ids of the chosen cuisine tags. */
  tags: string[];
  /**
   * Sent to the service as `offset`; the saga also derives `freshPull` from it being 0.
   */
  skip: number;
  limit: number;
  /** Metres, or none for no limit. */
  radius: number | null | undefined;
  /** Tenant ids to filter by, or none. */
  tenantId: string[] | null | undefined;
};

/**
 * The arguments are positional, and `tags` has its default in the middle, so a caller without tags
 * passes undefined there to get the empty list.
 */
export const getOutletList = createAction(
  GET_OUTLET_LIST,
  (
    location: OutletListRequest['location'],
    searchTerm: string,
    tags: string[] = [],
    skip: number,
    limit: number,
    radius: OutletListRequest['radius'],
    tenantId: OutletListRequest['tenantId'],
  ) => ({
    payload: { location, searchTerm, tags, skip, limit, radius, tenantId } as OutletListRequest,
  }),
);

/** `nextSkip`: the offset after the page, counting every record the platform sent. */
export const getOutletListSuccess = createAction(
  GET_OUTLET_LIST_SUCCESS,
  (
    outletListItems: Outlet[],
    orderTime: Dayjs | undefined,
    total: number,
    freshPull: boolean,
    nextSkip?: number,
  ) => ({
    payload: { outletListItems, total, orderTime, freshPull, nextSkip },
  }),
);

export const getOutletListFailure = createAction(GET_OUTLET_LIST_FAILURE, (error: unknown) => ({
  payload: { error },
}));

/**
 * Both arguments are numbers, so the compiler does not notice a swap: limit first, then offset, as
 * in the service.
 */
export const getProductTagOptions = createAction(
  GET_PRODUCT_TAG_OPTIONS,
  (limit: number, offset: number) => ({ payload: { limit, offset } }),
);

export const getProductTagOptionsSuccess = createAction(
  GET_PRODUCT_TAG_OPTIONS_SUCCESS,
  (productTags: ProductTag[]) => ({ payload: { productTags } }),
);

export const getProductTagOptionsFailure = createAction(
  GET_PRODUCT_TAG_OPTIONS_FAILURE,
  (error: unknown) => ({ payload: { error } }),
);

export const getProductDetails = createAction(
  GET_PRODUCT_DETAILS,
  (
    outletId: string,
    productId: string,
    orderTime: Dayjs,
    orderFormat: number,
    dayOfWeek: number,
  ) => ({ payload: { outletId, productId, orderTime, orderFormat, dayOfWeek } }),
);

/**
 * The reducer files the product under its own `productId`, beside those already held.
 */
export const getProductDetailsSuccess = createAction(
  GET_PRODUCT_DETAILS_SUCCESS,
  (product: ProductDetails) => ({ payload: { product } }),
);

export const getProductDetailsFailure = createAction(
  GET_PRODUCT_DETAILS_FAILURE,
  (error: unknown) => ({ payload: { error } }),
);

/**
 * Empties the held products but leaves the loading, error and success flags.
 */
export const clearProductItems = createAction(CLEAR_PRODUCT_ITEMS);

export const setResolvingLocation = createAction(
  SET_RESOLVING_LOCATION,
  (isResolvingLocation: boolean) => ({ payload: { isResolvingLocation } }),
);
