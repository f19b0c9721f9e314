import createSagaMiddleware from 'redux-saga';

import { configureAppStore } from './configureAppStore';

const sagaMiddleware = createSagaMiddleware();

/** The app's one store, with every watcher listening. */
export function createStore() {
  return configureAppStore({ sagaMiddleware });
}
