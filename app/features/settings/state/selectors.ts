import { ENV } from '@/constants';
import type { RootState } from '@/store/types';

const PRODUCTION = 'production';

/**
 * Whether the environment switcher is offered: always outside production builds, otherwise only
 * while the ID token of the signed-in user carries an administrator claim.
 */
export const isEnvConfigAvailableSelector = (state: RootState): boolean =>
  state.envConfig.isEnvConfigAvailable || ENV !== PRODUCTION;
