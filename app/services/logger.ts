import { crashReporter } from './crashReporter';
import { redactData, redactFailure } from './request/requestFailure';
import { reportedText } from './zorbiLib/redaction';

const UNLOGGABLE_DATA = '[data that could not be logged]';

// Each failure among the data is written as its small record; other data with its secrets redacted.
function loggableData(data: unknown): unknown {
  try {
    return redactData(data);
  } catch {
    // A record that refers to itself.
    return UNLOGGABLE_DATA;
  }
}

/**
 * The app's one logger, and the one place that redacts what is logged. `info` writes to the
 * console in development builds; `error` writes the failure's small record (`RedactedFailure`:
 * name, code, status, method, path template, correlation id and its redacted message) and, when
 * `report` is set, hands that record to the crash reporter. The failure itself is never written
 * or reported, so neither a reply's body nor a request's headers, body or cause leave the device.
 */
export const Logger = {
  info(message: string, data?: unknown): void {
    if (__DEV__) {
      console.log(reportedText(message), ...(data === undefined ? [] : [loggableData(data)]));
    }
  },
  error(error: unknown, report = false): void {
    const failure = redactFailure(error);
    if (__DEV__) {
      console.warn(failure);
    }
    if (report) {
      crashReporter.notify(failure);
    }
  },
};
