/** Route names of the main stack, the settings stack and the two that no screen bears. */
export const SCREEN_NAMES = {
  NEARBY_RESTAURANTS: 'NEARBY_RESTAURANTS',
  RESTAURANT_MENU: 'RESTAURANT_MENU',
  PREVIOUS_ORDERS: 'PREVIOUS_ORDERS',
  RESTAURANT_INFO: 'RESTAURANT_INFO',
  LOCATION_SEARCH: 'LOCATION_SEARCH',
  PRODUCT_ORDER: 'PRODUCT_ORDER',
  REVIEW_ORDER: 'REVIEW_ORDER',
  TABLE_ORDER: 'TABLE_ORDER',
  ORDER_STATUS: 'ORDER_STATUS',
  LOG_IN_ORDER: 'LOG_IN_ORDER',
  TERMS_CONDITIONS_ORDER: 'TERMS_CONDITIONS_ORDER',
  ACCOUNT_DETAILS: 'ACCOUNT_DETAILS',
  MY_ADDRESS: 'MY_ADDRESS',
  SETTINGS: 'SETTINGS',
  PREFERENCES: 'PREFERENCES',
  ABOUT_US: 'ABOUT_US',
  TERMS_CONDITIONS: 'TERMS_CONDITIONS',
  SET_ADDRESS: 'SET_ADDRESS',
  DISPLAY_ONE_ADDRESS: 'DISPLAY_ONE_ADDRESS',
  EDIT_ACCOUNT: 'EDIT_ACCOUNT',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  LOG_IN: 'LOG_IN',
  ENV_CONFIG: 'ENV_CONFIG',
} as const;

export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

/** The drawer navigator's single screen, which holds the main stack. */
export const MAIN_STACK = 'MAIN_STACK';

/** Not borne by any navigator; kept so every route name has its constant. */
export const DRAWER_STACK = 'DRAWER_STACK';

export type MainStackRouteName =
  | typeof SCREEN_NAMES.NEARBY_RESTAURANTS
  | typeof SCREEN_NAMES.RESTAURANT_MENU
  | typeof SCREEN_NAMES.PREVIOUS_ORDERS
  | typeof SCREEN_NAMES.RESTAURANT_INFO
  | typeof SCREEN_NAMES.LOCATION_SEARCH
  | typeof SCREEN_NAMES.PRODUCT_ORDER
  | typeof SCREEN_NAMES.REVIEW_ORDER
  | typeof SCREEN_NAMES.TABLE_ORDER
  | typeof SCREEN_NAMES.ORDER_STATUS
  | typeof SCREEN_NAMES.LOG_IN_ORDER
  | typeof SCREEN_NAMES.TERMS_CONDITIONS_ORDER;

export type ScreenEntry = { screen: MainStackRouteName; showBottomBar: boolean };

/** Main-stack routes and whether the go-to-checkout bar shows on them. */
export const SCREEN_NAMES_MAP: Record<MainStackRouteName, ScreenEntry> = {
  NEARBY_RESTAURANTS: { screen: SCREEN_NAMES.NEARBY_RESTAURANTS, showBottomBar: true },
  RESTAURANT_MENU: { screen: SCREEN_NAMES.RESTAURANT_MENU, showBottomBar: true },
  PREVIOUS_ORDERS: { screen: SCREEN_NAMES.PREVIOUS_ORDERS, showBottomBar: false },
  RESTAURANT_INFO: { screen: SCREEN_NAMES.RESTAURANT_INFO, showBottomBar: false },
  LOCATION_SEARCH: { screen: SCREEN_NAMES.LOCATION_SEARCH, showBottomBar: false },
  PRODUCT_ORDER: { screen: SCREEN_NAMES.PRODUCT_ORDER, showBottomBar: false },
  REVIEW_ORDER: { screen: SCREEN_NAMES.REVIEW_ORDER, showBottomBar: false },
  TABLE_ORDER: { screen: SCREEN_NAMES.TABLE_ORDER, showBottomBar: false },
  ORDER_STATUS: { screen: SCREEN_NAMES.ORDER_STATUS, showBottomBar: false },
  LOG_IN_ORDER: { screen: SCREEN_NAMES.LOG_IN_ORDER, showBottomBar: false },
  TERMS_CONDITIONS_ORDER: { screen: SCREEN_NAMES.TERMS_CONDITIONS_ORDER, showBottomBar: false },
};

/** Whether the go-to-checkout bar shows on a route; a route without an entry counts as false. */
export function showsBottomBar(routeName: string | null | undefined): boolean {
  return routeName != null && Object.prototype.hasOwnProperty.call(SCREEN_NAMES_MAP, routeName)
    ? SCREEN_NAMES_MAP[routeName as MainStackRouteName].showBottomBar
    : false;
}
