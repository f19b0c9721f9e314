import type { UserProfileData } from '@/features/session';

import type { myAddressesSelector } from '../../state/selectors';

/** The request flags and errors of the profile slice that the list follows. */
export type MyAddressesInputs = ReturnType<typeof myAddressesSelector>;

export type MyAddressesContent =
  | { kind: 'loading' }
  | { kind: 'list'; profile: UserProfileData }
  | { kind: 'noAddress' }
  | { kind: 'error'; error: unknown }
  | { kind: 'empty' };

/**
 * What the my-addresses screen shows, first match winning: the placeholder while any request
 * runs; the profile's addresses (or the no-address view); the first error of save, profile,
 * delete and update; else the empty view. A failed request therefore shows only without a profile.
 */
export function myAddressesContent(inputs: MyAddressesInputs): MyAddressesContent {
  const { userProfileData: profile } = inputs;
  if (
    inputs.userProfileLoading ||
    inputs.addressSaveLoading ||
    inputs.addressDeleting ||
    inputs.addressUpdating
  ) {
    return { kind: 'loading' };
  }
  if (profile) {
    return profile.home || profile.workAddress || profile.otherAddresses
      ? { kind: 'list', profile }
      : { kind: 'noAddress' };
  }
  const error = [
    inputs.addressSaveError,
    inputs.userProfileError,
    inputs.addressDeleteError,
    inputs.addressUpdateError,
  ].find(Boolean);
  return error ? { kind: 'error', error } : { kind: 'empty' };
}
