import { Logger } from '@/services/logger';

/**
 * Logs a failed position fix, geocode or place search by its message alone: the request behind it
 * carried the API key and the guest's text or position, which stay out of the log.
 */
export function logGeoFailure(step: string, error: unknown): void {
  const message = error instanceof Error ? error.message : 'no reason given';
  Logger.error(new Error(`${step} failed: ${message}`));
}
