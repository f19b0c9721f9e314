import axios, { type AxiosInstance } from 'axios';
import { getAppVersion, getOneSignalAppId } from 'velmora-utils';
import { BASE_URL, REQUEST_TIMEOUT_MS } from '@/constants';
import { Logger } from '@/services/logger';
import { encodeQuery } from '@/utils/queryString';

/** The app label sent as "Client". */
const CLIENT_NAME = 'qarno order app';

function createCore(): AxiosInstance {
  const instance = axios.create({
    baseURL: BASE_URL,
    // A call without its reply in time fails like one without a reply.
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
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
