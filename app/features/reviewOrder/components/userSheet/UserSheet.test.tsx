import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetEnvConfig, setEnvConfig } from '@/config/envConfigHolder';
import { TEST_ID } from '@/constants';
import { ORDER_INITIAL_STATE, type DeliveryDetails } from '@/features/order';
import {
  GET_CLIENT_CONTEXT,
  PROFILE_INITIAL_STATE,
  REGISTER_USER_PROFILE,
  SAVE_AUTH_DATA,
  UPDATE_USER_PROFILE,
  type UserProfileData,
} from '@/features/session';
import { authSdk } from '@/services/firebase/authSdk';
import { Logger } from '@/services/logger';
import { NotificationsContext } from '@/services/push';
import { Api, RequestError } from '@/services/request';
import type { RootState } from '@/store/types';

import { DEMO_CUSTOMER_ID, DEMO_MEMBER_ID } from '../../../../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../../test/platform';
import { renderWithProviders, secretsFoundIn, watchLogOutlets } from '../../../../../test/utils';
import { UserSheet } from './UserSheet';

/**
 * Started at module level, but `current` is read only inside hooks and tests, when the platform is
 * running.
 */
const platform = startStandInPlatform();
const PASSWORD = 'hemligt123';
const SECRET_EMAIL = 'guest.s3cr3t@example.com';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setEnvConfig({ BASE_URL: platform.current.url });
  fakeAuth.setUser(makeAuthUser());
});

afterEach(() => {
  resetEnvConfig();
});

/**
 * Partial records keep each case down to the fields it depends on; `renderSheet` casts them to the
 * full store types.
 */
type SheetState = {
  profile?: Partial<UserProfileData> | null;
  authenticated?: boolean;
  deliveryDetails?: Partial<DeliveryDetails> | null;
};

/**
 * Without arguments this is a first-time guest: no profile, no delivery details and `authData`
 * null. The `onRequestClose` mock is returned with the view because the sheet never closes itself;
 * a call to that mock is the only sign that it is done.
 */
function renderSheet({
  profile = null,
  authenticated = false,
  deliveryDetails = null,
}: SheetState = {}) {
  const onRequestClose = jest.fn();
  const preloadedState: Partial<RootState> = {
    locale: { locale: 'sv' },
    auth: { authData: authenticated ? { isAuthenticated: true } : null },
    profile: { ...PROFILE_INITIAL_STATE, userProfileData: profile as UserProfileData | null },
    order: { ...ORDER_INITIAL_STATE, deliveryDetails: deliveryDetails as DeliveryDetails | null },
  };
  const view = renderWithProviders(
    <NotificationsContext.Provider value={{ pushToken: 'push-token-1' }}>
      <UserSheet isUserSheetOpen onRequestClose={onRequestClose} />
    </NotificationsContext.Provider>,
    { preloadedState },
  );
  return { ...view, onRequestClose };
}

/**
 * Leaving out `phone` keeps the value the form started with, while an empty string would clear it.
 * The press only starts the submission, so callers must wait for a message or for step 2 before
 * checking results.
 */
function fillContactDetails(firstName: string, lastName: string, phone?: string) {
  fireEvent.changeText(screen.getByTestId(TEST_ID.reviewOrderGuestFirstNameInput), firstName);
  fireEvent.changeText(screen.getByTestId(TEST_ID.reviewOrderGuestLastNameInput), lastName);
  if (phone !== undefined) {
    fireEvent.changeText(screen.getByTestId(TEST_ID.reviewOrderGuestPhoneInput), phone);
  }
  fireEvent.press(screen.getByTestId(TEST_ID.reviewOrderGuestContinueButton));
}

/**
 * Works only once step 2 is on screen, because `getByTestId` throws when the field is absent.
 */
function fillAccount(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('reviewOrderGuestEmailInput'), email);
  fireEvent.changeText(screen.getByTestId('reviewOrderGuestPasswordInput'), password);
  fireEvent.press(screen.getByTestId('reviewOrderGuestLinkButton'));
}

/**
 * This heading belongs to step 2, so finding it means step 1 was accepted, and its absence means
 * the guest was held back.
 */
const accountStep = () => screen.findByText('Create account');
/**
 * Filtering keeps the dispatch order, so comparing the result with a list checks the sequence too,
 * and an empty list means none of those types was dispatched.
 */
const actionsOf = (store: { dispatchedActions: { type: string }[] }, ...types: string[]) =>
  store.dispatchedActions.filter(action => types.includes(action.type));

describe('UserSheet, contact details', () => {
  // The last column lists the messages to wait for. Each row breaks one rule, apart from the
  // first, which leaves both names empty.
  it.each([
    ['empty names', '', '', '0701234567', ['REQUIRED', 'REQUIRED']],
    ['a digit in the first name', 'Anna2', 'Berg', '0701234567', ['INVALID CHARACTER']],
    ['an apostrophe in the last name', 'Anna', "O'Brien", '0701234567', ['INVALID CHARACTER']],
    ['a short phone number', 'Anna', 'Berg', '070123', ['INVALID PHONE NUMBER']],
  ])(
    'refuses %s with the rule message in upper case',
    async (_case, first, last, phone, messages) => {
      const { store } = renderSheet();
      fillContactDetails(first, last, phone);

      for (const message of messages) {
        // Two empty names show REQUIRED twice, and `findByText` would throw on two matches;
        // `findAllByText` accepts one or more.
        expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
      }
      // Checked after the messages have appeared, when validation has finished; earlier, the
      // missing step would prove nothing.
      expect(screen.queryByText('Create account')).toBeNull();
      expect(actionsOf(store, REGISTER_USER_PROFILE, UPDATE_USER_PROFILE)).toEqual([]);
    },
  );

  // With no profile, 'Bjørn' differs from undefined, so the names count as changed, and an
  // unauthenticated session picks registration over update. The typed 0701234567 leaves the form
  // as +46701234567. The session is marked authenticated second, after the registration action.
  it('registers a guest without an account, with the push token and the language, and goes on', async () => {
    const { store } = renderSheet();
    fillContactDetails('Bjørn', 'Müller-Åberg', '0701234567');
    await accountStep();

    expect(actionsOf(store, REGISTER_USER_PROFILE, SAVE_AUTH_DATA)).toEqual([
      expect.objectContaining({
        payload: {
          userRegistrationInfo: {
            firstName: 'Bjørn',
            lastName: 'Müller-Åberg',
            telephoneNumber: '+46701234567',
            languageCode: 'sv',
          },
          fcmToken: 'push-token-1',
        },
      }),
      expect.objectContaining({ payload: { authData: { isAuthenticated: true } } }),
    ]);
  });

  // Only the last name differs, Lind against Lindqvist, which is enough for an update. The phone
  // field is not touched, so the stored 0701234567 goes out as it was, without the +46 form a
  // typed number gets.
  it('updates the profile of a signed-in guest whose names changed', async () => {
    const { store } = renderSheet({
      authenticated: true,
      profile: {
        id: DEMO_CUSTOMER_ID,
        firstName: 'Alva',
        lastName: 'Lindqvist',
        telephoneNumber: '0701234567',
      },
    });
    fillContactDetails('Alva', 'Lind');
    await accountStep();

    expect(actionsOf(store, UPDATE_USER_PROFILE, REGISTER_USER_PROFILE, SAVE_AUTH_DATA)).toEqual([
      expect.objectContaining({
        payload: {
          userObject: { firstName: 'Alva', lastName: 'Lind', telephoneNumber: '0701234567' },
        },
      }),
      expect.objectContaining({ payload: { authData: { isAuthenticated: true } } }),
    ]);
  });

  // The phone number takes no part in the comparison that decides on saving, so 0739998877 is not
  // sent and the guest still reaches step 2.
  it('saves nothing when both names equal the profile, even with a new phone number', async () => {
    const { store } = renderSheet({
      profile: {
        id: DEMO_CUSTOMER_ID,
        firstName: 'Alva',
        lastName: 'Lindqvist',
        telephoneNumber: '0701234567',
      },
    });
    fillContactDetails('Alva', 'Lindqvist', '0739998877');
    await accountStep();

    expect(actionsOf(store, UPDATE_USER_PROFILE, REGISTER_USER_PROFILE, SAVE_AUTH_DATA)).toEqual(
      [],
    );
  });

  // Each field falls back on its own: Nora comes from the delivery details, while their null last
  // name gives way to Lindqvist from the profile. The phone +4791234567 is split into the country
  // NO and the number 91234567.
  it('starts from the delivery details before the profile', () => {
    renderSheet({
      profile: {
        id: DEMO_CUSTOMER_ID,
        firstName: 'Alva',
        lastName: 'Lindqvist',
        telephoneNumber: '+46701234567',
      },
      deliveryDetails: { firstName: 'Nora', lastName: null, phone: '+4791234567' },
    });

    expect(screen.getByTestId(TEST_ID.reviewOrderGuestFirstNameInput).props.value).toBe('Nora');
    expect(screen.getByTestId(TEST_ID.reviewOrderGuestLastNameInput).props.value).toBe('Lindqvist');
    expect(screen.getByTestId(TEST_ID.reviewOrderGuestPhoneInput).props.value).toBe('91234567');
    expect(screen.getByLabelText('NO')).toBeTruthy();
  });
});

describe('UserSheet, e-mail account', () => {
  // The typed names equal the profile's, so step 1 dispatches no save and later action checks see
  // step 2 alone. A case that overrides `profile` must keep the names Alva and Lindqvist, or a
  // registration or update would be added to the store's actions.
  async function atAccountStep(state: SheetState = {}) {
    const view = renderSheet({
      profile: {
        id: DEMO_CUSTOMER_ID,
        firstName: 'Alva',
        lastName: 'Lindqvist',
        telephoneNumber: '0701234567',
      },
      ...state,
    });
    fillContactDetails('Alva', 'Lindqvist');
    await accountStep();
    return view;
  }

  // The 8 letters satisfy the minimum length but hold no digit or special character. The
  // 41-character password does hold a digit, 40 letters and a 1, and is refused for its length
  // with that same message.
  it.each([
    ['an e-mail without a domain', 'alva@', PASSWORD, 'NOT CORRECT FORMAT'],
    [
      'a password of 8 letters',
      'alva@example.se',
      'abcdefgh',
      'AT LEAST ONE NUMBER OR SPECIAL CHARACTER',
    ],
    [
      'a password of 41 characters',
      'alva@example.se',
      `${'a'.repeat(40)}1`,
      'AT LEAST ONE NUMBER OR SPECIAL CHARACTER',
    ],
    ['a short password', 'alva@example.se', 'abc1', 'MINIMUM OF 8 CHARACTERS'],
    ['an empty e-mail', '', PASSWORD, 'REQUIRED'],
  ])('refuses %s', async (_case, email, password, message) => {
    await atAccountStep();
    fillAccount(email, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(authSdk.linkWithCredential).not.toHaveBeenCalled();
  });

  it('links the e-mail, activates the customer, reloads the session and closes', async () => {
    const { store, onRequestClose } = await atAccountStep();
    fillAccount('alva@example.se', PASSWORD);
    // Closing is the last step of a successful submission, so once it has been seen, the link, the
    // activation and the dispatches can be checked without further waiting.
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));

    expect(authSdk.emailCredential).toHaveBeenCalledWith('alva@example.se', PASSWORD);
    expect(fakeAuth.user).toMatchObject({ isAnonymous: false, email: 'alva@example.se' });
    // Reads the latest activation, so entries recorded earlier do not matter.
    expect(platform.current.seed.activations.at(-1)).toEqual({
      customerId: DEMO_CUSTOMER_ID,
      body: { email: 'alva@example.se' },
    });
    // The client context's worker follows with the customer's own e-mail marker.
    expect(actionsOf(store, GET_CLIENT_CONTEXT, SAVE_AUTH_DATA).slice(0, 2)).toEqual([
      expect.objectContaining({ payload: { fcmToken: 'push-token-1' } }),
      expect.objectContaining({
        payload: { authData: { isAuthenticated: true, email: 'alva@example.se' } },
      }),
    ]);
    expect(authSdk.unlink).not.toHaveBeenCalled();
  });

  // For this customer id the platform refuses the activation after Firebase has already linked the
  // e-mail. The password provider must then be removed, leaving the user anonymous, or the next
  // try would meet an account that is already linked. The session is not reloaded and the sheet
  // stays open.
  it('unlinks again when the activation fails, and shows the link error', async () => {
    // The watch starts before the sheet renders, so it covers both steps; `logged()` is read at
    // the end.
    const logged = watchLogOutlets();
    const { store, onRequestClose } = await atAccountStep({
      profile: {
        id: DEMO_MEMBER_ID,
        firstName: 'Alva',
        lastName: 'Lindqvist',
        telephoneNumber: '0701234567',
      },
    });
    fillAccount('alva@example.se', PASSWORD);

    expect(await screen.findByText('An error occurred while trying to create user')).toBeTruthy();
    expect(authSdk.unlink).toHaveBeenCalledWith('password');
    expect(fakeAuth.user).toMatchObject({ isAnonymous: true, email: null });
    expect(actionsOf(store, GET_CLIENT_CONTEXT)).toEqual([]);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(secretsFoundIn([PASSWORD, 'alva@example.se'], logged())).toEqual([]);
  });

  // Each row carries a function, not a ready mock, so the failure is set up inside its own test.
  // The errors hold the e-mail or password in the message and in nested data, so logging the raw
  // error in either form would be caught.
  it.each([
    [
      'the link',
      () =>
        jest.mocked(authSdk.linkWithCredential).mockRejectedValueOnce(
          Object.assign(new Error(`[auth/email-already-in-use] ${SECRET_EMAIL} is taken`), {
            code: 'auth/email-already-in-use',
            customData: { email: SECRET_EMAIL, _tokenResponse: { password: PASSWORD } },
          }),
        ),
      'An account with this email already exists',
    ],
    [
      'the activation',
      () =>
        jest
          .spyOn(Api.customers.put.customer, 'activate')
          .mockRejectedValueOnce(
            new RequestError(
              `Customer ${SECRET_EMAIL} not activated`,
              'ERR_BAD_REQUEST',
              { status: 409, data: { message: 'Already active', email: SECRET_EMAIL } },
              { method: 'PUT', path: 'v1.0/customers/{customerId}/activate', correlationId: null },
            ),
          ),
      'An error occurred while trying to create user',
    ],
  ])(
    'logs a failure of %s by its codes, never the e-mail or the password',
    async (_case, fail, title) => {
      fail();
      const logged = watchLogOutlets();
      await atAccountStep();
      fillAccount(SECRET_EMAIL, PASSWORD);

      expect(await screen.findByText(title)).toBeTruthy();
      expect(secretsFoundIn([SECRET_EMAIL, PASSWORD], logged())).toEqual([]);
      // One entry must exist; otherwise the search for secrets would pass merely because nothing
      // was logged.
      expect(Logger.error).toHaveBeenCalledTimes(1);
    },
  );

  // The first two codes share one message, and the network code has no entry in the key table, so
  // it gets the general link error.
  it.each([
    ['auth/email-already-in-use', 'An account with this email already exists'],
    ['auth/account-exists-with-different-credential', 'An account with this email already exists'],
    ['auth/invalid-email', 'Incorrect email'],
    ['auth/network-request-failed', 'An error occurred while trying to create user'],
  ])(
    'shows the message of a refused link (%s), keeps the step and lets the guest try again',
    async (code, title) => {
      jest
        .mocked(authSdk.linkWithCredential)
        .mockRejectedValueOnce(Object.assign(new Error('Link refused'), { code }));
      await atAccountStep();
      // Counted before the attempt, since the platform may already hold activations; the same
      // count afterwards shows that a refused link never reaches activation.
      const activations = platform.current.seed.activations.length;
      fillAccount('alva@example.se', PASSWORD);

      expect(await screen.findByText(title)).toBeTruthy();
      // Nothing was linked, so there is nothing to undo.
      expect(authSdk.unlink).not.toHaveBeenCalled();
      expect(platform.current.seed.activations).toHaveLength(activations);
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      // Dismissing the message clears only the error text. The step stays mounted, so the typed
      // e-mail is still there for the next attempt.
      expect(screen.getByTestId('reviewOrderGuestEmailInput').props.value).toBe('alva@example.se');
    },
  );

  it('closes at once on skip, saving nothing', async () => {
    const { store, onRequestClose } = await atAccountStep();
    fireEvent.press(screen.getByTestId(TEST_ID.reviewOrderGuestSkipButton));

    // Skipping calls the host directly with no request in between, so no waiting is needed.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(authSdk.linkWithCredential).not.toHaveBeenCalled();
    expect(actionsOf(store, SAVE_AUTH_DATA)).toEqual([]);
  });
});
