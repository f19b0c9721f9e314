import { ORDER_TYPE_TABLE_ORDER, SALESLOCATION_TYPES } from '@/constants';
import { getFilterOrderConfig, type FilterOrderConfig } from '@/features/menu';
import type { DeliveryDetails, Location } from '@/features/order';
import type { MarketFilter } from '@/features/outlets';
import type { SalesLocation } from '@/features/reviewOrder';

/** The order settings a checkout request of the product screen carries, taken afresh each time. */
export type CheckoutContext = {
  orderConfig: FilterOrderConfig;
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
  return {
    orderConfig: getFilterOrderConfig(filter, { location, deliveryDetails }),
    salesLocation:
      filter.orderFormat === ORDER_TYPE_TABLE_ORDER.id
        ? { type: SALESLOCATION_TYPES.TABLE, id: tableId }
        : null,
  };
}
