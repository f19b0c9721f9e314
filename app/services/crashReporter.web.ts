import React from 'react';
import type { CrashReportEvent, CrashReporterClient, CrashReporterUser } from './crashReporter';

export type { CrashReportEvent, CrashReporterClient, CrashReporterUser } from './crashReporter';

/** The web build reports no crashes: every call is a silent no-op. */
export const crashReporter = {
  start(_codeBundleId: string): void {},
  /** Renders its children as they are. */
  createErrorBoundary(): React.ComponentType<{ children?: React.ReactNode }> {
    return React.Fragment;
  },
  client(): CrashReporterClient {
    return crashReporter;
  },
  notify(_error: Error, _onError?: (event: CrashReportEvent) => void): void {},
  setUser(_user: CrashReporterUser): void {},
  clearUser(): void {},
};
