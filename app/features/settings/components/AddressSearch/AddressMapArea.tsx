import React, { memo } from 'react';
import { View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { ZorbiMapComponent, type MapCoordinate } from '@/components/Map';
import { ErrorPlaceholderComponent, type PlaceholderError } from '@/components/Placeholders';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet } from '@/theme';

/** Where the marker stands; the device's fix also carries its accuracy. */
export type MarkerPosition = { latitude: number; longitude: number; accuracy?: number };

export type AddressMapAreaProps = {
  location: MarkerPosition | null;
  /** While set, the placeholder with its message and a retry stands in for the map. */
  locationError: unknown;
  onMarkerDragEnd: (coordinate: MapCoordinate | undefined) => void;
  onMapPress: () => void;
  onRetry: () => void;
};

const styles = createStyleSheet({
  frame: { flex: 1, backgroundColor: Colors.white },
  shadowLine: { height: 1, backgroundColor: Colors.shadows.gray },
  area: { flex: 1 },
});

/**
 * Under a thin shadow line, the map with a draggable marker at the position (none without one),
 * or the error placeholder; it covers what of the form panel reaches below the panel. Memoised:
 * the screens hand it stable callbacks, so typing in the address fields leaves it be.
 */
export const AddressMapArea = memo(function MapArea(props: AddressMapAreaProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.shadowLine} />
      <MapOrFailure {...props} />
    </View>
  );
});

function MapOrFailure({
  location,
  locationError,
  onMarkerDragEnd,
  onMapPress,
  onRetry,
}: AddressMapAreaProps): React.JSX.Element {
  if (locationError) {
    return (
      <View style={styles.area}>
        <ErrorPlaceholderComponent
          error={locationError as PlaceholderError}
          retryText={t('common.tryAgain')}
          onRetry={onRetry}
        />
      </View>
    );
  }
  return (
    <Debounce.PlainTouchable accessible={false} onPress={onMapPress}>
      <View style={styles.area} testID="addressMapArea">
        <ZorbiMapComponent
          latitude={location?.latitude ?? null}
          longitude={location?.longitude ?? null}
          locationAccuracy={location?.accuracy}
          isDraggable
          showMarkerOnUserLocation
          onUserMarkerDragEnd={onMarkerDragEnd}
        />
      </View>
    </Debounce.PlainTouchable>
  );
}
