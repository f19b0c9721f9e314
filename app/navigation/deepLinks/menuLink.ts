import { RESTAURANT_MENU_LINK_REGEX, type RestaurantMenuLinkGroups } from '@/constants';
import { isExternalId } from '@/services/linking';
import { Logger } from '@/services/logger';

/** Longer links are never menu links; the pattern also backtracks badly on long input. */
export const MAX_MENU_LINK_LENGTH = 2048;

/** What a menu link asks for. */
export interface MenuLink {
  outletId: string;
  /** None when the link names no order format. */
  orderFormat?: number;
  /** None when the link names no table. */
  tableId?: string;
}

/** The menu link in `link`, or none when the link names no outlet menu. */
export function parseMenuLink(link: string): MenuLink | undefined {
  if (link.length > MAX_MENU_LINK_LENGTH) {
    Logger.info('Link ignored: too long', { length: link.length });
    return undefined;
  }
  const groups = RESTAURANT_MENU_LINK_REGEX.exec(link)?.groups as
    | RestaurantMenuLinkGroups
    | undefined;
  if (!groups) {
    return undefined;
  }
  const { outletId, orderFormat, tableId } = groups;
  if (!isExternalId(outletId) || (tableId && !isExternalId(tableId))) {
    Logger.error(new Error('Menu link ignored: its ids are not valid ids'));
    return undefined;
  }
  return {
    outletId,
    orderFormat: orderFormat ? Number(orderFormat) : undefined,
    tableId: tableId || undefined,
  };
}
