import axios, { type AxiosInstance, type AxiosResponse, type Method } from 'axios';
import { REQUEST_TIMEOUT_MS } from '@/constants/network';
import { firebaseAuth } from '@/services/firebaseAuth';
import { Logger } from '@/services/logger';
import { randomUuid } from '@/utils/randomUuid';
import { core } from './core';
import type { EndpointTemplate } from './endpoints';
import {
  NETWORK_ERROR_MESSAGE,
  RequestError,
  TIMEOUT_CODE,
  toRequestError,
  type RequestFailureContext,
} from './requestError';
import { UrlUtils, type UrlParams } from './urlUtils';

/** Header name to value. */
export type RequestHeaders = Record<string, string>;

/** What a call resolves with: a cancellable object's cancelled call gives nothing. */
export type RequestReply<T, Cancellable extends boolean> = Cancellable extends true
  ? AxiosResponse<T> | undefined
  : AxiosResponse<T>;

const CORRELATION_ID_HEADER = 'x-correlation-id';
const AUTHORIZATION_HEADER = 'Authorization';

/** What the log keeps of a failed call: never its config, body or headers. */
interface RequestFailureLog {
  message: 'Request failed';
  method: string;
  path: string;
  status: number | null;
  correlationId: string | null;
}

/**
 * One endpoint template at one API version, sent through the shared request instance.
 * The verbs are bound, so they can be handed around without the object.
 */
export class Request<Cancellable extends boolean = false> {
  readonly endpoint: string;
  readonly core: AxiosInstance = core;
  /** Cancels the call in flight when the next one starts; only cancellable objects have one. */
  source: AbortController | undefined;
  private callsInFlight = 0;

  constructor(template: EndpointTemplate, cancellable?: Cancellable, version = 1) {
    this.endpoint = UrlUtils.getEndpointWithVersion(template, version);
    this.source = cancellable ? new AbortController() : undefined;
  }

  get isFetching(): boolean {
    return this.callsInFlight > 0;
  }

  get = <T = unknown>(urlParams?: UrlParams, headers: RequestHeaders = {}) =>
    this.send<T>('get', undefined, urlParams, headers);

  put = <T = unknown>(data?: unknown, urlParams?: UrlParams, headers: RequestHeaders = {}) =>
    this.send<T>('put', data, urlParams, headers);

  post = <T = unknown>(data?: unknown, urlParams?: UrlParams, headers: RequestHeaders = {}) =>
    this.send<T>('post', data, urlParams, headers);

  delete = <T = unknown>(data?: unknown, urlParams?: UrlParams, headers: RequestHeaders = {}) =>
    this.send<T>('delete', data, urlParams, headers);

  /** First step of every call: a cancellable object cancels its call in flight. */
  reset(): void {
    if (this.isFetching && this.source) {
      this.source.abort();
      this.source = new AbortController();
    }
    this.callsInFlight += 1;
  }

  /** The bearer token of the signed-in user; empty without one. */
  static async buildAuthHeader(): Promise<RequestHeaders> {
    const token = await firebaseAuth.getToken();
    return token ? { [AUTHORIZATION_HEADER]: `Bearer ${token}` } : {};
  }

  /** A new correlation id, the bearer token, then the call's own headers (which win). */
  static async buildHeaders(headers: RequestHeaders = {}): Promise<RequestHeaders> {
    return {
      [CORRELATION_ID_HEADER]: randomUuid(),
      ...(await Request.buildAuthHeader()),
      ...headers,
    };
  }

  private async send<T>(
    method: Method,
    data: unknown,
    urlParams: UrlParams | undefined,
    headers: RequestHeaders,
  ): Promise<RequestReply<T, Cancellable>> {
    this.reset();
    const cancel = this.source?.signal;
    // The whole exchange must end within the timeout; cancelling the object ends it too.
    const exchange = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      exchange.abort();
    }, REQUEST_TIMEOUT_MS);
    const passCancel = () => exchange.abort();
    cancel?.addEventListener('abort', passCancel);
    let sentHeaders: RequestHeaders = {};
    try {
      const { url, params } = UrlUtils.getUrlAndParams(this.endpoint, urlParams);
      sentHeaders = await Request.buildHeaders(headers);
      const reply = await this.core.request<T>({
        method,
        url,
        params,
        data,
        headers: sentHeaders,
        signal: exchange.signal,
      });
      return reply;
    } catch (error) {
      if (axios.isCancel(error) && !timedOut) {
        return undefined as RequestReply<T, Cancellable>;
      }
      const context: RequestFailureContext = {
        method: method.toUpperCase(),
        path: this.endpoint,
        correlationId: sentHeaders[CORRELATION_ID_HEADER] ?? null,
      };
      // A call without its reply in time fails like one without a reply.
      const failure = timedOut
        ? new RequestError(NETWORK_ERROR_MESSAGE, TIMEOUT_CODE, undefined, context)
        : toRequestError(error, context);
      Request.logFailure(failure, context);
      throw failure;
    } finally {
      clearTimeout(timer);
      cancel?.removeEventListener('abort', passCancel);
      this.callsInFlight -= 1;
    }
  }

  private static logFailure(error: unknown, context: RequestFailureContext): void {
    const failure: RequestFailureLog = {
      message: 'Request failed',
      ...context,
      status: (error instanceof RequestError && error.response?.status) || null,
    };
    Logger.error(failure);
  }
}
