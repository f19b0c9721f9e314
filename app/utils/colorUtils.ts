/** "#rrggbbaa": a hash sign, six colour digits and two alpha digits. */
const HEX_WITH_ALPHA_LENGTH = 9;
const ALPHA_DIGITS = 2;

/**
 * `color` with the opacity `alpha` (0 to 1) as two lower-case hex digits, replacing the alpha
 * digits of a "#rrggbbaa" colour. Serves 7- and 9-character hex colours; neither the colour nor
 * the alpha is checked.
 */
export function transparentize(color: string, alpha = 0): string {
  const trimmed = color.trim();
  const kept = trimmed.length === HEX_WITH_ALPHA_LENGTH ? trimmed.slice(0, -ALPHA_DIGITS) : trimmed;
  const alphaDigits = Math.trunc(alpha * 255)
    .toString(16)
    .padStart(ALPHA_DIGITS, '0');
  return `${kept}${alphaDigits}`;
}

export const ColorUtils = Object.freeze({ transparentize });
