import { createContext, useContext } from 'react';

import type { EnvConfigHook } from './useEnvConfig';

/** The environment configuration that the app loader keeps, for the screens it shows. */
export const EnvConfigContext = createContext<EnvConfigHook | null>(null);

/** The app loader's environment configuration: read once at start, in use, and its setter. */
export function useAppEnvConfig(): EnvConfigHook {
  const shared = useContext(EnvConfigContext);
  if (!shared) {
    throw new Error('useAppEnvConfig is called outside the AppLoader');
  }
  return shared;
}
