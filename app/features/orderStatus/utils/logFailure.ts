import { Logger } from '@/services/logger';

/** Logs a failure of these views and hands it to the crash reporter; the logger redacts it. */
export function logReportedFailure(error: unknown): void {
  Logger.error(error, true);
}
