import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { GeolocationUtils } from '@/services/location';
import { Colors } from '@/theme';

import { CustomPolygon } from './CustomPolygon';
import { GoogleMapView, MapPin, type MapCoordinate } from './mapView';

/** A corner of an area as the platform sends it. */
export type PolygonPoint = { lat: number; lng: number };

export type GoogleMapProps = {
  /** Centre of the map; without it the map centres on the device position. */
  region?: MapCoordinate;
  /** The span, used as both latitude and longitude delta. */
  zoomLevel?: number;
  showMarker?: boolean;
  /** An area drawn on the map, its corners in order. */
  polygon?: { paths: readonly PolygonPoint[] };
  style?: StyleProp<ViewStyle>;
};

const AREA_STYLE = {
  strokeWidth: 2,
  strokeColor: 'rgba(0, 255, 0, 0.5)',
  fillColor: 'rgba(0, 255, 0, 0.25)',
} as const;
const PIN_SIZE = 60;

/** The corners as the map takes them; corners that are not numbers are left out. */
function areaCorners(paths: readonly PolygonPoint[]): MapCoordinate[] {
  return paths
    .filter(point => Number.isFinite(point?.lat) && Number.isFinite(point?.lng))
    .map(point => ({ latitude: point.lat, longitude: point.lng }));
}

/** Asks for the device position while no region is given, once per view unless it succeeds. */
function useFallbackCentre(region: MapCoordinate | undefined) {
  const [fallbackCentre, setFallbackCentre] = useState(region);
  const fetching = useRef(false);
  const failed = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (region || fetching.current || failed.current) {
      return;
    }
    fetching.current = true;
    GeolocationUtils.getLocationWithEitherAccuracy()
      .then(({ latitude, longitude }) => {
        if (mounted.current) {
          setFallbackCentre({ latitude, longitude });
        }
      })
      .catch(() => {
        failed.current = true;
      })
      .finally(() => {
        fetching.current = false;
      });
  }, [region]);

  return fallbackCentre;
}

/** A map of a given place with a pin and an optional area; no pin to drag. */
export const GoogleMap = memo(function GoogleMapOfPlace({
  region,
  zoomLevel = 0.02,
  showMarker = true,
  polygon,
  style,
}: GoogleMapProps) {
  const fallbackCentre = useFallbackCentre(region);
  const centre = region ?? fallbackCentre;
  const latitude = centre?.latitude;
  const longitude = centre?.longitude;
  const mapRegion = useMemo(
    () =>
      latitude === undefined || longitude === undefined
        ? undefined
        : { latitude, longitude, latitudeDelta: zoomLevel, longitudeDelta: zoomLevel },
    [latitude, longitude, zoomLevel],
  );
  const corners = useMemo(() => polygon && areaCorners(polygon.paths ?? []), [polygon]);

  if (!mapRegion) {
    return null;
  }
  return (
    <GoogleMapView region={mapRegion} style={style}>
      {corners ? <CustomPolygon coordinates={corners} {...AREA_STYLE} /> : null}
      {showMarker ? (
        <MapPin coordinate={{ latitude: mapRegion.latitude, longitude: mapRegion.longitude }}>
          <IcomoonIconComponent name="location-pin" color={Colors.primaryColor} size={PIN_SIZE} />
        </MapPin>
      ) : null}
    </GoogleMapView>
  );
});
