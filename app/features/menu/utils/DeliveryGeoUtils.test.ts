/*
 * Checks `isWithinArea` on a convex and a concave ring, on border points and on rings too short to
 * enclose anything.
 */
import { isWithinArea, type AreaVertex } from './DeliveryGeoUtils';

const SQUARE: AreaVertex[] = [
  { lat: 59, lng: 18 },
  { lat: 59, lng: 19 },
  { lat: 60, lng: 19 },
  { lat: 60, lng: 18 },
];

// A "U": the notch between its arms is outside although it lies within the bounding box.
const U_SHAPE: AreaVertex[] = [
  { lat: 0, lng: 0 },
  { lat: 0, lng: 3 },
  { lat: 3, lng: 3 },
  { lat: 3, lng: 2 },
  { lat: 1, lng: 2 },
  { lat: 1, lng: 1 },
  { lat: 3, lng: 1 },
  { lat: 3, lng: 0 },
];

describe('isWithinArea', () => {
  // In the notch, longitude 1.5 lies left of the edges at 3 and 2, so two crossings cancel out to
  // outside; at 0.5 the edge at 1 makes a third, giving inside. The point at vertex height crosses
  // both upright edges once each, so it stays outside.
  it.each<[string, number, number, AreaVertex[], boolean]>([
    ['inside a square', 59.5, 18.5, SQUARE, true],
    ['outside a square', 61, 18.5, SQUARE, false],
    ['beside a square at the height of a vertex', 59, 17, SQUARE, false],
    ['on an edge', 59, 18.5, SQUARE, true],
    ['on a vertex', 60, 19, SQUARE, true],
    ['inside an arm of a concave ring', 2, 0.5, U_SHAPE, true],
    ['in the notch of a concave ring', 2, 1.5, U_SHAPE, false],
    ['no vertices', 59.5, 18.5, [], false],
    ['one vertex', 59, 18, SQUARE.slice(0, 1), false],
    ['two vertices', 59, 18.5, SQUARE.slice(0, 2), false],
  ])('%s', (_case, latitude, longitude, polygon, expected) => {
    expect(isWithinArea({ latitude, longitude }, polygon)).toBe(expected);
  });
});
