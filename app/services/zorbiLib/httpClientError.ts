/** The platform's error body. */
export interface HttpErrorResponse {
  message?: string;
  errorCode?: string | number;
  error?: string;
  /** For checkout errors: the refused variants (`VariantId`, with a capital V) and why. */
  data?: { errorCode?: string | number; message?: string; VariantId?: string }[];
  additionalData?: unknown;
}

/** The `statusCode` of a call that got no reply within the timeout. */
export const NO_REPLY_STATUS = 0;

/** Where a failed call went: its verb and its path below the version, without the query. */
export interface HttpCallTarget {
  method: string;
  path: string;
}

/**
 * A reply outside 200-299, a reply labelled JSON that does not decode, or no reply within the
 * timeout (`statusCode` 0, the no-connection text); its message has the server's echo of secrets
 * redacted.
 */
export class HttpClientError extends Error {
  readonly statusCode: number;
  /** The decoded body, for a JSON reply only. */
  readonly response?: HttpErrorResponse;
  readonly method?: string;
  readonly path?: string;

  constructor(
    message: string,
    statusCode: number,
    response?: HttpErrorResponse,
    target?: HttpCallTarget,
  ) {
    super(message);
    this.name = 'HttpClientError';
    this.statusCode = statusCode;
    if (response !== undefined) {
      this.response = response;
    }
    if (target) {
      this.method = target.method;
      this.path = target.path;
    }
  }
}
