/*
 * Checks the slot and opening-hour rules against expected clock texts worked out by hand. The slot
 * tests freeze the clock first, because the present moment decides the first slot, the seven-day
 * window and the local week in which dated exceptions count. Fixtures build hours and settings,
 * the functions return epoch milliseconds, and describeSlots folds those into short run texts so
 * that a failure shows as readable times. The remaining groups check the same rounding,
 * preparation and format-choice rules on single values.
 */
import { DAYS_OF_WEEK } from '@/constants';
import { dayjs } from '@/locales/dates';

import { makeException, makeInterval, makeSetting } from '../../../../test/fixtures/outlets';
import type { OperatingHour } from '../types';
import {
  dateWithPrepTime,
  generateServiceDateTimes,
  getNextTenMinute,
  getTodayMoment,
  isWithinOpeningHours,
} from './ServiceDateTimeUtils';
import { getOfflineOrderFormats, getOrderFormatSetting } from './getOrderFormatSetting';

const { MONDAY, TUESDAY, SUNDAY, EVERYDAY } = DAYS_OF_WEEK;
/**
 * These must equal the EXCEPTION_TYPES values that the generator compares with: an open hour adds
 * its slots, a closed one deletes them.
 */
const OPEN = 0;
const CLOSED = 1;
/**
 * One bit of the mask 15, so an entry for 15 serves this format unless another entry is for
 * exactly 2.
 */
const TAKEAWAY = 2;
const fifteenMinutes = [makeSetting(TAKEAWAY, { preparationTime: '00:15' })];

/**
 * Call this before the code under test, which reads Date.now() itself.
 */
function atTime(iso: string) {
  jest.useFakeTimers({ now: new Date(iso) });
}

// Puts the real clock back so that a frozen time does not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
});

/** Each day as its date and runs of ten-minute slots, "13:20-14:10". */
function describeSlots(days: number[][]): string[] {
  return days.map(times => {
    const runs: string[] = [];
    let runStart = times[0];
    times.forEach((time, index) => {
      const next = times[index + 1];
      // Past the last slot `next` is undefined, which also differs, so the final run is closed
      // here too.
      if (next !== time + 600000) {
        runs.push(`${dayjs.utc(runStart).format('HH:mm')}-${dayjs.utc(time).format('HH:mm')}`);
        runStart = next;
      }
    });
    return `${dayjs.utc(times[0]).format('YYYY-MM-DD')} ${runs.join(', ')}`;
  });
}

/**
 * The last argument is a duration, not an end: 09:00 plus 03:00 closes at 12:00.
 */
const mondayMorning = makeInterval(MONDAY, '09:00', '03:00');
/**
 * The dates can be null because an hour with its own weekday is matched by that day alone.
 */
const onDay = (dayOfWeek: number, state: number, start: string, duration: string) =>
  makeException({ dayOfWeek, state, start, duration, fromDate: null, toDate: null });
/**
 * The day is left to the fixture; the cases need an every-day exception, since fromDate is read
 * just for those. A fromDate at 10:00 UTC stays on the same local weekday for device offsets from
 * -10 to +13 hours.
 */
const dated = (fromDate: string) =>
  makeException({ state: OPEN, fromDate, toDate: fromDate, start: '13:00', duration: '01:00' });

// In the run of exceptions, opening 13:00 to 16:00 with 15 minutes gives 13:20 to 16:00; the
// closure from 14:00 for an hour starts at 14:15, raised to 14:20, and deletes up to 15:00, so
// 14:10 and 15:10 remain. From Friday 16 May the window runs to Thursday 22 May, so the exception
// of the 14th, still inside the local week, is matched by weekday and lands on the 21st.
describe('generateServiceDateTimes', () => {
  // Monday 12 May 2025 09:43:27 UTC with 15 minutes' preparation: slots from 10:00.
  it.each<[string, string, OperatingHour[], string[]]>([
    [
      'a Monday opening: from the first slot to its end',
      '2025-05-12T09:43:27Z',
      [mondayMorning],
      ['2025-05-12 10:00-12:00'],
    ],
    [
      'a Tuesday opening: from its start plus the preparation, raised',
      '2025-05-12T09:43:27Z',
      [makeInterval(TUESDAY, '09:00', '03:00')],
      ['2025-05-13 09:20-12:00'],
    ],
    [
      'an open exception replaces the weekly hours of its day',
      '2025-05-12T09:43:27Z',
      [mondayMorning, onDay(MONDAY, OPEN, '13:00', '02:00')],
      ['2025-05-12 13:20-15:00'],
    ],
    [
      'a closed exception empties its day, which is left out',
      '2025-05-12T09:43:27Z',
      [mondayMorning, onDay(MONDAY, CLOSED, '00:00', '23:59')],
      [],
    ],
    [
      'a run of exceptions builds on each other',
      '2025-05-12T09:43:27Z',
      [onDay(TUESDAY, OPEN, '13:00', '03:00'), onDay(TUESDAY, CLOSED, '14:00', '01:00')],
      ['2025-05-13 13:20-14:10, 15:10-16:00'],
    ],
    [
      'an end closer than the preparation time moves back by it',
      '2025-05-12T11:50:00Z',
      [mondayMorning],
      [],
    ],
    [
      'an every-day exception dated this week counts on its weekday',
      '2025-05-12T09:43:27Z',
      [dated('2025-05-14T10:00:00.000Z')],
      ['2025-05-14 13:20-14:00'],
    ],
    [
      'an every-day exception dated next week counts on no day',
      '2025-05-12T09:43:27Z',
      [dated('2025-05-21T10:00:00.000Z')],
      [],
    ],
    [
      "from a Friday, this week's Wednesday exception lands on next Wednesday",
      '2025-05-16T09:43:27Z',
      [dated('2025-05-14T10:00:00.000Z')],
      ['2025-05-21 13:20-14:00'],
    ],
  ])('%s', (_case, present, intervals, expected) => {
    atTime(present);
    const entries = [{ orderFormats: 15, intervals }];
    expect(describeSlots(generateServiceDateTimes(TAKEAWAY, entries, fifteenMinutes))).toEqual(
      expected,
    );
  });

  it('starts at the next opening plus the preparation time, on ten-minute marks of UTC', () => {
    atTime('2025-05-12T09:43:27Z');
    const entries = [{ orderFormats: 15, intervals: [makeInterval(EVERYDAY, '08:00', '06:00')] }];
    const days = generateServiceDateTimes(
      TAKEAWAY,
      entries,
      fifteenMinutes,
      '2025-05-13T12:04:00Z',
    );
    // 12:04 plus 15 minutes is 12:19, raised to 12:20; the next day is no longer held back and
    // starts from 08:15, raised to 08:20.
    expect(describeSlots(days).slice(0, 2)).toEqual([
      '2025-05-13 12:20-14:00',
      '2025-05-14 08:20-14:00',
    ]);
    expect(days).toHaveLength(7);
    expect(days.flat().every(time => time % 600000 === 0)).toBe(true);
  });

  it('takes the hours of the entries for exactly the format before wider ones', () => {
    atTime('2025-05-12T09:43:27Z');
    const entries = [
      { orderFormats: 15, intervals: [mondayMorning] },
      { orderFormats: TAKEAWAY, intervals: [makeInterval(TUESDAY, '09:00', '03:00')] },
    ];
    // The exact entry shuts out the Monday hours of mask 15. Without settings the preparation is
    // zero, and 09:00, already on a mark, stays.
    expect(describeSlots(generateServiceDateTimes(TAKEAWAY, entries, []))).toEqual([
      '2025-05-13 09:00-12:00',
    ]);
  });
});

// No frozen clock is needed: the current week matters to dated every-day exceptions, and these
// hours are weekly Sunday ones.
describe('isWithinOpeningHours', () => {
  const sunday = (clock: string) => dayjs.utc(`2025-05-18T${clock}:00Z`);
  const outletWith = (start: string) => ({
    serviceDateTimes: [{ orderFormats: 15, intervals: [makeInterval(SUNDAY, start, '02:00')] }],
  });

  it.each([
    ['inside the hour', '10:05', '10:00', true],
    ['at its start', '10:00', '10:00', false],
    ['at the start raised to ten minutes', '10:10', '10:05', false],
    ['after the raised start', '10:11', '10:05', true],
    ['at its end', '12:00', '10:00', false],
  ])('%s: %s in an hour from %s is %s', (_case, clock, start, expected) => {
    // Both bounds are exclusive: a 10:05 start is raised to 10:10, so 10:10 is still outside and
    // 10:11 inside.
    expect(isWithinOpeningHours(sunday(clock), outletWith(start), TAKEAWAY)).toBe(expected);
  });

  it('is false without the outlet or its service entries', () => {
    expect(isWithinOpeningHours(sunday('10:05'), undefined, TAKEAWAY)).toBe(false);
    expect(isWithinOpeningHours(sunday('10:05'), {}, TAKEAWAY)).toBe(false);
  });
});

describe('time helpers', () => {
  it.each([
    [0, 0],
    [1, 10],
    [10, 10],
    [51, 60],
    [59, 60],
  ])('getNextTenMinute of minute %s is %s', (minute, expected) => {
    // The 45 seconds do not count, so minute 0 stays 0, and 51 gives 60 rather than wrapping to 0.
    expect(getNextTenMinute(dayjs.utc('2025-05-12T10:00:45Z').minute(minute))).toBe(expected);
  });

  it.each([
    ['00:15', '10:15:00'],
    ['01:02:03', '11:02:03'],
    [undefined, '10:00:00'],
    ['15', '10:00:00'],
  ])('dateWithPrepTime with %s', (preparationTime, expected) => {
    const date = dayjs.utc('2025-05-12T10:00:00Z').valueOf();
    // The result is a local time value, so the expected texts hold when the tests run in UTC.
    expect(dateWithPrepTime(date, preparationTime).format('HH:mm:ss')).toBe(expected);
  });

  it.each([
    ['the present', undefined, '00:15', '2025-05-12T10:00:00.000Z'],
    ['a later opening', '2025-05-12T12:01:30Z', '00:00', '2025-05-12T12:10:00.000Z'],
    ['an earlier opening', '2025-05-12T08:00:00Z', '00:05', '2025-05-12T09:50:00.000Z'],
  ])('getTodayMoment from %s', (_case, from, preparationTime, expected) => {
    atTime('2025-05-12T09:43:27Z');
    // The present is cut to 09:43 before adding: 15 minutes make 09:58, raised to 10:00.
    expect(getTodayMoment(from, preparationTime).toISOString()).toBe(expected);
  });
});

describe('format settings', () => {
  const settings = [
    makeSetting(2, { acceptingPreOrders: true, preparationTime: '00:20' }),
    makeSetting(8, { acceptingPreOrders: true }),
    makeSetting(1, { acceptingPreOrders: false }),
  ];

  it('finds the setting of exactly the format, else a 00:00 preparation time', () => {
    // Identity, not equality: the caller gets the setting object itself.
    expect(getOrderFormatSetting(settings, 2)).toBe(settings[0]);
    expect(getOrderFormatSetting(settings, 4)).toEqual({ preparationTime: '00:00' });
    expect(getOrderFormatSetting(undefined, 2)).toEqual({ preparationTime: '00:00' });
  });

  it.each([
    [15, [2, 8]],
    [3, [2]],
  ])('getOfflineOrderFormats of mask %s', (mask, expected) => {
    // Mask 3 holds 1 and 2, but the setting for 1 refuses pre-orders, which leaves 2.
    expect(getOfflineOrderFormats(mask, settings)).toEqual(expected);
  });
});
