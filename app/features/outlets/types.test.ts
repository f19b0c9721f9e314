/*
 * Checks how `OutletShape` reads a delivery area: an absent or well-formed one passes quietly,
 * while one that is not wholly a list of points becomes an unreadable marker and is logged. The
 * logger is mocked so that both the silence and the report can be asserted.
 */
import { Logger } from '@/services/logger';
import { RecordShapeError } from '@/types';

import { OutletShape } from './types';

jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const SQUARE = [
  { lat: 59.36, lng: 18.01 },
  { lat: 59.36, lng: 18.11 },
  { lat: 59.3, lng: 18.11 },
  { lat: 59.3, lng: 18.01 },
];
/**
 * Swaps only the first of four corners, so a reader that merely dropped the bad vertex would yield
 * a plausible triangle.
 */
const withVertex = (vertex: unknown) => [vertex, ...SQUARE.slice(1)];

/**
 * `id` and `state` are required, so without them `parse` would throw whatever the area.
 */
const areaOf = (deliveryArea: unknown) =>
  OutletShape.parse({ id: 'outlet-1', state: 0, deliveryArea }).deliveryArea;

describe('the delivery area of an outlet record', () => {
  it.each<[string, unknown, unknown]>([
    ['no area', undefined, undefined],
    ['a null area', null, null],
    ['an area without locations', {}, {}],
    ['null locations', { locations: null }, {}],
    ['an empty list', { locations: [] }, { locations: [] }],
    ['a whole square', { locations: SQUARE }, { locations: SQUARE }],
  ])('reads %s as it came', (_case, raw, expected) => {
    expect(areaOf(raw)).toEqual(expected);
    expect(Logger.error).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a vertex with its latitude as text', { locations: withVertex({ lat: '59.36', lng: 18.01 }) }],
    ['a vertex without a longitude', { locations: withVertex({ lat: 59.36 }) }],
    ['a null vertex', { locations: withVertex(null) }],
    ['locations as text', { locations: 'everywhere' }],
    ['locations as one point', { locations: SQUARE[0] }],
    ['an area that is a list', SQUARE],
    ['an area that is text', 'square'],
  ])('keeps %s as unreadable, never reshaped or unlimited, and logs it', (_case, raw) => {
    // The exact match also rules out leftover `locations`, and an empty object here would mean
    // delivery without limit.
    expect(areaOf(raw)).toEqual({ isUnreadable: true });
    expect(Logger.error).toHaveBeenCalledWith(expect.any(RecordShapeError));
  });
});
