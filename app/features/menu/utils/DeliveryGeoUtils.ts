/** A position in degrees. */
export type AreaPoint = { latitude: number; longitude: number };

/** A vertex of a delivery area, as the platform sends it. */
export type AreaVertex = { lat: number; lng: number };

/** Whether the point lies on the segment from `a` to `b` (latitude and longitude as plane axes). */
function isOnEdge(y: number, x: number, a: AreaVertex, b: AreaVertex): boolean {
  const cross = (b.lng - a.lng) * (y - a.lat) - (b.lat - a.lat) * (x - a.lng);
  if (cross !== 0) {
    return false;
  }
  return (
    x >= Math.min(a.lng, b.lng) &&
    x <= Math.max(a.lng, b.lng) &&
    y >= Math.min(a.lat, b.lat) &&
    y <= Math.max(a.lat, b.lat)
  );
}

/**
 * Whether the point lies inside the polygon by the even-odd rule, latitude and longitude taken
 * as plane coordinates and the ring closed from the last vertex to the first. A point on an edge
 * or a vertex counts as inside; fewer than three vertices enclose nothing.
 */
export function isWithinArea(point: AreaPoint, polygon: readonly AreaVertex[]): boolean {
  if (polygon.length < 3) {
    return false;
  }
  const y = point.latitude;
  const x = point.longitude;
  let inside = false;
  for (let index = 0, previous = polygon.length - 1; index < polygon.length; previous = index++) {
    const a = polygon[index];
    const b = polygon[previous];
    if (isOnEdge(y, x, a, b)) {
      return true;
    }
    const crossesRay =
      a.lat > y !== b.lat > y && x < ((b.lng - a.lng) * (y - a.lat)) / (b.lat - a.lat) + a.lng;
    if (crossesRay) {
      inside = !inside;
    }
  }
  return inside;
}
