/*
 * Checks how service entries become opening-hours pages: grouping by order format, weekday order,
 * and the placing of dated exceptions. The helpers build regular and exception hours, and the
 * clock is fixed because the builder derives its seven days from today. Clock times are compared
 * as HH:mm, which assumes dayjs reads them in UTC.
 */
import type { OperatingHour } from '../../types';
import { getListOutletOpeningHoursTable } from './getListOutletOpeningHoursTable';

/**
 * Weekday masks: 31 is 1+2+4+8+16, Monday to Friday, and 127 adds 32 and 64 for the weekend.
 */
const WEEKDAYS = 31;
const EVERYDAY = 127;

const interval = (dayOfWeek: number, start: string, duration: string): OperatingHour => ({
  type: 0,
  dayOfWeek,
  start,
  duration,
  state: 0,
});

/**
 * Applies on every weekday by default, so the period alone decides the day. State 1 ends up under
 * closed and state 0 under adjusted; extra is spread last and can override any field.
 */
const exception = (
  state: number,
  fromDate: string,
  toDate: string,
  extra: Partial<OperatingHour> & { reason?: string } = {},
): OperatingHour => ({
  type: 1,
  dayOfWeek: EVERYDAY,
  start: '10:00',
  duration: '04:00',
  state,
  fromDate,
  toDate,
  position: 1,
  ...extra,
});

const clock = (value: { format(pattern: string): string }) => value.format('HH:mm');

beforeEach(() => {
  jest.useFakeTimers();
  // A Wednesday; the coming week runs to Tuesday 10 June.
  jest.setSystemTime(new Date('2025-06-04T08:00:00Z'));
});
afterEach(() => jest.useRealTimers());

// The outlet offers 8, 2 and 1. The first entry's 7 is thus reduced to formats 2 and 1, the second
// gives 8, and the third has only the unoffered 4 and makes no page.
it('makes one page per group of offered formats, in format order, Monday first', () => {
  const pages = getListOutletOpeningHoursTable({
    supportedOrderFormats: 8 + 2 + 1,
    serviceDateTimes: [
      { orderFormats: 2 + 1 + 4, intervals: [interval(WEEKDAYS, '09:00', '08:00')] },
      { orderFormats: 8, intervals: [interval(EVERYDAY, '11:00', '06:00')] },
      { orderFormats: 4, intervals: [interval(EVERYDAY, '11:00', '06:00')] },
    ],
  });
  expect(pages.map(page => page.orderFormats)).toEqual([
    [{ id: 8, name: 'Delivery' }],
    [
      { id: 2, name: 'Takeaway' },
      { id: 1, name: 'Eat-in' },
    ],
  ]);
  const [, takeaway] = pages;
  expect(takeaway.openingHours.map(day => day.isoWeekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  const [monday] = takeaway.openingHours;
  expect(monday.open.map(hours => [clock(hours.start), clock(hours.end)])).toEqual([
    ['09:00', '17:00'],
  ]);
  // Index 5 is Saturday, whose bit 32 is not in the mask 31.
  expect(takeaway.openingHours[5].open).toEqual([]);
});

// The days run from Wednesday 4 to Tuesday 10 June but are listed Monday first, so index 3 is
// Thursday 5 June. 12 June is a Thursday too: matching by weekday alone would wrongly give that
// day a second closure.
it('files the exceptions of the coming week under their weekdays', () => {
  const [page] = getListOutletOpeningHoursTable({
    supportedOrderFormats: 2,
    serviceDateTimes: [
      {
        orderFormats: 2,
        intervals: [
          interval(WEEKDAYS, '09:00', '08:00'),
          exception(1, '2025-06-05T00:00:00Z', '2025-06-05T23:59:59Z', { reason: 'Staff party' }),
          exception(0, '2025-06-06T00:00:00Z', '2025-06-06T23:59:59Z'),
          // A week later: outside the days shown.
          exception(1, '2025-06-12T00:00:00Z', '2025-06-12T23:59:59Z'),
        ],
      },
    ],
  });
  const thursday = page.openingHours[3];
  expect(thursday.closed).toEqual([expect.objectContaining({ reason: 'Staff party' })]);
  const friday = page.openingHours[4];
  expect(friday.closed).toEqual([]);
  // The 10:00 start plus the 04:00 duration gives 14:00, and an absent reason becomes an empty
  // string.
  expect(
    friday.adjusted.map(hours => [clock(hours.start), clock(hours.end), hours.reason]),
  ).toEqual([['10:00', '14:00', '']]);
  // Both exceptions' masks include Wednesday, so it is their dates that keep them off this row.
  expect(page.openingHours[2]).toMatchObject({ adjusted: [], closed: [] });
});

it('has no pages without service entries', () => {
  expect(getListOutletOpeningHoursTable({ supportedOrderFormats: 2 })).toEqual([]);
});
