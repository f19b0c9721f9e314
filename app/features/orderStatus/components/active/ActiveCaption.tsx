import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/locales/I18nConfig';
import { Colors, SharedStyles } from '@/theme';

import type { CheckoutServiceTime } from '../../types';
import { getActiveCaptionKey } from '../../utils/activeRowTexts';

const styles = StyleSheet.create({
  caption: { fontSize: 22, color: Colors.font.white },
});

type ActiveCaptionProps = {
  status: number;
  orderFormat?: number | null;
  serviceTime?: CheckoutServiceTime | null;
  /** Whether guests fetch their table orders at the counter. */
  collectTableOrder: boolean;
  collectEatIn: boolean;
  collectTakeaway: boolean;
};

function Caption(props: ActiveCaptionProps): React.JSX.Element {
  return (
    <Text testID="activeCaption" style={[SharedStyles.FontFamilyRegular, styles.caption]}>
      {t(getActiveCaptionKey(props))}
    </Text>
  );
}

/** The short status caption of an active-order row. */
export const ActiveCaption = memo(Caption);
