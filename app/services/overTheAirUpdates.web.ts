import type React from 'react';

/** The web build takes no over-the-air updates: the root stays as it is. */
export function withOverTheAirUpdates<P extends object>(
  Root: React.ComponentType<P>,
  _deploymentKey: string | undefined,
): React.ComponentType<P> {
  return Root;
}

/** The page's restart: a reload. */
export function restartApp(): void {
  (globalThis as { location?: { reload(): void } }).location?.reload();
}
