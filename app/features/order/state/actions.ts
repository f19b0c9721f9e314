import { createAction } from '@reduxjs/toolkit';

import type { DeliveryDetails, Location } from '../types';

export const GET_PREVIOUS_ORDER_LIST = 'GET_PREVIOUS_ORDER_LIST' as const;
export const GET_PREVIOUS_ORDER_SCREEN_LIST = 'GET_PREVIOUS_ORDER_SCREEN_LIST' as const;
export const CREATE_CHECKOUT = 'CREATE_CHECKOUT' as const;
export const UPDATE_CHECKOUT = 'UPDATE_CHECKOUT' as const;
export const DELETE_CHECKOUT = 'DELETE_CHECKOUT' as const;
export const APPLY_DISCOUNT = 'APPLY_DISCOUNT' as const;
export const GET_CHECKOUT_DETAILS = 'GET_CHECKOUT_DETAILS' as const;
export const SET_LOCATION = 'SET_LOCATION' as const;
export const SET_DELIVERY_DETAILS = 'SET_DELIVERY_DETAILS' as const;
export const SET_TABLE_NUMBER = 'SET_TABLE_NUMBER' as const;

export const deleteCheckout = createAction(
  DELETE_CHECKOUT,
  (outletId: string, checkoutId: string | null) => ({ payload: { outletId, checkoutId } }),
);

/** The chosen delivery position. */
export const setLocation = createAction(SET_LOCATION, (location: Location) => ({
  payload: { location },
}));

export const setDeliveryDetails = createAction(
  SET_DELIVERY_DETAILS,
  (deliveryDetails: DeliveryDetails | null | undefined) => ({ payload: { deliveryDetails } }),
);

/** The table of a table order; none after a failed table lookup. */
export const setTableNumber = createAction(
  SET_TABLE_NUMBER,
  (tableNumber: number | string | null | undefined) => ({ payload: { tableNumber } }),
);
