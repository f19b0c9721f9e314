/*
 * Shows a confirmation dialog with a cancel and a proceed button on top of the shared modal. It
 * keeps no state: the caller decides through `visible` whether it shows, and a press is passed to
 * the matching callback. What happens to the discount or the order format is therefore up to the
 * caller.
 */
import React, { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { modalIconStyles, ZorbiModalComponent } from '@/components/ZorbiModal';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

/**
 * Both callbacks take no arguments, and neither changes `visible` from in here; that value remains
 * the caller's.
 */
export type DiscountWarningProps = {
  visible: boolean;
  onCancel: () => void;
  onProceed: () => void;
};

/** Stands before a change of order format that the applied discount does not allow. */
export const DiscountWarning = memo(function DiscountWarningDialog({
  visible,
  onCancel,
  onProceed,
}: DiscountWarningProps) {
  // Keeps the same array between renders as long as both callbacks stay the same, so callers
  // should pass stable functions. The array order puts cancel before proceed.
  const actions = useMemo(
    () => [
      {
        text: t('discountWarning.cancel'),
        textStyle: [SharedStyles.FontFamilyBold, styles.cancel],
        onPress: onCancel,
      },
      {
        text: t('discountWarning.proceed'),
        textStyle: [SharedStyles.FontFamilyBold, styles.proceed],
        onPress: onProceed,
      },
    ],
    [onCancel, onProceed],
  );
  return (
    <ZorbiModalComponent
      visible={visible}
      iconName="alert"
      iconStyle={modalIconStyles.icon}
      title={t('discountWarning.title')}
      message={
        <Text style={[SharedStyles.FontFamilyRegular, styles.message]}>
          {t('discountWarning.message')}
        </Text>
      }
      actions={actions}
    />
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has finished loading.
 */
const styles = createStyleSheet({
  message: {
    fontSize: 18,
    color: Colors.font.gray,
    textAlign: 'center',
    marginBottom: 18,
  },
  cancel: { fontSize: Metrics.font.primary, color: Colors.font.gray },
  proceed: { fontSize: Metrics.font.primary, color: Colors.black },
});
