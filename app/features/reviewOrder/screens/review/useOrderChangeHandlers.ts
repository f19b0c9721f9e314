/*
 * Carries out order changes that come from outside the line rows: a new market filter, the
 * discount warning's answer, the order-incompatible modal's answer and the errors a payment hands
 * back. A filter change that needs the warning is parked in the screen state and dispatched once
 * the guest proceeds; other changes go straight to the store. The filter handlers send no checkout
 * themselves, because useReviewReactions sees the changed filter and sends it. The modal handlers
 * for incompatible items and for stock call `checkout` directly, since no filter changes there.
 * All of them read the newest render's inputs through one ref.
 */
import { useMemo, useRef } from 'react';
import { z } from 'zod/mini';

import { PAYMENT_CORE_ERROR_CODES } from '@/constants';
import { needsDiscountWarning } from '@/features/menu';
import {
  applyDiscountReset,
  clearPriceChangedProducts,
  PriceChangedProductShape,
  setPriceChangedProducts,
} from '@/features/order';
import { updateMarketFilter, type MarketFilter } from '@/features/outlets';
import { Logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/utils/isRecord';

import type { IncompatibleItem } from '../../types';
import type { PatchReviewState, ReviewState } from './reviewState';
import type { CheckoutSender } from './useCheckout';
import type { ReviewStore } from './useReviewStore';

/** What the review screen's handler hooks act on. */
export type HandlerInputs = {
  store: ReviewStore;
  state: ReviewState;
  patch: PatchReviewState;
  checkout: CheckoutSender;
};

/**
 * One malformed entry fails the whole list, so a partly readable price change is treated like one
 * without a list.
 */
const PriceChangedListShape = z.array(PriceChangedProductShape);

/**
 * What changes the order from the filter pill, the discount warning, the order-incompatible
 * modal and the payment's hand-backs. The handlers keep their identity across renders.
 */
export function useOrderChangeHandlers(inputs: HandlerInputs) {
  const dispatch = useAppDispatch();
  const latest = useRef(inputs);
  // Refreshed on every render, so the memoized handlers below see current values although
  // `dispatch` is their only dependency. A handler must read this ref when it is called; values
  // destructured outside it would stay those of the first render.
  latest.current = inputs;

  return useMemo(() => {
    const handleMarketFilterChange = (filter: MarketFilter) => {
      const { store, patch } = latest.current;
      // The filter being left is kept for a later discard. Resetting `isDiscarding` matters too:
      // while it is true, useReviewReactions skips the success of a create or update, and
      // `isLoading` would not be cleared by it.
      patch({
        previousMarketFilter: store.marketFilter,
        isDiscarding: false,
        showAdyenDropIn: false,
      });
      dispatch(updateMarketFilter(filter.serviceTimeKind, filter.orderFormat, filter.dateTime));
    };

    /** True holds the change back for the discount warning. */
    const handleOrderFormatPress = (requested: MarketFilter, available: readonly number[]) => {
      const { store, state, patch } = latest.current;
      const needsWarning = needsDiscountWarning({
        discount: store.checkoutDetails?.discount,
        isWarningVisible: state.isDiscountWarningVisible,
        requestedFormat: requested.orderFormat,
        offeredFormats: available,
      });
      // False means nothing was patched or dispatched, and the change is left to the caller.
      if (!needsWarning) {
        return false;
      }
      patch({ isDiscountWarningVisible: true, requestedMarketFilter: requested });
      return true;
    };

    const handleDiscountWarningCancel = () => {
      latest.current.patch({ isDiscountWarningVisible: false, requestedMarketFilter: null });
    };

    const handleDiscountWarningProceed = () => {
      const { state, patch } = latest.current;
      dispatch(applyDiscountReset());
      // The discount is reset before the filter changes, so the checkout that follows the new
      // filter is sent after the reset. Without a held filter only the reset happens and the
      // warning closes.
      if (state.requestedMarketFilter) {
        handleMarketFilterChange(state.requestedMarketFilter);
      }
      patch({ isDiscountWarningVisible: false, requestedMarketFilter: null });
    };

    const handleChangePress = (incompatibleItems: IncompatibleItem[]) => {
      // No cart line is passed, as the change concerns the listed items and not a quantity. The
      // promise is not awaited, so the modal closes at once.
      void latest.current.checkout(null, { incompatibleItems });
      latest.current.patch({ checkoutError: null });
    };

    const handleDiscardChangePress = (previous: MarketFilter | null) => {
      // Dispatches the old filter directly instead of through handleMarketFilterChange, which
      // would set `isDiscarding` back to false and overwrite `previousMarketFilter` with the
      // filter being discarded. A null `previous` just closes the modal.
      latest.current.patch({ checkoutError: null, isDiscarding: true });
      if (previous) {
        dispatch(
          updateMarketFilter(previous.serviceTimeKind, previous.orderFormat, previous.dateTime),
        );
      }
    };

    /** A stock shortage or a price change that the payment reported; other codes are not ours. */
    const handleOnAdyenDropInError = (error: unknown) => {
      // The error is untyped, so a value that is no record yields undefined and matches neither
      // code.
      const errorCode = isRecord(error) ? error.errorCode : undefined;
      if (errorCode === PAYMENT_CORE_ERROR_CODES.productsOutOfStock) {
        latest.current.patch({ showOutOfStockModal: true });
      } else if (errorCode === PAYMENT_CORE_ERROR_CODES.checkoutPriceChanged) {
        const list = PriceChangedListShape.safeParse(isRecord(error) && error.additionalData);
        if (list.success) {
          // Storing the list is enough: useReviewReactions opens the price change modal when the
          // stored list differs from the one before and is not empty.
          dispatch(setPriceChangedProducts(list.data));
        } else {
          // Without a list to show, the plain button lets the guest pay the new prices.
          Logger.error(new Error('The price change of a payment carries no product list'));
          latest.current.patch({ showAdyenDropIn: false });
        }
      }
    };

    const handleOnPressPriceChangeModalAction = () => {
      // With the drop-in switched off, a ready bottom area shows PLACE YOUR ORDER, so payment
      // waits for a press.
      latest.current.patch({ showPriceChangeModal: false, showAdyenDropIn: false });
      dispatch(clearPriceChangedProducts());
    };

    const handleOnPressOutOfStockModalAction = () => {
      // Without arguments the cart goes out as it stands, with no line change and no actions.
      void latest.current.checkout();
      latest.current.patch({ showOutOfStockModal: false });
    };

    return {
      handleMarketFilterChange,
      handleOrderFormatPress,
      handleDiscountWarningCancel,
      handleDiscountWarningProceed,
      handleChangePress,
      handleDiscardChangePress,
      handleOnAdyenDropInError,
      handleOnPressPriceChangeModalAction,
      handleOnPressOutOfStockModalAction,
    };
  }, [dispatch]);
}
