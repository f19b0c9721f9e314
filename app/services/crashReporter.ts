import Bugsnag, { type Event } from '@bugsnag/react-native';
import React from 'react';

/** What the HTTP layers need of the crash reporter. */
export interface CrashReporterClient {
  notify(error: Error, onError?: (event: Event) => void): void;
}

export interface CrashReporterUser {
  id?: string | null;
  email?: string | null;
  name?: string | null;
}

/** The only importer of the Bugsnag SDK. */
export const crashReporter = {
  /** Starts the reporter once; the API key comes from the native manifests of the build. */
  start(codeBundleId: string): void {
    if (!Bugsnag.isStarted()) {
      Bugsnag.start({ codeBundleId });
    }
  },
  /** An error boundary that reports render errors; it shows no fallback view. */
  createErrorBoundary(): React.ComponentType<{ children?: React.ReactNode }> {
    const plugin = Bugsnag.getPlugin('react');
    return plugin ? plugin.createErrorBoundary(React) : React.Fragment;
  },
  client(): CrashReporterClient {
    return Bugsnag;
  },
  notify(error: Error, onError?: (event: Event) => void): void {
    Bugsnag.notify(error, onError);
  },
  setUser(user: CrashReporterUser): void {
    Bugsnag.setUser(user.id ?? undefined, user.email ?? undefined, user.name ?? undefined);
  },
  clearUser(): void {
    Bugsnag.setUser(undefined, undefined, undefined);
  },
};

export type { Event as CrashReportEvent };
