/*
 * Gathers the cart, order, outlet, session and locale slices into one flat object that the
 * screen's hooks and bottom area share. Each slice has its own subscription, and the object is
 * built anew on every render, so its identity says nothing about change. Consumers therefore
 * compare single fields, as useReviewReactions does with the previous render's object.
 */
import { shallowEqual } from 'react-redux';

import {
  cartSelector,
  checkoutDetailsSelector,
  checkoutSelector,
  orderDetailsSelector,
} from '@/features/order';
import {
  marketFilterSelector,
  outletDetailsSelector,
  outletFetchOutletErrorSelector,
  outletIsFetchingSelector,
} from '@/features/outlets';
import { sessionDataSelector, userProfileSelector } from '@/features/session';
import { I18nConfig } from '@/locales/I18nConfig';
import { useAppSelector } from '@/store/hooks';

/** What the review order screen reads of the store. */
export function useReviewStore() {
  const cartSelection = useAppSelector(cartSelector);
  const orderDetails = useAppSelector(orderDetailsSelector);
  const checkoutFlags = useAppSelector(checkoutSelector);
  const checkoutDetailsState = useAppSelector(checkoutDetailsSelector);
  const marketFilter = useAppSelector(marketFilterSelector);
  // Compared field by field, so a new session object with equal fields causes no render.
  const { isAuthenticated } = useAppSelector(sessionDataSelector, shallowEqual);
  const userProfileData = useAppSelector(state => userProfileSelector(state).userProfileData);
  const fetchedOutlet = useAppSelector(outletDetailsSelector);
  const outletFetching = useAppSelector(outletIsFetchingSelector);
  const outletFetchError = useAppSelector(outletFetchOutletErrorSelector);
  const locale = useAppSelector(state => state.locale.locale) ?? I18nConfig.currentLocale();
  // The details of an earlier checkout (a paid order's) are not this cart's prices.
  const { checkoutDetails } = checkoutDetailsState;
  // With cart checkout 'b' and loaded details of 'a' this is null, and the rows get no checkout
  // prices until the details of 'b' arrive.
  const cartCheckout = checkoutDetails?.id === cartSelection.checkoutId ? checkoutDetails : null;
  // The order counts: `checkoutDetails` comes after the spread of its slice, so the matched value
  // replaces the raw one.
  return {
    ...cartSelection,
    orderDetails,
    checkoutFlags,
    ...checkoutDetailsState,
    checkoutDetails: cartCheckout,
    marketFilter,
    isAuthenticated,
    userProfileData,
    fetchedOutlet,
    outletFetching,
    outletFetchError,
    locale,
  };
}

export type ReviewStore = ReturnType<typeof useReviewStore>;
