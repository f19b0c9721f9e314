/*
 * Gathers the groups of English texts into one object whose property names become the first part
 * of each dotted key, as in "cart.total". The object is the "en" table, the fallback when the
 * language in force lacks a key, and the source of the `TranslationTree` type. The location prompt
 * text is kept outside it, so `t` does not find it.
 */
import type { DeepStringRecord } from '../types';
import {
  drawer,
  preferenceScreen,
  aboutUsScreen,
  accountDetailsScreen,
  editAccountScreen,
  myAddressesScreen,
  addEditAddressScreen,
  logInScreen,
  rootNavigation,
  envConfig,
} from './account';
import { reviewOrderScreen, order, applyDiscount, payment, phoneValidation } from './checkout';
import { errors, common, weekDays, remoteConfig } from './common';
import {
  restaurantMenuScreen,
  productOrderScreen,
  qrScanner,
  discountWarning,
  orderFormat,
  deliveryModal,
  priceChangeModal,
} from './menu';
import { orderHistory, orderStatus, cart } from './orders';
import {
  nearbyRestaurantsScreen,
  outletInfoScreen,
  orderTimeSelection,
  locationSearchScreen,
} from './outlets';
import { termsScreen } from './terms';

/**
 * A group must be listed here for `t` to reach its English texts. Changing the set of keys also
 * changes `TranslationTree`, while the order of the properties has no effect on look-ups.
 */
export const EnglishTranslations = {
  errors,
  common,
  weekDays,
  nearbyRestaurantsScreen,
  drawer,
  preferenceScreen,
  aboutUsScreen,
  accountDetailsScreen,
  editAccountScreen,
  myAddressesScreen,
  addEditAddressScreen,
  logInScreen,
  termsScreen,
  orderHistory,
  restaurantMenuScreen,
  outletInfoScreen,
  productOrderScreen,
  reviewOrderScreen,
  orderTimeSelection,
  order,
  orderStatus,
  locationSearchScreen,
  rootNavigation,
  qrScanner,
  applyDiscount,
  discountWarning,
  remoteConfig,
  payment,
  phoneValidation,
  orderFormat,
  deliveryModal,
  priceChangeModal,
  envConfig,
  cart,
};

/** The key tree every language table must match exactly. */
export type TranslationTree = DeepStringRecord<typeof EnglishTranslations>;

/** Purpose text of the iOS location-permission prompt. */
export const requiredNativeTranslations = {
  NSLocationWhenInUseUsageDescription:
    'Your current location will be used for determining the which restaurants to display and how far away they are.',
};
