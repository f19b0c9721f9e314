import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetEnvConfig, setEnvConfig } from '@/config/envConfigHolder';
import {
  getUserProfileSuccess,
  PROFILE_INITIAL_STATE,
  UPDATE_USER_PROFILE,
  type UserProfileData,
} from '@/features/session';

import { DEMO_CUSTOMER_ID, DEMO_MEMBER_ID } from '../../../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { renderWithProviders } from '../../../../test/utils';
import { ValidatePhone } from './ValidatePhone';

const platform = startStandInPlatform();

// The address is read from `platform.current` inside the hook, at the start of each test, rather
// than once when the module loads.
beforeEach(() => {
  setEnvConfig({ BASE_URL: platform.current.url });
  fakeAuth.setUser(makeAuthUser());
});

afterEach(() => {
  resetEnvConfig();
});

/**
 * Without a number the key is left out altogether instead of being set to undefined. The id
 * matters for saving: the default one saves, while the member id used in the last case makes the
 * save fail.
 */
const profileWith = (telephoneNumber?: string, id = DEMO_CUSTOMER_ID): UserProfileData => ({
  id,
  firstName: 'Alva',
  lastName: 'Lindqvist',
  ...(telephoneNumber === undefined ? {} : { telephoneNumber }),
});

function renderCheck(profile: UserProfileData | null) {
  return renderWithProviders(<ValidatePhone />, {
    preloadedState: {
      locale: { locale: 'sv' },
      profile: { ...PROFILE_INITIAL_STATE, userProfileData: profile },
    },
  });
}

/**
 * The title text stands for the popover as a whole; it is not found while the popover is closed.
 */
const popoverShown = () => screen.queryByText('Oops!') !== null;
const paragraph = (phone: string) => `Your phone number ${phone} is not valid - update it now.`;

describe('ValidatePhone', () => {
  // The rows sit on both sides of the limits: after the plus sign 5 and 12 digits pass, 4 and 13
  // do not.
  it.each([
    ['a plus sign and 11 digits', '+46701234567', false],
    ['a plus sign and 12 digits', '+467012345678', false],
    ['a plus sign and 5 digits', '+46701', false],
    ['the same number without the plus sign', '46701234567', true],
    ['a space inside', '+46 701234567', true],
    ['a plus sign and 4 digits', '+4670', true],
    ['a plus sign and 13 digits', '+4670123456789', true],
    ['a national number', '0701234567', true],
  ])('a stored number with %s (%s) opens the popover: %s', (_case, phone, opens) => {
    renderCheck(profileWith(phone));
    expect(popoverShown()).toBe(opens);
    if (opens) {
      expect(screen.getByText(paragraph(phone))).toBeTruthy();
    }
  });

  it('opens with an empty number for a profile without one', () => {
    renderCheck(profileWith());
    expect(screen.getByText(paragraph(''))).toBeTruthy();
  });

  it('never opens without a profile, and opens once a profile with a bad number arrives', async () => {
    const { store } = renderCheck(null);
    expect(popoverShown()).toBe(false);
    await act(async () => {
      // Dispatching inside `act` lets the effects run, first the check of the number and then the
      // opening, before the next line looks.
      store.dispatch(getUserProfileSuccess(profileWith('0701234567')));
    });
    expect(popoverShown()).toBe(true);
  });

  it.each([
    ['no number', undefined, 'Required'],
    ['too few digits', '070', 'Invalid characters'],
  ])('refuses %s without saving', async (_case, typed, message) => {
    const { store } = renderCheck(profileWith('0701234567'));
    // With nothing typed the field keeps its empty default, which is what yields "Required".
    if (typed) {
      fireEvent.changeText(screen.getByTestId('validatePhoneInput'), typed);
    }
    fireEvent.press(screen.getByTestId('validatePhoneApplyButton'));

    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, so validation is over and a save would already have
    // been dispatched.
    expect(store.dispatchedActions.some(action => action.type === UPDATE_USER_PROFILE)).toBe(false);
  });

  it('saves the number with the stored profile and closes once the saved profile passes', async () => {
    const stored = profileWith('0701234567');
    const { store } = renderCheck(stored);
    fireEvent.changeText(screen.getByTestId('validatePhoneInput'), '0739876543');
    fireEvent.press(screen.getByTestId('validatePhoneApplyButton'));

    await waitFor(() => expect(popoverShown()).toBe(false));
    // The national 0739876543 is sent as +46739876543, and the other profile fields go along
    // unchanged.
    expect(store.dispatchedActions.find(action => action.type === UPDATE_USER_PROFILE)).toEqual(
      expect.objectContaining({
        payload: { userObject: { ...stored, telephoneNumber: '+46739876543' } },
      }),
    );
    expect(store.getState().profile.userProfileData?.telephoneNumber).toBe('+46739876543');
  });

  it('stays open, showing nothing more, when the save fails', async () => {
    const { store } = renderCheck(profileWith('0701234567', DEMO_MEMBER_ID));
    fireEvent.changeText(screen.getByTestId('validatePhoneInput'), '0739876543');
    fireEvent.press(screen.getByTestId('validatePhoneApplyButton'));

    // The popover is open from the start, so its being open proves something only once the failure
    // has reached the store.
    await waitFor(() => expect(store.getState().profile.updateProfileError).toBeTruthy());
    expect(popoverShown()).toBe(true);
  });
});
