/*
 * Builds the palette the app reads its colours from: shared shades feed a base palette of groups
 * and single entries, and tenant colours are laid over that once, when the module loads. Entries
 * are plain strings, so an override of one entry leaves others built from the same shade as they
 * were.
 */
import { TenantColors } from '@/config/tenantConfig';

// Shades that several entries share.
const WHITE = 'rgba(255, 255, 255, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';
/**
 * The top-level transparentWhite is a different shade, at 0.9 instead of 0.5.
 */
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';
/**
 * Stands behind both the gray and the blue entries of backgrounds and font, so a change here moves
 * them together. The 0.3 versions in shadows and icons are written out and do not follow.
 */
const SLATE = 'rgba(110, 140, 160, 1)';
const PEBBLE_GRAY = 'rgba(200, 209, 211, 1)';
const PEBBLE_LIGHT_GRAY = 'rgba(200, 209, 211, 0.3)';
const DARK = 'rgba(38, 38, 38, 1)';
const DARK_GRAY = 'rgba(90, 90, 90, 1)';
const SETTINGS_BLUE = 'rgba(50, 71, 85, 1)';
const LIGHT_BLUE_GRAY = 'rgba(240, 243, 244, 1)';
/**
 * Lighter than DARK_GRAY, whatever the names suggest: 122, 149, 168 against 90, 90, 90.
 */
const DARKER_GRAY = 'rgba(122, 149, 168, 1)';
const PINK = 'rgba(234, 194, 189, 1)';
/**
 * The same colour as PEBBLE_GRAY in hex: c8, d1 and d3 are 200, 209 and 211. Change both to keep
 * them equal.
 */
const LOBLOLLY = '#c8d1d3';
const CAPE_COD = '#394447';
const DOVE_GRAY = '#999999';
const DIM_GRAY = '#666666';
const SHARK = '#1b1c20';
/**
 * Equals rgba(249, 89, 25, 1), which font.qarnoTango writes out; a tenant's primaryColor does not
 * reach that entry.
 */
const BRAND_ORANGE = '#f95919';
const VALID_GREEN = 'rgba(0, 204, 82, 1)';

/** The palette before the tenant's brand colours are laid over it. */
export const BasePalette = {
  borders: {
    pebbleLightGray: PEBBLE_LIGHT_GRAY,
    veryLightGray: SLATE,
    pebbleGray: PEBBLE_GRAY,
    darkGray: DARK_GRAY,
    littleDarkGray: 'rgba(151, 151, 151, 1)',
    darkerGray: DARKER_GRAY,
    lightPink: PINK,
    lightBlueGray: LIGHT_BLUE_GRAY,
    transparentWhite: HALF_WHITE,
    heather: '#b7c3d0',
    mystic: '#e3e9ed',
    capeCod: CAPE_COD,
    doveGray: DOVE_GRAY,
    loblolly: LOBLOLLY,
  },
  shadows: {
    gray: 'rgba(110, 140, 160, 0.3)',
    disabledOverlay: 'rgba(255,255,255,0.6)',
    lightDisabledOverlay: 'rgba(255,255,255,0.2)',
    black: BLACK,
    pebbleLightGray: PEBBLE_LIGHT_GRAY,
  },
  icons: {
    gray: SLATE,
    transparentWhite: HALF_WHITE,
    transparentLightGray: 'rgba(110, 140, 160, 0.3)',
  },
  backgrounds: {
    lightGrayBg: 'rgba(247, 248, 249, 1)',
    primaryColorTint: 'rgba(249, 137, 25, 1)',
    pink: PINK,
    placeholder: 'rgba(228, 233, 235, 1)',
    mintGreen: 'rgba(220, 247, 230, 1)',
    lightGray: 'rgba(245, 245, 245, 1)',
    dark: DARK,
    white: WHITE,
    whitish: HALF_WHITE,
    whiteOpacity25: 'rgba(255, 255, 255, 0.25)',
    loblolly: LOBLOLLY,
    gray: SLATE,
    darkGray: DARK_GRAY,
    lightBlueGray: LIGHT_BLUE_GRAY,
    pebbleGray: PEBBLE_GRAY,
    blue: SLATE,
    whiteReduced: 'rgba(255, 255, 255, 0.8)',
    lightPink: 'rgba(253, 238, 236, 1)',
    overlayTransparentBlack: 'rgba(0, 0, 0, 0.15)',
    overlayLessTransparentBlack: 'rgba(0, 0, 0, 0.07)',
    settingsBlue: SETTINGS_BLUE,
    settingsWhite: 'rgba(250, 251, 252, 1)',
    addressIconDeselect: 'rgba(200, 209, 211, 0.6)',
    veryLightGray: 'rgba(250, 250, 250, 1)',
    blackish: 'rgba(0, 0, 0, 0.8)',
    burningSand: '#d97d54',
    horizon: '#6d8a9e',
    capeCod: CAPE_COD,
    wildSand: '#f4f4f4',
    silverTree: '#66b48a',
  },
  font: {
    dark: DARK,
    darkDisabled: 'rgba(38, 38, 38, 0.4)',
    light: 'rgba(138, 138, 138, 1)',
    white: WHITE,
    whiteOpacity75: 'rgba(255, 255, 255, 0.75)',
    extremelyDarkGray: 'rgba(20, 20, 20, 1)',
    gray: SLATE,
    titleDark: 'rgba(33, 33, 33, 1)',
    positive: VALID_GREEN,
    anotherOption: 'rgba(74, 144, 226, 1)',
    blue: SLATE,
    darkBlue: 'rgba(30, 60, 90, 1)',
    valencia: '#d43f3a',
    darkerGray: DARKER_GRAY,
    settingsBlue: SETTINGS_BLUE,
    transparentWhite: HALF_WHITE,
    osloGray: '#878f96',
    pumice: '#c5cbc8',
    darkJungleGreen: SHARK,
    steel: DIM_GRAY,
    rust: '#b7410e',
    qarnoTango: 'rgba(249, 89, 25, 1)',
    ufoGreen: '#2ecc71',
    doveGray: DOVE_GRAY,
    dimGray: DIM_GRAY,
    coolGray: '#8c93a8',
    shark: SHARK,
    brightRed: '#ff2d2d',
  },
  white: WHITE,
  black: BLACK,
  transparent: '#ffffff00',
  transparentBlack: 'rgba(0, 0, 0, 0.34)',
  transparentWhite: 'rgba(255, 255, 255, 0.9)',
  borderColor: 'rgba(0, 0, 0, 0.1)',
  pebbleGray: PEBBLE_GRAY,
  facebookBlue: '#3B5998',
  googleBlue: '#4c8bf5',
  errorLabel: 'rgba(222, 2, 2, 1)',
  validLabel: VALID_GREEN,
  primaryColor: BRAND_ORANGE,
  leftGradient: BRAND_ORANGE,
  rightGradient: '#fa5e20',
};

/**
 * The colours are typed as string, so the compiler does not check that a value is a colour.
 */
export type Palette = typeof BasePalette;

/**
 * Lays tenant colours over a palette at the top level: a tenant entry replaces the entry of
 * the same name, a whole group included.
 */
export function layTenantColors(base: Palette, tenantColors?: Partial<Palette>): Palette {
  // The later spread wins, and undefined adds nothing. A tenant icons group holding only gray
  // would drop the other two icon entries. Groups that are not replaced stay the same objects as
  // in the base, so writing into one changes both.
  return { ...base, ...tenantColors };
}

/** The app's palette: the base palette with this build's tenant colours laid over it. */
export const Colors: Readonly<Palette> = Object.freeze(layTenantColors(BasePalette, TenantColors));
