/*
 * Lays out the panel for an order that can be collected: its number, an optional format and time
 * line, an instruction and the slider. The panel's measured height feeds a minimum height on the
 * column inside it, and measurements taken while hidden are skipped. The slider gets the
 * checkout's outlet id and the ticket id from here.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, SharedStyles } from '@/theme';

import type { TrackedCheckout } from '../../types';
import { formatAndTimeText } from '../details/orderLineTexts';
import { CollectSlider } from './CollectSlider';

/**
 * The column is absolutely positioned, so its minimum height doesn't push the panel's own size up
 * and cause further layouts. When the panel shrinks, overflow clips the column instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  panel: {
    flexGrow: 1,
    flexShrink: 1,
    overflow: 'hidden',
    backgroundColor: Colors.backgrounds.wildSand,
    top: calculateMetric(8),
  },
  column: {
    position: 'absolute',
    top: 0,
    left: calculateMetric(30),
    right: calculateMetric(30),
  },
  spacer: { flexGrow: 1 },
  orderNumber: {
    marginBottom: calculateMetric(20),
    fontSize: 30,
    lineHeight: 36,
    color: Colors.black,
    textAlign: 'center',
  },
  formatAndTime: { fontSize: 18, lineHeight: 22, color: Colors.font.steel, textAlign: 'center' },
  gap: { flexGrow: 1, minHeight: calculateMetric(10), maxHeight: calculateMetric(80) },
  instruction: {
    marginBottom: calculateMetric(20),
    fontSize: 16,
    lineHeight: 24,
    color: Colors.font.doveGray,
    textAlign: 'center',
  },
});

type ReadyToCollectProps = {
  /** True while the order details are expanded: the panel then shrinks without reflowing. */
  hidden?: boolean;
  /**
   * May be absent at first; the slider is then shown dimmed and takes no swipe.
   */
  ticketId?: string;
  checkout?: TrackedCheckout | null;
};

function Ready({ hidden = false, ticketId, checkout }: ReadyToCollectProps): React.JSX.Element {
  // Starts at 0, which leaves the column at its natural height until the first layout is measured.
  const [contentHeight, setContentHeight] = useState(0);
  // The column keeps the tallest height the panel had while the details were collapsed.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (!hidden) {
        // The updater form compares with the latest held height, not one captured by the callback.
        // Heights of 420, 300 and 480 in turn give 420, 420 and 480.
        setContentHeight(current => Math.max(current, height));
      }
    },
    [hidden],
  );
  // An empty result drops the whole text element, so no blank line takes up space above the gap.
  const formatAndTime = formatAndTimeText(checkout?.orderFormat, checkout?.authorizedAt);
  return (
    <View testID="readyToCollect" style={styles.panel} onLayout={handleLayout}>
      <View testID="readyToCollectColumn" style={[styles.column, { minHeight: contentHeight }]}>
        <View style={styles.spacer} />
        <Text style={[SharedStyles.FontFamilyBold, styles.orderNumber]}>
          {`${t('orderStatus.orderNumber')}: ${checkout?.ticketNumber ?? 0}`}
        </Text>
        {formatAndTime ? (
          <Text style={[SharedStyles.FontFamilyRegular, styles.formatAndTime]}>
            {formatAndTime}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <Text style={[SharedStyles.FontFamilyRegular, styles.instruction]}>
          {t('orderStatus.pleaseAllowCashier')}
        </Text>
        <CollectSlider outletId={checkout?.outlet?.id ?? ''} ticketId={ticketId} />
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/** The order number, format, time and the collect slider of an order ready to collect. */
export const ReadyToCollect = memo(Ready);
