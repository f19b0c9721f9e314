/** Every bit of `bits` is set in `mask` (order formats and weekdays are bit masks). */
export function hasAllBits(mask: number | null | undefined, bits: number): boolean {
  // eslint-disable-next-line no-bitwise -- order formats and weekdays are bit flags
  return ((mask ?? 0) & bits) === bits;
}

/** The single bits set in a mask, lowest first. */
export function bitsOf(mask: number): number[] {
  const bits: number[] = [];
  for (let bit = 1; bit <= mask; bit *= 2) {
    if (hasAllBits(mask, bit)) {
      bits.push(bit);
    }
  }
  return bits;
}

/** Some bit of `bits` is set in `mask`. */
export function hasAnyBit(mask: number | null | undefined, bits: number): boolean {
  // eslint-disable-next-line no-bitwise -- order formats and weekdays are bit flags
  return ((mask ?? 0) & bits) !== 0;
}
