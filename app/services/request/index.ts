export { Api } from './api';
export { CodedError } from './codedError';
export { getCommonHeaders, setBaseUrl } from './core';
export { ENDPOINTS, type EndpointTemplate } from './endpoints';
export { ErrorUtils } from './errorUtils';
export { Request, type RequestHeaders, type RequestReply } from './Request';
export { RequestError, type RequestErrorBody, type RequestErrorReply } from './requestError';
export { UrlUtils, type UrlParams } from './urlUtils';
export { RedactedFailure, redactFailure } from './requestFailure';
