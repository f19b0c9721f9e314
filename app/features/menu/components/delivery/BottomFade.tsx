import React from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/theme';

const STEPS = [0.15, 0.35, 0.55, 0.75, 0.95];
const HEIGHT = 15;

/** A fade from transparent to white over the bottom of a scrolled area; touches pass through. */
export function BottomFade() {
  return (
    <View pointerEvents="none" style={styles.fade}>
      {STEPS.map(alpha => (
        <View
          key={alpha}
          style={[styles.step, { backgroundColor: `rgba(255, 255, 255, ${alpha})` }]}
        />
      ))}
    </View>
  );
}

const styles = createStyleSheet({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT },
  step: { flex: 1 },
});
