import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/types';

export const cartSelector = createSelector(
  [
    (state: RootState) => state.order.cart,
    (state: RootState) => state.order.cartTotal,
    (state: RootState) => state.order.outletDetails,
    (state: RootState) => state.order.checkoutId,
  ],
  (cart, cartTotal, outletDetails, checkoutId) => ({ cart, cartTotal, outletDetails, checkoutId }),
);

export const checkoutSelector = createSelector(
  [
    (state: RootState) => state.order.createCheckoutSuccess,
    (state: RootState) => state.order.updateCheckoutSuccess,
    (state: RootState) => state.order.updateCheckoutLoading,
    (state: RootState) => state.order.createCheckoutLoading,
    (state: RootState) => state.order.updateCheckoutError,
    (state: RootState) => state.order.createCheckoutError,
  ],
  (
    createCheckoutSuccess,
    updateCheckoutSuccess,
    updateCheckoutLoading,
    createCheckoutLoading,
    updateCheckoutError,
    createCheckoutError,
  ) => ({
    createCheckoutSuccess,
    updateCheckoutSuccess,
    updateCheckoutLoading,
    createCheckoutLoading,
    updateCheckoutError,
    createCheckoutError,
  }),
);
