import dayjs, { type Dayjs } from 'dayjs';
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

/** "05 mar. 2025": the day, the short month name with one full stop, and the year. */
export function dayMonthYearText(date: Dayjs): string {
  // Some languages' short month names end in a full stop of their own ("jan.").
  const month = date.format('MMM').replace(/\.$/, '');
  return `${date.format('DD')} ${month}. ${date.format('YYYY')}`;
}

export { dayjs };
export type { Dayjs } from 'dayjs';
