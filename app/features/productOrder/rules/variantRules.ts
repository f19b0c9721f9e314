import type { CartMap } from '@/features/order';
import type { ProductVariant } from '@/features/menu';
import { isOutletStockAvailable } from '@/features/menu/utils/menuRows';

/** The stock taken for a variant that is not tracked at the outlet. */
export const UNTRACKED_STOCK = 999;

function outletStockOf(variant: ProductVariant, outletId: string) {
  return variant.outletStocks.find(stock => stock.outletId === outletId);
}

/** Whether the variant can be ordered at the outlet: untracked there, or with stock left. */
export function isVariantAvailable(variant: ProductVariant, outletId: string): boolean {
  return isOutletStockAvailable(outletStockOf(variant, outletId));
}

/**
 * How many units of the variant can still be ordered at the outlet: its stock less the units of
 * every cart line of the product with that variant; 999 when the outlet does not track it.
 */
export function getRemainingStock(
  variant: ProductVariant,
  outletId: string,
  cart: CartMap,
  productId: string,
): number {
  const stock = outletStockOf(variant, outletId);
  if (!stock?.stockProductId) {
    return UNTRACKED_STOCK;
  }
  return stock.stockCount - unitsInCart(cart, productId, variant.id);
}

/** The units of the product's variant in the cart, over all its lines. */
export function unitsInCart(cart: CartMap, productId: string, variantId: string): number {
  return (cart.get(productId) ?? [])
    .filter(line => line.variance.id === variantId)
    .reduce((sum, line) => sum + line.quantity, 0);
}
