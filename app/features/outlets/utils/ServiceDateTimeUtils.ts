import { DAYS_OF_WEEK, DAYS_OF_WEEK_MAP, EXCEPTION_TYPES, OPERATING_HOUR_TYPES } from '@/constants';
import { dayjs, type Dayjs } from '@/locales/dates';

import type { OperatingHour, OrderFormatSetting, Outlet, ServiceDateTime } from '../types';
import { hasAllBits } from '@/utils/bitMasks';
import { getOrderFormatSetting } from './getOrderFormatSetting';
import {
  DAY_MS,
  MINUTE_MS,
  TEN_MINUTES_MS,
  ceilToTenMinutes,
  clockParts,
  hoursAndMinutesMs,
  instantOf,
  isoFromJsWeekday,
  localWeekOf,
} from './timeValues';

/** The order-time slots: one list of epoch milliseconds per day that has any, in date order. */
export type AvailableDateTimes = number[][];

/** A moment as the callers hold it. */
export type TimeInput = Dayjs | Date | string | number;

type Week = { start: number; end: number };

const SLOT_DAYS = 7;

/** The preparation time of the format's setting, hours and minutes only. */
function preparationMs(
  settings: readonly OrderFormatSetting[] | null | undefined,
  orderFormat: number,
): number {
  return hoursAndMinutesMs(getOrderFormatSetting(settings, orderFormat).preparationTime);
}

/**
 * The later of the present and the next opening, to the minute, plus the preparation time,
 * raised to the next ten-minute mark.
 */
function firstSlot(nextOpening: TimeInput | null | undefined, prepMs: number): number {
  const present = Date.now();
  const opening =
    nextOpening === null || nextOpening === undefined ? present : dayjs(nextOpening).valueOf();
  const base = opening >= present ? opening : present;
  return ceilToTenMinutes(Math.floor(base / MINUTE_MS) * MINUTE_MS + prepMs);
}

/** The first slot time, as a UTC time value. */
export function getTodayMoment(from?: TimeInput | null, preparationTime?: string | null): Dayjs {
  return dayjs.utc(firstSlot(from, hoursAndMinutesMs(preparationTime)));
}

/** The hours of the entries for exactly the format, else of those whose mask holds it. */
function getIntervals(
  entries: readonly ServiceDateTime[] | null | undefined,
  orderFormat?: number | null,
): OperatingHour[] {
  const list = entries ?? [];
  if (!orderFormat) {
    return list.flatMap(entry => entry.intervals ?? []);
  }
  const exact = list.filter(entry => entry.orderFormats === orderFormat);
  const chosen =
    exact.length > 0 ? exact : list.filter(entry => hasAllBits(entry.orderFormats, orderFormat));
  return chosen.flatMap(entry => entry.intervals ?? []);
}

/** The hours that count on an ISO weekday; dated every-day exceptions only in `week`. */
function getIntervalsForDay(
  hours: readonly OperatingHour[],
  isoDay: number,
  week: Week,
): OperatingHour[] {
  const dayBit = DAYS_OF_WEEK_MAP[isoDay];
  return hours.filter(hour => {
    if (hour.dayOfWeek !== DAYS_OF_WEEK.EVERYDAY) {
      return hour.dayOfWeek === dayBit;
    }
    if (hour.type !== OPERATING_HOUR_TYPES.Exception) {
      return hour.type === OPERATING_HOUR_TYPES.Interval;
    }
    const from = instantOf(hour.fromDate);
    return (
      from >= week.start && from < week.end && isoFromJsWeekday(new Date(from).getDay()) === isoDay
    );
  });
}

function generateTimesBetween(first: number, last: number): number[] {
  const times: number[] = [];
  for (let time = first; time <= last; time += TEN_MINUTES_MS) {
    times.push(time);
  }
  return times;
}

/** An hour's first slot: its start plus the preparation time, raised; never before the first slot. */
function getStartDate(
  dayStart: number,
  hour: OperatingHour,
  prepMs: number,
  firstSlotTime: number,
) {
  const start = dayStart + hoursAndMinutesMs(hour.start);
  return Math.max(ceilToTenMinutes(start + prepMs), firstSlotTime);
}

/** An hour's last slot: its end, moved back by the preparation time when that end is closer. */
function getEndDate(dayStart: number, hour: OperatingHour, prepMs: number, present: number) {
  const end = dayStart + hoursAndMinutesMs(hour.start) + hoursAndMinutesMs(hour.duration);
  return Math.trunc((end - present) / MINUTE_MS) < prepMs / MINUTE_MS ? end - prepMs : end;
}

function generateServiceDates(
  hours: readonly OperatingHour[],
  dayStart: number,
  firstSlotTime: number,
  prepMs: number,
  present: number,
): number[] {
  const times = new Set<number>();
  let previousType: number | undefined;
  for (const hour of hours) {
    // The first exception of a run replaces what the weekly hours before it gave.
    if (
      hour.type === OPERATING_HOUR_TYPES.Exception &&
      previousType !== OPERATING_HOUR_TYPES.Exception
    ) {
      times.clear();
    }
    const between = generateTimesBetween(
      getStartDate(dayStart, hour, prepMs, firstSlotTime),
      getEndDate(dayStart, hour, prepMs, present),
    );
    if (hour.state === EXCEPTION_TYPES.Closed) {
      between.forEach(time => times.delete(time));
    } else if (hour.state === EXCEPTION_TYPES.Open) {
      between.forEach(time => times.add(time));
    }
    previousType = hour.type;
  }
  return [...times].sort((a, b) => a - b);
}

/**
 * The ten-minute order-time slots of the coming week for the format: from the first slot time
 * (the present or the next opening, plus the preparation time), within the format's hours.
 */
export function generateServiceDateTimes(
  orderFormat: number,
  serviceDateTimes: readonly ServiceDateTime[] | null | undefined,
  orderFormatSettings?: readonly OrderFormatSetting[] | null,
  nextOpeningTime?: TimeInput | null,
): AvailableDateTimes {
  const prepMs = preparationMs(orderFormatSettings, orderFormat);
  const firstSlotTime = firstSlot(nextOpeningTime, prepMs);
  const hours = getIntervals(serviceDateTimes, orderFormat);
  const present = Date.now();
  const week = localWeekOf(present);
  const firstDay = Math.floor(firstSlotTime / DAY_MS) * DAY_MS;
  const days: AvailableDateTimes = [];
  for (let index = 0; index < SLOT_DAYS; index += 1) {
    const dayStart = firstDay + index * DAY_MS;
    const isoDay = isoFromJsWeekday(new Date(dayStart).getUTCDay());
    const times = generateServiceDates(
      getIntervalsForDay(hours, isoDay, week),
      dayStart,
      firstSlotTime,
      prepMs,
      present,
    );
    if (times.length > 0) {
      days.push(times);
    }
  }
  return days;
}

/**
 * Whether a UTC time lies within one of the format's hours on its weekday (after the start
 * raised to ten minutes, before the end).
 */
export function isWithinOpeningHours(
  time: Dayjs,
  outlet: Pick<Outlet, 'serviceDateTimes'> | null | undefined,
  orderFormat: number,
): boolean {
  if (!outlet?.serviceDateTimes) {
    return false;
  }
  const instant = time.valueOf();
  const dayStart = Math.floor(instant / DAY_MS) * DAY_MS;
  const isoDay = isoFromJsWeekday(new Date(dayStart).getUTCDay());
  const hours = getIntervalsForDay(
    getIntervals(outlet.serviceDateTimes, orderFormat),
    isoDay,
    localWeekOf(Date.now()),
  );
  return hours.some(hour => {
    const start = dayStart + hoursAndMinutesMs(hour.start);
    return instant > ceilToTenMinutes(start) && instant < start + hoursAndMinutesMs(hour.duration);
  });
}

/** The date as a local time value plus the preparation time "HH:MM" or "HH:MM:SS". */
export function dateWithPrepTime(date: TimeInput, preparationTime?: string | null): Dayjs {
  const value = dayjs(date).local();
  const parts = preparationTime ? preparationTime.split(':').length : 0;
  if (parts < 2 || parts > 3) {
    return value;
  }
  const [hours, minutes, seconds] = clockParts(preparationTime);
  return value.add(hours, 'hour').add(minutes, 'minute').add(seconds, 'second');
}

/** The minutes of the time raised to the next multiple of ten (0 to 60). */
export function getNextTenMinute(time: Dayjs = dayjs()): number {
  return Math.ceil(time.minute() / 10) * 10;
}

export function hoursAndMinutesToMinutes(hours = 0, minutes = 0): number {
  return hours * 60 + minutes;
}
