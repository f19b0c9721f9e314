/*
 * Checks which watchers start, in which order, and how they behave once running. The first two
 * tests only read effect objects, which are plain descriptions, so no watcher runs. The last two
 * dispatch into a store under fake timers, with a mocked outlet-list worker whose 100 ms delay
 * leaves time for a second action.
 */
import type { AllEffect, ForkEffect } from 'redux-saga/effects';

import { GET_OUTLET_LIST } from '@/features/outlets';
import { makeStore } from '../../test/utils';

import { root } from './rootSaga';
import { setActiveRoute } from './slices/navigation';
import { REGISTERED_WATCHERS, Sagas } from './watcherRegistry';

// The outlet-list worker stands in for a slow request that answers with its page.
jest.mock('@/features/outlets/state/outletListSagas', () => {
  // The mock factory is hoisted above the imports, so it loads the effects itself.
  const { delay, put, takeLatest } = jest.requireActual('redux-saga/effects');
  function* getOutletListWorker(action: { payload: unknown }) {
    yield delay(100);
    yield put({ type: 'GET_OUTLET_LIST_SUCCESS', payload: action.payload });
  }
  function* watchGetOutletList() {
    yield takeLatest('GET_OUTLET_LIST', getOutletListWorker);
  }
  // The key and the function name must both be watchGetOutletList: the registry looks up by key,
  // while the tests above the running store read the function name.
  return { OutletListSagas: () => ({ watchGetOutletList }) };
});

const forkedNames = (effects: ForkEffect[]) => effects.map(effect => effect.payload.fn.name);

it('the registry forks each table watcher under its name, in table order', () => {
  const registry = Sagas();
  expect(Object.keys(registry)).toEqual(REGISTERED_WATCHERS);
  expect(Object.values(registry).every(effect => effect.type === 'FORK')).toBe(true);
  expect(forkedNames(Object.values(registry))).toEqual(REGISTERED_WATCHERS);
});

it('root starts the registry, then the language watcher, all at once', () => {
  // The first step yields the one combined effect; nothing is forked without the middleware.
  const effect = root().next().value as AllEffect<ForkEffect>;
  expect(effect.type).toBe('ALL');
  expect(forkedNames(effect.payload as ForkEffect[])).toEqual([
    ...REGISTERED_WATCHERS,
    'watchChangeLanguagePreference',
  ]);
});

describe('in a running store', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('a newer action of a type cancels the worker of the older one', async () => {
    const store = makeStore();
    store.dispatch({ type: GET_OUTLET_LIST, payload: { skip: 0 } });
    // At 50 ms the first worker is still in its 100 ms delay, so the second action cancels it and
    // is answered at 150 ms; only skip 20 comes back.
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch({ type: GET_OUTLET_LIST, payload: { skip: 20 } });
    await jest.advanceTimersByTimeAsync(500);

    expect(
      store.dispatchedActions.filter(action => action.type === 'GET_OUTLET_LIST_SUCCESS'),
    ).toEqual([{ type: 'GET_OUTLET_LIST_SUCCESS', payload: { skip: 20 } }]);
  });

  it('an action type nobody watches reaches the reducers only', async () => {
    const store = makeStore();
    store.dispatch(setActiveRoute('REVIEW_ORDER'));
    await jest.advanceTimersByTimeAsync(5000);

    expect(store.dispatchedActions).toEqual([setActiveRoute('REVIEW_ORDER')]);
    expect(store.getState().navigation.activeRoute).toBe('REVIEW_ORDER');
  });
});
