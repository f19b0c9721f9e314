import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { setDateLocale } from '@/locales/dates';
import type { RootState } from '@/store/types';

export const UPDATE_LOCALE = 'UPDATE_LOCALE' as const;

export type LocaleState = {
  /** The language code in use: "en", "sv" or "nb" once start-up has settled it. */
  locale: string | null;
};

export const INITIAL_STATE: LocaleState = { locale: null };

export const updateLocale = createAction(UPDATE_LOCALE, (nextLocale: string | null) => ({
  payload: { nextLocale },
}));

export const LocaleActions = { updateLocale };

export const localeSelector = (state: RootState): string | null => state.locale.locale;

/** The `locale` slice; a new code also becomes the date library's locale. */
export function LocaleReducer(state = INITIAL_STATE, action: UnknownAction): LocaleState {
  if (!updateLocale.match(action)) {
    return state;
  }
  const { nextLocale } = action.payload;
  if (nextLocale && nextLocale !== state.locale) {
    setDateLocale([nextLocale, 'en']);
  }
  return { locale: nextLocale };
}
