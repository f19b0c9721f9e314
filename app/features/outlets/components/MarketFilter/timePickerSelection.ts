import { dayjs } from '@/locales/dates';

import type { AvailableDateTimes } from '../../utils/ServiceDateTimeUtils';

/** Where the wheels stand: a day of the slot list and one of its slots (none without slots). */
export type TimeSelection = { dayIndex: number; time: number | undefined };

const clockOf = (time: number) => dayjs(time).format('HH:mm');

/**
 * The slots of a day. The host rebuilds the list as time passes, so a kept index may lie
 * beyond a shorter list: it then reads the last day, never past the list.
 */
export function slotsOfDay(days: AvailableDateTimes, dayIndex: number): readonly number[] {
  return days[Math.min(dayIndex, days.length - 1)] ?? [];
}

/** The slot of the day with the clock time ("HH:mm") of `time`, else the day's first slot. */
export function slotAtSameClock(
  slots: readonly number[],
  time: number | null | undefined,
): number | undefined {
  const clock = time === null || time === undefined ? undefined : clockOf(time);
  return slots.find(slot => clock !== undefined && clockOf(slot) === clock) ?? slots[0];
}

/** The day that holds `initialDateTime` exactly (else the first), at the slot of its clock time. */
export function initialTimeSelection(
  days: AvailableDateTimes,
  initialDateTime: number | null | undefined,
): TimeSelection {
  const found =
    initialDateTime === null || initialDateTime === undefined
      ? -1
      : days.findIndex(slots => slots.includes(initialDateTime));
  const dayIndex = found < 0 ? 0 : found;
  return { dayIndex, time: slotAtSameClock(slotsOfDay(days, dayIndex), initialDateTime) };
}

/** The selection after turning the day wheel: the same clock time on the new day, else its first. */
export function selectDay(
  days: AvailableDateTimes,
  dayIndex: number,
  time: number | undefined,
): TimeSelection {
  return { dayIndex, time: slotAtSameClock(slotsOfDay(days, dayIndex), time) };
}
