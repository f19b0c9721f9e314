import type { MarkerPosition } from './AddressMapArea';

/** The previous position record, or a new one, at the given point. */
export function movedTo(
  previous: MarkerPosition | null,
  latitude: number,
  longitude: number,
): MarkerPosition {
  return { ...previous, latitude, longitude };
}

/** The failure of a chosen place whose geocoding reply holds no position. */
export class PlaceWithoutPositionError extends Error {
  constructor() {
    super('The chosen place has no position');
    this.name = 'PlaceWithoutPositionError';
  }
}
