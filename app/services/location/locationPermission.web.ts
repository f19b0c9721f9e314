import { RESULTS } from 'react-native-permissions';
import type { PermissionResult } from './locationPermission';

export type { PermissionResult } from './locationPermission';

/** "granted", "denied" (may still be asked), "blocked" (asked no more), "limited", "unavailable". */
export const PERMISSION_RESULTS = RESULTS;

/** A refusal; other position errors come after the guest allowed the position. */
const PERMISSION_DENIED = 1;
/** How long the position request behind the prompt may take once the guest allowed it. */
const FIX_TIMEOUT_MS = 10000;

type BrowserPermissionState = 'granted' | 'prompt' | 'denied';

/** The parts of the browser's navigator that the location permission needs. */
interface BrowserNavigator {
  geolocation?: {
    getCurrentPosition(
      success: () => void,
      failure: (error: { code: number }) => void,
      options: { maximumAge: number; timeout: number },
    ): void;
  };
  permissions?: {
    query(descriptor: { name: 'geolocation' }): Promise<{ state: BrowserPermissionState }>;
  };
}

const BROWSER_STATES: Readonly<Record<BrowserPermissionState, PermissionResult>> = {
  granted: RESULTS.GRANTED,
  prompt: RESULTS.DENIED,
  denied: RESULTS.BLOCKED,
};

function browserNavigator(): BrowserNavigator {
  return (globalThis as { navigator?: BrowserNavigator }).navigator ?? {};
}

/** The page's geolocation permission, without asking the guest. */
export async function checkLocationPermission(): Promise<PermissionResult> {
  const { geolocation, permissions } = browserNavigator();
  if (!geolocation) {
    return RESULTS.UNAVAILABLE;
  }
  try {
    const status = await permissions?.query({ name: 'geolocation' });
    return (status && BROWSER_STATES[status.state]) ?? RESULTS.DENIED;
  } catch {
    return RESULTS.DENIED;
  }
}

/**
 * Asks the guest through the browser's own prompt, which a position request opens; a stored fix
 * will do. A request that fails for another reason than a refusal leaves the answer to the
 * permission check.
 */
export function requestLocationPermission(): Promise<PermissionResult> {
  const { geolocation } = browserNavigator();
  if (!geolocation) {
    return Promise.resolve(RESULTS.UNAVAILABLE);
  }
  return new Promise(resolve => {
    geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      error =>
        resolve(error.code === PERMISSION_DENIED ? RESULTS.BLOCKED : checkLocationPermission()),
      { maximumAge: Infinity, timeout: FIX_TIMEOUT_MS },
    );
  });
}
