import { t } from '@/locales/I18nConfig';

/** What failed: an error record with a `message`, or a text. */
export type PlaceholderError = string | { message?: unknown } | null | undefined;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The line that the error placeholder shows for `error`: its text, its message or a generic one. */
export function errorLine(error: PlaceholderError): string {
  if (nonEmptyText(error)) {
    return error;
  }
  if (typeof error === 'object' && error !== null && nonEmptyText(error.message)) {
    return error.message;
  }
  return t('errors.generic');
}
