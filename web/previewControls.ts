// What the browser journeys may drive in the preview page beside the guest's taps: the main
// stack's routes, as a screen of the app would navigate. Phones never load this module.
import type { NavigationState } from '@react-navigation/native';
import {
  getNavigationRef,
  navigateNearbyRestaurants,
  navigateOrderStatus,
  navigateOutletInfo,
  navigateProductOrder,
  navigateRestaurantMenu,
  navigateToLogInOrder,
} from '@/navigation';

export interface PreviewControls {
  /** The parameters of the route of that name on the main stack, if it is there. */
  routeParams(name: string): unknown;
  /** Opens an outlet's menu as a press on the outlet does. */
  openRestaurantMenu(params: object): void;
  /** Opens the product order screen as a product press on the menu does. */
  openProductOrder(params: object): void;
  /** Opens a paid order's status screen as the payment completion does. */
  openOrderStatus(params: { outletId: string; checkoutId: string }): void;
  /** Opens the order flow's sign-in, which no control of this build leads to. */
  openLogInOrder(): void;
  /** Back to the start screen, as the menu's back arrow goes. */
  openNearbyRestaurants(): void;
  /** Opens an outlet's information screen as the menu's info icon does. */
  openOutletInfo(params: object): void;
}

const controls: PreviewControls = {
  routeParams: name => {
    const navigator = getNavigationRef() as unknown as { getState(): NavigationState } | undefined;
    return navigator?.getState().routes.find(route => route.name === name)?.params;
  },
  openRestaurantMenu: params => navigateRestaurantMenu(params),
  openProductOrder: params => navigateProductOrder(params),
  openOrderStatus: params => navigateOrderStatus(params),
  openLogInOrder: () => navigateToLogInOrder(),
  openNearbyRestaurants: () => navigateNearbyRestaurants(),
  openOutletInfo: params => navigateOutletInfo(params),
};

(globalThis as { sorvaniPreview?: PreviewControls }).sorvaniPreview = controls;
