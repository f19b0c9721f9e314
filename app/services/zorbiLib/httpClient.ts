// First: the translation set-up imports this module back, and finds the error class in place.
import {
  HttpClientError,
  NO_REPLY_STATUS,
  type HttpCallTarget,
  type HttpErrorResponse,
} from './httpClientError';
import { REQUEST_TIMEOUT_MS } from '@/constants/network';
import { t } from '@/locales/I18nConfig';
import type { CrashReporterClient } from '@/services/crashReporter';
import { getBearerToken } from '@/services/firebase/bearerToken';
import { isRecord } from '@/utils/isRecord';
import { encodeQuery } from '@/utils/queryString';
import { reportedText } from './redaction';
import { reportRequestFailure, type SentRequest } from './requestFailureReport';

/** Event-type names of the library. */
export const EVENT_TYPES = {
  UNAUTHORIZED: 'unauthorized',
  UNKNOWN: 'unknown',
} as const;

const CLIENT_HEADER_NAMES = [
  'Client',
  'Client-Version',
  'Accept-Language',
  'oneSignalAppId',
  'White-Label',
] as const;

export type ClientHeaderName = (typeof CLIENT_HEADER_NAMES)[number];

/** The app's own headers, sent last with every request. */
export type ClientHeaders = { [name in ClientHeaderName]?: string };

/** What `setClientHeaders` takes: a missing, false or empty value leaves the header as it is. */
export type ClientHeadersUpdate = { [name in ClientHeaderName]?: string | boolean | null };

export type RequestHeaders = Record<string, string>;

/** Query values: lists repeat their key, nested records give parent[child] keys. */
export type RequestParams = Record<string, unknown>;

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export { HttpClientError, NO_REPLY_STATUS, type HttpErrorResponse } from './httpClientError';

const NO_BASE_URL = 'Please set a Base URL using `setBaseUrl(baseURL) => void` method';

const JSON_HEADERS: RequestHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

const settings: {
  baseURL?: string;
  bugsnagClient?: CrashReporterClient;
  /** Kept only; the "oneSignalAppId" header takes its value from `setClientHeaders`. */
  oneSignalAppId?: string;
} = {};
const clientHeaders: ClientHeaders = { oneSignalAppId: undefined };

export function setBaseURL(url: string | undefined): void {
  settings.baseURL = url;
}

/** Turns on the reports of failed requests. */
export function setBugsnagClient(client: CrashReporterClient): void {
  settings.bugsnagClient = client;
}

export function setOneSignalAppId(appId: string | undefined): void {
  settings.oneSignalAppId = appId;
}

/** Copies the present, non-empty values of the five client headers; other names are ignored. */
export function setClientHeaders(headers: ClientHeadersUpdate = {}): void {
  for (const name of CLIENT_HEADER_NAMES) {
    const value = headers[name];
    if (value) {
      clientHeaders[name] = String(value);
    }
  }
}

/** The bearer header with the current Firebase user's ID token; rejects when nobody is signed in. */
export async function buildAuthorizationHeader(): Promise<{ Authorization: string }> {
  return { Authorization: `Bearer ${await getBearerToken()}` };
}

function buildURL(root: string, path: string, params: RequestParams | undefined, version: number) {
  const url = `${root}/v${version.toFixed(1)}/${path}`;
  if (!params || Object.keys(params).length === 0) {
    return url;
  }
  return `${url}/?${encodeQuery(params)}`;
}

/** Later records replace earlier entries of the same name, whatever its letter case. */
function mergeHeaders(...records: RequestHeaders[]): RequestHeaders {
  const merged: RequestHeaders = {};
  for (const record of records) {
    for (const [name, value] of Object.entries(record)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) {
          delete merged[existing];
        }
      }
      merged[name] = value;
    }
  }
  return merged;
}

function sentClientHeaders(): RequestHeaders {
  const sent: RequestHeaders = {};
  for (const [name, value] of Object.entries(clientHeaders)) {
    if (value) {
      sent[name] = value;
    }
  }
  return sent;
}

/**
 * The decoded JSON body of a reply; an empty body gives null. A body that does not decode is the
 * layer's failure with the reply's status, keeping nothing of the body.
 */
export async function decodeJsonBody(reply: Response, target?: HttpCallTarget): Promise<unknown> {
  const text = await reply.text();
  if (text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpClientError(t('errors.generic'), reply.status, undefined, target);
  }
}

// The message travels on into logs and reports: a server's echo of secrets stays out of it.
async function toHttpClientError(reply: Response, target: HttpCallTarget): Promise<HttpClientError> {
  let message = t('errors.generic');
  let response: HttpErrorResponse | undefined;
  const contentType = reply.headers.get('Content-Type') ?? '';
  if (contentType.includes('text/plain')) {
    message = reportedText(await reply.text());
  } else if (contentType.includes('application/json')) {
    let decoded: unknown;
    try {
      decoded = JSON.parse(await reply.text());
    } catch {
      return new HttpClientError(message, reply.status, undefined, target);
    }
    response = decoded as HttpErrorResponse;
    if (isRecord(decoded) && typeof decoded.message === 'string' && decoded.message !== '') {
      message = reportedText(decoded.message);
    }
  }
  return new HttpClientError(message, reply.status, response, target);
}

async function exchange<T>(
  request: SentRequest,
  target: HttpCallTarget,
  signal: AbortSignal,
): Promise<T> {
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal,
  });
  if (!reply.ok && settings.bugsnagClient) {
    void reportRequestFailure(settings.bugsnagClient, request, reply.clone());
  }
  if (reply.ok) {
    return (await decodeJsonBody(reply, target)) as T;
  }
  throw await toHttpClientError(reply, target);
}

async function send<T>(
  method: HttpMethod,
  path: string,
  headers: RequestHeaders | undefined,
  params: RequestParams | undefined,
  body: unknown,
  version: number,
): Promise<T> {
  if (!settings.baseURL) {
    throw new Error(NO_BASE_URL);
  }
  const url = buildURL(settings.baseURL, path, params, version);
  const authorization = await buildAuthorizationHeader();
  const sentHeaders = mergeHeaders(authorization, JSON_HEADERS, headers ?? {}, sentClientHeaders());
  const request: SentRequest =
    method === 'GET'
      ? { url, headers: sentHeaders }
      : { url, method, headers: sentHeaders, body: body ? JSON.stringify(body) : '{}' };

  const target: HttpCallTarget = { method, path: path.split('?')[0] };

  // The whole exchange, body included, must end within the timeout.
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await exchange<T>(request, target, timeout.signal);
  } catch (error) {
    if (timeout.signal.aborted) {
      throw new HttpClientError(t('errors.noInternetConnection'), NO_REPLY_STATUS, undefined, target);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Resolves with the decoded JSON body (null for an empty one); rejects with `HttpClientError` for a
 * reply outside 200-299 or none within `REQUEST_TIMEOUT_MS`. `path` goes into the URL as given:
 * callers encode the ids in it.
 */
export function GET<T = unknown>(
  path: string,
  headers?: RequestHeaders,
  params?: RequestParams,
  version = 1,
): Promise<T> {
  return send<T>('GET', path, headers, params, undefined, version);
}

function withBody(method: 'POST' | 'PUT' | 'PATCH' | 'DELETE') {
  return <T = unknown>(
    path: string,
    headers?: RequestHeaders,
    params?: RequestParams,
    body?: unknown,
    version = 1,
  ): Promise<T> => send<T>(method, path, headers, params, body, version);
}

/** As `GET`, with the body sent as JSON ("{}" when there is none). */
export const POST = withBody('POST');
export const PUT = withBody('PUT');
export const PATCH = withBody('PATCH');
export const DELETE = withBody('DELETE');

/** The core HTTP layer of the ordering platform's REST API. */
export const HttpClient = {
  setBaseURL,
  setBugsnagClient,
  setOneSignalAppId,
  setClientHeaders,
  buildAuthorizationHeader,
  GET,
  POST,
  PUT,
  PATCH,
  DELETE,
};
