import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

/** One button of a dialog's action row. */
export type ModalAction = {
  /** The label; it also tells the buttons of one dialog apart. */
  text: string;
  /** Merged over the label's default style. */
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  /** While set, presses are ignored; the button looks the same. */
  disabled?: boolean;
};

const styles = createStyleSheet({
  button: {
    flex: 1,
    height: calculateMetric(60),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.backgrounds.gray,
  },
  afterFirst: { borderLeftWidth: 1, borderLeftColor: Colors.backgrounds.gray },
  label: { fontSize: Metrics.font.large },
});

type ModalActionButtonProps = { action: ModalAction; first: boolean };

/** A debounced button of the action row; every button after the first has a left border. */
export function ModalActionButton({ action, first }: ModalActionButtonProps): React.JSX.Element {
  return (
    <Debounce.OpacityTouchable
      style={[styles.button, first ? null : styles.afterFirst]}
      onPress={action.onPress}
      disabled={action.disabled ?? false}
    >
      <Text style={[SharedStyles.FontFamilyBold, styles.label, action.textStyle]}>
        {action.text}
      </Text>
    </Debounce.OpacityTouchable>
  );
}
