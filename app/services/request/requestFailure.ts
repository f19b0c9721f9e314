import axios from 'axios';

import { isRecord } from '@/utils/isRecord';

const CORRELATION_ID_HEADER = 'x-correlation-id';

/**
 * What a log or the crash reporter may keep of a failure: its message, code and, for a call, the
 * status, method, path template and correlation id. Never the request's config, headers or body.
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
    super(message);
    this.name = name;
    this.code = fields.code ?? null;
    this.status = fields.status ?? null;
    this.method = fields.method ?? null;
    this.path = fields.path ?? null;
    this.correlationId = fields.correlationId ?? null;
  }
}

// The template a failed call was sent for, noted by the request class.
const templates = new WeakMap<object, string>();

/** Notes the endpoint template of a failed call on its error, for `redactFailure`. */
export function noteFailedTemplate(error: unknown, template: string): void {
  if (typeof error === 'object' && error !== null) {
    templates.set(error, template);
  }
}

function codeOf(error: unknown): string | number | undefined {
  const code = isRecord(error) ? error.code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}

function correlationIdOf(headers: unknown): string | undefined {
  const value = isRecord(headers) ? headers[CORRELATION_ID_HEADER] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The failure as a `RedactedFailure`, fit for the logger and the crash reporter; the one
 * redaction of every failed call the app logs or reports.
 */
export function redactFailure(error: unknown): RedactedFailure {
  if (axios.isAxiosError(error)) {
    return new RedactedFailure(error.message, {
      code: codeOf(error),
      status: error.response?.status,
      method: error.config?.method?.toUpperCase(),
      path: templates.get(error),
      correlationId: correlationIdOf(error.config?.headers),
    });
  }
  if (error instanceof Error) {
    return new RedactedFailure(error.message, { code: codeOf(error) }, error.name);
  }
  return new RedactedFailure(String(error), {});
}
