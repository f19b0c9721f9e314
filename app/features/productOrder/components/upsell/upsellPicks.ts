import type { UpsellProduct } from '@/features/menu';

import type { UpsellPick } from '../../types';

/** One more of the product's variant; the changed pick moves to the end of the list. */
export function addUpsellPick(
  picks: readonly UpsellPick[],
  product: UpsellProduct,
  groupId: string,
): UpsellPick[] {
  const held = picks.find(pick => pick.variantId === product.variantId);
  const rest = picks.filter(pick => pick.variantId !== product.variantId);
  return held
    ? [...rest, { ...held, quantity: held.quantity + 1, upsellGroupId: groupId }]
    : [...rest, { ...product, quantity: 1, upsellGroupId: groupId }];
}

/** One less of the product's variant; a pick of one leaves the list. */
export function removeUpsellPick(
  picks: readonly UpsellPick[],
  product: UpsellProduct,
): readonly UpsellPick[] {
  const held = picks.find(pick => pick.variantId === product.variantId);
  if (!held) {
    return picks;
  }
  const rest = picks.filter(pick => pick.variantId !== product.variantId);
  return held.quantity > 1 ? [...rest, { ...held, quantity: held.quantity - 1 }] : rest;
}

/**
 * Whether the plus of a tracked variant stops: its count, less the units picked and those already
 * in the cart, leaves no further unit.
 */
export function isUpsellPlusDisabled(
  product: UpsellProduct,
  picked: number,
  inCart: number,
): boolean {
  const stock = product.stockDetails;
  return Boolean(stock?.stockProductId) && (stock?.count ?? 0) - inCart - picked < 1;
}
