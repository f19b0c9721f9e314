import { ORDER_TIME_SPECIFIC_TIME } from '@/constants';
import {
  dateWithPrepTime,
  getOrderFormatSetting,
  type AvailableDateTimes,
  type MarketFilter,
  type OutletListItem,
} from '@/features/outlets';
import { dayjs } from '@/locales/dates';

const TEN_MINUTES = 10;

/**
 * The slot the filter bar starts on for a chosen time: the time itself when a day offers it;
 * on the same calendar day (device time) as the day's first slot, that first slot for a time
 * before it and the last slot for one after the day's last; otherwise what earlier days gave.
 */
export function getDateTimeAvailable(
  days: AvailableDateTimes,
  dateTime: number | null | undefined,
): number | undefined {
  if (dateTime === null || dateTime === undefined) {
    return undefined;
  }
  let available: number | undefined;
  for (const slots of days) {
    const first = slots[0];
    const last = slots[slots.length - 1];
    if (slots.includes(dateTime)) {
      available = dateTime;
    } else if (first !== undefined && dayjs(first).isSame(dayjs(dateTime), 'day')) {
      if (dateTime < first) {
        available = first;
      } else if (dateTime > last) {
        available = last;
      }
    }
  }
  return available;
}

/** The outlet's next opening plus the format's preparation time, in epoch milliseconds. */
function nextOpeningWithPreparation(outlet: OutletListItem, orderFormat: number) {
  const { preparationTime } = getOrderFormatSetting(outlet.orderFormatSettings, orderFormat);
  return dateWithPrepTime(outlet.nextOpeningTime ?? dayjs(), preparationTime);
}

/** The filter the menu opens with at a closed outlet that takes orders for its next opening. */
export function openingMarketFilter(outlet: OutletListItem, orderFormat: number): MarketFilter {
  return {
    serviceTimeKind: ORDER_TIME_SPECIFIC_TIME.id,
    orderFormat,
    dateTime: nextOpeningWithPreparation(outlet, orderFormat).valueOf(),
  };
}

/**
 * The filter of a format chosen at a closed outlet that takes orders: the next opening plus
 * that format's preparation time, its minutes raised to a multiple of ten.
 */
export function chosenFormatMarketFilter(
  outlet: OutletListItem,
  orderFormat: number,
): MarketFilter {
  const time = nextOpeningWithPreparation(outlet, orderFormat);
  const minutes = Math.ceil(time.minute() / TEN_MINUTES) * TEN_MINUTES;
  return {
    serviceTimeKind: ORDER_TIME_SPECIFIC_TIME.id,
    orderFormat,
    dateTime: time.minute(0).add(minutes, 'minute').valueOf(),
  };
}
