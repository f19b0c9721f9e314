/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { DAYS_OF_WEEK } from '@/constants';
import { dayjs } from '@/locales/dates';

import { makeException, makeInterval } from '../../../../test/fixtures/outlets';
import {
  generateOperatingHourFormattedMap,
  getOutletLabel,
  getOutletTagInformation,
} from './OutletHelpers';

// Summer time starts in Stockholm on Sunday 29 March 2026 at 02:00 (UTC+1 to UTC+2).
afterEach(() => {
  jest.useRealTimers();
});

it('runs in Stockholm', () => {
  // Proves that the time zone set for this file is in force; the expectations below rely on it.
  expect(dayjs('2026-03-28T19:00:00Z').format('HH:mm Z')).toBe('20:00 +01:00');
});

it('labels an opening after the change in the zone of that day', () => {
  const now = dayjs('2026-03-28T19:00:00Z');
  const information = getOutletTagInformation(
    [makeInterval(DAYS_OF_WEEK.EVERYDAY, '08:00', '10:00')],
    false,
    now,
    now,
  );
  // Hours are UTC clock times, so 08:00 reads 10:00 at UTC+2. Applying the present offset of UTC+1
  // would give 9:00 AM.
  expect(information.openingTime?.toISOString()).toBe('2026-03-29T08:00:00.000Z');
  expect(getOutletLabel(information, now)).toBe('Opens Tomorrow 10:00 AM');
});

it("moves an exception's period by the device's present offset", () => {
  // Pins the present offset to two hours, which moves 01:00–01:30 on 30 March back to 23:00–23:30
  // on the 29th. The one-hour offset in force on 28 March would leave the period on the 30th.
  jest.useFakeTimers({ now: new Date('2026-04-01T12:00:00Z') });
  const exception = makeException({
    state: 1,
    fromDate: '2026-03-30T01:00:00.000Z',
    toDate: '2026-03-30T01:30:00.000Z',
  });
  const from = dayjs('2026-03-28T12:00:00Z');
  const map = generateOperatingHourFormattedMap([exception], from, from);
  expect(map['2026-03-29'].exception).toBe(exception);
  expect(map['2026-03-30'].exception).toBeNull();
});
