/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { dayjs } from '@/locales/dates';

import { getDayOfWeekMask } from '../utils/menuTime';
import { formatMenuOrderTime } from './menuService';

it('sends 00:30 of a Monday in Stockholm as 22:30 of the Sunday in UTC, with Monday as weekday', () => {
  // Summer time: Stockholm is two hours ahead of UTC.
  const mondayJustAfterMidnight = dayjs('2025-05-12T00:30:00');
  expect(formatMenuOrderTime(mondayJustAfterMidnight)).toBe('2025-05-11T22:30:00');
  expect(getDayOfWeekMask(mondayJustAfterMidnight)).toBe(1);
});
