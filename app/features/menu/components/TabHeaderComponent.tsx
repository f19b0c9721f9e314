import React, { memo } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { calculateMetric, Colors, createStyleSheet } from '@/theme';

export type TabHeaderComponentProps = {
  /** The category of the tab. */
  menuHeaderData: { id: string; name: string };
  /** Its place in the bar. */
  index: number;
  onPress: (index: number) => void;
  tabStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** One category tab of a menu level. */
export const TabHeaderComponent = memo(function TabHeader({
  menuHeaderData,
  index,
  onPress,
  tabStyle,
  textStyle,
}: TabHeaderComponentProps) {
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="tab"
      style={[styles.tab, tabStyle]}
      onPress={() => onPress(index)}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
        {menuHeaderData.name}
      </Text>
    </Debounce.OpacityTouchable>
  );
});

const styles = createStyleSheet({
  tab: { backgroundColor: Colors.backgrounds.white },
  text: { maxWidth: calculateMetric(240) },
});
