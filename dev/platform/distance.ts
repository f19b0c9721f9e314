/**
 * Applies the haversine formula to a spherical Earth of this radius. One degree of latitude along
 * a meridian gives 6371000 × π / 180, about 111,195 metres.
 */
const EARTH_RADIUS_M = 6371000;

/** The great-circle distance in metres between two points given in degrees. */
export function metresBetween(
  fromLatitude: number,
  fromLongitude: number,
  toLatitude: number,
  toLongitude: number,
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(toLatitude - fromLatitude);
  const dLng = radians(toLongitude - fromLongitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(fromLatitude)) * Math.cos(radians(toLatitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}
