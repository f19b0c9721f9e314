// The map wrapper as plain views that keep their props, so tests can read the region, the pins
// and the areas and fire `regionChangeComplete`, `dragStart` and `dragEnd` on them.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  GoogleMapViewProps,
  MapAreaHandle,
  MapAreaProps,
  MapPinProps,
} from '../../app/components/Map/mapView';

export function GoogleMapView(props: GoogleMapViewProps): React.JSX.Element {
  return <View testID="map-view" {...props} />;
}

export function MapPin(props: MapPinProps): React.JSX.Element {
  return <View testID="map-pin" {...props} />;
}

/** Colours set directly on every mounted area, newest last. */
export const setAreaColors = jest.fn<void, Parameters<MapAreaHandle['setColors']>>();

export const MapArea = forwardRef<MapAreaHandle, MapAreaProps>(function Area(props, ref) {
  useImperativeHandle(ref, () => ({ setColors: setAreaColors }), []);
  return <View testID="map-area" {...props} />;
});
