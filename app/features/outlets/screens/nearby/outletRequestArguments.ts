import { TenantConfig, type TenantConfigRecord } from '@/config/tenantConfig';
import { OUTLET_FETCH_RADIUS } from '@/constants';

import type { OutletListItem } from '../../types';

/** Outlets asked for by the first page and by each further page. */
export const OUTLET_PAGE_LIMITS = { initialFetchLimit: 20, subsequentFetchLimit: 20 } as const;

/** Past orders asked for by the start screen's strip. */
export const PREVIOUS_ORDER_LIMITS = { initialFetchLimit: 10 } as const;

/** Product tags asked for at mount. */
export const PRODUCT_TAG_REQUEST = { limit: 15, offset: 0 } as const;

/**
 * The radius of the outlet query in metres, or null for none: a tenant build lists all its
 * outlets unless it keeps the radius.
 */
export function getOutletFetchRadius(
  config: Pick<
    TenantConfigRecord,
    'tenantId' | 'tenantIds' | 'shouldUseFetchRadiusLimit'
  > = TenantConfig,
): number | null {
  if (config.shouldUseFetchRadiusLimit) {
    return OUTLET_FETCH_RADIUS;
  }
  return config.tenantId || config.tenantIds ? null : OUTLET_FETCH_RADIUS;
}

/**
 * Whether the menu must move the order time to the outlet's next opening: a closed outlet that
 * takes orders while closed, with no chosen time or one before that opening.
 */
export function shouldManipulateMarketFilter(
  outlet: Pick<OutletListItem, 'currentlyOpen' | 'isAcceptingOfflineOrders' | 'nextOpeningTime'>,
  chosenTime: number | null | undefined,
): boolean {
  const opening = outlet.nextOpeningTime;
  if (outlet.currentlyOpen || outlet.isAcceptingOfflineOrders !== true || !opening) {
    return false;
  }
  return chosenTime === null || chosenTime === undefined || chosenTime < opening.valueOf();
}
