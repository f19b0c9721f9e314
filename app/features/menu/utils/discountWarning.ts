import { hasAllBits } from '@/utils/bitMasks';

type DiscountWarningInputs = {
  /** The checkout's discount, with the order formats it holds for as bits. */
  discount: { orderFormats: number } | null | undefined;
  isWarningVisible: boolean;
  requestedFormat: number;
  /** The formats the outlet offers. */
  offeredFormats: readonly number[];
};

/**
 * Whether a change to the requested order format waits for the discount warning: a discount
 * stands, no warning is open yet, and the format is not offered or the discount does not hold
 * for it.
 */
export function needsDiscountWarning({
  discount,
  isWarningVisible,
  requestedFormat,
  offeredFormats,
}: DiscountWarningInputs): boolean {
  if (isWarningVisible || !discount) {
    return false;
  }
  return !(
    offeredFormats.includes(requestedFormat) && hasAllBits(discount.orderFormats, requestedFormat)
  );
}
