/*
 * Turns presses on the review screen into checkout requests, state patches and navigation. A row
 * hands in its displayed line and position, and the handlers look up the cart's own line before
 * sending a change, because the displayed one carries a recalculated `total`. Quantity changes and
 * removals go through `checkout`, while marks, modals and the payment button's kind are patched
 * into the screen state. Deleting the order and completing a payment also clean up stored data and
 * leave for the nearby restaurants.
 */
import { useMemo, useRef } from 'react';

import { QUANTITY_DECREASE, QUANTITY_INCREASE } from '@/constants';
import {
  deleteCart,
  deleteCheckout,
  deleteOrderDetails,
  resetCheckout,
  saveTempCheckout,
  setTableNumber,
  type CartLine,
} from '@/features/order';
import { requestStartScreenPreviousOrders } from '@/features/outlets';
import {
  NavigationService,
  navigateLocationSearch,
  navigateNearbyRestaurants,
  navigateOrderStatus,
  navigateProductOrder,
  navigateToTableOrder,
} from '@/navigation';
import { Logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import type { HandlerInputs } from './useOrderChangeHandlers';
import type { ReviewStore } from './useReviewStore';

/** The cart's own line at a row's identity: the one every change acts on. */
export function cartLineAt(
  cart: ReviewStore['cart'],
  productId: string,
  positionInProduct: number,
): CartLine | undefined {
  // Undefined when the product has no lines or the position is past the last one, as can happen
  // when the cart changed after the row was drawn. Callers that send a change check for it.
  return cart.get(productId)?.[positionInProduct];
}

/**
 * The handlers of the line rows, the navigation of the screen, the order deletion and the end
 * of a payment. They keep their identity across renders, so the rows draw only for their line.
 */
export function useReviewHandlers(inputs: HandlerInputs) {
  const dispatch = useAppDispatch();
  const latest = useRef(inputs);
  // Same pattern as in useOrderChangeHandlers: handlers read the ref when called, so `dispatch`
  // can be the only dependency of the memo.
  latest.current = inputs;

  return useMemo(() => {
    // While the flag is set, resolveBottomArea answers 'continue', so no payment button shows
    // during a quantity change.
    const openModifier = () =>
      latest.current.patch(state =>
        state.isQuantityModifierOpen ? {} : { isQuantityModifierOpen: true },
      );

    const handleQuantityIncreasePress = (line: CartLine, positionInProduct: number) => {
      const cartLine = cartLineAt(latest.current.store.cart, line.productId, positionInProduct);
      openModifier();
      if (cartLine) {
        void latest.current.checkout(cartLine, { changeQuantity: QUANTITY_INCREASE });
      }
    };

    const handleQuantityDecreasePress = (line: CartLine, positionInProduct: number) => {
      const cartLine = cartLineAt(latest.current.store.cart, line.productId, positionInProduct);
      openModifier();
      if (!cartLine) {
        return;
      }
      // The last unit is not taken away directly. At quantity 2 a decrease is sent; at quantity 1
      // the line is marked instead, which makes its row show the remove button, and the modifier
      // closes. The mark keeps the cart line itself, so it no longer matches once a different line
      // moves into that position.
      if (cartLine.quantity === 1) {
        latest.current.patch({
          itemToBeRemoved: { productId: line.productId, positionInProduct, line: cartLine },
          isQuantityModifierOpen: false,
        });
      } else {
        void latest.current.checkout(cartLine, { changeQuantity: QUANTITY_DECREASE });
      }
    };

    const handlePopOverClose = () => latest.current.patch({ isQuantityModifierOpen: false });

    const handleRemoveItemPress = (line: CartLine, positionInProduct: number) => {
      const cartLine = cartLineAt(latest.current.store.cart, line.productId, positionInProduct);
      if (cartLine) {
        // The line travels inside the actions and the first argument stays null, which separates a
        // removal from a quantity change.
        void latest.current.checkout(null, { removeItemFromCart: cartLine });
      }
    };

    const handleOrderListItemPress = (
      productId: string,
      _index: number,
      displayedLine: CartLine,
      positionInProduct: number,
    ) => {
      const { store, state, patch } = latest.current;
      // While a line is marked, a press on any row just clears the mark; the next press opens the
      // product.
      if (state.itemToBeRemoved) {
        patch({ itemToBeRemoved: null });
        return;
      }
      // Two versions of the line go along: the displayed one with the total of all its units, and
      // the cart's own at the same position, undefined if it is gone.
      navigateProductOrder({
        productId,
        productDetails: displayedLine,
        outletDetails: store.orderDetails.outletDetails,
        navigatedFromReviewOrder: cartLineAt(store.cart, productId, positionInProduct),
        indexOfProductInCart: positionInProduct,
      });
    };

    const handleLocationPress = () => {
      // Switched off before leaving, so the self-starting payment button is not placed when the
      // guest returns.
      latest.current.patch({ showAdyenDropIn: false });
      navigateLocationSearch();
    };

    const handleTableOrderPress = () => {
      latest.current.patch({ showAdyenDropIn: false });
      navigateToTableOrder({
        manualInputHidden: false,
        navigatedFromReviewOrder: true,
        outletDetails: latest.current.store.orderDetails.outletDetails,
      });
    };

    const handleOrderInstructionsChange = (orderInstructions: string) =>
      latest.current.patch({ orderInstructions, showAdyenDropIn: false });

    const handleDeleteCart = () => latest.current.patch({ deleteOrderModal: true });
    const handleKeepCheckoutPress = () => latest.current.patch({ deleteOrderModal: false });
    const handleDeleteCheckoutPress = () => {
      // Both ids come from this one snapshot, so the steps below cannot change which checkout is
      // deleted.
      const { store, patch } = latest.current;
      patch({ deleteOrderModal: false });
      dispatch(deleteCheckout(store.orderDetails.outletDetails?.id, store.checkoutId));
      dispatch(setTableNumber(null));
      navigateNearbyRestaurants();
    };

    /** Files the paid order for a retry, empties the cart and shows the order's status. */
    const handlePaymentComplete = async () => {
      // The ids are read before anything is cleared, as later renders replace `latest.current`
      // with the emptied store. The paid checkout's own outlet and id win over the cart's.
      const { checkoutDetails, outletDetails, checkoutId } = latest.current.store;
      const outletId = checkoutDetails?.outlet?.id ?? outletDetails?.id;
      const paidCheckoutId = checkoutDetails?.id ?? checkoutId;
      // Both deletions are awaited first; if one rejects, nothing after it runs, neither the reset
      // nor the navigation.
      await deleteOrderDetails();
      await deleteCart();
      // The order is filed before resetCheckout runs.
      dispatch(saveTempCheckout());
      dispatch(resetCheckout());
      requestStartScreenPreviousOrders(dispatch);
      navigateNearbyRestaurants();
      // With an id missing there is no status to open, so the guest stays at the nearby
      // restaurants and the error is logged.
      if (outletId && paidCheckoutId) {
        navigateOrderStatus({ outletId, checkoutId: paidCheckoutId });
      } else {
        Logger.error(new Error('A paid order without its outlet or checkout id'), true);
      }
    };

    return {
      handleQuantityIncreasePress,
      handleQuantityDecreasePress,
      handlePopOverClose,
      handleRemoveItemPress,
      handleOrderListItemPress,
      handleLocationPress,
      handleTableOrderPress,
      handleOrderInstructionsChange,
      handleDeleteCart,
      handleKeepCheckoutPress,
      handleDeleteCheckoutPress,
      handlePaymentComplete,
      handleNavigateBackPress: NavigationService.goBack,
    };
  }, [dispatch]);
}
