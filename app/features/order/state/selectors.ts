/*
 * Gives components read access to the order slice through memoized selectors, so that an unrelated
 * change does not hand them new objects. Most selectors come from one factory that picks named
 * fields and compares the result shallowly. The previous-orders screen selector is separate, since
 * it spreads a map into a new array and so remembers its result by slice record.
 */
import { createSelector } from '@reduxjs/toolkit';
import memoizeOne from 'memoize-one';
import { shallowEqual } from 'react-redux';

import type { RootState } from '@/store/types';

import type { OrderState } from './orderState';

const orderSlice = (state: RootState): OrderState => state.order;

/** A record of the named fields of the order slice; the same record while they stay the same. */
function orderFieldsSelector<const K extends keyof OrderState>(fields: readonly K[]) {
  // A new slice record makes the fields be picked again into a fresh object. The shallow check
  // then compares it with the last result and returns the old one if no field changed. Fields are
  // compared by reference, so a cart must be replaced, not altered in place, to be noticed.
  return createSelector(
    [orderSlice],
    order => Object.fromEntries(fields.map(field => [field, order[field]])) as Pick<OrderState, K>,
    { memoizeOptions: { resultEqualityCheck: shallowEqual } },
  );
}

export const cartSelector = orderFieldsSelector([
  'cart',
  'cartTotal',
  'outletDetails',
  'checkoutId',
]);

export const checkoutSelector = orderFieldsSelector([
  'createCheckoutSuccess',
  'updateCheckoutSuccess',
  'updateCheckoutLoading',
  'createCheckoutLoading',
  'updateCheckoutError',
  'createCheckoutError',
]);

/**
 * Both this selector and checkoutDetailsSelector read priceChangedProducts, so a change to it
 * renews both records.
 */
export const orderDetailsSelector = orderFieldsSelector([
  'outletDetails',
  'location',
  'deliveryDetails',
  'tableNumber',
  'isSettingTableNumber',
  'priceChangedProducts',
]);

export const previousOrderListSelector = orderFieldsSelector([
  'previousOrderListData',
  'previousOrderListDataTotalCount',
  'previousOrderListLoading',
  'previousOrderListError',
]);

export const detailedOrderSelector = orderFieldsSelector([
  'detailedOrder',
  'detailedOrderLoading',
  'detailedOrderError',
]);

export const applyDiscountSelector = orderFieldsSelector([
  'applyDiscountLoading',
  'applyDiscountSuccess',
  'applyDiscountError',
]);

export const checkoutDetailsSelector = orderFieldsSelector([
  'checkoutDetails',
  'getCheckoutDetailsLoading',
  'getCheckoutDetailsSuccess',
  'getCheckoutDetailsError',
  'errorAdditionalData',
  'priceChangedProducts',
]);

// Built again only for a different slice record.
const previousOrderScreenListOf = memoizeOne((order: OrderState) => ({
  previousOrderScreenListData: order.previousOrderScreenListData
    ? [...order.previousOrderScreenListData.values()]
    : null,
  previousOrderScreenListDataTotalCount: order.previousOrderScreenListDataTotalCount,
  previousOrderScreenListLoading: order.previousOrderScreenListLoading,
  previousOrderScreenListError: order.previousOrderScreenListError,
}));

/** The previous-orders screen's list, its day sections as a list in map order. */
export const previousOrderScreenListSelector = (state: RootState) =>
  previousOrderScreenListOf(state.order);

/** The order slice's selectors. */
export const OrderSelectors = {
  cartSelector,
  checkoutSelector,
  orderDetailsSelector,
  previousOrderListSelector,
  previousOrderScreenListSelector,
  detailedOrderSelector,
  applyDiscountSelector,
  checkoutDetailsSelector,
};
