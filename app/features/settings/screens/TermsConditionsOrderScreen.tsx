import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation';

/** Terms and conditions within the order flow. */
export function TermsConditionsOrderScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text>{SCREEN_NAMES.TERMS_CONDITIONS_ORDER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
