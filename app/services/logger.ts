import { crashReporter } from './crashReporter';

/**
 * The app's one logger. `info` writes to the console in development builds;
 * `error` also forwards the error to the crash reporter when `report` is set.
 * Callers never pass tokens, passwords or whole request headers.
 */
export const Logger = {
  info(message: string, data?: unknown): void {
    if (__DEV__) {
      console.log(message, ...(data === undefined ? [] : [data]));
    }
  },
  error(error: unknown, report = false): void {
    if (__DEV__) {
      console.warn(error);
    }
    if (report) {
      crashReporter.notify(error instanceof Error ? error : new Error(String(error)));
    }
  },
};
