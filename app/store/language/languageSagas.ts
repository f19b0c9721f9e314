import { delay, put, takeLatest } from 'redux-saga/effects';

import { CHANGING_LANGUAGE, changingLocale, changingLocaleSuccess } from '../slices/navigation';
import { changeLocale } from './LocaleUtils';

/** How long the screens stay in the changing state after the last change of language. */
export const LANGUAGE_CHANGE_SETTLE_MS = 1000;

/** Switches the translation lookup at once, then ends the change after a pause. */
export function* changeLanguagePreference({ payload }: ReturnType<typeof changingLocale>) {
  changeLocale(payload.localeType);
  yield delay(LANGUAGE_CHANGE_SETTLE_MS);
  yield put(changingLocaleSuccess());
}

export function* watchChangeLanguagePreference() {
  yield takeLatest(CHANGING_LANGUAGE, changeLanguagePreference);
}

/** The language watcher by name. */
export function LanguageSagas() {
  return { watchChangeLanguagePreference };
}
