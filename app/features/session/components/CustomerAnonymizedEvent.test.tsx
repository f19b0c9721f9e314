/*
 * Mounts the component against a test platform whose customer hub logs connections and group
 * joins, then sends signals to a group and checks what follows. The preloaded profile id makes the
 * component join its group, and a delivered signal runs through the handler to the settings
 * navigator, the auth mock and the store. Tests wait for one member in the group before they send,
 * because an earlier signal would find nobody there. Each test also waits for the count to fall to
 * zero, so no member is left behind for the next one.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { noop } from 'velmora-utils';

import { authSdk, fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { renderWithProviders } from '../../../../test/utils';
import { EnvConfigHolder } from '@/config/envConfigHolder';
import { setDrawerStackNavigator } from '@/navigation';
import { Logger } from '@/services/logger';
import { networkSetIsSignalROnline } from '@/store/slices/network';

import { makeProfile } from '../testing/fixtures';
import { typesOf } from '../testing/storeWaits';
import { INITIAL_STATE } from '../state/reducer';
import { CustomerAnonymizedEvent } from './CustomerAnonymizedEvent';

const platform = startStandInPlatform();
const settingsStack = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The slash would need encoding in a URL path; as a group name the id travels unchanged, which the
 * rejoin test checks against the hub log.
 */
const CUSTOMER_ID = 'customer/1';

/**
 * The profile id is what makes the component join a group. The same email sits in the auth mock
 * and in the store, so a test can see sign-out clear both.
 */
function renderSignedIn() {
  fakeAuth.setUser(makeAuthUser({ isAnonymous: false, email: 'erik@example.com' }));
  return renderWithProviders(<CustomerAnonymizedEvent />, {
    preloadedState: {
      profile: { ...INITIAL_STATE, userProfileData: makeProfile({ id: CUSTOMER_ID }) },
      auth: { authData: { email: 'erik@example.com' } },
    },
  });
}

const members = () => platform.current.hubs.members('CustomerHub', CUSTOMER_ID);

const customerHubLog = () => platform.current.hubs.log.filter(entry => entry.hub === 'CustomerHub');
const connections = () => customerHubLog().filter(entry => entry.event === 'connected');
/**
 * The log keeps earlier connections too, so joins are picked out by connection id.
 */
const joinsOn = (connectionId: string) =>
  customerHubLog().filter(
    entry => entry.connectionId === connectionId && entry.event === 'JoinGroup',
  );

/**
 * The component's handler ignores the payload: group membership alone decides who reacts.
 */
function sendAnonymized(group = CUSTOMER_ID) {
  platform.current.hubs.send(
    'CustomerHub',
    group,
    'CustomerAnonymizedEvent',
    JSON.stringify({ customerId: group }),
  );
}

beforeAll(() => {
  EnvConfigHolder.setEnvConfig({ SIGNALR_URL: `${platform.current.url}/hubs` });
  setDrawerStackNavigator(settingsStack);
});

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(noop);
});

afterEach(() => {
  jest.restoreAllMocks();
});

afterAll(() => {
  EnvConfigHolder.resetEnvConfig();
});

describe('CustomerAnonymizedEvent', () => {
  it("signs out on a signal to the customer's group, then leaves the group", async () => {
    const { store, unmount } = renderSignedIn();
    await waitFor(() => expect(members()).toBe(1));

    // Goes to a foreign group first; if it were delivered here, the counts of one below would be
    // two.
    sendAnonymized('customer-2');
    sendAnonymized();
    await waitFor(() => expect(typesOf(store)).toContain('SIGN_OUT'));

    expect(settingsStack.navigate).toHaveBeenCalledTimes(1);
    expect(settingsStack.navigate).toHaveBeenCalledWith('SETTINGS', {});
    expect(authSdk.signOut).toHaveBeenCalledTimes(1);
    // Holds both for no user at all and for a new anonymous one.
    expect(fakeAuth.user?.email).not.toBe('erik@example.com');
    expect(
      typesOf(store).filter(type => type.endsWith('AUTH_DATA') || type === 'SIGN_OUT'),
    ).toEqual(['REMOVE_AUTH_DATA', 'SIGN_OUT']);
    expect(store.getState().auth.authData).toBeNull();
    // The component is still mounted, so this leave comes from the profile id going away, which
    // runs the effect's cleanup.
    await waitFor(() => expect(members()).toBe(0));
    unmount();
  });

  it('joins its group again after every drop of the socket, and hears the group after each', async () => {
    // A delivered signal ends at the first step, so the guest stays signed in for the next round.
    settingsStack.navigate.mockImplementation(() => {
      throw new Error('The settings stack navigator is not ready yet');
    });
    jest.spyOn(Logger, 'error').mockImplementation(noop);
    const { store, unmount } = renderSignedIn();
    await waitFor(() => expect(members()).toBe(1));
    const onlineReports = () =>
      store.dispatchedActions
        .filter(action => action.type === networkSetIsSignalROnline.type)
        .map(action => action.payload);

    const rejoined: string[] = [];
    for (let round = 1; round <= 5; round += 1) {
      // Read before the drop, so the wait below is for exactly one new connection.
      const opened = connections().length;
      // The reconnect follows the drop at once. Inside act React renders nothing until it is
      // back, as on a busy JS thread, so the rejoin cannot rest on the component seeing the drop.
      await act(async () => {
        platform.current.hubs.dropAll();
        await waitFor(() => expect(connections().length).toBe(opened + 1));
        // The client has reported the drop and the reconnect: both reach the one render.
        await waitFor(() =>
          expect(onlineReports()).toEqual(Array(round).fill([false, true]).flat()),
        );
      });
      const [connection] = connections().slice(-1);
      await waitFor(() => expect(members()).toBe(1));
      // Two joins on one connection would add two entries, making the final list longer than five.
      rejoined.push(...joinsOn(connection.connectionId).map(entry => entry.group ?? ''));
      sendAnonymized();
      // The mock's calls add up over the rounds: after round 3 it must have been called three
      // times.
      await waitFor(() => expect(settingsStack.navigate).toHaveBeenCalledTimes(round));
    }

    expect(rejoined).toEqual(Array(5).fill(CUSTOMER_ID));
    expect(onlineReports()).toEqual(Array(5).fill([false, true]).flat());
    expect(store.getState().profile.userProfileData).toMatchObject({ id: CUSTOMER_ID });
    unmount();
    await waitFor(() => expect(members()).toBe(0));
  });

  it('stays signed in when a step fails', async () => {
    const error = new Error('The settings stack navigator is not ready yet');
    settingsStack.navigate.mockImplementationOnce(() => {
      throw error;
    });
    const logged = jest.spyOn(Logger, 'error').mockImplementation(noop);
    const { store, unmount } = renderSignedIn();
    await waitFor(() => expect(members()).toBe(1));

    sendAnonymized();
    // Logging is the handler's last step after a failure, so the checks below cannot pass merely
    // because sign-out had not started yet.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(error));

    expect(authSdk.signOut).not.toHaveBeenCalled();
    expect(typesOf(store)).not.toContain('REMOVE_AUTH_DATA');
    expect(store.getState().profile.userProfileData).toMatchObject({ id: CUSTOMER_ID });
    unmount();
    await waitFor(() => expect(members()).toBe(0));
  });
});
