import { dayjs, type Dayjs } from '@/locales/dates';

// Plain-number time arithmetic for the opening-hour and slot rules: a page of outlets runs them
// thousands of times, so they work on epoch milliseconds and date keys instead of date objects.

export const SECOND_MS = 1000;
export const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
export const TEN_MINUTES_MS = 10 * MINUTE_MS;

/** Hours, minutes and seconds of "HH:mm" or "HH:mm:ss"; a missing or unreadable part is 0. */
export function clockParts(text: string | null | undefined): [number, number, number] {
  const parts = (text ?? '').split(':');
  return [Number(parts[0]) || 0, Number(parts[1]) || 0, Number(parts[2]) || 0];
}

// The hours of a page repeat a handful of clock texts, so each is read once. The caches stay
// small: when one fills up it starts again.
const CACHE_LIMIT = 500;
const withSecondsCache = new Map<string, number>();
const withoutSecondsCache = new Map<string, number>();
const dateKeyCache = new Map<string, number>();
const instantCache = new Map<string, number>();

function cached(cache: Map<string, number>, key: string, read: () => number): number {
  let value = cache.get(key);
  if (value === undefined) {
    if (cache.size >= CACHE_LIMIT) {
      cache.clear();
    }
    value = read();
    cache.set(key, value);
  }
  return value;
}

function clockMs(text: string, withSeconds: boolean): number {
  const parts = clockParts(text);
  return parts[0] * HOUR_MS + parts[1] * MINUTE_MS + (withSeconds ? parts[2] * SECOND_MS : 0);
}

/** The hours and minutes of a clock text or duration, in milliseconds (seconds dropped). */
export function hoursAndMinutesMs(text: string | null | undefined): number {
  const clock = text ?? '';
  return cached(withoutSecondsCache, clock, () => clockMs(clock, false));
}

/** A clock text "HH:mm" or "HH:mm:ss" as milliseconds after midnight. */
function clockWithSecondsMs(text: string): number {
  return cached(withSecondsCache, text, () => clockMs(text, true));
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD" of a calendar date; the parts may overflow (day 32 is the next month's 1st). */
export function calendarKey(year: number, monthIndex: number, day: number): string {
  return utcDateKey(Date.UTC(year, monthIndex, day));
}

/** "YYYY-MM-DD" of the UTC calendar date of an instant. */
export function utcDateKey(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(
    date.getUTCDate(),
    2,
  )}`;
}

/** "YYYY-MM-DD" of a time value's calendar date, read in its own offset. */
export function dateKeyOf(value: Dayjs): string {
  return calendarKey(value.year(), value.month(), value.date());
}

function keyPart(key: string, from: number, to: number): number {
  return Number(key.slice(from, to));
}

/** 00:00 UTC of a date key. */
export function utcMidnightOfKey(key: string): number {
  return cached(dateKeyCache, key, () =>
    Date.UTC(keyPart(key, 0, 4), keyPart(key, 5, 7) - 1, keyPart(key, 8, 10)),
  );
}

/** 00:00 in the device's zone of a date key, `plusDays` later. */
export function localMidnightOfKey(key: string, plusDays = 0): number {
  return new Date(
    keyPart(key, 0, 4),
    keyPart(key, 5, 7) - 1,
    keyPart(key, 8, 10) + plusDays,
  ).getTime();
}

/** The UTC instant on a date key at a UTC clock time "HH:mm" or "HH:mm:ss". */
export function utcOnDateKey(key: string, clock: string): number {
  return utcMidnightOfKey(key) + clockWithSecondsMs(clock);
}

/** ISO weekday (Monday 1 … Sunday 7) of a JavaScript weekday (Sunday 0). */
export function isoFromJsWeekday(jsWeekday: number): number {
  return jsWeekday === 0 ? 7 : jsWeekday;
}

/** ISO weekday of a date key. */
export function isoWeekdayOfKey(key: string): number {
  return isoFromJsWeekday(new Date(utcMidnightOfKey(key)).getUTCDay());
}

/** ISO weekday of a time value, read in its own offset. */
export function isoWeekday(value: Dayjs): number {
  return isoFromJsWeekday(value.day());
}

/** The instant of a date-time text as the date library reads it; NaN when unreadable. */
export function instantOf(text: string | null | undefined): number {
  return text ? cached(instantCache, text, () => dayjs(text).valueOf()) : NaN;
}

/** The instant raised to the next ten-minute mark of the UTC clock (a mark stays). */
export function ceilToTenMinutes(ms: number): number {
  return Math.ceil(ms / TEN_MINUTES_MS) * TEN_MINUTES_MS;
}

/** The device's offset from UTC in minutes at present, positive east of Greenwich. */
export function deviceOffsetMinutes(): number {
  return -new Date().getTimezoneOffset();
}

/** The device's local week (Monday 00:00 to the next Monday 00:00) that holds an instant. */
export function localWeekOf(ms: number): { start: number; end: number } {
  const date = new Date(ms);
  const mondayDate = date.getDate() - (isoFromJsWeekday(date.getDay()) - 1);
  return {
    start: new Date(date.getFullYear(), date.getMonth(), mondayDate).getTime(),
    end: new Date(date.getFullYear(), date.getMonth(), mondayDate + 7).getTime(),
  };
}
