/*
 * Lays two icon buttons over the screen, one at each end of a row placed below the safe area. The
 * component holds no state: `torchOn` comes from the parent and decides both the icon colour and
 * the checked state read out by accessibility tools, and presses are only reported back through
 * the two callbacks.
 */
import React from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { TEST_ID } from '@/constants';
import { Colors, createStyleSheet } from '@/theme';

/**
 * Widens the touch area by 10 on each side, so a glyph of 24 answers to presses over 44 by 44.
 */
export const TOUCH_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

const GLYPH_SIZE = 24;

type ScannerTopBarProps = { torchOn: boolean; onBackPress: () => void; onTorchPress: () => void };

/** The back glyph at the left and the torch glyph at the right, above the camera and overlays. */
export function ScannerTopBar({ torchOn, onBackPress, onTorchPress }: ScannerTopBarProps) {
  const { top } = useSafeAreaInsets();
  // With box-none the row itself takes no touches, so the space between the two buttons stays
  // usable for whatever lies underneath.
  return (
    <View style={[styles.bar, { top: top + 16 }]} pointerEvents="box-none">
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        hitSlop={TOUCH_SLOP}
        onPress={onBackPress}
        testID={TEST_ID.tableOrderBackButton}
      >
        <IcomoonIconComponent
          name={Platform.OS === 'ios' ? 'back-arrow' : 'down-arrow'}
          color={Colors.white}
          size={GLYPH_SIZE}
        />
      </Debounce.OpacityTouchable>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityState={{ checked: torchOn }}
        hitSlop={TOUCH_SLOP}
        onPress={onTorchPress}
        testID={TEST_ID.tableOrderTorchButton}
      >
        <IcomoonIconComponent
          name="torch"
          color={torchOn ? Colors.primaryColor : Colors.white}
          size={GLYPH_SIZE}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyleSheet({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
