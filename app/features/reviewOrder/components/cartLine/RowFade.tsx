import React from 'react';
import { View } from 'react-native';

import { VerticalGradient } from '@/components/HorizontalGradient';
import { Colors } from '@/theme';

import { cartLineStyles as styles } from './cartLineStyles';

const FADE_COLORS = ['rgba(255, 255, 255, 0.1)', Colors.white];

/** The fade over the bottom of the last row of a collapsed list; touches pass through it. */
export function RowFade(): React.JSX.Element {
  return (
    <View pointerEvents="none" style={styles.fade} testID="cartLineFade">
      <VerticalGradient colors={FADE_COLORS} style={styles.fill} />
    </View>
  );
}
