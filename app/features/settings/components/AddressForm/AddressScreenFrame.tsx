/*
 * Wraps an address screen's content in the shared settings layout with a close button on top. It
 * holds no state: closing is left to `onClosePress`, and the content comes in as `children`.
 */
import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { TEST_ID } from '@/constants';
import { Colors, calculateMetric, createStyleSheet, DevicePadding } from '@/theme';

import { SettingsRow } from '../SettingsPage';

export type AddressScreenFrameProps = {
  /**
   * Goes to the settings row around the column; the close button has its own fixed id, the same on
   * every screen that uses this frame.
   */
  testID: string;
  onClosePress: () => void;
  children: React.ReactNode;
};

const CLOSE_SIZE = calculateMetric(40);
const PRESS_IN_DELAY_MS = 100;

/**
 * The device's top padding is read once, when the module loads, and does not follow later changes.
 */
const styles = createStyleSheet({
  fill: { flex: 1 },
  column: {
    paddingTop: DevicePadding.TopPaddingOfCurrentDevice(),
    backgroundColor: Colors.backgrounds.settingsWhite,
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    marginLeft: calculateMetric(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: '25rem', color: Colors.primaryColor },
});

/**
 * The frame of the address screens: a tap that no control takes dismisses the keyboard; the
 * column holds the close icon over the content, the navigation strip stands at its right.
 */
export function AddressScreenFrame({
  testID,
  onClosePress,
  children,
}: AddressScreenFrameProps): React.JSX.Element {
  // The touchable needs a single child that accepts touch handlers, hence the plain `View` around
  // the row. `accessible={false}` keeps it from merging the whole screen into one element for
  // screen readers, which would hide the controls inside.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.fill}>
        <SettingsRow contentStyle={styles.column} testID={testID}>
          <Debounce.OpacityTouchable
            accessibilityRole="button"
            delayPressIn={PRESS_IN_DELAY_MS}
            onPress={onClosePress}
            style={styles.close}
            testID={TEST_ID.addressCloseButton}
          >
            <IcomoonIconComponent name="close" style={styles.closeGlyph} />
          </Debounce.OpacityTouchable>
          <View style={styles.fill}>{children}</View>
        </SettingsRow>
      </View>
    </TouchableWithoutFeedback>
  );
}
