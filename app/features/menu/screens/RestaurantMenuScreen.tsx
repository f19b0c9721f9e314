import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation';

/** An outlet's menu. */
export function RestaurantMenuScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text>{SCREEN_NAMES.RESTAURANT_MENU}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
