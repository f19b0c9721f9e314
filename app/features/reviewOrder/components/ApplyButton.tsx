/*
 * Draws a filled button with the translated apply label; the caller decides its height and action,
 * and presses pass through the shared Debounce touchable.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { t } from '@/locales/I18nConfig';
import { Colors, SharedStyles } from '@/theme';

export type ApplyButtonProps = {
  /**
   * The only size set here; the width follows from the parent's layout.
   */
  height: number;
  /**
   * Should keep its identity between draws, since a new function defeats the shallow comparison of
   * memo.
   */
  onPress: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
  label: { ...SharedStyles.FontFamilyBold, fontSize: 16, color: Colors.white },
});

function Apply({ height, onPress, testID }: ApplyButtonProps) {
  return (
    <Debounce.OpacityTouchable
      style={[styles.button, { height }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{t('applyDiscount.apply')}</Text>
    </Debounce.OpacityTouchable>
  );
}

/** The rounded "Apply" button in the brand colour of the discount and phone forms. */
export const ApplyButton = memo(Apply);
