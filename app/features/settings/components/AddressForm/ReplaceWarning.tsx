import React from 'react';
import { Text, View } from 'react-native';

import type { UserAddress } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { Colors, calculateMetric, createStyleSheet, RemFontSizes, SharedStyles } from '@/theme';

export type ReplaceWarningProps = {
  /** The saved address of the type, which a save replaces. */
  address: Pick<UserAddress, 'street' | 'city'>;
  /** The type's title in the type row. */
  typeTitle: string;
  /** Where the arrow stands, in design units from the form's left edge: under the type's button. */
  arrowLeft: number;
};

const ARROW_SIZE = calculateMetric(14);
const BUBBLE_LEFT = calculateMetric(36);

const styles = createStyleSheet({
  bubble: {
    position: 'absolute',
    top: 0,
    left: BUBBLE_LEFT,
    width: calculateMetric(258),
    height: calculateMetric(90),
    justifyContent: 'center',
    paddingHorizontal: calculateMetric(12),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borders.pebbleGray,
    borderRadius: 5,
  },
  arrow: {
    position: 'absolute',
    top: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    backgroundColor: Colors.white,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: Colors.borders.pebbleGray,
    transform: [{ rotate: '45deg' }],
  },
  text: { fontSize: RemFontSizes.medium, color: Colors.font.darkBlue },
});

/** The bubble that warns, under the type's button, that a save replaces the saved address. */
export function ReplaceWarning({
  address,
  typeTitle,
  arrowLeft,
}: ReplaceWarningProps): React.JSX.Element {
  return (
    <View style={styles.bubble}>
      <View style={[styles.arrow, { left: calculateMetric(arrowLeft) - BUBBLE_LEFT }]} />
      <Text style={[SharedStyles.FontFamilyRegular, styles.text]}>
        {t('addEditAddressScreen.replaceWarningPartOne')}
        <Text style={SharedStyles.FontFamilyBold}>{`${address.street} ${address.city}`}</Text>
        {t('addEditAddressScreen.replaceWarningPartTwo', { addressType: typeTitle })}
      </Text>
    </View>
  );
}
