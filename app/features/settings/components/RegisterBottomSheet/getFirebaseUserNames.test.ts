/*
 * Checks how a display name is split at blanks into the form's names, and that a missing name
 * gives no prefill.
 */
import { makeAuthUser } from '../../../../../test/mocks/authSdk';

import { getFirebaseUserNames } from './getFirebaseUserNames';

describe('getFirebaseUserNames', () => {
  it.each([
    ['three words: the first two', 'Nora Berg Lie', { firstName: 'Nora', lastName: 'Berg' }],
    ['one word: a first name alone', 'Nora', { firstName: 'Nora', lastName: undefined }],
    [
      'two blanks after the first word: an empty last name',
      'Nora  Berg',
      { firstName: 'Nora', lastName: '' },
    ],
  ])('%s', (_case, displayName, names) => {
    const user = makeAuthUser({ displayName, phoneNumber: '+4791234567' });
    // `toEqual` treats an undefined property like an absent one, so the one-word case does not
    // tell them apart.
    expect(getFirebaseUserNames(user)).toEqual({ ...names, phoneNumber: '+4791234567' });
  });

  // The phone number in the first case is dropped along with the missing name.
  it.each([
    ['a user without a display name', makeAuthUser({ phoneNumber: '+4791234567' })],
    ['an empty display name', makeAuthUser({ displayName: '' })],
    ['no user', null],
  ])('gives nothing for %s', (_case, user) => {
    expect(getFirebaseUserNames(user)).toBeUndefined();
  });
});
