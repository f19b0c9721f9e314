import { DAYS_OF_WEEK_MAP, ORDER_TIME_ASAP } from '@/constants';
import type { MarketFilter } from '@/features/outlets';
import { dayjs, type Dayjs } from '@/locales/dates';

const SUNDAY = 7;

/** The order time of a market filter: now for as soon as possible, else its chosen time. */
export function getFilterOrderTime(
  filter: Pick<MarketFilter, 'serviceTimeKind' | 'dateTime'>,
): Dayjs {
  if (
    filter.serviceTimeKind === ORDER_TIME_ASAP.id ||
    filter.dateTime === undefined ||
    filter.dateTime === null
  ) {
    return dayjs();
  }
  return dayjs(filter.dateTime);
}

/** The weekday bit (Monday 1 … Sunday 64) of the time in the device's time zone. */
export function getDayOfWeekMask(time: Dayjs): number {
  const isoWeekday = time.local().day() || SUNDAY;
  return DAYS_OF_WEEK_MAP[isoWeekday] ?? 0;
}
