import Bugsnag from '@bugsnag/react-native';
import React from 'react';
import { redactData, redactFailure, type RedactedFailure } from './request/requestFailure';

/** What a report's callback may add to it: named sections of metadata. */
export interface CrashReportEvent {
  addMetadata(section: string, values: Record<string, unknown>): void;
}

/** What the HTTP layers need of the crash reporter. */
export interface CrashReporterClient {
  notify(error: Error, onError?: (event: CrashReportEvent) => void): void;
}

export interface CrashReporterUser {
  id?: string | null;
  email?: string | null;
  name?: string | null;
}

/** The section that carries what identifies a failure: its code and, for a call, where it went. */
const FAILURE_SECTION = 'failure';

function failureSection(failure: RedactedFailure): Record<string, unknown> {
  const { code, status, method, path, correlationId } = failure;
  return { code, status, method, path, correlationId };
}

/**
 * The only importer of the Bugsnag SDK. Whatever it is handed goes out as its small failure
 * record, and every metadata section a callback adds has its secrets redacted.
 */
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
  /** The reporter the HTTP layers report failed calls through: this wrapper itself. */
  client(): CrashReporterClient {
    return crashReporter;
  },
  notify(error: Error, onError?: (event: CrashReportEvent) => void): void {
    const failure = redactFailure(error);
    Bugsnag.notify(failure, event => {
      event.addMetadata(FAILURE_SECTION, failureSection(failure));
      onError?.({
        addMetadata: (section, values) =>
          event.addMetadata(section, redactData(values) as Record<string, unknown>),
      });
    });
  },
  setUser(user: CrashReporterUser): void {
    Bugsnag.setUser(user.id ?? undefined, user.email ?? undefined, user.name ?? undefined);
  },
  clearUser(): void {
    Bugsnag.setUser(undefined, undefined, undefined);
  },
};
