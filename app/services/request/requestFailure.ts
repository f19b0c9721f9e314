import { PaymentRejection } from '@/services/payment/paymentFlow';
import { HttpClientError, NO_REPLY_STATUS } from '@/services/zorbiLib/httpClientError';
import { redactText, redactValue, reportedText } from '@/services/zorbiLib/redaction';
import { isRecord } from '@/utils/isRecord';

import { RequestError } from './requestError';

type FailureFields = Partial<
  Pick<RedactedFailure, 'code' | 'status' | 'method' | 'path' | 'correlationId'>
>;

/**
 * What a log or the crash reporter may keep of a failure: its name, message (secrets redacted,
 * cut to the cap), code and, for a call, the status, method, path template and correlation id.
 * Never a reply's body or the platform's own text, anything of the request, headers or a cause.
 */
export class RedactedFailure extends Error {
  readonly code: string | number | null;
  readonly status: number | null;
  readonly method: string | null;
  readonly path: string | null;
  readonly correlationId: string | null;

  constructor(message: string, fields: FailureFields, name = 'RedactedFailure') {
    super(reportedText(message));
    this.name = reportedText(name);
    this.code = typeof fields.code === 'string' ? reportedText(fields.code) : (fields.code ?? null);
    this.status = fields.status ?? null;
    this.method = textOrNull(fields.method);
    this.path = textOrNull(fields.path);
    this.correlationId = textOrNull(fields.correlationId);
  }
}

function textOrNull(value: string | null | undefined): string | null {
  return typeof value === 'string' ? reportedText(value) : null;
}

function codeIn(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function textIn(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function statusIn(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

// What identifies a failure that is not one of the two HTTP layers': an SDK's or the app's own
// error, or a record of the same fields.
function ownFields(failure: Record<string, unknown>): FailureFields {
  return {
    code: codeIn(failure.code) ?? codeIn(failure.errorCode),
    status: statusIn(failure.status) ?? statusIn(failure.statusCode),
    method: textIn(failure.method),
    path: textIn(failure.path),
    correlationId: textIn(failure.correlationId),
  };
}

function fieldsOf(error: unknown): FailureFields {
  if (error instanceof RequestError) {
    return {
      code: error.code,
      status: error.response?.status,
      method: error.method,
      path: error.path,
      correlationId: error.correlationId,
    };
  }
  if (error instanceof HttpClientError) {
    return {
      code: codeIn(error.response?.errorCode),
      status: error.statusCode,
      method: error.method,
      path: error.path,
    };
  }
  return isRecord(error) ? ownFields(error) : {};
}

function statusLine(call: string, status: number): string {
  return status === NO_REPLY_STATUS
    ? `${call} got no reply in time`
    : `${call} failed with status ${status}`;
}

// A platform's reply may quote whatever was sent (a street, a door code, a password) in prose no
// redaction recognises. The core layer's and the payment calls' failures take the reply's text as
// their message, so the record describes them by their status instead.
function messageOf(error: unknown): string {
  if (error instanceof HttpClientError) {
    return statusLine('Request', error.statusCode);
  }
  if (error instanceof PaymentRejection && error.statusCode !== undefined) {
    return statusLine('Payment call', error.statusCode);
  }
  if (isRecord(error)) {
    return textIn(error.message) ?? '';
  }
  return String(error);
}

// The call frames of the failure's own stack, without its first line (the message).
function framesOf(error: unknown): string | undefined {
  let stack: unknown;
  try {
    stack = error instanceof Error ? error.stack : undefined;
  } catch {
    // A stack is formatted when first read, and that can fail; the record goes without frames.
    return undefined;
  }
  if (typeof stack !== 'string') {
    return undefined;
  }
  const frames = stack.split('\n').filter(line => /^\s+at /.test(line) || /^\S*@\S+:\d+/.test(line));
  return frames.length > 0 ? redactText(frames.join('\n')) : undefined;
}

function redacted(error: unknown): RedactedFailure {
  const name = error instanceof Error ? error.name : 'RedactedFailure';
  const failure = new RedactedFailure(messageOf(error), fieldsOf(error), name);
  const frames = framesOf(error);
  if (frames) {
    failure.stack = `${failure.name}: ${failure.message}\n${frames}`;
  }
  return failure;
}

/**
 * The failure as a `RedactedFailure`, fit for the logger and the crash reporter, whatever it is:
 * a failure of either HTTP layer, an SDK's or the app's error, a record or a text. The failure
 * itself is left as it is for the code that handles it.
 */
export function redactFailure(error: unknown): RedactedFailure {
  if (error instanceof RedactedFailure) {
    return error;
  }
  try {
    return redacted(error);
  } catch {
    // A failure whose fields cannot even be read is still logged, by that alone.
    return new RedactedFailure('A failure that could not be read', {});
  }
}

/**
 * A value as logs and reports may carry it: each failure in it, however deep, as its
 * `RedactedFailure`, every field of a secret name blanked and every text redacted.
 */
export function redactData(value: unknown): unknown {
  return redactValue(value, redactFailure);
}
