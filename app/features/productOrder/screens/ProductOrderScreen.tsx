import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation';

/** Configures one product into a cart line. */
export function ProductOrderScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text>{SCREEN_NAMES.PRODUCT_ORDER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
