/*
 * Holds the replacement `Color` against the real `color` package: every call in `CALLS` runs on
 * every input with both, and the results must agree. Colour strings are compared after React
 * Native's parser has read them, so differences in notation do not count. One known rounding
 * difference and the unparsable inputs have tests of their own.
 */
import normalizeColor from '@react-native/normalize-colors';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { BasePalette } from '@/theme/colors';

import Color from './navigationColor';

const RealColor = jest.requireActual<typeof Color>('color');

/**
 * Derived from the function because the module does not export its colour type.
 */
type Made = ReturnType<typeof Color>;

// Every call the navigation libraries make, with the ratios they pass.
const CALLS: Record<string, (color: Made) => string | number | boolean> = {
  'alpha() === 0': color => color.alpha() === 0,
  'alpha() as a byte': color => Math.round(color.alpha() * 255),
  'alpha(0.68).rgb().string()': color => color.alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': color => color.alpha(0.12).rgb().string(),
  'alpha(0.5).string()': color => color.alpha(0.5).string(),
  'alpha(0.3).string()': color => color.alpha(0.3).string(),
  'alpha(0.2).string()': color => color.alpha(0.2).string(),
  'alpha(0.15).toString()': color => color.alpha(0.15).toString(),
  'fade(0.85).string()': color => color.fade(0.85).string(),
  'darken(0.71).string()': color => color.darken(0.71).string(),
  'isLight()': color => color.isLight(),
  'isDark()': color => color.isDark(),
};

/** Each call's result, a colour as React Native reads it. */
function results(make: (value: string) => Made, value: string) {
  const color = make(value);
  return Object.fromEntries(
    Object.entries(CALLS).map(([call, run]) => {
      const result = run(color);
      // The parser packs a colour into one number, alpha as a byte; numbers and booleans are
      // compared as they are.
      return [call, typeof result === 'string' ? normalizeColor(result) : result];
    }),
  );
}

/**
 * Flattens nested palettes to their colour strings; a number yields nothing, as `Object.values` of
 * a number is empty.
 */
function strings(value: unknown): string[] {
  return typeof value === 'string'
    ? [value]
    : Object.values(value as Record<string, unknown>).flatMap(strings);
}

// `color` turns this one to RGB a step off in green: it rounds the conversion twice (to a tenth,
// then whole), React Native once.
const ROUNDED_TWICE = 'hsl(33, 87%, 71%)';

/**
 * The alpha 0.001 would round to byte 0, so `alpha() === 0` agrees only if the written alpha is
 * kept; 1.5 must be clamped to 1.
 */
const INPUTS = [
  ...['#fff', '#09c', '#0000', '#f958', '#f95919', '#3B5998', '#00000000', '#f9591980'],
  ...['rgb(0, 122, 255)', 'rgb(1,2,3)', 'rgba(0, 0, 0, 0.5)', 'rgba(255,255,255,0.6)'],
  ...['rgba(12, 34, 56, 0)', 'rgba(12, 34, 56, 0.001)', 'rgba(1, 2, 3, 1.5)'],
  ...['hsl(0, 0%, 0%)', 'hsl(210, 50%, 40%)', 'hsla(120, 60%, 70%, 0.3)'],
  ...['white', 'black', 'rebeccapurple', 'lightgoldenrodyellow', 'transparent'],
  ...strings(DefaultTheme.colors),
  ...strings(DarkTheme.colors),
  ...strings(BasePalette),
];

describe('navigationColor', () => {
  // The themes and the palette may repeat a colour; the set runs it once.
  it.each([...new Set(INPUTS)])('reads %s as the color package does', value => {
    expect(results(Color, value)).toEqual(results(RealColor, value));
  });

  it(`reads ${ROUNDED_TWICE} through rgb() as React Native reads it`, () => {
    const made = Color(ROUNDED_TWICE).alpha(0.68).rgb().string();
    // The real package is called without `rgb()` here, so it prints HSL and React Native does the
    // single conversion.
    expect(normalizeColor(made)).toBe(
      normalizeColor(RealColor(ROUNDED_TWICE).alpha(0.68).string()),
    );
  });

  it.each(['', 'nope', '#12345', 'rgb(1, 2)'])('throws on %j as the color package does', value => {
    expect(() => RealColor(value)).toThrow();
    expect(() => Color(value)).toThrow(`Unable to parse color from string: ${value}`);
  });
});
