import { redactText } from '@/services/zorbiLib/redaction';
import { isRecord } from '@/utils/isRecord';

import { RequestError } from './requestError';

/**
 * What a log or the crash reporter may keep of a failure: its message (secrets redacted), code
 * and, for a call, the status, method, path template and correlation id. Never the reply's body
 * nor anything of the request.
 */
export class RedactedFailure extends Error {
  readonly code: string | number | null;
  readonly status: number | null;
  readonly method: string | null;
  readonly path: string | null;
  readonly correlationId: string | null;

  constructor(
    message: string,
    fields: Partial<Pick<RedactedFailure, 'code' | 'status' | 'method' | 'path' | 'correlationId'>>,
    name = 'RedactedFailure',
  ) {
    super(redactText(message));
    this.name = name;
    this.code = fields.code ?? null;
    this.status = fields.status ?? null;
    this.method = fields.method ?? null;
    this.path = fields.path ?? null;
    this.correlationId = fields.correlationId ?? null;
  }
}

function codeOf(error: unknown): string | number | undefined {
  const code = isRecord(error) ? error.code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}

/**
 * The failure as a `RedactedFailure`, fit for the logger and the crash reporter: the message
 * passes the core layer's redaction, and a failed call keeps only what identifies it.
 */
export function redactFailure(error: unknown): RedactedFailure {
  if (error instanceof RequestError) {
    return new RedactedFailure(error.message, {
      code: error.code,
      status: error.response?.status,
      method: error.method,
      path: error.path,
      correlationId: error.correlationId,
    });
  }
  if (error instanceof Error) {
    return new RedactedFailure(error.message, { code: codeOf(error) }, error.name);
  }
  return new RedactedFailure(String(error), {});
}
