import { all, fork } from 'redux-saga/effects';

import { watchChangeLanguagePreference } from './language/languageSagas';
import { Sagas } from './watcherRegistry';

/** Starts every feature watcher, then the language watcher; runs as long as the app. */
export function* root() {
  yield all([...Object.values(Sagas()), fork(watchChangeLanguagePreference)]);
}
