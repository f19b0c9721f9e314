import type { Outlet, OutletListItem } from '../types';

/**
 * Turns the outlet record into an outlet list item in place and returns it. `id` and `state` stay
 * as they were; the list fields start neutral (closed, no opening times, no delivery).
 */
export function formatOutletListItem(outlet: Outlet, _orderFormat?: number): OutletListItem {
  // The platform sends `state` with every outlet.
  return Object.assign(outlet as OutletListItem, {
    currentlyOpen: false,
    isAcceptingOfflineOrders: false,
    nextOpeningTime: undefined,
    nextClosingTime: undefined,
    availabilityLabel: '',
    distance: '',
    deliveryFee: undefined,
    supportsDelivery: false,
  });
}
