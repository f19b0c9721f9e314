import {
  decodeJsonBody,
  HttpClientError,
  type RequestHeaders,
} from '@/services/zorbiLib/httpClient';
import { encodeQuery } from '@/utils/queryString';

const NO_IDENTITY_BASE_URL =
  'Please set an identity base URL using `setIdentityBaseURL(baseURL) => void` method';

let identityBaseURL: string | undefined;

/** Base URL of the identity service that `POST_FORM_ENCODED` posts to. */
export function setIdentityBaseURL(url: string | undefined): void {
  identityBaseURL = url;
}

/**
 * Posts `body` unchanged to the identity service with only the given headers (no bearer token).
 * Resolves with the decoded JSON of a 2xx reply; otherwise rejects with an `HttpClientError`
 * whose message is the status text and whose `response` is the decoded body.
 */
export async function POST_FORM_ENCODED(
  path: string,
  headers: RequestHeaders = {},
  params?: Record<string, unknown>,
  body?: string,
): Promise<unknown> {
  if (!identityBaseURL) {
    throw new Error(NO_IDENTITY_BASE_URL);
  }
  const query = params && Object.keys(params).length > 0 ? `?${encodeQuery(params)}` : '';
  const reply = await fetch(`${identityBaseURL}/${path}${query}`, {
    method: 'POST',
    headers,
    body,
  });
  if (reply.ok) {
    return decodeJsonBody(reply);
  }
  const response = await decodeJsonBody(reply).catch(() => undefined);
  throw new HttpClientError(
    reply.statusText,
    reply.status,
    response as HttpClientError['response'],
  );
}
