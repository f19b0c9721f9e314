/*
 * Puts the status text from getStatusCaption into a centred Text with a maximum width of 280,
 * wrapped in memo so that unchanged props do not redraw it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, SharedStyles } from '@/theme';

import type { TrackedCheckout } from '../types';
import { getStatusCaption } from '../utils/statusTexts';

export { getReadyCaption } from '../utils/statusTexts';

const styles = StyleSheet.create({
  caption: {
    width: '100%',
    maxWidth: 280,
    fontSize: 24,
    lineHeight: 28,
    color: Colors.font.white,
    textAlign: 'center',
  },
});

type StatusCaptionProps = {
  useReadyForPickUp?: boolean;
  status: number;
  checkout?: TrackedCheckout | null;
};

function Caption({ useReadyForPickUp = false, status, checkout }: StatusCaptionProps) {
  // The text is the only child, and the tests read it back from `props.children` as a plain
  // string.
  return (
    <Text testID="statusCaption" style={[SharedStyles.FontFamilyRegular, styles.caption]}>
      {getStatusCaption(status, checkout, useReadyForPickUp)}
    </Text>
  );
}

/** The large status caption. */
export const StatusCaption = memo(Caption);
