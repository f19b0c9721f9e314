import { ENV } from '@/constants';
import type { RootState } from '@/store/types';

const PRODUCTION = 'production';

/**
 * Whether the environment switcher is offered: always outside production builds, otherwise only
 * while the ID token of the signed-in user carries an administrator claim.
 */
export const isEnvConfigAvailableSelector = (state: RootState): boolean =>
  state.envConfig.isEnvConfigAvailable || ENV !== PRODUCTION;

/**
 * The profile, its load and the address requests with their errors, as the my-addresses screen
 * follows them; a fresh record each time, to be read with `shallowEqual`.
 */
export const myAddressesSelector = ({ profile }: RootState) => ({
  userProfileData: profile.userProfileData,
  userProfileLoading: profile.userProfileLoading,
  userProfileError: profile.userProfileError,
  addressSaveLoading: profile.addressSaveLoading,
  addressSaveError: profile.addressSaveError,
  addressDeleting: profile.addressDeleting,
  addressDeleteError: profile.addressDeleteError,
  addressUpdating: profile.addressUpdating,
  addressUpdateError: profile.addressUpdateError,
});
