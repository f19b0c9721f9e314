import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEST_ID } from '@/constants';
import { SCREEN_NAMES } from '@/navigation';

/** Live status of a paid order. */
export function OrderStatusScreen(): React.JSX.Element {
  return (
    <View style={styles.screen} testID={TEST_ID.orderStatusScreen}>
      <Text>{SCREEN_NAMES.ORDER_STATUS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
