import type { ProductDetails, UpsellGroup, UpsellProduct } from '@/features/menu';
import { isStockCountAvailable } from '@/features/menu/utils/menuRows';

/** The offer of a product: the first upsell group of its first variant, as delivered. */
export function offeredUpsellGroupOf(product: ProductDetails | null): UpsellGroup | undefined {
  return product?.variants[0]?.upsellGroups[0];
}

/** An offered product is available unless it is tracked with a count of 0 or less. */
export function isUpsellProductAvailable(product: UpsellProduct): boolean {
  return isStockCountAvailable(product.stockDetails);
}
