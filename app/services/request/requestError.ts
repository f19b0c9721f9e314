import axios from 'axios';

/** The platform's error body, as far as the app reads it. */
export interface RequestErrorBody {
  message?: string;
  errorCode?: string | number;
  error?: { id?: string | number };
  additionalData?: Record<string, string | number | null>;
}

/** The reply of a failed call: its status and decoded body. */
export interface RequestErrorReply {
  status: number;
  data: RequestErrorBody | unknown;
}

/** Where a failed call went: the verb, the endpoint template and the call's correlation id. */
export interface RequestFailureContext {
  method: string;
  path: string;
  correlationId: string | null;
}

/** The message of a call that got no reply. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

const TIMEOUT_CODES: readonly unknown[] = ['ECONNABORTED', 'ETIMEDOUT'];
/** The code of a call that got no reply in time. */
export const TIMEOUT_CODE = 'ETIMEDOUT';

/**
 * A failure of the request class. It holds only what callers read, so nothing of the request it
 * came from (headers, body, query, the library's request object) can be reached from it.
 */
export class RequestError extends Error {
  readonly code: string | undefined;
  /** Present when a reply came. */
  readonly response: RequestErrorReply | undefined;
  readonly method: string;
  /** The endpoint template, its placeholders unfilled. */
  readonly path: string;
  readonly correlationId: string | null;

  constructor(
    message: string,
    code: string | undefined,
    response: RequestErrorReply | undefined,
    context: RequestFailureContext,
  ) {
    super(message);
    this.name = 'RequestError';
    this.code = code;
    this.response = response;
    this.method = context.method;
    this.path = context.path;
    this.correlationId = context.correlationId;
  }
}

/**
 * The request library's error reduced to a `RequestError`; other errors come back unchanged. A
 * call that got no reply in time fails like one that got no reply at all.
 */
export function toRequestError(error: unknown, context: RequestFailureContext): unknown {
  if (!axios.isAxiosError(error)) {
    return error;
  }
  const reply = error.response;
  if (reply) {
    return new RequestError(
      error.message,
      error.code,
      { status: reply.status, data: reply.data },
      context,
    );
  }
  if (TIMEOUT_CODES.includes(error.code)) {
    return new RequestError(NETWORK_ERROR_MESSAGE, TIMEOUT_CODE, undefined, context);
  }
  return new RequestError(error.message, error.code, undefined, context);
}
