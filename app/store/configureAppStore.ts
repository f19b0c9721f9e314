import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { SagaMiddleware } from 'redux-saga';

import { rootReducer } from './rootReducer';
import { root } from './rootSaga';

export type AppStoreOptions = {
  sagaMiddleware: SagaMiddleware;
  preloadedState?: Partial<ReturnType<typeof rootReducer>>;
  /** Placed before the side-effect middleware; tests record actions with it. */
  extraMiddleware?: Middleware[];
};

/** Builds the store with the root reducer and starts the root worker on it. */
export function configureAppStore({
  sagaMiddleware,
  preloadedState,
  extraMiddleware = [],
}: AppStoreOptions) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: getDefaultMiddleware =>
      // Thunks stay (the outlet-details slices fetch through them); the checks go.
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        ...extraMiddleware,
        sagaMiddleware,
      ),
    enhancers: getDefaultEnhancers => getDefaultEnhancers({ autoBatch: false }),
  });
  sagaMiddleware.run(root);
  return store;
}
