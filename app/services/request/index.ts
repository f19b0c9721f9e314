export { Api } from './api';
export { CodedError } from './codedError';
export { getCommonHeaders, setBaseUrl } from './core';
export { ENDPOINTS, type EndpointTemplate } from './endpoints';
export { ErrorUtils, type RequestError, type RequestErrorBody } from './errorUtils';
export { Request, type RequestHeaders, type RequestReply } from './Request';
export { RedactedFailure, redactFailure } from './requestFailure';
export { UrlUtils, type UrlParams } from './urlUtils';
