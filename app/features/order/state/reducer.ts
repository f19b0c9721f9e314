import type { UnknownAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/session';

import type { CartMap, DeliveryDetails, Location } from '../types';
import { setDeliveryDetails, setLocation, setTableNumber } from './actions';

export type OrderState = {
  previousOrderListData: unknown[] | null;
  previousOrderListDataTotalCount: number;
  previousOrderListLoading: boolean;
  previousOrderListError: unknown;
  previousOrderScreenListData: Map<string, unknown> | null;
  previousOrderScreenListDataTotalCount: number;
  previousOrderScreenListLoading: boolean;
  previousOrderScreenListError: unknown;
  cart: CartMap;
  cartTotal: unknown;
  outletDetails: { id?: string; [field: string]: unknown } | null;
  checkoutId: string | null;
  createCheckoutSuccess: boolean;
  createCheckoutLoading: boolean;
  createCheckoutError: unknown;
  updateCheckoutSuccess: boolean;
  updateCheckoutLoading: boolean;
  updateCheckoutError: unknown;
  deleteCheckoutLoading: boolean;
  deleteCheckoutError: unknown;
  location: Location | null;
  deliveryDetails: DeliveryDetails | null;
  detailedOrder: unknown;
  detailedOrderLoading: boolean;
  detailedOrderError: unknown;
  tableNumber: number | string | null;
  applyDiscountLoading: boolean;
  applyDiscountSuccess: boolean;
  applyDiscountError: unknown;
  checkoutDetails: unknown;
  getCheckoutDetailsLoading: boolean;
  getCheckoutDetailsSuccess: boolean;
  getCheckoutDetailsError: unknown;
  errorAdditionalData: unknown[] | null;
  priceChangedProducts: unknown[] | null;
  temp: Record<string, unknown>;
  isSettingTableNumber: boolean;
};

const PREVIOUS_ORDER_LISTS = {
  previousOrderListData: null,
  previousOrderListDataTotalCount: 0,
  previousOrderListLoading: false,
  previousOrderListError: null,
  previousOrderScreenListData: null,
  previousOrderScreenListDataTotalCount: 0,
  previousOrderScreenListLoading: false,
  previousOrderScreenListError: null,
} satisfies Partial<OrderState>;

export const INITIAL_STATE: OrderState = {
  ...PREVIOUS_ORDER_LISTS,
  cart: new Map(),
  cartTotal: null,
  outletDetails: null,
  checkoutId: null,
  createCheckoutSuccess: false,
  createCheckoutLoading: false,
  createCheckoutError: null,
  updateCheckoutSuccess: false,
  updateCheckoutLoading: false,
  updateCheckoutError: null,
  deleteCheckoutLoading: false,
  deleteCheckoutError: null,
  location: null,
  deliveryDetails: null,
  detailedOrder: null,
  detailedOrderLoading: false,
  detailedOrderError: null,
  tableNumber: null,
  applyDiscountLoading: false,
  applyDiscountSuccess: false,
  applyDiscountError: null,
  checkoutDetails: null,
  getCheckoutDetailsLoading: false,
  getCheckoutDetailsSuccess: false,
  getCheckoutDetailsError: null,
  errorAdditionalData: null,
  priceChangedProducts: null,
  temp: {},
  isSettingTableNumber: false,
};

/** The `order` slice: the order in progress and the past-order lists. */
export function OrderReducer(state = INITIAL_STATE, action: UnknownAction): OrderState {
  if (setLocation.match(action)) {
    return { ...state, location: action.payload.location };
  }
  if (setDeliveryDetails.match(action)) {
    return { ...state, deliveryDetails: action.payload.deliveryDetails ?? null };
  }
  if (setTableNumber.match(action)) {
    return {
      ...state,
      tableNumber: action.payload.tableNumber ?? null,
      isSettingTableNumber: true,
    };
  }
  if (signOut.match(action)) {
    return { ...state, ...PREVIOUS_ORDER_LISTS };
  }
  return state;
}
