/*
 * Checks that the navigation helpers reach the right registered navigator with the right route and
 * parameters, and which routes show the bottom bar. The services keep their navigator in module
 * variables that these tests set but never clear. The first block therefore has to stay first:
 * once a later block has registered a mock, the calls it expects to throw would succeed.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import {
  DrawerControls,
  NavigationService,
  SettingsNavigation,
  setDrawerNavigator,
  setDrawerStackNavigator,
  setPrimaryStackNavigator,
  showsBottomBar,
} from '.';

/**
 * One record serves all helpers, so it has to satisfy the typed parameters of
 * `navigateOrderStatus` as well.
 */
const params = { outletId: 'outlet-1', checkoutId: 'checkout-1' };

function makeNavigator() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

// The cases are wrapped in arrow functions because `toThrow` must make the call itself to catch
// the error. Slot and drawer word their errors separately, and the pattern matches the part they
// share.
describe('navigation before a navigator is registered', () => {
  it.each([
    ['main stack', () => NavigationService.navigateReviewOrder()],
    ['main stack back', () => NavigationService.goBack()],
    ['settings stack', () => SettingsNavigation.navigateToPreferences()],
    ['drawer', () => DrawerControls.openDrawer()],
  ])('%s throws and nothing navigates', (_case, call) => {
    expect(call).toThrow(/not ready/);
  });
});

// All cases share one mock, whose recorded calls can add up. The `goBack` count of 1 holds because
// a single test of this block calls it.
describe('main stack navigation', () => {
  const navigator = makeNavigator();
  beforeEach(() => setPrimaryStackNavigator(navigator));

  it.each([
    ['navigateNearbyRestaurants', 'NEARBY_RESTAURANTS'],
    ['navigateRestaurantMenu', 'RESTAURANT_MENU'],
    ['navigateToPreviousOrders', 'PREVIOUS_ORDERS'],
    ['navigateOutletInfo', 'RESTAURANT_INFO'],
    ['navigateLocationSearch', 'LOCATION_SEARCH'],
    ['navigateProductOrder', 'PRODUCT_ORDER'],
    ['navigateReviewOrder', 'REVIEW_ORDER'],
    ['navigateToTableOrder', 'TABLE_ORDER'],
    ['navigateOrderStatus', 'ORDER_STATUS'],
    ['navigateToLogInOrder', 'LOG_IN_ORDER'],
    ['navigateTermsConditionsOrder', 'TERMS_CONDITIONS_ORDER'],
  ] as const)('%s opens %s with the given parameters', (name, route) => {
    NavigationService[name](params);
    expect(navigator.navigate).toHaveBeenCalledWith(route, params);
  });

  // The table above may already have recorded this route with `params`; that call does not equal
  // `{}`, so it cannot satisfy this check.
  it('navigates with an empty parameter record when called without an argument', () => {
    NavigationService.navigateToPreviousOrders();
    expect(navigator.navigate).toHaveBeenCalledWith('PREVIOUS_ORDERS', {});
  });

  it('goes back on the main stack', () => {
    NavigationService.goBack();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('settings stack navigation', () => {
  const navigator = makeNavigator();
  beforeEach(() => setDrawerStackNavigator(navigator));

  it.each([
    ['navigateToSettings', 'SETTINGS'],
    ['navigateToAccountDetails', 'ACCOUNT_DETAILS'],
    ['navigateToMyAddress', 'MY_ADDRESS'],
    ['navigateToPreferences', 'PREFERENCES'],
    ['navigateToAboutUs', 'ABOUT_US'],
    ['navigateToTermsConditions', 'TERMS_CONDITIONS'],
    ['navigateToSetAddress', 'SET_ADDRESS'],
    ['navigateToDisplayOneAddress', 'DISPLAY_ONE_ADDRESS'],
    ['navigateToEditAccount', 'EDIT_ACCOUNT'],
    ['navigateToLogIn', 'LOG_IN'],
    ['navigateToEnvConfig', 'ENV_CONFIG'],
  ] as const)('%s opens %s with the given parameters', (name, route) => {
    SettingsNavigation[name](params);
    expect(navigator.navigate).toHaveBeenCalledWith(route, params);
  });

  // A fresh mock takes over the main stack slot, so a call sent to the wrong stack would show up
  // on it.
  it('goes back on the settings stack, not the main stack', () => {
    const mainStack = makeNavigator();
    setPrimaryStackNavigator(mainStack);
    SettingsNavigation.goBack();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(mainStack.goBack).not.toHaveBeenCalled();
  });
});

describe('drawer controls', () => {
  it.each([
    ['openDrawer', 'OPEN_DRAWER'],
    ['closeDrawer', 'CLOSE_DRAWER'],
  ] as const)('%s dispatches %s to the registered container', (name, type) => {
    // The drawer controls use nothing of the container but `dispatch`, so this stub is enough and
    // the cast covers the rest.
    const container = { dispatch: jest.fn() };
    setDrawerNavigator(container as unknown as NavigationContainerRef<ParamListBase>);
    DrawerControls[name]();
    expect(container.dispatch).toHaveBeenCalledWith({ type });
  });
});

// `toString` guards the own-property check: a plain lookup would find the inherited function,
// whose `showBottomBar` is undefined rather than false. `null` stands for having no route name yet
// to look up.
describe('showsBottomBar', () => {
  it.each([
    ['NEARBY_RESTAURANTS', true],
    ['RESTAURANT_MENU', true],
    ['PREVIOUS_ORDERS', false],
    ['SETTINGS', false],
    ['toString', false],
    [null, false],
  ])('%s gives %s', (route, expected) => {
    expect(showsBottomBar(route)).toBe(expected);
  });
});
