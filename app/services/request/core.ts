import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getAppVersion, getOneSignalAppId } from 'velmora-utils';
import { BASE_URL } from '@/constants';
import { Logger } from '@/services/logger';
import { encodeQuery } from '@/utils/queryString';

/** The app label sent as "Client". */
const CLIENT_NAME = 'qarno order app';

/** The message of a reply labelled JSON whose body does not decode. */
const UNDECODABLE_REPLY_MESSAGE = 'The reply is labelled JSON but its body is not JSON';

/**
 * Decodes a text body as JSON; a body that is not JSON stays text, unless the reply says it is
 * JSON: then the call fails with the reply's status and nothing of the body, whatever the status.
 */
function decodeReply(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    if (!String(headers['content-type'] ?? '').includes('json')) {
      return data;
    }
    throw new AxiosError(UNDECODABLE_REPLY_MESSAGE, AxiosError.ERR_BAD_RESPONSE, this, undefined, {
      data: null,
      status: status ?? 0,
      statusText: '',
      headers,
      config: this,
    });
  }
}

function createCore(): AxiosInstance {
  const instance = axios.create({
    baseURL: BASE_URL,
    responseType: 'json',
    transformResponse: decodeReply,
    paramsSerializer: { serialize: encodeQuery },
  });
  instance.defaults.headers.common['Accept-Language'] = 'en-US';
  instance.defaults.headers.common.Client = CLIENT_NAME;
  instance.defaults.headers.oneSignalAppId = getOneSignalAppId();
  getAppVersion().then(
    version => {
      instance.defaults.headers.common['Client-Version'] = version;
    },
    error => Logger.error(error),
  );
  // A 2xx reply without a body carries no JSON to decode: its data is null.
  instance.interceptors.response.use(reply =>
    reply.data === '' ? { ...reply, data: null } : reply,
  );
  return instance;
}

/** The one request instance that every `Request` object sends through. */
export const core = createCore();

/** Base URL of every later call of every `Request` object. */
export function setBaseUrl(url: string): void {
  core.defaults.baseURL = url;
}

/**
 * The shared instance's default headers: "Accept-Language", "Client-Version" and "Client" in
 * `common`, "oneSignalAppId" beside it.
 */
export function getCommonHeaders(): AxiosInstance['defaults']['headers'] {
  return core.defaults.headers;
}
