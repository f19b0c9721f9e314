import { t } from '@/locales/I18nConfig';

import { lookupTable, type LookupTable } from './lookupTable';

/** Weekday masks of opening hours; `EVERYDAY` holds all seven bits. */
export const DAYS_OF_WEEK = {
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 4,
  THURSDAY: 8,
  FRIDAY: 16,
  SATURDAY: 32,
  SUNDAY: 64,
  EVERYDAY: 127,
} as const;

const MASKS_BY_DAY_NUMBER = [
  [0, DAYS_OF_WEEK.EVERYDAY],
  [1, DAYS_OF_WEEK.MONDAY],
  [2, DAYS_OF_WEEK.TUESDAY],
  [3, DAYS_OF_WEEK.WEDNESDAY],
  [4, DAYS_OF_WEEK.THURSDAY],
  [5, DAYS_OF_WEEK.FRIDAY],
  [6, DAYS_OF_WEEK.SATURDAY],
  [7, DAYS_OF_WEEK.SUNDAY],
] as const;

/** ISO weekday number (1 Monday … 7 Sunday, 0 every day) to its mask. */
export const DAYS_OF_WEEK_MAP: LookupTable<number> = lookupTable(MASKS_BY_DAY_NUMBER);

/** Mask to ISO weekday number; a mask of several days (but not all seven) has no entry. */
export const ENUM_MAP_OF_DAYS_OF_WEEK: LookupTable<number> = lookupTable(
  MASKS_BY_DAY_NUMBER.map(([dayNumber, mask]) => [mask, dayNumber] as const),
);

/** ISO weekday number to the day's name, translated once when the constants load. */
export const DAYS_OF_WEEK_STRING_MAP: LookupTable<string> = lookupTable([
  [0, t('weekDays.everyday')],
  [1, t('weekDays.monday')],
  [2, t('weekDays.tuesday')],
  [3, t('weekDays.wednesday')],
  [4, t('weekDays.thursday')],
  [5, t('weekDays.friday')],
  [6, t('weekDays.saturday')],
  [7, t('weekDays.sunday')],
]);
