import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEST_ID } from '@/constants';
import { SCREEN_NAMES } from '@/navigation';

/** The start screen: the outlets near the guest. */
export function NearbyRestaurantsScreen(): React.JSX.Element {
  return (
    <View style={styles.screen} testID={TEST_ID.nearbyScreen}>
      <Text>{SCREEN_NAMES.NEARBY_RESTAURANTS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
