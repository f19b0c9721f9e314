/**
 * The only importer of the map SDK: the Google map view, its marker and its polygon, with the
 * few inputs the app uses. Its Jest stand-in is test/mocks/mapView.tsx.
 */
import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker, Polygon, PROVIDER_GOOGLE, type MapPolygon } from 'react-native-maps';

export type MapCoordinate = { latitude: number; longitude: number };

/** A centre and the span shown around it, in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type GoogleMapViewProps = {
  /** Moves the map whenever a new region object arrives. */
  region?: MapRegion;
  style?: StyleProp<ViewStyle>;
  onRegionChangeComplete?: (region: MapRegion) => void;
  children?: ReactNode;
};

/** The map view on the Google provider. */
export function GoogleMapView({
  region,
  style,
  onRegionChangeComplete,
  children,
}: GoogleMapViewProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      region={region}
      style={style}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {children}
    </MapView>
  );
}

export type MapPinProps = {
  coordinate: MapCoordinate;
  draggable?: boolean;
  onDragStart?: () => void;
  /** Called with the drop point, or with none when the event carries none. */
  onDragEnd?: (coordinate: MapCoordinate | undefined) => void;
  /** Drawn in place of the default pin. */
  children?: ReactNode;
};

export function MapPin({ coordinate, draggable, onDragStart, onDragEnd, children }: MapPinProps) {
  return (
    <Marker
      coordinate={coordinate}
      draggable={draggable}
      onDragStart={() => onDragStart?.()}
      onDragEnd={event => onDragEnd?.(event.nativeEvent?.coordinate)}
    >
      {children}
    </Marker>
  );
}

export type MapPolygonColors = { fillColor: string; strokeColor: string };

export type MapAreaProps = MapPolygonColors & {
  /** The corners, in order; the ring closes by itself. */
  coordinates: MapCoordinate[];
  strokeWidth?: number;
};

/** Sets colours directly on the drawn polygon, where the platform allows that. */
export type MapAreaHandle = { setColors: (colors: MapPolygonColors) => void };

export const MapArea = forwardRef<MapAreaHandle, MapAreaProps>(function Area(props, ref) {
  const polygon = useRef<MapPolygon>(null);
  useImperativeHandle(
    ref,
    () => ({ setColors: colors => polygon.current?.setNativeProps(colors) }),
    [],
  );
  return <Polygon ref={polygon} {...props} />;
});
