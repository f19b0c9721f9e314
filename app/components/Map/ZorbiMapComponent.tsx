import React, { Component, memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type LottieView from 'lottie-react-native';
import { noop } from 'velmora-utils';

import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, Metrics, createStyleSheet } from '@/theme';

import { LocationNotice, type LocationNoticeKind } from './LocationNotice';
import { GoogleMapView, MapPin, type MapCoordinate, type MapRegion } from './mapView';

export type ZorbiMapComponentProps = {
  /** Centre of the map and place of the pin; none while no position is known. */
  latitude?: number | null;
  longitude?: number | null;
  /** Accepted with the position; it changes nothing that is drawn. */
  locationAccuracy?: number;
  /** The device position is being found. */
  locationPending?: boolean;
  /** The guest has declined location use; wins over `locationPending`. */
  locationNotAllowed?: boolean;
  isDraggable?: boolean;
  showMarkerOnUserLocation?: boolean;
  onUserMarkerDragStart?: () => void;
  /** Runs with the drop point, or with none when the drag event carries none. */
  onUserMarkerDragEnd?: (coordinate: MapCoordinate | undefined) => void;
  /** Runs with an error raised while the map content is drawn. */
  onUncaughtError?: (error: Error) => void;
};

const POSITION_DELTA = 0.01;

/** The accuracy is part of the key only: a new fix hands the map a new region. */
function regionAt(
  latitude: number | null,
  longitude: number | null,
  _accuracy: number,
): MapRegion | undefined {
  if (latitude == null || longitude == null || Number.isNaN(latitude) || Number.isNaN(longitude)) {
    return undefined;
  }
  return { latitude, longitude, latitudeDelta: POSITION_DELTA, longitudeDelta: POSITION_DELTA };
}

function noticeKind(locationNotAllowed: boolean, locationPending: boolean) {
  if (locationNotAllowed) {
    return 'declined';
  }
  return locationPending ? 'waiting' : undefined;
}

type BoundaryProps = { onError: (error: Error) => void; children: ReactNode };

/** Hands an error raised while drawing the map to its owner and draws nothing in its place. */
class MapContentBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A map centred on a position with an optional draggable pin, covered by a notice while the
 * position is being found or location use was declined. The map moves only when the position
 * changes, so a map the guest has panned stays where it is.
 */
export const ZorbiMapComponent = memo(function ZorbiMap({
  latitude = 0,
  longitude = 0,
  locationAccuracy = 0,
  locationPending = false,
  locationNotAllowed = false,
  isDraggable = false,
  showMarkerOnUserLocation = false,
  onUserMarkerDragStart = noop,
  onUserMarkerDragEnd = noop,
  onUncaughtError = noop,
}: ZorbiMapComponentProps) {
  const region = useMemo(
    () => regionAt(latitude, longitude, locationAccuracy),
    [latitude, longitude, locationAccuracy],
  );

  const animationRef = useRef<LottieView>(null);
  const wasPending = useRef(locationPending);
  useEffect(() => {
    if (wasPending.current && !locationPending) {
      animationRef.current?.reset();
    }
    wasPending.current = locationPending;
  }, [locationPending]);

  const notice: LocationNoticeKind | undefined = noticeKind(locationNotAllowed, locationPending);
  return (
    <View style={styles.container}>
      <MapContentBoundary onError={onUncaughtError}>
        <GoogleMapView region={region} style={styles.map}>
          {showMarkerOnUserLocation && region ? (
            <MapPin
              coordinate={{ latitude: region.latitude, longitude: region.longitude }}
              draggable={isDraggable}
              onDragStart={onUserMarkerDragStart}
              onDragEnd={onUserMarkerDragEnd}
            >
              <IcomoonIconComponent name="location-pin" style={styles.pin} />
            </MapPin>
          ) : null}
        </GoogleMapView>
      </MapContentBoundary>
      {notice ? <LocationNotice ref={animationRef} kind={notice} /> : null}
    </View>
  );
});

const styles = createStyleSheet({
  container: { flex: 1 },
  map: { width: Metrics.viewportWidth, flex: 1 },
  pin: { fontSize: '60rem', color: Colors.primaryColor },
});
