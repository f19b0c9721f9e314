/*
 * Checks that three forms of the icon font agree: the selection, the glyph list made for the app,
 * and the font binary. The selection is the reference. The names the screens ask for are looked up
 * in it, the glyph list is compared with it entry by entry, and the binary must hold outlines at
 * its code points.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contourCounts } from '../../../scripts/ttfOutlines';

import glyphs from './glyphs.json';
import selection from './selection.json';

/** Every glyph the screens ask for. */
const GLYPHS_IN_USE = [
  'accordion_close_icon',
  'accordion_open_icon',
  'add',
  'alert',
  'appleinc',
  'arrow-right-circle',
  'back-arrow',
  'bin-o',
  'check-circle1',
  'checkbox-checked',
  'checkbox-unchecked',
  'checkmark3',
  'chevron_left',
  'chevron_right',
  'close',
  'close1',
  'crosshair',
  'delete-button',
  'delivery',
  'discount',
  'down-arrow',
  'earth',
  'eat-in',
  'email',
  'facebook-icon',
  'forward-arrow',
  'google',
  'hamburger1',
  'home',
  'info',
  'location-pin',
  'map-pin',
  'minus',
  'minus-button',
  'no-results',
  'phone1',
  'plus',
  'plus-button',
  'qrcode',
  'sad',
  'search',
  'select',
  'storefront',
  'table-order',
  'takeaway',
  'time',
  'torch',
  'user',
  'visibility',
  'visibility_off',
  'warning',
  'work',
];

/**
 * Both lists keep the order and any duplicates of the selection, which is what lets the tests
 * compare their length with the size of a set.
 */
const names = selection.icons.map(icon => icon.properties.name);
const codes = selection.icons.map(icon => icon.properties.code);

describe('the icon font', () => {
  it('has a glyph for every name the screens use, each name once', () => {
    // Comparing the leftover names with an empty list, rather than checking a boolean, makes a
    // failure print the names that are absent.
    expect(GLYPHS_IN_USE.filter(name => !names.includes(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('names its font family and gives each glyph its own code point', () => {
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('gives the app the names and code points of the selection', () => {
    // The comparison goes by position, so the two files must list their icons in the same order.
    // Only `name` and `code` are picked from the selection, whose properties may hold more.
    expect(glyphs.icons.map(icon => icon.properties)).toEqual(
      selection.icons.map(({ properties: { name, code } }) => ({ name, code })),
    );
    expect(glyphs.preferences.fontPref.metadata).toEqual(selection.preferences.fontPref.metadata);
  });

  it('draws every code point of the selection with filled outlines', () => {
    const contours = contourCounts(readFileSync(join(__dirname, 'icomoon.ttf')));
    // A code point that the font does not map counts as 0 contours, so an absent glyph and an
    // empty one are both reported by name.
    const withoutOutlines = selection.icons
      .filter(icon => !((contours.get(icon.properties.code) ?? 0) > 0))
      .map(icon => icon.properties.name);
    expect(withoutOutlines).toEqual([]);
  });
});
