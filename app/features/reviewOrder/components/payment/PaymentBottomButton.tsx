/*
 * Draws a bar fixed to the bottom edge, with a label and an arrow, and passes presses on through a
 * debounced touchable. It keeps no state: the parent decides when it is disabled.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, SharedStyles } from '@/theme';

export type PaymentBottomButtonProps = {
  /**
   * Counts as false when left out, so the accessibility state always holds a real boolean.
   */
  disabled?: boolean;
  /** The label. */
  children: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * The bar is positioned absolutely and reserves no room, so content scrolling beneath it needs at
 * least this much space at the bottom.
 */
const HEIGHT = 80;
const DISABLED_OPACITY = 0.5;

/**
 * The negative shadow offset casts the shadow upwards, over the content; `elevation` is the
 * Android counterpart. `dimmed` goes on the inner content, so the bar's background stays opaque
 * when disabled.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    backgroundColor: Colors.primaryColor,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
  },
  label: { flexShrink: 1, fontSize: 16, color: Colors.white, marginRight: 12 },
  dimmed: { opacity: DISABLED_OPACITY },
});

function PaymentBottom({ disabled = false, children, onPress, testID }: PaymentBottomButtonProps) {
  return (
    <Debounce.OpacityTouchable
      style={styles.bar}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <View style={[styles.content, disabled && styles.dimmed]}>
        <Text style={[SharedStyles.FontFamilyBold, styles.label]} numberOfLines={2}>
          {children}
        </Text>
        <IcomoonIconComponent name="forward-arrow" size={20} color={Colors.white} />
      </View>
    </Debounce.OpacityTouchable>
  );
}

/** The full-width bar button at the bottom of the review order screen, with a forward arrow. */
export const PaymentBottomButton = memo(PaymentBottom);
