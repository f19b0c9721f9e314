import React, { memo } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, createStyleSheet } from '@/theme';
import type { PropStyle } from '@/types/propShapes';
import { TruncateText } from '@/utils/truncateText';

const LABEL_LENGTH = 25;

/** An option of the row; its `ingredientName` is the label. */
export type CheckBoxOptionElement = { ingredientName?: string | null };

export type CheckBoxOptionComponentProps<Element extends CheckBoxOptionElement, Section> = {
  element: Element;
  /** Draws the ticked box; the caller decides it, a press never changes it. */
  checked: boolean;
  /** Called on a press with `element` and `section`. */
  onPress: (element: Element, section: Section | null) => void;
  /** Handed back with every press (the add-on group). */
  section?: Section | null;
  /** The row takes no presses and its box is faded. */
  disabled?: boolean;
  rightTextStyle: StyleProp<TextStyle>;
  /** Style of the pressable row. */
  style?: PropStyle;
  testID?: string;
};

function CheckBoxOption<Element extends CheckBoxOptionElement, Section = unknown>({
  element,
  checked,
  onPress,
  section = null,
  disabled = false,
  rightTextStyle,
  style,
  testID,
}: CheckBoxOptionComponentProps<Element, Section>) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onPress(element, section)}
      style={[styles.row, style]}
      testID={testID}
    >
      <IcomoonIconComponent
        name={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
        style={disabled ? styles.fadedBox : styles.box}
      />
      <Text style={rightTextStyle}>{TruncateText(element.ingredientName ?? '', LABEL_LENGTH)}</Text>
    </TouchableOpacity>
  );
}

/** One pressable row of a check box and an option name. */
export const CheckBoxOptionComponent = memo(CheckBoxOption) as typeof CheckBoxOption;

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { fontSize: '17rem', color: Colors.backgrounds.gray },
  fadedBox: { fontSize: '17rem', color: Colors.icons.transparentLightGray },
});
