import React, { memo } from 'react';
import { Text } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

/** The height of a tab, which the bar's other buttons share. */
export const TAB_HEIGHT = calculateMetric(37);

export type TabHeaderComponentProps = {
  /** The category of the tab. */
  menuHeaderData: { id: string; name: string };
  /** Its place in the bar. */
  index: number;
  onPress: (index: number) => void;
  /** The tab of the shown category. */
  isActive: boolean;
  /** A tab of the top menu level, in the larger type. */
  isTop: boolean;
};

/** One category tab of a menu level. */
export const TabHeaderComponent = memo(function TabHeader({
  menuHeaderData,
  index,
  onPress,
  isActive,
  isTop,
}: TabHeaderComponentProps) {
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="tab"
      style={[styles.tab, isActive ? styles.activeTab : null]}
      onPress={() => onPress(index)}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.text,
          SharedStyles.FontFamilyBold,
          isTop ? styles.topText : styles.levelText,
          isActive ? styles.activeText : styles.idleText,
        ]}
      >
        {menuHeaderData.name}
      </Text>
    </Debounce.OpacityTouchable>
  );
});

const styles = createStyleSheet({
  tab: {
    backgroundColor: Colors.backgrounds.white,
    height: TAB_HEIGHT,
    paddingHorizontal: calculateMetric(16),
    justifyContent: 'center',
    borderBottomWidth: calculateMetric(3),
    borderBottomColor: Colors.transparent,
  },
  activeTab: { borderBottomColor: Colors.primaryColor },
  text: { maxWidth: calculateMetric(240) },
  topText: { fontSize: '16rem' },
  levelText: { fontSize: '14rem' },
  activeText: { color: Colors.primaryColor },
  idleText: { color: Colors.font.gray },
});
