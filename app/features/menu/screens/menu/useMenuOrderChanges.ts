/*
 * Turns a change of order format or time into a store update, a checkout update and a menu load.
 * Handlers record the old state and dispatch the new filter after the next commit; an effect then
 * notices the changed store filter, sends the cart again and loads the menu. Further effects watch
 * the result of the checkout update: success loads the menu again, failure sets the error that the
 * incompatible-items choice answers. A roll-back sets the loader's discarding flag first, so that
 * its own filter change sets off neither step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ORDER_TIME_SPECIFIC_TIME, ORDER_TYPE_DELIVERY } from '@/constants';
import {
  applyDiscountReset,
  cartSelector,
  checkoutDetailsSelector,
  checkoutSelector,
  orderDetailsSelector,
  updateCheckout,
} from '@/features/order';
import { updateMarketFilter, type MarketFilter, type OutletListItem } from '@/features/outlets';
import type { IncompatibleItem, OrderConfig } from '@/features/reviewOrder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { MenuTreeItem } from '../../types';
import { needsDiscountWarning } from '../../utils/discountWarning';
import { getFilterOrderConfig } from '../../utils/menuTime';
import { chosenFormatMarketFilter } from './filterBarValues';
import type { useMenuTreeLoader } from './useMenuTreeLoader';

type Loader = ReturnType<typeof useMenuTreeLoader>;

/**
 * What the screen lends to the hook. The manipulated filter is a local choice that is not in the
 * store yet, and work given to afterCommit runs once the state set beside it has been committed.
 */
type OrderChangeInputs = {
  outlet: OutletListItem;
  storeFilter: MarketFilter;
  loader: Loader;
  isFocused: () => boolean;
  afterCommit: (work: () => void) => void;
  setManipulatedMarketFilter: (filter: MarketFilter | null) => void;
  setShouldAnimateTimePicker: (animate: boolean) => void;
  hideChooser: () => void;
};

/**
 * Compares by value, so a new filter object with the same three fields does not count as a change.
 */
const sameFilter = (a: MarketFilter | null, b: MarketFilter | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.serviceTimeKind === b.serviceTimeKind &&
    a.orderFormat === b.orderFormat &&
    a.dateTime === b.dateTime);

/** The three fields of a filter, as a record of their own. */
const copyOf = ({ serviceTimeKind, orderFormat, dateTime }: MarketFilter): MarketFilter => ({
  serviceTimeKind,
  orderFormat,
  dateTime,
});

/**
 * What a change of order format or time does on the menu: the checkout is sent again and the
 * menu loaded, a discount may stand before a format change, and a refused update can be taken
 * back or made anyway.
 */
export function useMenuOrderChanges({
  outlet,
  storeFilter,
  loader,
  isFocused,
  afterCommit,
  setManipulatedMarketFilter,
  setShouldAnimateTimePicker,
  hideChooser,
}: OrderChangeInputs) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(cartSelector);
  const { deliveryDetails, location } = useAppSelector(orderDetailsSelector);
  const { updateCheckoutSuccess, updateCheckoutError } = useAppSelector(checkoutSelector);
  const { checkoutDetails } = useAppSelector(checkoutDetailsSelector);
  const [checkoutError, setCheckoutError] = useState<unknown>(null);
  // The tree and filter from before the latest change made through applyFilterChange. They are
  // handed out so that the caller can pass them back when the change is discarded.
  const [previousMenuTree, setPreviousMenuTree] = useState<MenuTreeItem[] | null>(null);
  const [previousMarketFilter, setPreviousMarketFilter] = useState<MarketFilter | null>(null);
  const [isDiscountWarningVisible, setDiscountWarningVisible] = useState(false);
  const [requestedMarketFilter, setRequestedMarketFilter] = useState<MarketFilter | null>(null);
  // The modal opens only for the updates this screen sent.
  const sentUpdate = useRef(false);
  // Refreshed on every render, so the stable callbacks and effects below read current values
  // without listing them as dependencies.
  const latest = useRef({ cart, deliveryDetails, location, storeFilter, loader });
  latest.current = { cart, deliveryDetails, location, storeFilter, loader };

  // Marks the update as sent from here before dispatching it, because the failure effect ignores
  // errors of updates without that mark.
  const sendUpdate = useCallback(
    (orderConfig: OrderConfig, incompatibleItems?: IncompatibleItem[]) => {
      const held = latest.current.cart;
      sentUpdate.current = true;
      dispatch(
        updateCheckout(
          orderConfig,
          { cart: held.cart, outletDetails: held.outletDetails!, checkoutId: held.checkoutId },
          incompatibleItems ? { incompatibleItems } : {},
        ),
      );
    },
    [dispatch],
  );

  /** Sends the unchanged cart with the store's format and time. */
  const resendCheckout = useCallback(() => {
    // Without a checkout id there is no checkout to update, so a filter change then just loads the
    // menu.
    const { cart: held, storeFilter: filter } = latest.current;
    if (!held.checkoutId) {
      return;
    }
    sendUpdate(getFilterOrderConfig(filter, latest.current));
  }, [sendUpdate]);

  const applyFilterChange = useCallback(
    (next: MarketFilter) => {
      const { loader: held, storeFilter: filter } = latest.current;
      // A flag left from an earlier roll-back would make the filter effect skip this change, so it
      // is cleared before the dispatch.
      held.stopDiscarding();
      setShouldAnimateTimePicker(false);
      // Both snapshots have to be taken before the dispatch, while the loader and the store still
      // hold the old state.
      setPreviousMenuTree(held.menuTree);
      setPreviousMarketFilter(copyOf(filter));
      setManipulatedMarketFilter(null);
      // Dispatching after the commit lets the effect below see the cleared discarding flag.
      afterCommit(() =>
        dispatch(updateMarketFilter(next.serviceTimeKind, next.orderFormat, next.dateTime)),
      );
    },
    [afterCommit, dispatch, setManipulatedMarketFilter, setShouldAnimateTimePicker],
  );

  // Reaction 1: a new store filter while focused re-sends the checkout and loads the menu.
  const seenFilter = useRef(storeFilter);
  useEffect(() => {
    const before = seenFilter.current;
    // Recorded before the checks, so a change that arrives while the screen is unfocused or
    // rolling back is passed over for good and not replayed later.
    seenFilter.current = storeFilter;
    if (!latest.current.loader.isDiscarding && isFocused() && !sameFilter(before, storeFilter)) {
      resendCheckout();
      // Loads without waiting for the checkout answer. A later success loads again, and the loader
      // applies just the answer to its latest request.
      latest.current.loader.loadMenu();
    }
  }, [storeFilter, isFocused, resendCheckout]);

  // Reaction 2: an update that succeeded closes the modal and loads the menu (when focused).
  const seenSuccess = useRef(updateCheckoutSuccess);
  useEffect(() => {
    const before = seenSuccess.current;
    seenSuccess.current = updateCheckoutSuccess;
    // Reacts to the step from false to true, whoever sent the update, so a render with the flag
    // still set does not load the menu again.
    if (!latest.current.loader.isDiscarding && !before && updateCheckoutSuccess) {
      sentUpdate.current = false;
      setCheckoutError(null);
      afterCommit(() => {
        latest.current.loader.loadMenu();
      });
    }
  }, [updateCheckoutSuccess, afterCommit]);

  // Reaction 3: an update of this screen that failed opens the order-incompatible modal.
  const seenError = useRef(updateCheckoutError);
  useEffect(() => {
    const before = seenError.current;
    seenError.current = updateCheckoutError;
    if (!before && updateCheckoutError && sentUpdate.current) {
      // The mark is used up here, so a later failure of an update sent elsewhere does not open the
      // modal.
      sentUpdate.current = false;
      setCheckoutError(updateCheckoutError);
    }
  }, [updateCheckoutError]);

  // Returns true when the warning now holds the change back, with the requested filter kept for
  // the answer. False means nothing was set and the caller goes on with the change itself.
  const handleOrderFormatPress = useCallback(
    (requested: MarketFilter, offered: readonly number[]) => {
      const needsWarning = needsDiscountWarning({
        discount: checkoutDetails?.discount,
        isWarningVisible: isDiscountWarningVisible,
        requestedFormat: requested.orderFormat,
        offeredFormats: offered,
      });
      if (!needsWarning) {
        return false;
      }
      setRequestedMarketFilter(requested);
      setDiscountWarningVisible(true);
      return true;
    },
    [checkoutDetails, isDiscountWarningVisible],
  );

  const handleDiscountWarningCancel = useCallback(() => {
    setDiscountWarningVisible(false);
    setRequestedMarketFilter(null);
  }, []);

  const handleDiscountWarningProceed = useCallback(() => {
    // The discount reset is dispatched at once and the filter after the next commit, so the
    // checkout sent for the new filter goes out after the reset.
    dispatch(applyDiscountReset());
    if (requestedMarketFilter) {
      applyFilterChange(requestedMarketFilter);
    }
    setDiscountWarningVisible(false);
    setRequestedMarketFilter(null);
  }, [applyFilterChange, dispatch, requestedMarketFilter]);

  // Makes the refused change anyway: the cart is sent with the store's current filter and the list
  // of incompatible items. It counts as an update of this screen, so a second refusal opens the
  // modal again.
  const handleChangePress = useCallback(
    (items: IncompatibleItem[]) => {
      const filter = latest.current.storeFilter;
      // A stored time counts for the specific-time kind alone; any other kind, or a missing time,
      // is sent as now.
      const specific = filter.serviceTimeKind === ORDER_TIME_SPECIFIC_TIME.id;
      sendUpdate(
        {
          orderFormat: filter.orderFormat,
          serviceTimeKind: filter.serviceTimeKind,
          orderTime: specific ? filter.dateTime ?? new Date() : new Date(),
          deliveryDetails:
            filter.orderFormat === ORDER_TYPE_DELIVERY.id ? latest.current.deliveryDetails : null,
        },
        items,
      );
      latest.current.loader.clearError();
      setCheckoutError(null);
    },
    [sendUpdate],
  );

  const handleDiscardChangePress = useCallback(
    (previous: MarketFilter | null, previousTree: MenuTreeItem[] | null) => {
      // Restoring the tree also sets the discarding flag. The old filter is dispatched after that
      // commit, so the filter effect sees the flag and leaves both checkout and menu alone.
      latest.current.loader.restoreTree(previousTree);
      setCheckoutError(null);
      if (previous) {
        afterCommit(() =>
          dispatch(
            updateMarketFilter(previous.serviceTimeKind, previous.orderFormat, previous.dateTime),
          ),
        );
      }
    },
    [afterCommit, dispatch],
  );

  /** The chooser's format: at an outlet closed now but taking orders, a time of its next opening. */
  const handleChooserChoice = useCallback(
    (orderFormat: number) => {
      const filter = latest.current.storeFilter;
      hideChooser();
      // Here the choice goes straight to the store with kind and time unchanged, and choosing the
      // current format again does nothing but hide the chooser.
      if (outlet.currentlyOpen || !outlet.isAcceptingOfflineOrders) {
        if (filter.orderFormat !== orderFormat) {
          afterCommit(() =>
            dispatch(updateMarketFilter(filter.serviceTimeKind, orderFormat, filter.dateTime)),
          );
        }
        return;
      }
      // Held locally, so no checkout is sent and no menu loaded by the filter effect. For an
      // opening at 10:00 and 15 minutes of preparation, the time offered is 10:20.
      setManipulatedMarketFilter(chosenFormatMarketFilter(outlet, orderFormat));
      setShouldAnimateTimePicker(true);
    },
    [
      afterCommit,
      dispatch,
      hideChooser,
      outlet,
      setManipulatedMarketFilter,
      setShouldAnimateTimePicker,
    ],
  );

  return {
    checkoutError,
    previousMenuTree,
    previousMarketFilter,
    isDiscountWarningVisible,
    handleMarketFilterChange: applyFilterChange,
    handleOrderFormatPress,
    handleDiscountWarningCancel,
    handleDiscountWarningProceed,
    handleChangePress,
    handleDiscardChangePress,
    handleChooserChoice,
  };
}
