/*
 * Tests the two session workers in two ways. Sign-out runs in a full store, where the recorded
 * actions show what followed. The authentication watcher is run alone with `runSaga`, on a channel
 * and a dispatch function made for the case, and its service call is mocked.
 */
import Bugsnag from '@bugsnag/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';

import { makeStore } from '../../../../test/utils';
import { ORDER_INITIAL_STATE } from '@/features/order';

import { AuthService } from '../services/authService';
import { typesOf } from '../testing/storeWaits';
import { authenticateUser, authenticateUserFailure, authenticateUserSuccess } from './authActions';
import { AuthSagas } from './authSagas';
import { signOut } from './signOutActions';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sign-out worker', () => {
  it.each([
    [
      'deletes the checkout of a cart with an outlet and clears the table',
      { id: 'outlet-1' },
      'checkout-1',
      [
        { type: 'DELETE_CHECKOUT', payload: { outletId: 'outlet-1', checkoutId: 'checkout-1' } },
        { type: 'SET_TABLE_NUMBER', payload: { tableNumber: null } },
      ],
    ],
    [
      'still deletes with a null checkout id',
      { id: 'outlet-1' },
      null,
      [
        { type: 'DELETE_CHECKOUT', payload: { outletId: 'outlet-1', checkoutId: null } },
        { type: 'SET_TABLE_NUMBER', payload: { tableNumber: null } },
      ],
    ],
    ['does nothing for a cart without an outlet', null, 'checkout-1', []],
  ])('%s', (_case, outletDetails, checkoutId, followUps) => {
    // Only the outlet and the checkout id differ from the initial order state, as these are the
    // two values the worker reads from the cart.
    const store = makeStore({
      order: { ...ORDER_INITIAL_STATE, outletDetails, checkoutId } as typeof ORDER_INITIAL_STATE,
    });
    // The assertions follow without any wait, so the worker has to reach its last `put` within
    // this dispatch.
    store.dispatch(signOut());

    const followUpTypes = ['DELETE_CHECKOUT', 'SET_TABLE_NUMBER'];
    expect(typesOf(store)[0]).toBe('SIGN_OUT');
    // Filtering by the two follow-up types keeps other actions out, while the comparison still
    // checks their order and that neither comes twice.
    expect(store.dispatchedActions.filter(action => followUpTypes.includes(action.type))).toEqual(
      followUps,
    );
  });

  it('clears the crash reporter user, so later reports carry no customer', () => {
    makeStore().dispatch(signOut());
    expect(Bugsnag.setUser).toHaveBeenCalledWith(undefined, undefined, undefined);
  });
});

// Nothing in the app dispatches the authentication, so the app does not start its watcher.
async function runAuthentication(username: string, password: string): Promise<UnknownAction[]> {
  // Collects what the worker puts. The start action goes in through the channel, so it is not in
  // this list.
  const dispatched: UnknownAction[] = [];
  const channel = stdChannel<UnknownAction>();
  const task = runSaga(
    { channel, dispatch: (action: UnknownAction) => dispatched.push(action) },
    AuthSagas().watchAuthenticateUser,
  );
  // Has to come after `runSaga`: the watcher must already be waiting on the channel, or the action
  // would be lost.
  channel.put(authenticateUser(username, password));
  // Gives the mocked promise time to settle and the worker time to put its result.
  await new Promise(setImmediate);
  // `takeLatest` waits for further actions without end, so the task is stopped by hand.
  task.cancel();
  return dispatched;
}

describe('authenticate worker', () => {
  it.each([
    ['the reply token', { token: 'access-1' }, 'access-1'],
    ['no token for a reply without one', {}, undefined],
  ])('succeeds with %s', async (_case, reply, token) => {
    const call = jest.spyOn(AuthService, 'authenticateUser').mockResolvedValue(reply);

    expect(await runAuthentication('ada', 'secret')).toEqual([authenticateUserSuccess(token)]);
    expect(call).toHaveBeenCalledWith('ada', 'secret');
  });

  it('turns a failed call into its failure', async () => {
    const error = new Error('Unauthorized');
    jest.spyOn(AuthService, 'authenticateUser').mockRejectedValue(error);

    expect(await runAuthentication('ada', 'wrong')).toEqual([authenticateUserFailure(error)]);
  });
});
