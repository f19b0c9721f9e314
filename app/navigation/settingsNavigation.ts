import { goBack as goBackSettingsStack, navigate } from './drawerStackService';
import { SCREEN_NAMES } from './screenNames';

/** Navigation of the settings stack in the drawer; arguments pass on as the route parameters. */
export const navigateToSettings = (params: object = {}) => navigate(SCREEN_NAMES.SETTINGS, params);

export const navigateToAccountDetails = (params: object = {}) =>
  navigate(SCREEN_NAMES.ACCOUNT_DETAILS, params);

export const navigateToMyAddress = (params: object = {}) =>
  navigate(SCREEN_NAMES.MY_ADDRESS, params);

export const navigateToPreferences = (params: object = {}) =>
  navigate(SCREEN_NAMES.PREFERENCES, params);

export const navigateToAboutUs = (params: object = {}) => navigate(SCREEN_NAMES.ABOUT_US, params);

export const navigateToTermsConditions = (params: object = {}) =>
  navigate(SCREEN_NAMES.TERMS_CONDITIONS, params);

export const navigateToSetAddress = (params: object = {}) =>
  navigate(SCREEN_NAMES.SET_ADDRESS, params);

/** Opens one saved address; the address record itself is the route parameters. */
export const navigateToDisplayOneAddress = (params: object = {}) =>
  navigate(SCREEN_NAMES.DISPLAY_ONE_ADDRESS, params);

export const navigateToEditAccount = (params: object = {}) =>
  navigate(SCREEN_NAMES.EDIT_ACCOUNT, params);

export const navigateToLogIn = (params: object = {}) => navigate(SCREEN_NAMES.LOG_IN, params);

export const navigateToEnvConfig = (params: object = {}) =>
  navigate(SCREEN_NAMES.ENV_CONFIG, params);

/** Back one screen on the settings stack. */
export const goBack = () => goBackSettingsStack();
