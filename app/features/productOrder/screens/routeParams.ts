import type { MenuListItem } from '@/features/menu';
import type { OrderOutlet } from '@/features/order';
import type { MarketFilter } from '@/features/outlets';

import type { CartLine } from '../types';

/** The parameters of the product order screen. */
export type ProductOrderRouteParams = {
  /** The pressed menu row, or the pressed cart line in edit mode. */
  productDetails: MenuListItem | CartLine;
  /** The outlet of the product request, the stock and a checkout create. */
  outletDetails: OrderOutlet;
  /** Media id of the product picture. */
  productImageId?: string | null;
  /** The cart line being edited from the review order screen. */
  navigatedFromReviewOrder?: CartLine | false | null;
  /** Position of the edited line among its product's lines. */
  indexOfProductInCart?: number;
  productId?: string;
  /** The outlet takes orders for the chosen time although it is closed now. */
  acceptingOfflineOrders?: boolean;
  /** The menu screen's filter, which the checkout takes instead of the store's. */
  manipulatedMarketFilter?: MarketFilter | null;
  /** Run after the screen's first checkout create. */
  onCreateCheckout?: () => void;
  /** The table of a table order. */
  tableId?: string | null;
};

/** The line edited from the review order screen, or none outside edit mode. */
export function editedLineOf(params: ProductOrderRouteParams): CartLine | null {
  return params.navigatedFromReviewOrder || null;
}
