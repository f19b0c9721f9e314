/**
 * The web build's map: a plain view that shows the region's centre and places each pin within
 * the region, and draws each area as an outline over it. It takes the same props as the Google
 * map view; pins cannot be dragged.
 */
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  GoogleMapViewProps,
  MapAreaHandle,
  MapAreaProps,
  MapCoordinate,
  MapPinProps,
  MapRegion,
} from './mapView';

export type {
  GoogleMapViewProps,
  MapAreaHandle,
  MapAreaProps,
  MapCoordinate,
  MapPinProps,
  MapPolygonColors,
  MapRegion,
} from './mapView';

const COORDINATE_DIGITS = 5;

const RegionContext = createContext<MapRegion | undefined>(undefined);

function sameRegion(a: MapRegion | undefined, b: MapRegion): boolean {
  return (
    a !== undefined &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/** The share of the region's span from its west (or north) edge; the middle without a span. */
function shareOf(offset: number, span: number): number {
  return span > 0 ? 0.5 + offset / span : 0.5;
}

/** Where a coordinate lies in the region: its shares of the span from the west and north edges. */
function placeIn(
  { latitude, longitude }: MapCoordinate,
  region: MapRegion,
): { east: number; south: number } {
  return {
    east: shareOf(longitude - region.longitude, region.longitudeDelta),
    south: shareOf(region.latitude - latitude, region.latitudeDelta),
  };
}

function centreText({ latitude, longitude }: MapRegion): string {
  return `${latitude.toFixed(COORDINATE_DIGITS)}, ${longitude.toFixed(COORDINATE_DIGITS)}`;
}

function percent(share: number): `${number}%` {
  return `${Number((share * 100).toFixed(2))}%`;
}

/** Reports each region the map settles on, as the Google map does once it has moved there. */
export function GoogleMapView({
  region,
  style,
  onRegionChangeComplete,
  children,
}: GoogleMapViewProps) {
  const reported = useRef<MapRegion | undefined>(undefined);
  useEffect(() => {
    if (region && !sameRegion(reported.current, region)) {
      reported.current = region;
      onRegionChangeComplete?.(region);
    }
  }, [region, onRegionChangeComplete]);

  return (
    <View style={[styles.map, style]} testID="web-map">
      <RegionContext.Provider value={region}>{children}</RegionContext.Provider>
      {region ? (
        <View pointerEvents="none" style={styles.captionRow}>
          <Text style={styles.caption} testID="web-map-caption">
            {centreText(region)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A pin at its coordinate within the map's region, its point at the bottom middle. */
export function MapPin({ coordinate, children }: MapPinProps) {
  const region = useContext(RegionContext);
  const { east, south } = region ? placeIn(coordinate, region) : { east: 0.5, south: 0.5 };
  return (
    <View style={[styles.pin, { left: percent(east), top: percent(south) }]} testID="web-map-pin">
      {children ?? <View style={styles.defaultPin} />}
    </View>
  );
}

/** The corners as points of a 100 by 100 box over the region, west and north at 0. */
function areaPoints(coordinates: MapAreaProps['coordinates'], region: MapRegion): string {
  return coordinates
    .map(coordinate => {
      const { east, south } = placeIn(coordinate, region);
      return `${Number((east * 100).toFixed(3))},${Number((south * 100).toFixed(3))}`;
    })
    .join(' ');
}

/** An area drawn over the region in its fill and stroke colours; touches pass through. */
export const MapArea = forwardRef<MapAreaHandle, MapAreaProps>(function Area(
  { coordinates, fillColor, strokeColor, strokeWidth = 1 },
  ref,
) {
  useImperativeHandle(ref, () => ({ setColors: () => {} }), []);
  const region = useContext(RegionContext);
  if (!region || coordinates.length === 0) {
    return null;
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="web-map-area">
      <svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <polygon
          points={areaPoints(coordinates, region)}
          fill={fillColor}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </View>
  );
});

const styles = StyleSheet.create({
  map: { backgroundColor: '#e5e3df', overflow: 'hidden' },
  pin: {
    position: 'absolute',
    alignItems: 'center',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  },
  defaultPin: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#ea4335' },
  // Centred and raised from the bottom, so a map drawn as a circle keeps the whole text.
  captionRow: { position: 'absolute', left: 0, right: 0, bottom: '15%', alignItems: 'center' },
  caption: { fontSize: 12, color: '#5f6368' },
});
