import { Logger } from '@/services/logger';
import { redactFailure } from '@/services/request';

/** Logs a failure of these views, redacted, and hands it to the crash reporter. */
export function logReportedFailure(error: unknown): void {
  Logger.error(redactFailure(error), true);
}
