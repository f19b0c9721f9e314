/*
 * Draws a round QR-code button that reports touches through `onPress` and keeps no state of its
 * own.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { TEST_ID } from '@/constants';
import { calculateMetric, Colors, createStyleSheet } from '@/theme';

export type ScannerButtonComponentProps = { onPress: () => void };

/**
 * Width, height and corner radius derive from this one value; a radius of half the side is what
 * makes the square a circle.
 */
const SIZE = calculateMetric(55);

/** The round QR-code button floating at the bottom right of its parent. */
function ScannerButton({ onPress }: ScannerButtonComponentProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={TEST_ID.scannerButton}
    >
      <IcomoonIconComponent name="qrcode" color={Colors.white} size={28} />
    </TouchableOpacity>
  );
}

/**
 * The memo skips a render only while `onPress` is the same function, so a parent gains from it by
 * passing a stable callback.
 */
export const ScannerButtonComponent = memo(ScannerButton);

const styles = createStyleSheet({
  button: {
    position: 'absolute',
    bottom: calculateMetric(40),
    right: calculateMetric(30),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
});
