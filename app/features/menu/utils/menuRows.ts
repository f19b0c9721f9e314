import { customOrderFormatBiterator } from 'velmora-utils';

import { ORDER_TYPES_MAP } from '@/constants';
import type { CartMap } from '@/features/order';
import { t } from '@/locales/I18nConfig';

import type { MenuListItem, OutletStock, ProductDetails, ProductStockCount } from '../types';

/** Whether a variant's stock entry at an outlet allows orders: none, untracked, or units left. */
export function isOutletStockAvailable(entry: OutletStock | null | undefined): boolean {
  return !entry?.stockProductId || entry.stockCount > 0;
}

/** Whether a stock count allows orders of its product: none, untracked, or units left. */
export function isStockCountAvailable(
  entry: Pick<ProductStockCount, 'stockProductId' | 'count'> | null | undefined,
): boolean {
  return !entry?.stockProductId || entry.count > 0;
}

/**
 * Whether a product row can be ordered from stock at the outlet. Its stored details decide when
 * they list variants: a variant qualifies without a tracked entry for this outlet or with units
 * left. Otherwise the row's counts decide: an untracked entry or one with units left. A row
 * without counts counts as in stock; an empty list as out of stock.
 */
export function checkIsProductHasStock(
  variants: ProductDetails['variants'] | null | undefined,
  productStockCounts: MenuListItem['productStockCounts'],
  outletId: string,
): boolean {
  if (variants) {
    return variants.some(variant =>
      isOutletStockAvailable(variant.outletStocks.find(stock => stock.outletId === outletId)),
    );
  }
  if (!productStockCounts) {
    return true;
  }
  return productStockCounts.some(isStockCountAvailable);
}

/** For a row not sold for the chosen format: the formats it is sold for, or "not available". */
export function getDisabledText(
  productOrderFormat: number | null | undefined,
  supportedOrderFormats: number | null | undefined,
): string {
  if (!productOrderFormat) {
    return '';
  }
  const names = customOrderFormatBiterator(productOrderFormat, supportedOrderFormats).map(
    id => ORDER_TYPES_MAP[id]?.displayName() ?? '',
  );
  if (names.length === 0) {
    return t('nearbyRestaurantsScreen.outletListSection.notAvailable');
  }
  const last = names[names.length - 1];
  const listed =
    names.length === 1
      ? last
      : `${names.slice(0, -1).join(', ')} ${t(
          'nearbyRestaurantsScreen.outletListSection.and',
        )} ${last}`;
  return `${t('orderFormat.orderFormatAvailable')} ${listed}`;
}

/** The units of a product over all its cart lines. */
export function cartQuantityOf(cart: CartMap | null | undefined, productId: string): number {
  const lines = cart?.get(productId);
  if (!lines) {
    return 0;
  }
  let quantity = 0;
  for (const line of lines) {
    quantity += line.quantity;
  }
  return quantity;
}
