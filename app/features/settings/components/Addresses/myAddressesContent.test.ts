/*
 * Pins the order in which `myAddressesContent` picks what to show: a running request wins over a
 * held profile, a profile wins over errors, and the errors have a fixed order among themselves.
 * The cases spread their overrides over an idle baseline, so a row names only the inputs that
 * matter to it.
 */
import { makeAddress, makeProfile } from '@/features/session/testing/fixtures';

import { myAddressesContent, type MyAddressesInputs } from './myAddressesContent';

const IDLE: MyAddressesInputs = {
  userProfileData: null,
  userProfileLoading: false,
  userProfileError: null,
  addressSaveLoading: false,
  addressSaveError: null,
  addressDeleting: false,
  addressDeleteError: null,
  addressUpdating: false,
  addressUpdateError: null,
};

const withHome = makeProfile({ home: makeAddress({ id: 'home-1' }) });
const withoutAddresses = makeProfile();
/**
 * `toEqual` compares errors by their message and not by identity, so the four different messages
 * are what make a wrongly picked error fail a test.
 */
const errors = {
  save: new Error('save failed'),
  profile: new Error('profile failed'),
  delete: new Error('delete failed'),
  update: new Error('update failed'),
};
const allErrors = {
  addressSaveError: errors.save,
  userProfileError: errors.profile,
  addressDeleteError: errors.delete,
  addressUpdateError: errors.update,
};

describe('myAddressesContent', () => {
  it.each([
    ['a profile load', { userProfileLoading: true }],
    ['a save', { addressSaveLoading: true }],
    ['a delete', { addressDeleting: true }],
    ['an update', { addressUpdating: true }],
  ])('shows the placeholder while %s runs, whatever is held', (_case, running) => {
    // `running` is spread last so that its true flag replaces the idle false. With a profile and
    // all four errors held as well, only a loading check that comes first can give this result.
    expect(
      myAddressesContent({ ...IDLE, ...allErrors, userProfileData: withHome, ...running }),
    ).toEqual({ kind: 'loading' });
  });

  it.each([
    ['a home address', withHome, 'list'],
    ['a work address', makeProfile({ workAddress: makeAddress({ id: 'w' }) }), 'list'],
    ['other addresses', makeProfile({ otherAddresses: [makeAddress({ id: 'o' })] }), 'list'],
    ['no address', withoutAddresses, 'noAddress'],
  ])('shows the profile with %s, over every error', (_case, profile, kind) => {
    expect(myAddressesContent({ ...IDLE, ...allErrors, userProfileData: profile }).kind).toBe(kind);
  });

  it.each([
    ['the save error first', allErrors, errors.save],
    ['then the profile error', { ...allErrors, addressSaveError: null }, errors.profile],
    [
      'then the delete error',
      { addressDeleteError: errors.delete, addressUpdateError: errors.update },
      errors.delete,
    ],
    ['then the update error', { addressUpdateError: errors.update }, errors.update],
  ])('without a profile shows %s', (_case, held, error) => {
    // Each row takes away the winner of the row before, so the next error in line has to surface.
    expect(myAddressesContent({ ...IDLE, ...held })).toEqual({ kind: 'error', error });
  });

  it('shows the empty view with nothing held or running', () => {
    expect(myAddressesContent(IDLE)).toEqual({ kind: 'empty' });
  });
});
