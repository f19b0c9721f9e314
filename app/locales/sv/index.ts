/*
 * Joins the Swedish texts, split by topic over seven modules, into one object with the shape of
 * TranslationTree. The modules only export constants, so the work here is naming and collecting
 * them. The iOS permission text is exported separately because its key is a system property name
 * and not a section of the tree.
 */
import type { TranslationTree } from '../en';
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
 * Shorthand properties make each imported name the section key as well, so renaming a constant in
 * its module also means mapping it back to the old key here. A new section needs both an import
 * and an entry. The order of entries has no effect on lookups by key.
 */
export const SwedishTranslations: TranslationTree = {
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

/** Purpose text of the iOS location-permission prompt. */
export const requiredNativeTranslations = {
  NSLocationWhenInUseUsageDescription:
    'Din nuvarande plats används för att avgöra vilka restauranger som visas och hur långt bort de ligger.',
};
