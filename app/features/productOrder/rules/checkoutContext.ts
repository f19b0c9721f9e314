import {
  ORDER_TIME_ASAP,
  ORDER_TYPE_DELIVERY,
  ORDER_TYPE_TABLE_ORDER,
  SALESLOCATION_TYPES,
} from '@/constants';
import { getFilterOrderTime } from '@/features/menu';
import type { DeliveryDetails, Location } from '@/features/order';
import type { MarketFilter } from '@/features/outlets';
import type { OrderConfig, SalesLocation } from '@/features/reviewOrder';

/** The order settings a checkout request of the product screen carries, taken afresh each time. */
export type CheckoutContext = {
  orderConfig: OrderConfig & { deliveryDetails: DeliveryDetails | null };
  salesLocation: SalesLocation | null;
};

export type CheckoutContextInput = {
  storeFilter: MarketFilter;
  /** The menu screen's filter, which stands in for the store's. */
  manipulatedMarketFilter?: MarketFilter | null;
  location: Location | null;
  deliveryDetails: DeliveryDetails | null;
  tableId?: string | null;
};

/**
 * Format, kind and time of the filter in force; delivery details only for a delivery to a known
 * location; the table as sales location only for a table order.
 */
export function getCheckoutContext({
  storeFilter,
  manipulatedMarketFilter,
  location,
  deliveryDetails,
  tableId,
}: CheckoutContextInput): CheckoutContext {
  const filter = manipulatedMarketFilter ?? storeFilter;
  const { orderFormat } = filter;
  const serviceTimeKind = filter.serviceTimeKind ?? ORDER_TIME_ASAP.id;
  return {
    orderConfig: {
      orderFormat,
      serviceTimeKind,
      orderTime: getFilterOrderTime(filter),
      deliveryDetails: location && orderFormat === ORDER_TYPE_DELIVERY.id ? deliveryDetails : null,
    },
    salesLocation:
      orderFormat === ORDER_TYPE_TABLE_ORDER.id
        ? { type: SALESLOCATION_TYPES.TABLE, id: tableId }
        : null,
  };
}
