import { ERRORS_MAP } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { isRecord } from '@/utils/isRecord';
import { NETWORK_ERROR_MESSAGE, type RequestErrorBody } from './requestError';

// The decoded reply body, when the reply was a platform error record.
function errorBodyOf(error: unknown): RequestErrorBody | undefined {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(body) ? (body as RequestErrorBody) : undefined;
}

function messageOf(error: unknown): unknown {
  return isRecord(error) ? error.message : undefined;
}

/** The reply body's `error.id`, else its `errorCode`, else the error's own `code`. */
function getResponseErrorId(error: unknown): string | number | undefined {
  const body = errorBodyOf(error);
  const bodyErrorId = isRecord(body?.error) ? body.error.id : undefined;
  const ownCode = isRecord(error) ? error.code : undefined;
  const candidates = [bodyErrorId, body?.errorCode, ownCode];
  return candidates.find(
    (id): id is string | number => typeof id === 'string' || typeof id === 'number',
  );
}

/** A text for the guest about a failed call; `fallback` stands in for unknown error ids. */
function getTranslatedErrorMessage(error: unknown, fallback?: string): string {
  if (messageOf(error) === NETWORK_ERROR_MESSAGE) {
    return t('errors.noInternetConnection');
  }
  const body = errorBodyOf(error);
  const defaultMessage =
    fallback || (typeof body?.message === 'string' && body.message) || t('errors.generic');
  const id = getResponseErrorId(error);
  const name = id === undefined ? undefined : ERRORS_MAP[String(id)];
  if (!name) {
    return defaultMessage;
  }
  const key = `errors.${name}`;
  const text = t(key, { ...body?.additionalData });
  return text && text !== key ? text : defaultMessage;
}

/** Server error ids and guest texts of the request class's failures. */
export const ErrorUtils = {
  getResponseErrorId,
  getTranslatedErrorMessage,
};
