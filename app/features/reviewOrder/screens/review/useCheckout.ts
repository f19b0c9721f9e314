import { useCallback, useRef } from 'react';

import { getFilterOrderConfig } from '@/features/menu';
import { applyOrderUpdate, createCheckout, updateCheckout, type CartLine } from '@/features/order';
import { useAppDispatch } from '@/store/hooks';

import { getSalesLocation } from '../../services/salesLocation';
import type { OrderUpdateActions } from '../../types';
import type { ReviewStore } from './useReviewStore';

/** Sends the cart with one change (or none) and the current order settings. */
export type CheckoutSender = (
  line?: CartLine | null,
  actions?: OrderUpdateActions,
) => Promise<void>;

/**
 * The screen's `checkout`: the cart, the filter, the order details and the instructions as they
 * stand at the call, sent as an update of the checkout, or as a new checkout (without the
 * instructions) from the locally changed cart when there is none. Table lookups may answer out
 * of order: a call that a newer one overtook while it waited dispatches nothing.
 */
export function useCheckout(store: ReviewStore, orderInstructions: string): CheckoutSender {
  const dispatch = useAppDispatch();
  const latest = useRef({ store, orderInstructions });
  latest.current = { store, orderInstructions };
  const lastCall = useRef(0);

  return useCallback(
    async (line = null, actions = {}) => {
      const { store: held, orderInstructions: instructions } = latest.current;
      const { cart, outletDetails, checkoutId, marketFilter, orderDetails } = held;
      if (!outletDetails) {
        return;
      }
      const call = ++lastCall.current;
      const orderConfig = getFilterOrderConfig(marketFilter, orderDetails);
      const { orderFormat, serviceTimeKind, orderTime, deliveryDetails } = orderConfig;
      const salesLocation = await getSalesLocation(
        orderDetails.outletDetails?.id,
        orderFormat,
        orderDetails.tableNumber,
      );
      if (call !== lastCall.current) {
        return;
      }
      if (checkoutId) {
        dispatch(
          updateCheckout(
            { ...orderConfig, instructions },
            { cart, outletDetails, checkoutId, cartItem: line },
            actions,
            salesLocation,
          ),
        );
        return;
      }
      const changed = applyOrderUpdate(cart, line, actions).cart;
      dispatch(
        createCheckout(
          changed,
          null,
          outletDetails,
          orderFormat,
          serviceTimeKind,
          orderTime,
          deliveryDetails,
          salesLocation,
        ),
      );
    },
    [dispatch],
  );
}
