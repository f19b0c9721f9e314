import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { calculateMetric, Colors, createStyleSheet, DevicePadding } from '@/theme';

import { DrawerHeaderComponent } from './DrawerHeader/DrawerHeaderComponent';
import { NavigationIconComponent } from './NavigationIcon/NavigationIconComponent';

type SettingsRowProps = {
  children: React.ReactNode;
  /** Laid over the content column's own style. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = createStyleSheet({
  row: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
  headered: {
    paddingTop:
      DevicePadding.TopPaddingOfCurrentDevice() + calculateMetric(16) + calculateMetric(5),
    backgroundColor: Colors.backgrounds.settingsWhite,
  },
});

/** A settings page: the content column with the navigation strip at its right. */
export function SettingsRow({
  children,
  contentStyle,
  testID,
}: SettingsRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.content, contentStyle]}>{children}</View>
      <NavigationIconComponent />
    </View>
  );
}

/** A settings page whose column starts with the close button and the title `headerText`. */
export function HeaderedSettingsPage({
  headerText,
  children,
  testID,
}: SettingsRowProps & { headerText: string }): React.JSX.Element {
  return (
    <SettingsRow contentStyle={styles.headered} testID={testID}>
      <DrawerHeaderComponent headerText={headerText} />
      {children}
    </SettingsRow>
  );
}
