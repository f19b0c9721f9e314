import React, { memo, useCallback, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GoogleMap } from '@/components/Map';
import type { GeocodeResponse } from '@/services/zorbiLib/geo';
import { createStyleSheet } from '@/theme';

import type { AreaPoint, AreaVertex } from '../../utils/DeliveryGeoUtils';
import { AddressInput } from './AddressInput';

export type AddressMapProps = {
  initialAddress?: string;
  initialRegion?: AreaPoint;
  /** The delivery area's vertices, drawn on the map when given. */
  deliveryArea?: readonly AreaVertex[];
  style?: StyleProp<ViewStyle>;
  /** Each picked address with its position and geocoding reply; never the starting values. */
  onAddressChange: (address: string, region: AreaPoint, reply: GeocodeResponse) => void;
};

const MAP_HEIGHT = 340;

/** The address field above a map of the chosen address and the delivery area. */
export const AddressMap = memo(function AddressMapOfDelivery({
  initialAddress,
  initialRegion,
  deliveryArea,
  style,
  onAddressChange,
}: AddressMapProps) {
  const [region, setRegion] = useState(initialRegion);
  const polygon = useMemo(
    () => (deliveryArea ? { paths: deliveryArea } : undefined),
    [deliveryArea],
  );

  const handleLocationChange = useCallback(
    (address: string, picked: AreaPoint, reply: GeocodeResponse) => {
      setRegion(picked);
      onAddressChange(address, picked, reply);
    },
    [onAddressChange],
  );

  return (
    <View style={style}>
      <AddressInput initialInputValue={initialAddress} onLocationChange={handleLocationChange} />
      <GoogleMap region={region} polygon={polygon} style={styles.map} />
    </View>
  );
});

const styles = createStyleSheet({
  map: { height: MAP_HEIGHT, width: '100%', borderRadius: 5 },
});
