import normalizeColor from '@react-native/normalize-colors';

const BYTE = 255;
const BYTE_VALUES = 256;
const HUE_DEGREES = 60;
const FULL_TURN = 360;
const PERCENT = 100;
/** Lightness below which a colour counts as dark, on the YIQ scale of 0 to 255. */
const DARK_BELOW = 128;

const NUMBER = /[-+]?\d*\.?\d+/g;
const WITH_ALPHA = 4;

type Rgb = readonly [number, number, number];

/**
 * The alpha of a functional colour ("rgba(0, 0, 0, 0.35)") as written: the parser rounds it to a
 * byte, and a fade of the rounded alpha can round to the next byte.
 */
function writtenAlpha(value: string): number | undefined {
  const numbers = value.includes('(') ? value.match(NUMBER) : null;
  return numbers?.length === WITH_ALPHA
    ? Math.max(0, Math.min(1, Number(numbers[WITH_ALPHA - 1])))
    : undefined;
}

function parse(value: string): { rgb: Rgb; alpha: number } {
  const packed = normalizeColor(value);
  if (packed === null) {
    throw new Error(`Unable to parse color from string: ${value}`);
  }
  // 0xRRGGBBAA: the byte at `index`, counted from the left.
  const byte = (index: number) => Math.floor(packed / BYTE_VALUES ** (3 - index)) % BYTE_VALUES;
  return { rgb: [byte(0), byte(1), byte(2)], alpha: writtenAlpha(value) ?? byte(3) / BYTE };
}

/** Hue in degrees, saturation and lightness in percent. */
function toHsl([red, green, blue]: Rgb): Rgb {
  const [r, g, b] = [red / BYTE, green / BYTE, blue / BYTE];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) {
    return [0, 0, lightness * PERCENT];
  }
  const sector =
    max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const hue = sector < 0 ? sector * HUE_DEGREES + FULL_TURN : sector * HUE_DEGREES;
  const saturation = delta / (lightness <= 0.5 ? max + min : 2 - max - min);
  return [hue, saturation * PERCENT, lightness * PERCENT];
}

const oneDecimal = (value: number) => Number(value.toFixed(1));

type NavigationColor = {
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  /** Lowers the HSL lightness by `ratio` of itself, rounded as `color` prints HSL. */
  darken(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): NavigationColor;
  string(): string;
  toString(): string;
};

function makeColor(channels: Rgb, opacity: number): NavigationColor {
  const [r, g, b] = channels;
  const isDark = () => (r * 2126 + g * 7152 + b * 722) / 10000 < DARK_BELOW;
  const string = () =>
    opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${opacity})`;
  const color: NavigationColor = {
    alpha: ((value?: number) =>
      value === undefined ? opacity : makeColor(channels, value)) as NavigationColor['alpha'],
    fade: ratio => makeColor(channels, opacity - opacity * ratio),
    darken: ratio => {
      const [hue, saturation, lightness] = toHsl(channels);
      const [h, s, l] = [hue, saturation, lightness - lightness * ratio].map(oneDecimal);
      return makeColor(parse(`hsl(${h}, ${s}%, ${l}%)`).rgb, opacity);
    },
    isDark,
    isLight: () => !isDark(),
    rgb: () => color,
    string,
    toString: string,
  };
  return color;
}

/**
 * The calls of the `color` package that the navigation libraries make, resolved in its place for
 * the app bundles (metro.config.js). Colours are read by React Native's own parser. A default
 * export, as the libraries import it.
 */
export default function Color(value: string): NavigationColor {
  const { rgb, alpha } = parse(value);
  return makeColor(rgb, alpha);
}
