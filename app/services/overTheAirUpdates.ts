import codePush from '@revopush/react-native-code-push';
import type React from 'react';

/** Over-the-air updates: installed at once, checked on every app start. */
export function withOverTheAirUpdates<P extends object>(
  Root: React.ComponentType<P>,
  deploymentKey: string | undefined,
): React.ComponentType<P> {
  return codePush({
    installMode: codePush.InstallMode.IMMEDIATE,
    checkFrequency: codePush.CheckFrequency.ON_APP_START,
    deploymentKey,
  })(Root);
}

/** Restarts the app from its script bundle, rebuilding every connection and screen. */
export function restartApp(): void {
  codePush.restartApp();
}
