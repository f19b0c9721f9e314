import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation';

/** Table ordering by QR code or table number. */
export function TableOrderScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text>{SCREEN_NAMES.TABLE_ORDER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
