/*
 * Draws the number row without keeping any state: the text comes in as a prop, edits go out
 * through the change callback, and the owner must pass the new text back for the field to show it.
 * Closing and confirming are also just reported, and confirming hands over no value because the
 * owner already holds it.
 */
import React from 'react';
import { TextInput, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

import { TOUCH_SLOP } from './ScannerTopBar';

const MAX_DIGITS = 4;
/**
 * Smaller than a comfortable touch target, which is why both buttons extend their area with
 * TOUCH_SLOP.
 */
const GLYPH_SIZE = 18;

type ManualTableEntryProps = {
  tableNumber: string;
  onChangeTableNumber: (text: string) => void;
  onClose: () => void;
  onConfirm: () => void;
};

/** The row where the guest types a table number: close, the number field and confirm. */
export function ManualTableEntry({
  tableNumber,
  onChangeTableNumber,
  onClose,
  onConfirm,
}: ManualTableEntryProps) {
  // Tests the length alone, so "0" enables the button just as "12" does. The same flag drives the
  // disabled state, what a screen reader announces and the icon colour, which keeps the three in
  // step.
  const canConfirm = tableNumber.length > 0;
  return (
    <View style={styles.row}>
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        hitSlop={TOUCH_SLOP}
        onPress={onClose}
        testID={TEST_ID.tableOrderManualClose}
      >
        <IcomoonIconComponent name="close1" color={Colors.black} size={GLYPH_SIZE} />
      </Debounce.OpacityTouchable>
      <TextInput
        autoFocus
        keyboardType="number-pad"
        maxLength={MAX_DIGITS}
        value={tableNumber}
        onChangeText={onChangeTableNumber}
        placeholder={t('qrScanner.manualTextInputPlaceholder')}
        placeholderTextColor={Colors.pebbleGray}
        style={[SharedStyles.FontFamilyRegular, styles.field]}
        testID={TEST_ID.tableOrderManualInput}
      />
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canConfirm }}
        disabled={!canConfirm}
        hitSlop={TOUCH_SLOP}
        onPress={onConfirm}
        testID={TEST_ID.tableOrderManualConfirm}
      >
        <IcomoonIconComponent
          name="select"
          color={canConfirm ? Colors.primaryColor : Colors.pebbleGray}
          size={GLYPH_SIZE}
        />
      </Debounce.OpacityTouchable>
    </View>
  );
}

/**
 * The radius is half the height of 40, which rounds the ends fully. Padding of 14 on both sides
 * leaves 222 of the 250 width for the two icons and the field, and the field takes what the icons
 * leave over.
 */
const styles = createStyleSheet({
  row: {
    width: 250,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  field: {
    flex: 1,
    // Lets the field shrink below a text input's own width on the web.
    minWidth: 0,
    height: 40,
    marginHorizontal: 10,
    textAlign: 'center',
    fontSize: 16,
  },
});
