/*
 * Opens the screens of the main stack. Each helper binds one route name and hands its argument to
 * `navigate` of navigatorHolder, which forwards it to the navigator last registered with
 * `setPrimaryStackNavigator`. A call made before that registration throws. The helpers that take a
 * plain object send `{}` when called without one, whereas `navigateOrderStatus` has no default, so
 * its caller must supply the parameters.
 */
import type { OrderStatusRouteParams } from '@/features/orderStatus';

import { goBack as goBackMainStack, navigate } from './navigatorHolder';
import { SCREEN_NAMES } from './screenNames';

/** Navigation of the main stack; each function passes its argument on as the route parameters. */
export const navigateNearbyRestaurants = (params: object = {}) =>
  navigate(SCREEN_NAMES.NEARBY_RESTAURANTS, params);

/**
 * `redirectToMenu` passes the whole outlet spread together with `tableNumber`, which is undefined
 * when the link names no table.
 */
export const navigateRestaurantMenu = (params: object = {}) =>
  navigate(SCREEN_NAMES.RESTAURANT_MENU, params);

export const navigateToPreviousOrders = (params: object = {}) =>
  navigate(SCREEN_NAMES.PREVIOUS_ORDERS, params);

export const navigateOutletInfo = (params: object = {}) =>
  navigate(SCREEN_NAMES.RESTAURANT_INFO, params);

export const navigateLocationSearch = (params: object = {}) =>
  navigate(SCREEN_NAMES.LOCATION_SEARCH, params);

export const navigateProductOrder = (params: object = {}) =>
  navigate(SCREEN_NAMES.PRODUCT_ORDER, params);

export const navigateReviewOrder = (params: object = {}) =>
  navigate(SCREEN_NAMES.REVIEW_ORDER, params);

export const navigateToTableOrder = (params: object = {}) =>
  navigate(SCREEN_NAMES.TABLE_ORDER, params);

/** The status of a paid checkout. */
export const navigateOrderStatus = (params: OrderStatusRouteParams) =>
  navigate(SCREEN_NAMES.ORDER_STATUS, params);

export const navigateToLogInOrder = (params: object = {}) =>
  navigate(SCREEN_NAMES.LOG_IN_ORDER, params);

export const navigateTermsConditionsOrder = (params: object = {}) =>
  navigate(SCREEN_NAMES.TERMS_CONDITIONS_ORDER, params);

/** Back one screen on the main stack. */
export const goBack = () => goBackMainStack();
