const AMOUNT = 25;
const HEX = 16;

/** One two-digit hex channel made darker by `amount`, never below 00, in lower case. */
export function subtractLight(channel: string, amount: number): string {
  const value = Math.max(parseInt(channel, HEX) - amount, 0);
  return value.toString(HEX).padStart(2, '0');
}

/**
 * The strip's left colour: a six-digit hex colour with each channel 25 darker. A colour written
 * with "#" loses its first character first, so it reads the same as one written without.
 */
export function darkenedColor(color: string): string {
  const digits = color.includes('#') ? color.slice(1) : color;
  const channels = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)];
  return `#${channels.map(channel => subtractLight(channel, AMOUNT)).join('')}`;
}
