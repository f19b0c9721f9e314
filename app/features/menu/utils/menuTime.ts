import { DAYS_OF_WEEK_MAP, ORDER_TIME_ASAP, ORDER_TYPE_DELIVERY } from '@/constants';
import type { DeliveryDetails, Location } from '@/features/order';
import type { MarketFilter } from '@/features/outlets';
import type { OrderConfig } from '@/features/reviewOrder';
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

/** The order settings a checkout carries, with the delivery details (or none) it sends. */
export type FilterOrderConfig = OrderConfig & { deliveryDetails: DeliveryDetails | null };

/**
 * The checkout's order settings for a market filter: its format and kind, the time of
 * `getFilterOrderTime`, and the delivery details only for a delivery to a known location.
 */
export function getFilterOrderConfig(
  filter: MarketFilter,
  order: { location: Location | null; deliveryDetails: DeliveryDetails | null },
): FilterOrderConfig {
  const { orderFormat, serviceTimeKind } = filter;
  return {
    orderFormat,
    serviceTimeKind,
    orderTime: getFilterOrderTime(filter).toDate(),
    deliveryDetails:
      order.location && orderFormat === ORDER_TYPE_DELIVERY.id ? order.deliveryDetails : null,
  };
}

/** The weekday bit (Monday 1 … Sunday 64) of the time in the device's time zone. */
export function getDayOfWeekMask(time: Dayjs): number {
  const isoWeekday = time.local().day() || SUNDAY;
  return DAYS_OF_WEEK_MAP[isoWeekday] ?? 0;
}
