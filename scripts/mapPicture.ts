// The picture of the empty address list, drawn for this app as SVG on the 300 by 300 grid of the
// status pictures: a folded street map with a pin. `npm run build:pictures` renders it.

const PAPER = '#f0f3f4';
const PAPER_FOLD = '#e3e9ed';
const ROAD = '#ffffff';
const ROAD_EDGE = '#c8d1d3';
const PARK = '#dcf7e6';
const WATER = '#cfe3ef';
const BLOCK = '#e4e9eb';
const PIN = '#324755';
const SHADOW = '#b7c3d0';

/** The three panels of the folded map, left to right. */
const PANELS = [
  { points: '45,75 115,55 115,245 45,265', fill: PAPER },
  { points: '115,55 185,75 185,265 115,245', fill: PAPER_FOLD },
  { points: '185,75 255,55 255,245 185,265', fill: PAPER },
];

const ROADS = [
  'M 45 135 L 255 120',
  'M 45 205 L 255 225',
  'M 120 55 L 105 265',
  'M 195 70 L 210 265',
  'M 45 85 L 145 265',
];

const road = (d: string) =>
  `<path d="${d}" fill="none" stroke="${ROAD_EDGE}" stroke-width="11"/>` +
  `<path d="${d}" fill="none" stroke="${ROAD}" stroke-width="7"/>`;

const map = `
  <defs>
    <clipPath id="map">${PANELS.map(panel => `<polygon points="${panel.points}"/>`).join(
      '',
    )}</clipPath>
  </defs>
  ${PANELS.map(panel => `<polygon points="${panel.points}" fill="${panel.fill}"/>`).join('')}
  <g clip-path="url(#map)">
    <circle cx="80" cy="115" r="24" fill="${PARK}"/>
    <rect x="140" y="150" width="36" height="40" fill="${BLOCK}"/>
    <rect x="62" y="160" width="30" height="30" fill="${BLOCK}"/>
    <path d="M 45 235 Q 110 250 150 238 T 255 240" fill="none" stroke="${WATER}" stroke-width="14"/>
    ${ROADS.map(road).join('')}
  </g>
  <ellipse cx="150" cy="190" rx="34" ry="7" fill="${SHADOW}" fill-opacity="0.8"/>
  <path d="M 150 186 L 124 132 A 31 31 0 1 1 176 132 Z" fill="${PIN}"/>
  <circle cx="150" cy="115" r="12" fill="#ffffff"/>
`;

/** File name (in app/assets/images) to the picture's SVG content. */
export const MAP_PICTURES: Record<string, string> = {
  'map_image.png': map,
};
