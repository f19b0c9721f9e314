import memoizeOne from 'memoize-one';

import {
  DAYS_OF_WEEK,
  DAYS_OF_WEEK_MAP,
  ENUM_MAP_OF_DAYS_OF_WEEK,
  EXCEPTION_TYPES,
  OPERATING_HOUR_TYPES,
  ORDER_TYPE_IDS,
} from '@/constants';
import { t } from '@/locales/I18nConfig';
import { dayjs, type Dayjs } from '@/locales/dates';

import type { OperatingHour, ServiceDateTime } from '../types';
import { bitsOf, hasAllBits } from '@/utils/bitMasks';
import {
  DAY_MS,
  MINUTE_MS,
  SECOND_MS,
  calendarKey,
  clockParts,
  dateKeyOf,
  deviceOffsetMinutes,
  hoursAndMinutesMs,
  instantOf,
  isoWeekday,
  isoWeekdayOfKey,
  localMidnightOfKey,
  utcDateKey,
  utcMidnightOfKey,
  utcOnDateKey,
} from './timeValues';

/** The hours that fall on one calendar date. */
export type OperatingHourDay = {
  /** The weekly hours of the day, in list order. */
  intervals: OperatingHour[];
  /** The exception that governs the day. */
  exception: OperatingHour | null;
  metadata: { dayOfWeek: number };
};

/** Date "YYYY-MM-DD" to its hours, in the order the dates were entered. */
export type OperatingHourFormattedMap = Record<string, OperatingHourDay>;

/** What the list shows of an outlet's hours. */
export type OutletTagInformation = {
  openingTime: Dayjs | null;
  closingTime: Dayjs | null;
  openDuringSpecifiedTime: boolean;
  openNow: boolean;
};

const OPENS_LABEL = 'nearbyRestaurantsScreen.outletListSection.itemLabel.opens';
const CLOSES_LABEL = 'nearbyRestaurantsScreen.outletListSection.itemLabel.closesAt';
const DAYS_SEARCHED = 7;
const CLOSING_SOON_MINUTES = 60;

/** The UTC time value on a date at a UTC clock time. */
export function momentFromDateAndTimeString(date: string, clock: string): Dayjs {
  return dayjs.utc(utcOnDateKey(date, clock));
}

function endOf(hour: OperatingHour, start: number): number {
  return start + hoursAndMinutesMs(hour.duration);
}

function isSameInstant(a: Dayjs, b: Dayjs): boolean {
  return a.valueOf() === b.valueOf() && a.utcOffset() === b.utcOffset() && a.isUTC() === b.isUTC();
}

type DayTemplate = {
  key: string;
  dayOfWeek: number;
  /** The date's local day in the device's zone: [localStart, localEnd). */
  localStart: number;
  localEnd: number;
};
type MapTemplate = {
  /** The map's dates in entry order. */
  days: DayTemplate[];
  /** The dates of `from` and the six days after it. */
  fromKeys: string[];
};

/** The dates of `from` plus 0 … 6 days, read in `from`'s offset. */
function datesFrom(from: Dayjs): string[] {
  const year = from.year();
  const monthIndex = from.month();
  const day = from.date();
  return Array.from({ length: DAYS_SEARCHED }, (_, index) =>
    calendarKey(year, monthIndex, day + index),
  );
}

// The dates depend only on the two time values; a page formats every outlet with the same pair.
const mapTemplate = memoizeOne(
  (from: Dayjs, to: Dayjs): MapTemplate => {
    const fromKeys = datesFrom(from);
    const toKey = dateKeyOf(to);
    const toWithinFromDay = !to.isBefore(from.startOf('day')) && !to.isAfter(from.endOf('day'));
    const keys = [toKey, ...(toWithinFromDay ? fromKeys.slice(1) : fromKeys)];
    const days = [...new Set(keys)].map(key => ({
      key,
      dayOfWeek: DAYS_OF_WEEK_MAP[isoWeekdayOfKey(key)] ?? 0,
      localStart: localMidnightOfKey(key),
      localEnd: localMidnightOfKey(key, 1),
    }));
    return { days, fromKeys };
  },
  ([fromA, toA], [fromB, toB]) => isSameInstant(fromA, fromB) && isSameInstant(toA, toB),
);

function fileException(
  map: OperatingHourFormattedMap,
  days: DayTemplate[],
  exception: OperatingHour,
  offsetMs: number,
): void {
  // The period moves back by the device's offset at present, not by the offset on its dates.
  const from = instantOf(exception.fromDate) - offsetMs;
  const to = instantOf(exception.toDate) - offsetMs;
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return;
  }
  const position = exception.position ?? Number.NaN;
  const consider = (day: OperatingHourDay | undefined) => {
    if (day && position > (day.exception?.position ?? 0)) {
      day.exception = exception;
    }
  };
  if (Math.floor(from / DAY_MS) === Math.floor(to / DAY_MS)) {
    consider(map[utcDateKey(from)]);
    return;
  }
  for (const { key, localStart, localEnd } of days) {
    const within = (instant: number) => instant >= localStart && instant < localEnd;
    if (within(from) || within(to) || (from < localStart && localStart < to)) {
      consider(map[key]);
    }
  }
}

function buildDayMap(
  hours: readonly OperatingHour[],
  from: Dayjs,
  to: Dayjs,
): { map: OperatingHourFormattedMap; fromKeys: string[] } {
  const { days, fromKeys } = mapTemplate(from, to);
  const map: OperatingHourFormattedMap = {};
  for (const { key, dayOfWeek } of days) {
    map[key] = { intervals: [], exception: null, metadata: { dayOfWeek } };
  }
  const offsetMs = deviceOffsetMinutes() * MINUTE_MS;
  for (const hour of hours) {
    if (hour.type === OPERATING_HOUR_TYPES.Exception) {
      fileException(map, days, hour, offsetMs);
      continue;
    }
    for (const { key, dayOfWeek } of days) {
      if (hasAllBits(hour.dayOfWeek, dayOfWeek)) {
        map[key].intervals.push(hour);
      }
    }
  }
  return { map, fromKeys };
}

/**
 * The day map: the date of `to`, then the dates of `from` and the six days after it (the date
 * of `from` once when `to` lies on it), each with its weekly hours and the exception governing it.
 */
export function generateOperatingHourFormattedMap(
  hours: readonly OperatingHour[],
  from: Dayjs,
  to: Dayjs,
): OperatingHourFormattedMap {
  return buildDayMap(hours, from, to).map;
}

function holds(dateKey: string, hour: OperatingHour, instant: number): boolean {
  const start = utcOnDateKey(dateKey, hour.start);
  return instant > start && instant < endOf(hour, start);
}

function activeHour(
  dateKey: string,
  day: OperatingHourDay | undefined,
  instant: number,
): OperatingHour | null {
  if (!day) {
    return null;
  }
  if (day.exception) {
    const { exception } = day;
    return exception.state === EXCEPTION_TYPES.Open && holds(dateKey, exception, instant)
      ? exception
      : null;
  }
  return day.intervals.find(hour => holds(dateKey, hour, instant)) ?? null;
}

/** The hour of the day that holds the time (start and end excluded), or null. */
export function getOutletCurrentActiveOperatingHour(
  dateKey: string,
  day: OperatingHourDay | undefined,
  time: Dayjs,
): OperatingHour | null {
  return activeHour(dateKey, day, time.valueOf());
}

/** The hour part of a start as a number, 0 when missing. */
function getTimestampHourAsNumber(start: string): number {
  return clockParts(start)[0];
}

function getOutletOperatingHourOfInitialDay(
  dateKey: string,
  day: OperatingHourDay,
  instant: number,
): number | null {
  if (day.exception) {
    const start = utcOnDateKey(dateKey, day.exception.start);
    return day.exception.state === EXCEPTION_TYPES.Open && start > instant ? start : null;
  }
  let earliest: number | null = null;
  for (const hour of day.intervals) {
    const start = utcOnDateKey(dateKey, hour.start);
    if (start > instant && (earliest === null || start < earliest)) {
      earliest = start;
    }
  }
  return earliest;
}

function getOutletOperatingHourOfGivenDay(day: OperatingHourDay): OperatingHour | null {
  if (day.exception) {
    return day.exception.state === EXCEPTION_TYPES.Open ? day.exception : null;
  }
  let first: OperatingHour | null = null;
  for (const hour of day.intervals) {
    // Later days compare the hour of the start only.
    if (
      first === null ||
      getTimestampHourAsNumber(hour.start) < getTimestampHourAsNumber(first.start)
    ) {
      first = hour;
    }
  }
  return first;
}

function nextOpening(
  map: OperatingHourFormattedMap,
  dateKeys: readonly string[],
  instant: number,
): number | null {
  const firstKey = dateKeys[0];
  const firstDay = map[firstKey];
  const onFirstDay = firstDay
    ? getOutletOperatingHourOfInitialDay(firstKey, firstDay, instant)
    : null;
  if (onFirstDay !== null) {
    return onFirstDay;
  }
  for (let index = 1; index < dateKeys.length; index += 1) {
    const key = dateKeys[index];
    const day = map[key];
    const hour = day && getOutletOperatingHourOfGivenDay(day);
    if (hour) {
      return utcOnDateKey(key, hour.start);
    }
  }
  return null;
}

/** The next opening after `at` within seven days from its date, as a UTC time value. */
export function searchNextOpeningMoment(map: OperatingHourFormattedMap, at: Dayjs): Dayjs | null {
  const opening = nextOpening(map, datesFrom(at), at.valueOf());
  return opening === null ? null : dayjs.utc(opening);
}

/** The end of the closed exception that ends first after `instant`, or null. */
function endOfNextClosedPeriod(hours: readonly OperatingHour[], instant: number): number | null {
  let earliest: number | null = null;
  for (const hour of hours) {
    const end = hour.state === EXCEPTION_TYPES.Closed ? instantOf(hour.toDate) : Number.NaN;
    if (end > instant && (earliest === null || end < earliest)) {
      earliest = end;
    }
  }
  return earliest;
}

/**
 * Opening and closing of an outlet's hours around `at`: for an open outlet the hour that holds
 * `at`, for a closed one the next opening (searched past closed periods longer than a week).
 */
export function getOutletTagInformation(
  hours: readonly OperatingHour[] | null | undefined,
  openFlag: boolean,
  at: Dayjs,
  now: Dayjs,
): OutletTagInformation {
  const list = hours ?? [];
  let { map, fromKeys } = buildDayMap(list, at, now);
  const nowKey = dateKeyOf(now);
  const openNow = activeHour(nowKey, map[nowKey], now.valueOf()) !== null;
  if (openFlag) {
    const atKey = dateKeyOf(at);
    const hour = activeHour(atKey, map[atKey], at.valueOf());
    const start = hour ? utcOnDateKey(atKey, hour.start) : null;
    return {
      closingTime: hour && start !== null ? dayjs.utc(endOf(hour, start)) : null,
      openingTime: start !== null ? dayjs.utc(start) : null,
      openDuringSpecifiedTime: openFlag,
      openNow,
    };
  }
  let opening = nextOpening(map, fromKeys, at.valueOf());
  let from = at;
  while (opening === null) {
    // Nothing within the week: look again from the end of the next closed period.
    const resume = endOfNextClosedPeriod(list, from.valueOf());
    if (resume === null) {
      break;
    }
    from = dayjs(resume);
    ({ map, fromKeys } = buildDayMap(list, from, now));
    opening = nextOpening(map, fromKeys, from.valueOf());
  }
  return {
    closingTime: null,
    openingTime: opening === null ? null : dayjs.utc(opening),
    openDuringSpecifiedTime: openFlag,
    openNow,
  };
}

/** The time value shown in the zone `now` is read in: UTC, the device's zone, or its offset. */
function shownLike(value: Dayjs, now: Dayjs): Dayjs {
  if (now.isUTC()) {
    return value.utc();
  }
  const isDeviceZone = now.utcOffset() === -new Date(now.valueOf()).getTimezoneOffset();
  return isDeviceZone ? value.local() : value.utcOffset(now.utcOffset());
}

function daysBetween(from: Dayjs, to: Dayjs): number {
  return Math.round((utcMidnightOfKey(dateKeyOf(to)) - utcMidnightOfKey(dateKeyOf(from))) / DAY_MS);
}

/** "Today 10:00", "Tomorrow 10:00" or "Yesterday 10:00"; a short weekday further away. */
function calendarPhrase(shown: Dayjs, now: Dayjs): string {
  const time = shown.format('LT');
  switch (daysBetween(shownLike(now, now), shown)) {
    case 0:
      return `${t('common.today')} ${time}`;
    case 1:
      return `${t('common.tomorrow')} ${time}`;
    case -1:
      return `${t('common.yesterday')} ${time}`;
    default:
      return shown.format('ddd LT');
  }
}

function openingText(opening: Dayjs, now: Dayjs): string {
  const shown = shownLike(opening, now);
  if (utcDateKey(now.valueOf()) === utcDateKey(opening.valueOf())) {
    return calendarPhrase(shown, now);
  }
  if (dateKeyOf(shown) === dateKeyOf(shownLike(now, now).add(1, 'day'))) {
    return `${t('common.tomorrow')} ${shown.format('LT')}`;
  }
  if (opening.isAfter(now.add(1, 'week'))) {
    return shown.format('D MMMM LT');
  }
  return shown.format('ddd LT');
}

/**
 * The availability label: when a closed outlet opens, or when an open one closes once that is
 * less than an hour away (at any distance with `forceClosing`); null otherwise.
 */
export function getOutletLabel(
  information: OutletTagInformation,
  now: Dayjs,
  forceClosing = false,
): string | null {
  const { openNow, openingTime, closingTime } = information;
  if (!openNow) {
    return openingTime ? t(OPENS_LABEL, { time: openingText(openingTime, now) }) : null;
  }
  if (!closingTime) {
    return null;
  }
  const minutesLeft = Math.trunc((closingTime.valueOf() - now.valueOf()) / MINUTE_MS);
  return minutesLeft < CLOSING_SOON_MINUTES || forceClosing
    ? t(CLOSES_LABEL, { time: shownLike(closingTime, now).format('LT') })
    : null;
}

/** ISO weekdays an interval's mask names at the reference day; every day means that day. */
function weekdaysOf(dayOfWeek: number, referenceWeekday: number): number[] {
  if (dayOfWeek === DAYS_OF_WEEK.EVERYDAY) {
    return [referenceWeekday];
  }
  const single = ENUM_MAP_OF_DAYS_OF_WEEK[dayOfWeek];
  // A mask of several days counts on each of them.
  return single !== undefined
    ? [single]
    : bitsOf(dayOfWeek).flatMap(bit => ENUM_MAP_OF_DAYS_OF_WEEK[bit] ?? []);
}

function isServedAt(hour: OperatingHour, reference: Dayjs): boolean {
  const instant = reference.valueOf();
  const weekday = isoWeekday(reference);
  const dayStart = Date.UTC(reference.year(), reference.month(), reference.date());
  const clock = hoursAndMinutesMs(hour.start);
  return weekdaysOf(hour.dayOfWeek, weekday).some(target => {
    const start = dayStart + (target - weekday) * DAY_MS + clock;
    return instant > start - SECOND_MS && instant < endOf(hour, start);
  });
}

/**
 * The order formats of the mask (in the order 8, 2, 1, 4) that some weekly hour serves at the
 * date-time (default now); every format of the mask when none is served then.
 */
export function getOutletOrderFormatIds(
  formatMask: number | null | undefined,
  serviceDateTimes?: readonly ServiceDateTime[] | null,
  dateTime?: number | null,
): number[] {
  const ids = ORDER_TYPE_IDS.filter(id => hasAllBits(formatMask, id));
  if (!serviceDateTimes) {
    return ids;
  }
  const reference = dayjs(dateTime || undefined);
  const served = serviceDateTimes
    .filter(entry =>
      (entry.intervals ?? []).some(
        hour => hour.type !== OPERATING_HOUR_TYPES.Exception && isServedAt(hour, reference),
      ),
    )
    .map(entry => entry.orderFormats);
  if (served.length === 0) {
    return ids;
  }
  return ids.filter(id => served.some(mask => hasAllBits(mask, id)));
}
