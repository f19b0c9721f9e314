import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { configureAppStore } from '@/store/configureAppStore';
import type { AppStore, RootState } from '@/store/types';

export type TestStore = AppStore & {
  /** Every action that reached the reducers, screens' and workers' alike, in order. */
  dispatchedActions: UnknownAction[];
};

/** A real store (root reducer and root worker) starting from `preloadedState`. */
export function makeStore(preloadedState?: Partial<RootState>): TestStore {
  const dispatchedActions: UnknownAction[] = [];
  const recordActions: Middleware = () => next => action => {
    dispatchedActions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureAppStore({
    sagaMiddleware: createSagaMiddleware(),
    preloadedState,
    extraMiddleware: [recordActions],
  });
  return Object.assign(store, { dispatchedActions });
}
