/*
 * Renders the text below the status caption, in one of three forms. A cancelled order gets a block
 * with the reason in quotation marks, other statuses get the paragraph that getStatusParagraph
 * finds, and when it finds none nothing is drawn. The component holds no state, so the output
 * follows from its props and the language in force at render time.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CHECKOUT_STATUSES } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, SharedStyles } from '@/theme';

import type { CancelInfo, TrackedCheckout } from '../types';
import { getStatusParagraph } from '../utils/statusTexts';

/**
 * The spacers above and below the paragraph share the free height equally, each between its
 * minimum and maximum, so the text moves closer to its neighbours on a small screen.
 */
const styles = StyleSheet.create({
  cancelBlock: { marginTop: 60, padding: 20, alignItems: 'center' },
  cancelTitle: { fontSize: 20, color: Colors.font.white, textAlign: 'center' },
  cancelReason: { fontSize: 18, color: Colors.font.white, textAlign: 'center' },
  spacer: { flexGrow: 1, minHeight: calculateMetric(5), maxHeight: calculateMetric(20) },
  paragraph: {
    width: '100%',
    maxWidth: 280,
    fontSize: 18,
    lineHeight: 24,
    color: Colors.font.white,
    textAlign: 'center',
  },
  small: { fontSize: 16, lineHeight: 20 },
});

type StatusParagraphProps = {
  useReadyForPickUp?: boolean;
  small?: boolean;
  status: number;
  checkout?: TrackedCheckout | null;
  cancelInfo?: CancelInfo | null;
};

function Paragraph({
  useReadyForPickUp = false,
  small = false,
  status,
  checkout,
  cancelInfo,
}: StatusParagraphProps): React.JSX.Element | null {
  // Checked before the general lookup, so a cancelled order never reaches getStatusParagraph.
  if (status === CHECKOUT_STATUSES.canceled) {
    // A missing or empty reason drops the title as well, but the block itself stays and keeps its
    // margin and padding in the layout.
    const reason = cancelInfo?.reasonDesc;
    return (
      <View testID="cancelReason" style={styles.cancelBlock}>
        {reason ? (
          <>
            <Text style={[SharedStyles.FontFamilyRegular, styles.cancelTitle]}>
              {t('orderStatus.cancelReason.cancelTitle')}
            </Text>
            <Text style={[SharedStyles.FontFamilyLight, styles.cancelReason]}>"{reason}"</Text>
          </>
        ) : null}
      </View>
    );
  }
  const text = getStatusParagraph(status, checkout, useReadyForPickUp);
  // Returning here leaves out the spacers too, so a status without text takes up no height.
  if (text === undefined) {
    return null;
  }
  return (
    <>
      <View style={styles.spacer} />
      <Text
        testID="statusParagraph"
        style={[SharedStyles.FontFamilyRegular, styles.paragraph, small && styles.small]}
      >
        {text}
      </Text>
      <View style={styles.spacer} />
    </>
  );
}

/** The paragraph under the caption, the cancel reason, or nothing. */
export const StatusParagraph = memo(Paragraph);
