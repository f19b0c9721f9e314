import React, { memo } from 'react';
import { Text } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, calculateMetric, createStyleSheet, RemFontSizes, SharedStyles } from '@/theme';

export type AddressTypeNavComponentProps = {
  title: string;
  /** A glyph of the icon font. */
  icon: string;
  /** Width of the right border, which divides the buttons. */
  borderWidth: number;
  iconColor: string;
  textColor: string;
  onAddressButtonPress: () => void;
};

const PRESS_IN_DELAY_MS = 100;

const styles = createStyleSheet({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightColor: Colors.backgrounds.addressIconDeselect,
  },
  icon: { fontSize: '22rem' },
  title: { fontSize: RemFontSizes.regular, marginTop: calculateMetric(4) },
});

function AddressTypeNav(props: AddressTypeNavComponentProps): React.JSX.Element {
  const { title, icon, borderWidth, iconColor, textColor, onAddressButtonPress } = props;
  return (
    <Debounce.OpacityTouchable
      {...props}
      accessibilityRole="button"
      delayPressIn={PRESS_IN_DELAY_MS}
      onPress={() => onAddressButtonPress()}
      style={[styles.button, { borderRightWidth: borderWidth }]}
    >
      <IcomoonIconComponent name={icon} style={[styles.icon, { color: iconColor }]} />
      <Text style={[SharedStyles.FontFamilyBold, styles.title, { color: textColor }]}>{title}</Text>
    </Debounce.OpacityTouchable>
  );
}

/** One button of the address type row: its glyph over its title, in an equal share of the row. */
export const AddressTypeNavComponent = memo(AddressTypeNav);
