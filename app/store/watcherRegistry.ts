/*
 * Turns the watchers of the feature modules into fork effects, picked and ordered by one list of
 * names. A feature's watcher that is not in that list is not started from here, even though its
 * group is spread into the lookup object.
 */
import { fork, type ForkEffect } from 'redux-saga/effects';

import { OrderSagas } from '@/features/order';
import { OutletListSagas, ProductTagSagas } from '@/features/outlets';
import { ProductDetailsSagas } from '@/features/menu';
import { AuthSagas, ProfileSagas } from '@/features/session';

/** The feature watchers the app starts, in start order. */
export const REGISTERED_WATCHERS = [
  'watchGetProductTagOptions',
  'watchGetUserProfile',
  'watchRegisterUserProfile',
  'watchUpdateUserProfile',
  'watchGetOutletList',
  'watchGetPreviousOrderList',
  'watchGetPreviousOrderScreenList',
  'watchSaveAddresses',
  'watchUpdateAddress',
  'watchDeleteAddress',
  'watchCreateCheckout',
  'watchUpdateCheckout',
  'watchDeleteCheckout',
  'watchApplyDiscount',
  'watchGetCheckoutDetails',
  'watchGetClientContext',
  'watchGetProductDetails',
  'watchDeleteUserAccount',
  'watchSignOut',
] as const;

export type RegisteredWatcher = (typeof REGISTERED_WATCHERS)[number];

/** A fork effect per registered feature watcher, keyed by its name, in start order. */
export function Sagas(): Record<RegisteredWatcher, ForkEffect> {
  // Only a lookup by name: on a duplicate key the later group wins.
  const watchers = {
    ...ProductTagSagas(),
    ...ProfileSagas(),
    ...OutletListSagas(),
    ...OrderSagas(),
    ...ProductDetailsSagas(),
    ...AuthSagas(),
  };
  // Order comes from REGISTERED_WATCHERS, and fork only describes the start; the caller must yield
  // the effects.
  return Object.fromEntries(
    REGISTERED_WATCHERS.map(name => [name, fork(watchers[name])]),
  ) as Record<RegisteredWatcher, ForkEffect>;
}
