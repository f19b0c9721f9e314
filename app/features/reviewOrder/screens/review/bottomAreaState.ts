import { ORDER_TYPE_DELIVERY, ORDER_TYPE_TABLE_ORDER } from '@/constants';

import { hasTableNumber } from '../../services/salesLocation';
import type { ReviewState } from './reviewState';
import type { ReviewStore } from './useReviewStore';

/** What the bottom area shows: CONTINUE, the self-starting drop-in button, or PLACE YOUR ORDER. */
export type BottomAreaState = {
  kind: 'continue' | 'dropIn' | 'placeOrder';
  disabled: boolean;
};

/**
 * Blocked: a table order without a table, a delivery without an address. Disabled: blocked, a
 * request running or failed, a stock shortage, the first result not in. Ready to pay: the guest
 * is known and nothing is open, running, short or blocked.
 */
export function resolveBottomArea(
  store: ReviewStore,
  state: ReviewState,
  isFocused: boolean,
): BottomAreaState {
  const { orderFormat } = store.marketFilter;
  const { tableNumber, isSettingTableNumber } = store.orderDetails;
  const { createCheckoutLoading, updateCheckoutLoading } = store.checkoutFlags;
  const blocked =
    (orderFormat === ORDER_TYPE_TABLE_ORDER.id && !hasTableNumber(tableNumber)) ||
    (orderFormat === ORDER_TYPE_DELIVERY.id && state.deliveryAddress === '');
  const requestRunning =
    createCheckoutLoading || updateCheckoutLoading || store.getCheckoutDetailsLoading;
  const outOfStock = !!store.errorAdditionalData;
  const disabled =
    blocked ||
    requestRunning ||
    !store.getCheckoutDetailsSuccess ||
    store.outletFetching ||
    !!store.outletFetchError ||
    outOfStock ||
    state.isLoading;
  const guestKnown =
    state.isActivateCompleted || (store.isAuthenticated && !!store.userProfileData?.email);
  const ready =
    guestKnown &&
    !outOfStock &&
    !state.isQuantityModifierOpen &&
    !state.isLoading &&
    isFocused &&
    !requestRunning &&
    !state.showDiscountSheet &&
    !blocked &&
    !isSettingTableNumber;
  if (!ready) {
    return { kind: 'continue', disabled };
  }
  return { kind: state.showAdyenDropIn ? 'dropIn' : 'placeOrder', disabled };
}
