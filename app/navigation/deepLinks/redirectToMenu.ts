import { OUTLET_STATE_TYPES } from '@/constants';
import { setTableNumber } from '@/features/order';
import {
  formatOutletListItem,
  getOutletFromList,
  getTable,
  updateMarketFilter,
  type MarketFilter,
  type OutletListItem,
  type OutletListSection,
} from '@/features/outlets';
import { Logger } from '@/services/logger';
import { CodedError } from '@/services/request';
import type { AppDispatch } from '@/store';
import { navigateRestaurantMenu } from '../navigationService';
import { findNestedOutletItem } from './findNestedOutletItem';
import type { MenuLink } from './menuLink';

/** What a redirect reads of the store when its link arrives, and where it dispatches. */
export interface RedirectContext {
  sections: readonly OutletListSection[] | undefined;
  marketFilter: Pick<MarketFilter, 'serviceTimeKind' | 'dateTime'>;
  dispatch: AppDispatch;
}

const REDIRECT_ERROR_CODE = 1;

async function findOutlet(
  { outletId, orderFormat }: MenuLink,
  sections: RedirectContext['sections'],
): Promise<OutletListItem | undefined> {
  const listed = findNestedOutletItem(sections, outletId);
  if (listed) {
    return listed;
  }
  const { items } = (await getOutletFromList(outletId, orderFormat)) ?? {};
  const [first] = Array.isArray(items) ? items : [];
  return first ? formatOutletListItem(first, orderFormat) : undefined;
}

/** The table's number; rejects when the table takes no table orders. */
async function findTableNumber({ outletId, tableId }: MenuLink): Promise<number | undefined> {
  if (!tableId) {
    return undefined;
  }
  let table;
  try {
    table = await getTable(outletId, tableId);
  } catch (error) {
    Logger.error(error);
    return undefined;
  }
  if (table?.availableForTableOrder !== true) {
    const error = new CodedError('Table is not available for table order', REDIRECT_ERROR_CODE);
    Logger.error(error);
    throw error;
  }
  return table.number;
}

/**
 * Opens the restaurant menu of the link's outlet, after setting the link's order format and
 * table number. Rejects without navigating when the outlet is not found or not open, or when
 * the table takes no table orders (then nothing is set).
 */
export async function redirectToMenu(
  link: MenuLink,
  { sections, marketFilter, dispatch }: RedirectContext,
): Promise<void> {
  const outlet = await findOutlet(link, sections);
  const tableNumber = await findTableNumber(link);
  if (link.orderFormat) {
    dispatch(
      updateMarketFilter(marketFilter.serviceTimeKind, link.orderFormat, marketFilter.dateTime),
    );
  }
  if (tableNumber) {
    dispatch(setTableNumber(tableNumber));
  }
  if (!outlet) {
    throw new CodedError('Outlet not found', REDIRECT_ERROR_CODE);
  }
  if (outlet.state !== OUTLET_STATE_TYPES.Open) {
    throw new CodedError('Outlet is closed', REDIRECT_ERROR_CODE);
  }
  navigateRestaurantMenu({ ...outlet, tableNumber });
}
