import { Logger } from '@/services/logger';
import { CodedError } from '@/services/request';
import { isRecord } from '@/utils/isRecord';

const NO_CODE = 'none';

/**
 * Logs a failed background request with the report flag, by its message and code only: the
 * failure itself may carry the request (an address, a query, headers), which must not travel.
 */
export function reportFailure(what: string, error: unknown): void {
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  const code =
    isRecord(error) && (typeof error.code === 'string' || typeof error.code === 'number')
      ? error.code
      : NO_CODE;
  Logger.error(new CodedError(`${what} failed${message ? `: ${message}` : ''}`, code), true);
}
