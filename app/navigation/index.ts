// Route names and navigation services: any layer may navigate through these. The navigators
// themselves (`Router`) are imported from './Router' by the app shell only.
export * from './screenNames';
export {
  navigateNearbyRestaurants,
  navigateRestaurantMenu,
  navigateToPreviousOrders,
  navigateOutletInfo,
  navigateLocationSearch,
  navigateProductOrder,
  navigateReviewOrder,
  navigateToTableOrder,
  navigateOrderStatus,
  navigateToLogInOrder,
  navigateTermsConditionsOrder,
} from './navigationService';
export {
  navigateToSettings,
  navigateToAccountDetails,
  navigateToMyAddress,
  navigateToPreferences,
  navigateToAboutUs,
  navigateToTermsConditions,
  navigateToSetAddress,
  navigateToDisplayOneAddress,
  navigateToEditAccount,
  navigateToLogIn,
  navigateToEnvConfig,
} from './settingsNavigation';
export {
  setPrimaryStackNavigator,
  setPrimaryRouteRef,
  getRouteRef,
  getNavigationRef,
} from './navigatorHolder';
export { setDrawerNavigator, openDrawer, closeDrawer, DrawerControls } from './drawerService';
export { setDrawerStackNavigator } from './drawerStackService';
export { pageTransition, swipeUpTransition, mainStackSpring } from './screenTransitions';
export type { StackNavigator } from './navigatorSlot';
export { registerMainStack } from './mainStackLayout';
// `goBack` and `navigate` exist per navigator, so they are reached through their module.
import * as NavigatorHolder from './navigatorHolder';
import * as NavigationService from './navigationService';
import * as DrawerService from './drawerService';
import * as DrawerStackService from './drawerStackService';
import * as SettingsNavigation from './settingsNavigation';
export {
  NavigatorHolder,
  NavigationService,
  DrawerService,
  DrawerStackService,
  SettingsNavigation,
};
