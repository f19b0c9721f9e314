/*
 * Runs the hook inside a small copy of the root navigation's effects, with a real store, a fake
 * auth SDK and a test platform that answers the requests. A test sets the token, claims and user
 * first, because rendering starts the auth listener, which reads the claims and then asks for the
 * client context. Results are read mostly from the store's list of dispatched actions, which shows
 * order and repeats that the final state would hide. Where timing matters, a test holds back an
 * SDK answer and releases it by hand.
 */
import React, { useEffect } from 'react';
import Bugsnag from '@bugsnag/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider, shallowEqual } from 'react-redux';
import { noop } from 'velmora-utils';

import { authSdk, fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { makeStore, type TestStore } from '../../../../test/utils';
import { DEMO_ID_TOKENS, DEMO_MEMBER_ID } from '../../../../dev/platform/seed';
import { firebaseAuth } from '@/services/firebaseAuth';
import { Logger } from '@/services/logger';
import { setBaseUrl } from '@/services/request';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import { useAppSelector } from '@/store/hooks';

import { CustomerService } from '../services/customerService';
import { makeRegistration } from '../testing/fixtures';
import { typesOf, untilDispatched } from '../testing/storeWaits';
import { registerUserProfile } from '../state/actions';
import { userProfileSelector } from '../state/selectors';
import { signOut } from '../state/signOutActions';
import { useFirebase } from './useFirebase';

const platform = startStandInPlatform();

const REGISTRATION = makeRegistration();

/** Uses the hook as the root navigation component does (optionally without the listener). */
function useRootNavigation({ followAuth }: { followAuth: boolean }) {
  const session = useFirebase();
  const userProfile = useAppSelector(userProfileSelector, shallowEqual);
  const { resolveFirebase, resolveDidRegister } = session;
  useEffect(() => {
    if (followAuth) {
      resolveFirebase();
    }
  }, [followAuth, resolveFirebase]);
  // Runs on mount and after each profile change; the hook returns at once unless a registration is
  // pending, so extra runs cost nothing.
  useEffect(() => {
    void resolveDidRegister();
  }, [userProfile, resolveDidRegister]);
  return session;
}

function renderSession(store: TestStore = makeStore(), followAuth = true) {
  const rendered = renderHook(() => useRootNavigation({ followAuth }), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { store, ...rendered };
}

/**
 * Lists each written flag in order, so a test can tell one write of false from two.
 */
const envFlagsOf = (store: TestStore) =>
  store.dispatchedActions
    .filter(action => action.type === 'envConfig/setIsEnvConfigAvailable')
    .map(action => action.payload);

/** A Firebase user the platform has no customer for yet. */
function newUserToken(name: string): string {
  const token = `test-token-${name}`;
  platform.current.seed.customerTokens[token] = null;
  return token;
}

// The two HTTP modules each take a base URL of their own, so both must point at the test platform.
beforeAll(() => {
  setBaseURL(platform.current.url);
  setBaseUrl(platform.current.url);
});

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(noop);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useFirebase with a signed-in user', () => {
  // The hook computes Boolean(admin || superadmin): false || true gives true, while two absent
  // claims give undefined, which becomes false before it reaches the store.
  it.each([
    ['superadmin alone', { admin: false, superadmin: true }, true],
    ['admin', { admin: true }, true],
    ['neither claim', {}, false],
  ])('sets the switcher flag from %s and reads the client context', async (_c, claims, flag) => {
    fakeAuth.setToken(DEMO_ID_TOKENS.member);
    fakeAuth.setClaims(claims);
    fakeAuth.setUser(makeAuthUser({ isAnonymous: false }));
    const { store } = renderSession();
    // The member's token belongs to a customer, so the profile load follows the client context;
    // waiting for its success covers both steps.
    await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');

    expect(envFlagsOf(store)).toEqual([flag]);
    expect(store.getState().envConfig.isEnvConfigAvailable).toBe(flag);
    expect(typesOf(store).filter(type => type === 'GET_CLIENT_CONTEXT')).toHaveLength(1);
    expect(Bugsnag.setUser).toHaveBeenLastCalledWith(
      DEMO_MEMBER_ID,
      'erik.holm@sorvani.example',
      'Erik Holm',
    );
  });

  it('clears the flag when the token cannot be read and still reads the client context', async () => {
    fakeAuth.setUser(makeAuthUser());
    // The hook turns this rejection into a false flag instead of a session error, which is why the
    // client context is still requested.
    authSdk.getIdTokenClaims.mockRejectedValueOnce(new Error('token expired'));
    const { store } = renderSession();
    await untilDispatched(store, 'GET_CLIENT_CONTEXT');

    expect(envFlagsOf(store)).toEqual([false]);
  });

  it("keeps the newer user's flag when an older user's claims arrive after it", async () => {
    let answerAdmin: (claims: { admin: boolean }) => void = noop;
    // Holds back just the first claims read; the second user's read is answered normally.
    authSdk.getIdTokenClaims.mockImplementationOnce(
      () => new Promise(resolve => (answerAdmin = resolve)),
    );
    fakeAuth.setUser(makeAuthUser({ isAnonymous: false }));
    const { store } = renderSession();
    await act(async () => fakeAuth.setUser(makeAuthUser()));
    await untilDispatched(store, 'GET_CLIENT_CONTEXT');
    // The first handler noted change 1 and the second user raised the counter to 2, so this late
    // answer finds 1 !== 2 and returns without dispatching anything.
    await act(async () => answerAdmin({ admin: true }));

    expect(store.getState().envConfig.isEnvConfigAvailable).toBe(false);
    expect(typesOf(store).filter(type => type === 'GET_CLIENT_CONTEXT')).toHaveLength(1);
  });
});

describe('useFirebase without a user', () => {
  it('signs in anonymously once when both start-up paths ask at the same time', async () => {
    fakeAuth.setToken(newUserToken('first-start'));
    let finishSignIn = noop;
    // Keeps the sign-in open until both paths have asked for it, since a finished one could no
    // longer be shared.
    authSdk.signInAnonymously.mockImplementationOnce(
      () =>
        new Promise(resolve => {
          finishSignIn = () => {
            // The user is set before the promise resolves, because the hook checks for a current
            // user right after its await and would otherwise report a failure.
            const user = makeAuthUser();
            fakeAuth.setUser(user);
            resolve(user);
          };
        }),
    );
    const read = jest.spyOn(firebaseAuth, 'anonymous');
    const contextReads = jest.spyOn(CustomerService, 'getClientContext');
    const { store, result } = renderSession();
    // Plays the request layer's part, which also learns that there is no user and asks for an
    // anonymous sign-in.
    firebaseAuth.handleAuthStateChange(null);
    await act(async () => finishSignIn());
    await untilDispatched(store, 'GET_CLIENT_CONTEXT');
    // The shared sign-in has ended for both paths and the client context has been answered; the
    // hook and the worker took each answer before this wait does.
    await act(async () => {
      const asked = [...read.mock.results, ...contextReads.mock.results];
      await Promise.allSettled(asked.map(({ value }) => value));
    });
    expect(contextReads).toHaveBeenCalledTimes(1);

    expect(read).toHaveBeenCalledTimes(2);
    expect(authSdk.signInAnonymously).toHaveBeenCalledTimes(1);
    // The first false is written for the missing user, the second after reading the new anonymous
    // user's claims.
    expect(envFlagsOf(store)).toEqual([false, false]);
    expect(typesOf(store).filter(type => type.startsWith('GET_'))).toEqual(['GET_CLIENT_CONTEXT']);
    expect(store.getState().profile.userProfileData).toBeNull();
    expect(result.current.sessionError).toBe(false);
  });

  it('keeps a failed anonymous sign-in as the session error', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(noop);
    authSdk.signInAnonymously.mockRejectedValueOnce(new Error('network down'));
    const { result, store } = renderSession();

    // Accepts any Error: if the shared sign-in swallowed the rejection, the hook would throw its
    // own on finding no user.
    await waitFor(() => expect(result.current.sessionError).toBeInstanceOf(Error));
    expect(envFlagsOf(store)).toEqual([false]);
    expect(typesOf(store)).not.toContain('GET_CLIENT_CONTEXT');
  });
});

describe('resolveDidRegister', () => {
  const profileReads = (store: TestStore) =>
    store.dispatchedActions.filter(action => action.type === 'GET_USER_PROFILE');

  // The token is set before the user, because the user change triggers the client context read.
  // Needs an empty profile at the start, or the last wait would pass before the registration was
  // answered.
  async function register(store: TestStore, name: string) {
    fakeAuth.setToken(newUserToken(name));
    fakeAuth.setUser(makeAuthUser({ isAnonymous: false }));
    await untilDispatched(store, 'GET_CLIENT_CONTEXT');
    await act(async () => {
      store.dispatch(registerUserProfile(REGISTRATION, 'push-1'));
    });
    await waitFor(() => expect(store.getState().profile.userProfileData).not.toBeNull());
  }

  it('reloads the profile once with a fresh token after each registration', async () => {
    const { store } = renderSession();
    await register(store, 'register-1');

    expect(authSdk.getIdToken).toHaveBeenCalledWith(true);
    // The first read comes from the registration flow and carries the push token; the second is
    // the hook's reload, which passes none.
    expect(profileReads(store).map(action => action.payload)).toEqual([
      { fcmToken: 'push-1' },
      { fcmToken: undefined },
    ]);
    expect(store.getState().profile.userProfileData).toMatchObject(REGISTRATION);

    // The reload has already used up the pending mark, so a later change that is no registration
    // must leave the count at two.
    await act(async () => {
      store.dispatch({ type: 'GET_USER_PROFILE_FAILURE', payload: { error: new Error('x') } });
    });
    expect(profileReads(store)).toHaveLength(2);

    // The hook notes only a rise of the register flag, so the flag must fall before a second
    // registration counts. Two more reads make four, and index 3 is the hook's reload.
    await act(async () => {
      store.dispatch(signOut());
    });
    await register(store, 'register-2');
    await waitFor(() => expect(profileReads(store)).toHaveLength(4));
    expect(profileReads(store)[3].payload).toEqual({ fcmToken: undefined });
  });

  it('logs and reports a failed token refresh and reads nothing', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(noop);
    const store = makeStore();
    // Without the auth listener, no client context or profile load mixes with the registration
    // path.
    renderSession(store, false);
    const error = new Error('No Firebase user is signed in');

    // Both actions can land in one commit: the layout effect marks the registration as pending
    // before the passive effect asks for the reload.
    await act(async () => {
      store.dispatch({ type: 'REGISTER_USER_PROFILE_SUCCESS', payload: {} });
      store.dispatch({ type: 'GET_USER_PROFILE_FAILURE', payload: { error } });
    });

    await waitFor(() => expect(logged).toHaveBeenCalledWith(error, true));
    expect(typesOf(store)).not.toContain('GET_USER_PROFILE');
  });
});
