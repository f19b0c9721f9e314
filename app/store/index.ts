export { createStore } from './createStore';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppStore, RootState } from './types';
export type { AuthState } from './slices/auth';
export { UPDATE_LOCALE, updateLocale, LocaleActions } from './slices/locale';
export type { LocaleState } from './slices/locale';
export {
  SET_DRAWER_STATUS,
  CHANGING_LANGUAGE,
  CHANGING_LANGUAGE_SUCCESS,
  SET_ACTIVE_ROUTE,
  SET_PREVIOUS_ROUTE,
  setDrawerStatus,
  changingLocale,
  changingLocaleSuccess,
  setActiveRoute,
  setPreviousRoute,
  NavigationActions,
} from './slices/navigation';
export type { NavigationState } from './slices/navigation';
export { setIsEnvConfigAvailable } from './slices/envConfig';
export type { EnvConfigState } from './slices/envConfig';
export { useLocale } from './language/useLocale';
export { LocaleUtils, changeLocale, sanitizeLocale } from './language/LocaleUtils';
