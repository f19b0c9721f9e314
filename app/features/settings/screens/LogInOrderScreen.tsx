import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation';

/** Sign-in within the order flow. */
export function LogInOrderScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text>{SCREEN_NAMES.LOG_IN_ORDER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
