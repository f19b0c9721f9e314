import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { TEST_ID } from '@/constants';
import { SCREEN_NAMES, setDrawerStackNavigator } from '@/navigation';

/** The first screen of the settings stack. */
export function SettingsScreen({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  setDrawerStackNavigator(navigation);
  return (
    <View style={styles.screen} testID={TEST_ID.settingsScreen}>
      <Text>{SCREEN_NAMES.SETTINGS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
