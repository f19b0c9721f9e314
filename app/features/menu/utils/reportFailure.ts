import { Logger } from '@/services/logger';
import { CodedError, redactFailure } from '@/services/request';

const NO_CODE = 'none';

/**
 * Logs a failed background request with the report flag, by the description and code of its
 * failure record only: the failure itself may carry the request (an address, a query, headers)
 * or the platform's own words, which must not travel.
 */
export function reportFailure(what: string, error: unknown): void {
  const { message, code } = redactFailure(error);
  Logger.error(
    new CodedError(`${what} failed${message ? `: ${message}` : ''}`, code ?? NO_CODE),
    true,
  );
}
