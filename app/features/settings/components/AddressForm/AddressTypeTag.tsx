/*
 * Turns a stored address type number into a small glyph and translated name, without state or
 * press handling.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { ADDRESS_TYPES } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { Colors, calculateMetric, createStyleSheet, SharedStyles } from '@/theme';

/**
 * Only translation keys are kept here; the text is looked up at render.
 */
const TAGS = {
  [ADDRESS_TYPES.Home]: { icon: 'home', text: 'addEditAddressScreen.iconLabels.home' },
  [ADDRESS_TYPES.Work]: { icon: 'work', text: 'addEditAddressScreen.iconLabels.work' },
} as const;
const OTHER_TAG = { icon: 'crosshair', text: 'addEditAddressScreen.iconLabels.other' } as const;

const styles = createStyleSheet({
  tag: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: '14rem', color: Colors.font.settingsBlue, marginRight: calculateMetric(5) },
  text: { fontSize: '12rem', color: Colors.font.settingsBlue },
});

/** The glyph and the name of an address's type, side by side; any type but Home and Work is Other. */
export function AddressTypeTag({ addressType }: { addressType: number }): React.JSX.Element {
  // The cast lets any number index the table. A type of 2 finds no entry and falls back to Other,
  // while 0 is still found, because the fallback tests the looked-up tag and not the number.
  const tag = TAGS[addressType as keyof typeof TAGS] ?? OTHER_TAG;
  return (
    <View style={styles.tag}>
      <IcomoonIconComponent name={tag.icon} style={styles.icon} />
      <Text style={[SharedStyles.FontFamilyBold, styles.text]}>{t(tag.text)}</Text>
    </View>
  );
}
