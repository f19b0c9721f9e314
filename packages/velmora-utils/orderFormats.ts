/** Order-format bits in the order they are named: delivery, takeaway, eat-in, table order. */
const ORDER_FORMAT_BITS = [8, 2, 1, 4] as const;

/** The order-format ids set in both masks, in the order 8, 2, 1, 4. */
export function customOrderFormatBiterator(
  firstMask: number | null | undefined,
  secondMask: number | null | undefined,
): number[] {
  // eslint-disable-next-line no-bitwise -- order formats are bit flags
  const shared = (firstMask ?? 0) & (secondMask ?? 0);
  // eslint-disable-next-line no-bitwise -- order formats are bit flags
  return ORDER_FORMAT_BITS.filter(bit => (shared & bit) === bit);
}
