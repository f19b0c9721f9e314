/*
 * Checks how tenant colours are laid over the base palette, and that the result is complete and
 * well formed.
 */
import { BasePalette, Colors, layTenantColors } from './colors';

/**
 * Channels run from 0 to 255 and alpha is 0, 1 or a fraction such as 0.34; 256 or an alpha of 1.0
 * does not match.
 */
const RGBA = /^rgba\((\s*(25[0-5]|2[0-4]\d|1?\d?\d)\s*,){3}\s*(0|1|0?\.\d+)\s*\)$/;
const HEX = /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/;

function leaves(record: object): unknown[] {
  return Object.values(record).flatMap(value =>
    typeof value === 'object' && value !== null ? leaves(value) : [value],
  );
}

it('lays this build’s tenant colours over the base palette and changes nothing else', () => {
  expect(Colors).toEqual({
    ...BasePalette,
    primaryColor: '#000000',
    leftGradient: '#000000',
    rightGradient: '#111111',
  });
  expect(BasePalette.primaryColor).toBe('#f95919');
});

it.each([
  ['no tenant colours', undefined, BasePalette],
  [
    'a tenant group',
    { icons: { gray: '#000000' } as never },
    { ...BasePalette, icons: { gray: '#000000' } },
  ],
])('keeps the base palette under %s, group by group', (_case, tenant, expected) => {
  expect(layTenantColors(BasePalette, tenant)).toEqual(expected);
});

it('holds 94 colours, each a form the platform styles accept', () => {
  // 14 border, 5 shadow, 3 icon, 30 background, 28 font and 14 top-level colours make 94; adding
  // one means changing the count.
  const colours = leaves(Colors);
  expect(colours).toHaveLength(94);
  expect(colours.filter(colour => !RGBA.test(String(colour)) && !HEX.test(String(colour)))).toEqual(
    [],
  );
});

it('has no entry for a colour it does not define', () => {
  expect((Colors as Record<string, unknown>).red).toBeUndefined();
});
