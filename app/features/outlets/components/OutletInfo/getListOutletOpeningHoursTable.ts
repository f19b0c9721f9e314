import {
  DAYS_OF_WEEK_MAP,
  EXCEPTION_TYPES,
  OPERATING_HOUR_TYPES,
  ORDER_TYPE_IDS,
  ORDER_TYPES_MAP,
} from '@/constants';
import { dayjs, type Dayjs } from '@/locales/dates';

import type { OperatingHour, OutletListItem } from '../../types';
import { hasAllBits } from '@/utils/bitMasks';
import {
  calendarKey,
  hoursAndMinutesMs,
  instantOf,
  isoWeekdayOfKey,
  localMidnightOfKey,
  utcOnDateKey,
} from '../../utils/timeValues';

/** Hours of one day; only their local clock times are shown. */
export type OpeningHoursInterval = { id: string; start: Dayjs; end: Dayjs };
export type AdjustedOpeningHours = OpeningHoursInterval & { reason: string };
export type OpeningHoursClosure = { id: string; reason: string };

/** One row of a page: a weekday with its regular hours and the exceptions on it. */
export type OpeningHoursDay = {
  /** 1 Monday … 7 Sunday. */
  isoWeekday: number;
  open: OpeningHoursInterval[];
  adjusted: AdjustedOpeningHours[];
  closed: OpeningHoursClosure[];
};

/** One page of the information screen: the hours of a group of order formats. */
export type OutletOpeningHoursTable = {
  orderFormats: { id: number; name: string }[];
  openingHours: OpeningHoursDay[];
};

const DAYS_SHOWN = 7;

/** The page's identity: its format ids joined by "-". */
export function openingHoursTableKey(table: OutletOpeningHoursTable): string {
  return table.orderFormats.map(format => format.id).join('-');
}

function reasonOf(hour: OperatingHour): string {
  const { reason } = hour as OperatingHour & { reason?: unknown };
  return typeof reason === 'string' ? reason : '';
}

function isOnWeekday(hour: OperatingHour, dateKey: string): boolean {
  const dayBit = DAYS_OF_WEEK_MAP[isoWeekdayOfKey(dateKey)] ?? 0;
  return hasAllBits(hour.dayOfWeek, dayBit);
}

/** The hour placed on the date: its UTC clock start and its duration, read in the device's zone. */
function placeOn(hour: OperatingHour, dateKey: string, id: string): OpeningHoursInterval {
  const start = utcOnDateKey(dateKey, hour.start);
  return { id, start: dayjs(start), end: dayjs(start + hoursAndMinutesMs(hour.duration)) };
}

/** Whether an exception's period touches the local calendar day. */
function coversDay(hour: OperatingHour, dateKey: string): boolean {
  const from = instantOf(hour.fromDate);
  const to = instantOf(hour.toDate);
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return false;
  }
  return from < localMidnightOfKey(dateKey, 1) && to >= localMidnightOfKey(dateKey);
}

function dayOf(hours: readonly OperatingHour[], dateKey: string): OpeningHoursDay {
  const day: OpeningHoursDay = {
    isoWeekday: isoWeekdayOfKey(dateKey),
    open: [],
    adjusted: [],
    closed: [],
  };
  hours.forEach((hour, index) => {
    const id = `${dateKey}-${index}`;
    if (!isOnWeekday(hour, dateKey)) {
      return;
    }
    if (hour.type !== OPERATING_HOUR_TYPES.Exception) {
      if (hour.state !== EXCEPTION_TYPES.Closed) {
        day.open.push(placeOn(hour, dateKey, id));
      }
    } else if (coversDay(hour, dateKey)) {
      if (hour.state === EXCEPTION_TYPES.Closed) {
        day.closed.push({ id, reason: reasonOf(hour) });
      } else {
        day.adjusted.push({ ...placeOn(hour, dateKey, id), reason: reasonOf(hour) });
      }
    }
  });
  day.open.sort((first, second) => first.start.valueOf() - second.start.valueOf());
  return day;
}

/** The dates of today and the six days after it, Monday first. */
function comingWeek(): string[] {
  const today = dayjs();
  return Array.from({ length: DAYS_SHOWN }, (_, offset) =>
    calendarKey(today.year(), today.month(), today.date() + offset),
  ).sort((first, second) => isoWeekdayOfKey(first) - isoWeekdayOfKey(second));
}

/**
 * The opening-hours pages of an outlet: one per group of order formats that share service
 * entries, in the order of the formats (8, 2, 1, 4), limited to the formats the outlet offers.
 * Each page lists Monday to Sunday; the exceptions are those of the coming seven days.
 */
export function getListOutletOpeningHoursTable(
  listOutlet: Pick<OutletListItem, 'serviceDateTimes' | 'supportedOrderFormats'>,
): OutletOpeningHoursTable[] {
  const offered = listOutlet.supportedOrderFormats;
  const groups = new Map<string, { formats: number[]; hours: OperatingHour[] }>();
  for (const entry of listOutlet.serviceDateTimes ?? []) {
    const formats = ORDER_TYPE_IDS.filter(
      id =>
        hasAllBits(entry.orderFormats, id) &&
        (offered === null || offered === undefined || hasAllBits(offered, id)),
    );
    if (formats.length === 0) {
      continue;
    }
    const key = formats.join('-');
    const group = groups.get(key) ?? { formats, hours: [] };
    group.hours.push(...(entry.intervals ?? []));
    groups.set(key, group);
  }
  const dates = comingWeek();
  return [...groups.values()]
    .sort(
      (first, second) =>
        ORDER_TYPE_IDS.indexOf(first.formats[0]) - ORDER_TYPE_IDS.indexOf(second.formats[0]),
    )
    .map(({ formats, hours }) => ({
      orderFormats: formats.map(id => ({ id, name: ORDER_TYPES_MAP[id]?.name ?? String(id) })),
      openingHours: dates.map(dateKey => dayOf(hours, dateKey)),
    }));
}
