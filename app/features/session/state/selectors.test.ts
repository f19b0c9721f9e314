/*
 * Runs the profile selectors against a real store, once with a filled slice and once after
 * sign-out. A table names the fields each selector should return, and the expected result is
 * picked from the same state the store was given.
 */
import { makeStore } from '../../../../test/utils';
import { makeProfile } from '../testing/fixtures';
import { INITIAL_STATE, type ProfileState } from './reducer';
import {
  addressDeleteSelector,
  deleteAccountDataSelector,
  registerProfileDataSelector,
  saveAddressSelector,
  updateAddressSelector,
  updateProfileDataSelector,
  userProfileDataSelector,
  userProfileSelector,
} from './selectors';
import { signOut } from './signOutActions';

const failure = new Error('Request failed');
/**
 * Each field named in the table below differs here from its start value, so a selector that
 * returned start values, or kept old ones after sign-out, would fail.
 */
const busy: ProfileState = {
  ...INITIAL_STATE,
  userProfileData: makeProfile(),
  userProfileLoading: true,
  userProfileError: failure,
  userProfileUpdating: true,
  updateProfileError: failure,
  userAccountDeleting: true,
  userAccountDeleteError: failure,
  userProfileRegisterSuccess: true,
  userProfileRegisterError: failure,
  userProfileRegisterLoading: true,
  addressSaveLoading: true,
  addressSaveError: failure,
  addressData: { id: 'a-1' },
  addressUpdating: true,
  addressUpdateError: failure,
  addressDeleting: true,
  addressDeleteError: failure,
};

/**
 * The const assertion keeps the field names as literals, which pick needs to accept them as keys
 * of ProfileState.
 */
const SELECTORS = [
  [
    'userProfileSelector',
    userProfileSelector,
    ['userProfileData', 'userProfileLoading', 'userProfileError'],
  ],
  [
    'registerProfileDataSelector',
    registerProfileDataSelector,
    ['userProfileRegisterSuccess', 'userProfileRegisterLoading', 'userProfileRegisterError'],
  ],
  [
    'updateProfileDataSelector',
    updateProfileDataSelector,
    ['userProfileData', 'userProfileUpdating', 'updateProfileError'],
  ],
  [
    'deleteAccountDataSelector',
    deleteAccountDataSelector,
    ['userAccountDeleting', 'userAccountDeleteError'],
  ],
  ['saveAddressSelector', saveAddressSelector, ['addressSaveLoading', 'addressSaveError']],
  [
    'updateAddressSelector',
    updateAddressSelector,
    ['addressData', 'addressUpdating', 'addressUpdateError'],
  ],
  ['addressDeleteSelector', addressDeleteSelector, ['addressDeleting', 'addressDeleteError']],
] as const;

/**
 * Cuts a state down to the named fields, so a selector returning one field too many with a defined
 * value fails as well.
 */
const pick = (fields: readonly (keyof ProfileState)[], from: ProfileState) =>
  Object.fromEntries(fields.map(field => [field, from[field]]));

describe.each(SELECTORS)('%s', (_name, selector, fields) => {
  it('reads its fields of the profile slice', () => {
    const store = makeStore({ profile: busy });
    expect(selector(store.getState())).toEqual(pick(fields, busy));
  });

  it('reads start values after sign-out', () => {
    const store = makeStore({ profile: busy });
    // Goes through the store's own reducer, so this also checks that signOut reaches the profile
    // slice.
    store.dispatch(signOut());
    expect(selector(store.getState())).toEqual(pick(fields, INITIAL_STATE));
  });
});

// Kept out of the table because this selector returns the customer itself, not an object of
// fields.
it('userProfileDataSelector gives the customer, and null after sign-out', () => {
  const store = makeStore({ profile: busy });
  expect(userProfileDataSelector(store.getState())).toEqual(makeProfile());
  store.dispatch(signOut());
  expect(userProfileDataSelector(store.getState())).toBeNull();
});
