// The order status pictures, drawn for this app as SVG on a 300 by 300 grid: white line art with
// soft white fills, made to stand on the status colours. `npm run build:pictures` renders them.

const W = 'stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Sets only fill attributes, while W sets only stroke attributes, so a shape can take both. An
 * element that takes this must not write a fill of its own, because XML does not allow an
 * attribute twice.
 */
const SOFT = 'fill="#ffffff" fill-opacity="0.22"';
/**
 * Used for small marks without W, so a mark is as large as its own outline: a circle of r 12 is 24
 * units wide, or 72 pixels at the threefold scale.
 */
const SOLID = 'fill="#ffffff"';

/** Two arrows chasing each other round a circle; the screen turns it. */
const processing = `
  <path d="M 150 58 A 92 92 0 0 1 242 150" fill="none" ${W}/>
  <path d="M 150 242 A 92 92 0 0 1 58 150" fill="none" ${W}/>
  <path d="M 242 150 l -22 -24 M 242 150 l 22 -24" fill="none" ${W}/>
  <path d="M 58 150 l -22 24 M 58 150 l 22 24" fill="none" ${W}/>
  <circle cx="150" cy="150" r="30" ${SOFT}/>
  <circle cx="150" cy="150" r="12" ${SOLID}/>
`;

/**
 * The mouth ends at y 200 and its control point lies at y 160, so the middle of the curve rises to
 * y 180 and the corners hang down.
 */
const sad = `
  <circle cx="150" cy="150" r="96" ${SOFT} ${W}/>
  <circle cx="116" cy="128" r="11" ${SOLID}/>
  <circle cx="184" cy="128" r="11" ${SOLID}/>
  <path d="M 106 200 Q 150 160 194 200" fill="none" ${W}/>
  <path d="M 196 150 q 8 18 0 26 q -8 -8 0 -26 z" ${SOLID}/>
`;

/**
 * The wheels come after the body because later shapes cover earlier ones: their 0.9 fill hides
 * most of the body's lower edge at y 196, which runs through them.
 */
const truck = `
  <path d="M 40 100 h 130 v 96 h -130 z" ${SOFT} ${W}/>
  <path d="M 170 130 h 48 l 36 34 v 32 h -84 z" ${SOFT} ${W}/>
  <path d="M 190 142 h 24 l 20 20 h -44 z" ${SOLID}/>
  <circle cx="88" cy="204" r="22" fill="#ffffff" fill-opacity="0.9" ${W}/>
  <circle cx="214" cy="204" r="22" fill="#ffffff" fill-opacity="0.9" ${W}/>
  <path d="M 14 122 h 16 M 4 148 h 26 M 14 174 h 16" fill="none" ${W}/>
`;

/**
 * The chopsticks come first so that the bowl is painted over their lower ends. The bowl is half an
 * ellipse 188 units wide, twice its x radius of 94, and reaches down to y 230. The steam spells
 * out its stroke because W already fixes a width of 12.
 */
const asianFood = `
  <path d="M 192 40 L 132 150 M 236 52 L 150 152" fill="none" ${W}/>
  <path d="M 56 150 h 188 a 94 80 0 0 1 -188 0 z" ${SOFT} ${W}/>
  <path d="M 110 150 q 10 -26 20 0 q 10 -26 20 0 q 10 -26 20 0 q 10 -26 20 0" fill="none" ${W}/>
  <path d="M 112 246 h 76" fill="none" ${W}/>
  <path d="M 96 120 q -10 -16 0 -32 M 150 112 q -10 -16 0 -32" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="10" stroke-linecap="round"/>
`;

/**
 * The three cuts are diameters 60 degrees apart, which makes six equal slices. A slanted cut ends
 * 87 units across and 50 up or down from the centre, which puts it on the circle of radius 100.
 */
const pizza = `
  <circle cx="150" cy="150" r="100" ${SOFT} ${W}/>
  <circle cx="150" cy="150" r="78" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="8"/>
  <path d="M 150 50 V 250 M 63 100 L 237 200 M 63 200 L 237 100" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
  <circle cx="150" cy="98" r="12" ${SOLID}/>
  <circle cx="196" cy="164" r="12" ${SOLID}/>
  <circle cx="108" cy="176" r="12" ${SOLID}/>
  <circle cx="118" cy="126" r="8" ${SOLID}/>
  <circle cx="182" cy="122" r="8" ${SOLID}/>
  <circle cx="150" cy="206" r="8" ${SOLID}/>
`;

/**
 * The handle's arc spans 76 units, twice its radius of 38, so it is an exact half circle with its
 * top at y 60.
 */
const bag = `
  <path d="M 70 100 h 160 l 14 150 h -188 z" ${SOFT} ${W}/>
  <path d="M 112 128 v -30 a 38 38 0 0 1 76 0 v 30" fill="none" ${W}/>
  <circle cx="112" cy="130" r="8" ${SOLID}/>
  <circle cx="188" cy="130" r="8" ${SOLID}/>
  <path d="M 120 190 l 20 20 l 42 -42" fill="none" ${W}/>
`;

/**
 * The dome is a half circle of radius 88 on y 196, so its top is at y 108. The knob reaches down
 * to y 104 and meets the dome's 12-unit outline there.
 */
const plateReady = `
  <path d="M 40 212 h 220" fill="none" ${W}/>
  <path d="M 62 196 a 88 88 0 0 1 176 0 z" ${SOFT} ${W}/>
  <circle cx="150" cy="92" r="12" ${SOLID}/>
  <path d="M 96 170 a 58 58 0 0 1 32 -46" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="10" stroke-linecap="round"/>
  <path d="M 80 236 h 140" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="10" stroke-linecap="round"/>
`;

/** A plate between fork and knife, still steaming: a table order on its way from the kitchen. */
const platePreparing = `
  <circle cx="150" cy="170" r="78" ${SOFT} ${W}/>
  <circle cx="150" cy="170" r="46" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="8"/>
  <path d="M 22 110 v 40 a 12 12 0 0 0 24 0 v -40 M 34 150 v 100" fill="none" ${W}/>
  <path d="M 270 250 v -140 q -22 20 -22 60 h 22" fill="none" ${W}/>
  <path d="M 124 78 q -12 -16 0 -32 q 12 -16 0 -32 M 176 78 q -12 -16 0 -32 q 12 -16 0 -32" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="10" stroke-linecap="round"/>
`;

/** File name (in app/assets/images/orderStatus) to the picture's SVG content. */
export const STATUS_PICTURES: Record<string, string> = {
  'processing.png': processing,
  'sad.png': sad,
  'truck.png': truck,
  'asian_food.png': asianFood,
  'pizza.png': pizza,
  'bag.png': bag,
  'plate_ready.png': plateReady,
  'plate_preparing.png': platePreparing,
};

/** The picture's content as a whole SVG document. */
export function pictureDocument(content: string): string {
  // The content goes in unescaped, so it has to be well-formed SVG. Ids need to be unique only
  // within one picture, since each becomes its own document.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">${content}</svg>`;
}
