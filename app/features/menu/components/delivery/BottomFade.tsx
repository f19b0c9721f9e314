import React from 'react';
import { View } from 'react-native';

import { VerticalGradient } from '@/components/HorizontalGradient';
import { createStyleSheet } from '@/theme';

const FADE_COLORS = ['rgba(255, 255, 255, 0.15)', 'rgba(255, 255, 255, 0.95)'];
const HEIGHT = 15;

/** A fade from transparent to white over the bottom of a scrolled area; touches pass through. */
export function BottomFade() {
  return (
    <View pointerEvents="none" style={styles.fade}>
      <VerticalGradient colors={FADE_COLORS} style={styles.fill} />
    </View>
  );
}

const styles = createStyleSheet({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT },
  fill: { flex: 1 },
});
