/*
 * Shows the short caption of an active-order row by turning its props into a translation key and
 * translating that.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/locales/I18nConfig';
import { useLanguage } from '@/store/hooks';
import { Colors, SharedStyles } from '@/theme';

import { getActiveCaptionKey, type ActiveCaptionInput } from '../../utils/activeRowTexts';

const styles = StyleSheet.create({
  caption: { fontSize: 22, color: Colors.font.white },
});

function Caption(props: ActiveCaptionInput): React.JSX.Element {
  // The result is not used; the call ties this memoised component to the language, which is not
  // among its props, so that a switch can redraw the caption.
  useLanguage();
  return (
    <Text testID="activeCaption" style={[SharedStyles.FontFamilyRegular, styles.caption]}>
      {t(getActiveCaptionKey(props))}
    </Text>
  );
}

/** The short status caption of an active-order row. */
export const ActiveCaption = memo(Caption);
