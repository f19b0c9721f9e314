import dayjs from 'dayjs';
import 'dayjs/locale/da';
import 'dayjs/locale/en';
import 'dayjs/locale/nb';
import 'dayjs/locale/sv';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

const FALLBACK_DATE_LOCALE = 'en';

function registeredLocale(code: string): string | undefined {
  const name = code.toLowerCase();
  const language = name.split('-')[0];
  return [name, language].find(candidate => Object.hasOwn(dayjs.Ls, candidate));
}

/**
 * Sets the global date locale to the first of `codes` with a registered pack ("sv-SE" matches
 * "sv"), or to "en" when none has one. Returns the locale now in use.
 */
export function setDateLocale(codes: string | ReadonlyArray<string | null | undefined>): string {
  const candidates = typeof codes === 'string' ? [codes] : codes;
  for (const code of candidates) {
    const found = code ? registeredLocale(code) : undefined;
    if (found) {
      return dayjs.locale(found);
    }
  }
  return dayjs.locale(FALLBACK_DATE_LOCALE);
}

/** The global date locale in use. */
export function currentDateLocale(): string {
  return dayjs.locale();
}

export { dayjs };
export type { Dayjs } from 'dayjs';
