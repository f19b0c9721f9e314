/**
 * The glyphs of the app's icon font. Most are Lucide icons; the brand marks Lucide does not
 * draw are plain letter shapes of our own. Code points follow the order of this list, so add
 * new glyphs at the end.
 */

/** Side of the square grid that glyph outlines are drawn on, y pointing down. */
export const GRID = 1024;

export type GlyphSource = { lucide: string } | { outline: string };

export type GlyphDefinition = { name: string; source: GlyphSource };

const lucide = (icon: string): GlyphSource => ({ lucide: icon });

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * Cubic curves along a circular arc from `fromDegrees` to `toDegrees` (counter-clockwise as
 * seen on screen when increasing), starting at the current point, at most a quarter turn each.
 */
function arc(cx: number, cy: number, r: number, fromDegrees: number, toDegrees: number): string {
  const steps = Math.ceil(Math.abs(toDegrees - fromDegrees) / 90);
  const step = (((toDegrees - fromDegrees) / steps) * Math.PI) / 180;
  const k = (4 / 3) * Math.tan(step / 4) * r;
  const curves: string[] = [];
  for (let index = 0; index < steps; index++) {
    const a = (fromDegrees * Math.PI) / 180 + index * step;
    const b = a + step;
    const start = [cx + r * Math.cos(a), cy - r * Math.sin(a)];
    const end = [cx + r * Math.cos(b), cy - r * Math.sin(b)];
    const points = [
      start[0] - k * Math.sin(a),
      start[1] - k * Math.cos(a),
      end[0] + k * Math.sin(b),
      end[1] + k * Math.cos(b),
      end[0],
      end[1],
    ];
    curves.push(`C${points.map(round).join(' ')}`);
  }
  return curves.join(' ');
}

/** A bold lower-case "f". */
const LETTER_F = [
  'M402 960 L402 560 L282 560 L282 420 L402 420 L402 300',
  arc(642, 300, 240, 180, 90),
  'L742 60 L742 220 L642 220',
  arc(642, 300, 80, 90, 180),
  'L562 420 L702 420 L702 560 L562 560 L562 960 Z',
].join(' ');

/** A capital "G": a ring open at the upper right with a bar into the middle. */
function letterG(): string {
  const [cx, cy, outer, inner] = [512, 512, 440, 310];
  const [barTop, barBottom] = [452, 582];
  const outerEnd = 360 + (Math.asin((cy - barTop) / outer) * 180) / Math.PI;
  const innerStart = 360 + (Math.asin((cy - barBottom) / inner) * 180) / Math.PI;
  const opening = 45;
  const at = (r: number, degrees: number) =>
    [cx + r * Math.cos((degrees * Math.PI) / 180), cy - r * Math.sin((degrees * Math.PI) / 180)]
      .map(round)
      .join(' ');
  return [
    `M${at(outer, opening)}`,
    arc(cx, cy, outer, opening, outerEnd),
    `L${cx} ${barTop} L${cx} ${barBottom} L${at(inner, innerStart)}`,
    arc(cx, cy, inner, innerStart, opening),
    'Z',
  ].join(' ');
}

export const GLYPHS: readonly GlyphDefinition[] = [
  { name: 'accordion_close_icon', source: lucide('chevron-up') },
  { name: 'accordion_open_icon', source: lucide('chevron-down') },
  { name: 'add', source: lucide('plus') },
  { name: 'alert', source: lucide('circle-alert') },
  { name: 'appleinc', source: lucide('apple') },
  { name: 'arrow-right-circle', source: lucide('circle-arrow-right') },
  { name: 'back-arrow', source: lucide('arrow-left') },
  { name: 'bin-o', source: lucide('trash-2') },
  { name: 'check-circle1', source: lucide('circle-check') },
  { name: 'checkbox-checked', source: lucide('square-check') },
  { name: 'checkbox-unchecked', source: lucide('square') },
  { name: 'checkmark3', source: lucide('check') },
  { name: 'chevron_left', source: lucide('chevron-left') },
  { name: 'chevron_right', source: lucide('chevron-right') },
  { name: 'close', source: lucide('x') },
  { name: 'close1', source: lucide('circle-x') },
  { name: 'crosshair', source: lucide('locate-fixed') },
  { name: 'delete-button', source: lucide('trash') },
  { name: 'delivery', source: lucide('truck') },
  { name: 'discount', source: lucide('badge-percent') },
  { name: 'down-arrow', source: lucide('arrow-down') },
  { name: 'earth', source: lucide('earth') },
  { name: 'eat-in', source: lucide('utensils') },
  { name: 'email', source: lucide('mail') },
  { name: 'facebook-icon', source: { outline: LETTER_F } },
  { name: 'forward-arrow', source: lucide('arrow-right') },
  { name: 'google', source: { outline: letterG() } },
  { name: 'hamburger1', source: lucide('menu') },
  { name: 'home', source: lucide('house') },
  { name: 'info', source: lucide('info') },
  { name: 'location-pin', source: lucide('map-pin') },
  { name: 'map-pin', source: lucide('map-pinned') },
  { name: 'minus', source: lucide('minus') },
  { name: 'minus-button', source: lucide('circle-minus') },
  { name: 'no-results', source: lucide('search-x') },
  { name: 'phone1', source: lucide('phone') },
  { name: 'plus', source: lucide('plus') },
  { name: 'plus-button', source: lucide('circle-plus') },
  { name: 'qrcode', source: lucide('qr-code') },
  { name: 'sad', source: lucide('frown') },
  { name: 'search', source: lucide('search') },
  { name: 'select', source: lucide('check') },
  { name: 'storefront', source: lucide('store') },
  { name: 'table-order', source: lucide('scan-qr-code') },
  { name: 'takeaway', source: lucide('shopping-bag') },
  { name: 'time', source: lucide('clock') },
  { name: 'torch', source: lucide('flashlight') },
  { name: 'user', source: lucide('user') },
  { name: 'visibility', source: lucide('eye') },
  { name: 'visibility_off', source: lucide('eye-off') },
  { name: 'warning', source: lucide('triangle-alert') },
  { name: 'work', source: lucide('briefcase') },
];
