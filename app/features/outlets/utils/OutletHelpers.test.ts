/*
 * Checks how an outlet's weekly hours and dated exceptions turn into opening times, closing times,
 * labels and available order formats. Most cases run the whole path: the hours are filed into a
 * map of days, the map is searched for the hour that holds now or for the next opening, and the
 * result is worded as a label. Separate tests look at the day map itself and at the choice of
 * order formats, which reads the weekly hours directly without the map. All reference moments are
 * fixed around Monday 12 May 2025, so the results do not depend on the clock.
 */
import { DAYS_OF_WEEK } from '@/constants';
import { dayjs, type Dayjs } from '@/locales/dates';

import { makeException, makeInterval } from '../../../../test/fixtures/outlets';
import type { OperatingHour, ServiceDateTime } from '../types';
import {
  generateOperatingHourFormattedMap,
  getOutletLabel,
  getOutletOrderFormatIds,
  getOutletTagInformation,
} from './OutletHelpers';

const { MONDAY, TUESDAY, WEDNESDAY, THURSDAY, EVERYDAY } = DAYS_OF_WEEK;
/**
 * States of an exception, separate from the open flag that the cases pass for the outlet.
 */
const OPEN = 0;
const CLOSED = 1;

// Monday 12 May 2025, read in the device's zone (UTC in these tests).
const monday = (clock: string) => dayjs(`2025-05-12T${clock}:00.000Z`);
/**
 * The second argument is a duration, not an end: "08:00" with "10:00" runs until 18:00 UTC.
 */
const everyDay = (start: string, duration: string) => makeInterval(EVERYDAY, start, duration);
/**
 * Both ends lie on one UTC date, so an exception with this period is filed on that day alone.
 */
const today = { fromDate: '2025-05-12T00:00:00.000Z', toDate: '2025-05-12T23:59:59.000Z' };

/**
 * Opening and closing are compared as UTC text to the minute, while the label carries the time as
 * shown in the zone of `now`.
 */
type Expected = {
  openNow: boolean;
  opening: string | null;
  closing: string | null;
  label: string | null;
};

describe('getOutletTagInformation and getOutletLabel', () => {
  // The flag selects the search: true looks for the hour that holds the moment, false for the next
  // opening. `openNow` is worked out from the hours alone, so the two can disagree, as when the
  // higher position governs at 13:00. An exception replaces the current one only with a strictly
  // greater position, starting from 0, hence the rows for equal positions and for 0. At 17:01 an
  // 18:00 closing is 59 minutes away and gets a label; from 60 minutes on there is none. The
  // closed period ending on 21 May empties the first week, so the search resumes there and finds
  // 22 May.
  it.each<[string, OperatingHour[], boolean, Dayjs, Expected]>([
    [
      'an hour that holds now, closing far away',
      [everyDay('08:00', '10:00')],
      true,
      monday('09:00'),
      { openNow: true, opening: '2025-05-12T08:00', closing: '2025-05-12T18:00', label: null },
    ],
    [
      'an hour that closes within 60 minutes',
      [everyDay('08:00', '10:00')],
      true,
      monday('17:01'),
      {
        openNow: true,
        opening: '2025-05-12T08:00',
        closing: '2025-05-12T18:00',
        label: 'Closes 6:00 PM',
      },
    ],
    [
      'a device at UTC+1, 09:30 local: not yet closing',
      [everyDay('08:00', '03:00')],
      true,
      dayjs.utc('2025-05-12T08:30:00Z').utcOffset(60),
      { openNow: true, opening: '2025-05-12T08:00', closing: '2025-05-12T11:00', label: null },
    ],
    [
      'a device at UTC+1, 11:01 local: closing at local noon',
      [everyDay('08:00', '03:00')],
      true,
      dayjs.utc('2025-05-12T10:01:00Z').utcOffset(60),
      {
        openNow: true,
        opening: '2025-05-12T08:00',
        closing: '2025-05-12T11:00',
        label: 'Closes 12:00 PM',
      },
    ],
    [
      'a start equal to now: not held, and not the next opening',
      [everyDay('09:00', '03:00')],
      false,
      monday('09:00'),
      {
        openNow: false,
        opening: '2025-05-13T09:00',
        closing: null,
        label: 'Opens Tomorrow 9:00 AM',
      },
    ],
    [
      'an end equal to now: not held',
      [everyDay('08:00', '01:00')],
      true,
      monday('09:00'),
      { openNow: false, opening: null, closing: null, label: null },
    ],
    [
      'a later opening on the same UTC day',
      [everyDay('12:00', '02:00')],
      false,
      monday('09:00'),
      { openNow: false, opening: '2025-05-12T12:00', closing: null, label: 'Opens Today 12:00 PM' },
    ],
    [
      'a closed exception: no hour today',
      [everyDay('08:00', '10:00'), makeException({ state: CLOSED, ...today })],
      false,
      monday('09:00'),
      {
        openNow: false,
        opening: '2025-05-13T08:00',
        closing: null,
        label: 'Opens Tomorrow 8:00 AM',
      },
    ],
    [
      'an open exception: only its own hours, whatever the week says',
      [
        everyDay('08:00', '10:00'),
        makeException({ state: OPEN, ...today, start: '12:00', duration: '02:00' }),
      ],
      false,
      monday('09:00'),
      { openNow: false, opening: '2025-05-12T12:00', closing: null, label: 'Opens Today 12:00 PM' },
    ],
    [
      'the higher position governs',
      [
        everyDay('08:00', '10:00'),
        makeException({ state: CLOSED, ...today, position: 1 }),
        makeException({ state: OPEN, ...today, position: 2, start: '12:00', duration: '02:00' }),
      ],
      false,
      monday('13:00'),
      { openNow: true, opening: '2025-05-13T08:00', closing: null, label: null },
    ],
    [
      'equal positions keep the first listed',
      [
        everyDay('08:00', '10:00'),
        makeException({ state: CLOSED, ...today, position: 2 }),
        makeException({ state: OPEN, ...today, position: 2, start: '12:00', duration: '02:00' }),
      ],
      false,
      monday('13:00'),
      {
        openNow: false,
        opening: '2025-05-13T08:00',
        closing: null,
        label: 'Opens Tomorrow 8:00 AM',
      },
    ],
    [
      'an exception of position 0 never governs',
      [everyDay('08:00', '10:00'), makeException({ state: CLOSED, ...today, position: 0 })],
      true,
      monday('09:00'),
      { openNow: true, opening: '2025-05-12T08:00', closing: '2025-05-12T18:00', label: null },
    ],
    [
      'a later day compares the hour only: the first listed of 10:30 and 10:05',
      [makeInterval(TUESDAY, '10:30', '01:00'), makeInterval(TUESDAY, '10:05', '01:00')],
      false,
      monday('20:00'),
      {
        openNow: false,
        opening: '2025-05-13T10:30',
        closing: null,
        label: 'Opens Tomorrow 10:30 AM',
      },
    ],
    [
      'an opening later this week: the short weekday',
      [makeInterval(THURSDAY, '08:00', '08:00')],
      false,
      monday('09:00'),
      { openNow: false, opening: '2025-05-15T08:00', closing: null, label: 'Opens Thu 8:00 AM' },
    ],
    [
      'a closed period past the week: searched again from its end',
      [
        everyDay('08:00', '10:00'),
        makeException({
          state: CLOSED,
          fromDate: '2025-05-12T00:00:00.000Z',
          toDate: '2025-05-21T23:59:59.000Z',
        }),
      ],
      false,
      monday('09:00'),
      { openNow: false, opening: '2025-05-22T08:00', closing: null, label: 'Opens 22 May 8:00 AM' },
    ],
    [
      'no hours at all',
      [],
      false,
      monday('09:00'),
      { openNow: false, opening: null, closing: null, label: null },
    ],
  ])('%s', (_case, hours, openFlag, now, expected) => {
    const information = getOutletTagInformation(hours, openFlag, now, now);
    // Converts to UTC so that the rows at UTC+1 compare on the same scale; null passes through
    // unchanged.
    const asText = (value: Dayjs | null) => value && value.utc().format('YYYY-MM-DDTHH:mm');
    expect({
      openNow: information.openNow,
      opening: asText(information.openingTime),
      closing: asText(information.closingTime),
      label: getOutletLabel(information, now),
    }).toEqual(expected);
    // The flag is handed back as given, even where the hours say otherwise.
    expect(information.openDuringSpecifiedTime).toBe(openFlag);
  });

  it('shows the closing time of an open outlet however far with the force flag', () => {
    const now = monday('09:00');
    const information = getOutletTagInformation([everyDay('08:00', '10:00')], true, now, now);
    // Closing is 540 minutes away, so without the flag the label would be null, as in the first
    // row of the table above.
    expect(getOutletLabel(information, now, true)).toBe('Closes 6:00 PM');
  });
});

describe('generateOperatingHourFormattedMap', () => {
  it('enters the date of `to`, then seven dates from `from`, with their weekly hours', () => {
    const mondayAndWednesday = makeInterval(MONDAY + WEDNESDAY, '09:00', '02:00');
    const map = generateOperatingHourFormattedMap(
      [mondayAndWednesday],
      monday('09:00'),
      dayjs('2025-05-11T12:00:00.000Z'),
    );
    // The date of `to` comes first because 11 May lies outside the day of `from`; key order is
    // entry order.
    expect(Object.keys(map)).toEqual([
      '2025-05-11',
      '2025-05-12',
      '2025-05-13',
      '2025-05-14',
      '2025-05-15',
      '2025-05-16',
      '2025-05-17',
      '2025-05-18',
    ]);
    // Each day carries a single bit, Monday 1 up to Sunday 64, which is tested against an
    // interval's mask.
    expect(Object.values(map).map(day => day.metadata.dayOfWeek)).toEqual([
      64, 1, 2, 4, 8, 16, 32, 64,
    ]);
    // The combined mask matches only the second and fourth dates, Monday the 12th and Wednesday
    // the 14th.
    expect(Object.values(map).map(day => day.intervals.length)).toEqual([0, 1, 0, 1, 0, 0, 0, 0]);
    // Here `to` falls on the day of `from`, so that date is entered once and seven remain instead
    // of eight.
    expect(
      Object.keys(generateOperatingHourFormattedMap([], monday('09:00'), monday('23:00'))),
    ).toHaveLength(7);
  });
});

describe('getOutletOrderFormatIds', () => {
  const at10 = monday('10:00').valueOf();
  const entry = (orderFormats: number, ...intervals: OperatingHour[]): ServiceDateTime => ({
    orderFormats,
    intervals,
  });
  // Mask 12 is formats 8 and 4. Its hours start at 14:00, so it is not served at 10:00, and its
  // formats show up only when the result falls back to the whole mask.
  const deliveryAndTableLater = entry(12, makeInterval(MONDAY, '14:00', '02:00'));

  // Results follow the fixed order 8, 2, 1, 4 rather than numeric order. When some entry is served
  // at the reference time, only formats covered by served entries remain, so mask 15 with a served
  // entry of 3 gives 2 and 1. When none is served, the full mask comes back, so an outlet outside
  // its hours still offers its formats. Unlike the search for the current hour, a start equal to
  // the reference time counts here, while an end equal to it does not.
  it.each<[string, number, ServiceDateTime[] | undefined, number[]]>([
    ['every format of the mask without entries', 15, undefined, [8, 2, 1, 4]],
    ['the mask alone decides without entries', 10, undefined, [8, 2]],
    [
      'the formats of the entry served now',
      15,
      [deliveryAndTableLater, entry(3, makeInterval(MONDAY, '09:00', '03:00'))],
      [2, 1],
    ],
    [
      'a time equal to the start counts',
      15,
      [deliveryAndTableLater, entry(3, makeInterval(MONDAY, '10:00', '01:00'))],
      [2, 1],
    ],
    [
      'a time equal to the end does not: then every format stays',
      15,
      [deliveryAndTableLater, entry(3, makeInterval(MONDAY, '09:00', '01:00'))],
      [8, 2, 1, 4],
    ],
    [
      'exceptions are not looked at',
      15,
      [
        deliveryAndTableLater,
        entry(3, makeException({ state: OPEN, ...today, start: '09:00', duration: '03:00' })),
      ],
      [8, 2, 1, 4],
    ],
    [
      'every day means the reference day',
      15,
      [entry(8, everyDay('09:00', '03:00')), deliveryAndTableLater],
      [8],
    ],
    [
      'a mask of several days counts on each of them',
      15,
      [deliveryAndTableLater, entry(3, makeInterval(WEDNESDAY + MONDAY, '09:00', '03:00'))],
      [2, 1],
    ],
  ])('%s', (_case, mask, entries, expected) => {
    // The time is passed explicitly because a missing or zero value would mean the present moment.
    expect(getOutletOrderFormatIds(mask, entries, at10)).toEqual(expected);
  });
});
