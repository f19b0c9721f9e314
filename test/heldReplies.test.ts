import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import * as OrderActions from '@/features/order/state/actions';
import { getOutletList } from '@/features/outlets/state/actions';
import { requestOutletDetails } from '@/features/outlets/state/outletDetailsSlice';
import { updateUserProfile } from '@/features/session/state/actions';
import { INITIAL_STATE as PROFILE_INITIAL_STATE } from '@/features/session/state/reducer';
import { makeProfile } from '@/features/session/testing/fixtures';
import { Logger } from '@/services/logger';
import { ErrorUtils, setBaseUrl } from '@/services/request';
import { setBaseURL } from '@/services/zorbiLib/httpClient';

import { fakeAuth, makeAuthUser } from './mocks/authSdk';
import { startStandInPlatform } from './platform';
import { makeStore, type TestStore } from './utils';

// The timeout of both HTTP layers, short here so that a held reply ends the call quickly.
jest.mock('@/constants/network', () => ({ REQUEST_TIMEOUT_MS: 300 }));
// The automatic mock records its calls, which the last test reads to get at the logged error.
jest.mock('@/services/logger');

const NO_CONNECTION = 'Connection error. Please check your internet connection';

const platform = startStandInPlatform();

beforeEach(() => {
  setBaseURL(platform.current.url);
  setBaseUrl(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

/**
 * Gives undefined until the action has been dispatched, which is what the waitFor below polls for.
 */
function failureOf(store: TestStore, type: string): UnknownAction | undefined {
  return store.dispatchedActions.find(action => action.type === type);
}

const errorOf = (action: UnknownAction | undefined) =>
  (action?.payload as { error?: unknown } | undefined)?.error;

describe('a reply the platform holds back', () => {
  it.each<[string, RegExp, (store: TestStore) => void, string, (store: TestStore) => unknown]>([
    [
      'the outlet list worker (core layer)',
      /outlets\/nearby/,
      store =>
        store.dispatch(
          getOutletList({ latitude: 59.33, longitude: 18.07 }, '', [], 0, 15, 20000, []),
        ),
      'GET_OUTLET_LIST_FAILURE',
      store => store.getState().market.outletListLoading,
    ],
    [
      'the checkout details worker (core layer)',
      /Checkouts\/c-1/,
      store => store.dispatch(OrderActions.getCheckoutDetails('outlet-1', 'c-1')),
      'GET_CHECKOUT_DETAILS_FAILURE',
      store => store.getState().order.getCheckoutDetailsLoading,
    ],
    [
      'the profile update worker (core layer)',
      /Customers\/customer-1/,
      store => store.dispatch(updateUserProfile({ firstName: 'Eva' })),
      'UPDATE_USER_PROFILE_FAILURE',
      store => store.getState().profile.userProfileUpdating,
    ],
  ])(
    '%s ends in its failure action with the no-connection text',
    async (_case, path, start, type, loading) => {
      const release = platform.current.replies.hold(path);
      const store = makeStore({
        profile: { ...PROFILE_INITIAL_STATE, userProfileData: makeProfile({ id: 'customer-1' }) },
      });
      try {
        start(store);
        // Read straight after the dispatch, while the reply is held. It shows that the later false
        // is a change and not just the initial value.
        expect(loading(store)).toBe(true);
        await waitFor(() => expect(failureOf(store, type)).toBeDefined());
        expect(loading(store)).toBe(false);
        // Status 0 stands for a call that got no HTTP response at all.
        expect(errorOf(failureOf(store, type))).toMatchObject({
          message: NO_CONNECTION,
          statusCode: 0,
        });
      } finally {
        release();
      }
    },
  );

  it('ends the outlet details fetch of the request class as a failure without a reply', async () => {
    const release = platform.current.replies.hold(/outlets\/outlet-1/);
    const store = makeStore();
    try {
      const started = Date.now();
      await store.dispatch(requestOutletDetails('outlet-1'));

      // The call must have waited for the 300 ms timeout rather than failed at once; 50 ms are
      // left for timer inaccuracy.
      expect(Date.now() - started).toBeGreaterThanOrEqual(250);
      expect(store.getState().outlet).toMatchObject({
        isFetchingOutletDetails: false,
        fetchOutletDetailsError: 'Network Error',
      });
      // The thunk logs the request class's error before it dispatches the failure.
      const failure = jest.mocked(Logger.error).mock.calls.at(-1)?.[0];
      // An error with a response would mean that the platform had answered, so its absence is
      // checked along with the code.
      expect(failure).toMatchObject({ code: 'ETIMEDOUT', response: undefined });
      expect(ErrorUtils.getTranslatedErrorMessage(failure)).toBe(NO_CONNECTION);
    } finally {
      release();
    }
  });
});
