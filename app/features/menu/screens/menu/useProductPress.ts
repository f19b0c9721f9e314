/*
 * Decides whether a pressed product opens at once or waits behind a warning. A cart of another
 * outlet is checked first, then whether this outlet is closed and takes no order for the chosen
 * time. The pressed item is kept in state while its warning shows, and the answer to the warning
 * either drops it or opens it. Handlers read a ref refreshed on each render, so their identity
 * stays stable.
 */
import { useCallback, useRef, useState } from 'react';

import { cartSelector, deleteCheckout } from '@/features/order';
import { getOrderFormatSetting, type MarketFilter, type OutletListItem } from '@/features/outlets';
import { navigateProductOrder } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { MenuListItem } from '../../types';
import { getFilterOrderTime } from '../../utils/menuTime';

/** How long after the outlet-closed warning closes the product opens. */
export const PRODUCT_AFTER_WARNING_MS = 150;

type ProductPressInputs = {
  outlet: OutletListItem;
  tableId: string | null | undefined;
  storeFilter: MarketFilter;
  manipulatedMarketFilter: MarketFilter | null;
  onCreateCheckout: () => void;
};

/**
 * With onOpening true the warning was raised by showOpeningWarning and not by a press, so closing
 * it opens no product.
 */
export type OutletClosedWarning = { visible: boolean; onOpening: boolean };

/** Whether the outlet takes an order for the filter's time although it may be closed now. */
function takesOrderAt(outlet: OutletListItem, filter: MarketFilter): boolean {
  if (outlet.isAcceptingOfflineOrders) {
    return true;
  }
  const { acceptingPreOrders } = getOrderFormatSetting(
    outlet.orderFormatSettings,
    filter.orderFormat,
  );
  const opening = outlet.nextOpeningTime;
  // Pre-orders count from the opening itself: with an opening at 10:00, a filter time of 09:50 is
  // refused and 10:00 is accepted. When no opening is known, the format's pre-order setting
  // decides alone.
  return Boolean(acceptingPreOrders) && !(opening && getFilterOrderTime(filter).isBefore(opening));
}

/**
 * A press on a product row and the two warnings that can stand before the product: a cart of
 * another outlet, and an outlet that takes no order now.
 */
export function useProductPress(inputs: ProductPressInputs) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(cartSelector);
  const [queuedProductItem, setQueuedProductItem] = useState<MenuListItem | null>(null);
  const [closedWarning, setClosedWarning] = useState<OutletClosedWarning>({
    visible: false,
    onOpening: false,
  });
  const [menuListItem, setMenuListItem] = useState<MenuListItem | null>(null);
  const latest = useRef({ ...inputs, cart, menuListItem, queuedProductItem, closedWarning });
  latest.current = { ...inputs, cart, menuListItem, queuedProductItem, closedWarning };

  const handleMenuListItemPress = useCallback((item: MenuListItem) => {
    const {
      outlet,
      storeFilter,
      cart: held,
      manipulatedMarketFilter,
      onCreateCheckout,
      tableId,
    } = latest.current;
    const acceptingOfflineOrders = takesOrderAt(outlet, storeFilter);
    // An empty cart has no outlet details and passes. This check comes before the closed check, so
    // a press shows one warning at most.
    if (held.outletDetails && held.outletDetails.id !== outlet.id) {
      setQueuedProductItem(item);
      return;
    }
    // An open outlet goes on to the product even when the check above gave false; that result is
    // still handed to the product screen.
    if (!outlet.currentlyOpen && !acceptingOfflineOrders) {
      setMenuListItem(item);
      setClosedWarning({ visible: true, onOpening: false });
      return;
    }
    navigateProductOrder({
      productDetails: item,
      outletDetails: outlet,
      productImageId: item.imageId,
      acceptingOfflineOrders,
      manipulatedMarketFilter,
      onCreateCheckout,
      tableId,
    });
  }, []);

  // Forgetting the queued item hides the warning, as its visibility is derived from that item; the
  // cart is not touched.
  const handleKeepExistingOrderPress = useCallback(() => setQueuedProductItem(null), []);

  const handleStartNewOrderPress = useCallback(() => {
    // Cart and item are taken from the ref before the state is cleared and the old checkout
    // deleted, so the product pressed earlier can still be opened.
    const { cart: held, queuedProductItem: item, outlet, tableId } = latest.current;
    setQueuedProductItem(null);
    if (held.outletDetails) {
      dispatch(deleteCheckout(held.outletDetails.id, held.checkoutId));
    }
    if (item) {
      navigateProductOrder({ productDetails: item, outletDetails: outlet, tableId });
    }
  }, [dispatch]);

  const handleOutletClosedOkPress = useCallback(() => {
    // The item and the warning's kind are read before both are reset, and the delayed navigation
    // uses these captured values.
    const { closedWarning: shown, menuListItem: item, outlet } = latest.current;
    setClosedWarning({ visible: false, onOpening: false });
    setMenuListItem(null);
    if (!shown.onOpening && item) {
      setTimeout(
        () =>
          navigateProductOrder({
            productDetails: item,
            outletDetails: outlet,
            productImageId: item.imageId,
          }),
        PRODUCT_AFTER_WARNING_MS,
      );
    }
  }, []);

  const showOpeningWarning = useCallback(
    () => setClosedWarning({ visible: true, onOpening: true }),
    [],
  );

  return {
    cartOutletName: cart.outletDetails?.name ?? '',
    otherOutletWarningVisible: queuedProductItem !== null,
    closedWarning,
    handleMenuListItemPress,
    handleKeepExistingOrderPress,
    handleStartNewOrderPress,
    handleOutletClosedOkPress,
    showOpeningWarning,
  };
}
