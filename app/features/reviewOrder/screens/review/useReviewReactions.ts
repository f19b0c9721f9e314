import isEqual from 'fast-deep-equal';
import { useEffect, useEffectEvent, useRef } from 'react';

import { EXPAND_THRESHOLD } from '@/constants';
import { getCheckoutDetails } from '@/features/order';
import { requestOutletDetails, type MarketFilter } from '@/features/outlets';
import { formatDeliveryAddress } from '@/features/session';
import { navigateNearbyRestaurants } from '@/navigation';
import { Logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import { getOrderInstructionsFromAddresses } from '../../utils/orderInstructions';
import { getCartSize } from './cartRows';
import type { PatchReviewState, ReviewState } from './reviewState';
import type { CheckoutSender } from './useCheckout';
import type { ReviewStore } from './useReviewStore';

type FocusSource = { addListener(event: 'focus', listener: () => void): () => void };

type ReactionInputs = {
  store: ReviewStore;
  state: ReviewState;
  patch: PatchReviewState;
  checkout: CheckoutSender;
  navigation: FocusSource;
  isFocused: boolean;
};

/** Whether two filters differ: one of them missing, or a field of the three. */
export function didMarketFilterPropsChange(
  previous: MarketFilter | null | undefined,
  current: MarketFilter | null | undefined,
): boolean {
  if (!previous || !current) {
    return !previous !== !current;
  }
  return (
    previous.serviceTimeKind !== current.serviceTimeKind ||
    previous.orderFormat !== current.orderFormat ||
    previous.dateTime !== current.dateTime
  );
}

/** The note of the delivery, else the note of the saved address it goes to. */
export function instructionsOf(store: ReviewStore): string {
  const { deliveryDetails } = store.orderDetails;
  return (
    deliveryDetails?.note ||
    getOrderInstructionsFromAddresses(
      store.marketFilter.orderFormat,
      store.userProfileData,
      deliveryDetails,
    )
  );
}

const rose = (before: unknown, now: unknown) => !before && !!now;

/**
 * The screen's lifecycle: the mount-time reads, a `checkout` on every focus, and after every
 * change the reactions in their order: collapse, location, checkout triggers, filter, results
 * of creates and updates (also those sent while another screen covered this one), and errors.
 */
export function useReviewReactions({
  store,
  state,
  patch,
  checkout,
  navigation,
  isFocused,
}: ReactionInputs): void {
  const dispatch = useAppDispatch();
  const previous = useRef<{ store: ReviewStore; state: ReviewState } | null>(null);

  const resolveAddress = useEffectEvent(() => {
    const { deliveryDetails } = store.orderDetails;
    if (!deliveryDetails) {
      Logger.info('No delivery details to show an address of');
      return;
    }
    patch({ deliveryAddress: formatDeliveryAddress(deliveryDetails.address) ?? '' });
  });

  const mount = useEffectEvent(() => {
    resolveAddress();
    patch({ showPriceChangeModal: (store.priceChangedProducts?.length ?? 0) > 0 });
    const outletId = store.outletDetails?.id;
    if (!store.errorAdditionalData && outletId && store.checkoutId) {
      dispatch(getCheckoutDetails(outletId, store.checkoutId));
    }
    if (outletId) {
      dispatch(requestOutletDetails(outletId));
    }
    return navigation.addListener('focus', () => {
      void checkout();
    });
  });
  useEffect(() => mount(), []);

  const react = useEffectEvent(() => {
    const before = previous.current;
    previous.current = { store, state };
    if (!before) {
      return;
    }
    // 1. Collapse a list that shrank below the threshold.
    if (!state.collapsed && getCartSize(store.cart) < EXPAND_THRESHOLD) {
      patch({ collapsed: true });
    }
    // 2. A new delivery location: its instructions, and its address text.
    const location = store.orderDetails.location;
    const earlier = before.store.orderDetails.location;
    if (location && earlier) {
      if (earlier.latitude !== location.latitude || earlier.longitude !== location.longitude) {
        patch({ orderInstructions: instructionsOf(store) });
        resolveAddress();
      }
    } else if (location) {
      resolveAddress();
    }
    // 3. The profile arrived, the table changed or the instructions were typed.
    if (!before.store.userProfileData && store.userProfileData) {
      void checkout();
    } else if (
      before.store.orderDetails.tableNumber !== store.orderDetails.tableNumber ||
      before.state.orderInstructions !== state.orderInstructions
    ) {
      void checkout();
    }
    // 4. A new market filter.
    if (didMarketFilterPropsChange(before.store.marketFilter, store.marketFilter)) {
      void checkout();
    }
    // 5. A create or update came through; the price list changed.
    const flags = store.checkoutFlags;
    const earlierFlags = before.store.checkoutFlags;
    if (
      !state.isDiscarding &&
      (rose(earlierFlags.createCheckoutSuccess, flags.createCheckoutSuccess) ||
        rose(earlierFlags.updateCheckoutSuccess, flags.updateCheckoutSuccess))
    ) {
      patch({ checkoutError: null, isLoading: false });
    }
    if (!isEqual(before.store.priceChangedProducts, store.priceChangedProducts)) {
      patch({ showPriceChangeModal: (store.priceChangedProducts?.length ?? 0) > 0 });
    }
    // 6. A create or update failed.
    if (
      rose(earlierFlags.createCheckoutError, flags.createCheckoutError) ||
      rose(earlierFlags.updateCheckoutError, flags.updateCheckoutError)
    ) {
      patch({
        checkoutError: flags.updateCheckoutError || flags.createCheckoutError,
        isLoading: false,
      });
    }
  });
  useEffect(() => react());

  // A screen without lines has nothing to review; once covered, it leaves the stack alone.
  const cartEmpty = store.cart.size === 0;
  useEffect(() => {
    if (cartEmpty && isFocused) {
      navigateNearbyRestaurants();
    }
  }, [cartEmpty, isFocused]);
}
