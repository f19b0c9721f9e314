/*
 * Renders the two warning dialogs of the menu screen from props alone. Both stay mounted and are
 * shown or hidden by their flags, and each button only calls back to the parent. A dialog
 * therefore closes when the parent changes its flag, not by the press itself.
 */
import React, { memo } from 'react';

import { modalIconStyles, ZorbiModalComponent } from '@/components/ZorbiModal';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

import type { OutletClosedWarning } from './useProductPress';

type OutletWarningsProps = {
  otherOutletWarningVisible: boolean;
  cartOutletName: string;
  /**
   * Carries the visible flag together with onOpening, which picks the wording: true gives the
   * message about the outlet, false the one used for a product.
   */
  closedWarning: OutletClosedWarning;
  /**
   * The two answers to the other-outlet warning. Neither touches the cart here, so the owner of
   * the callbacks must both act on the answer and hide the dialog.
   */
  onKeepExistingOrderPress: () => void;
  onStartNewOrderPress: () => void;
  onOutletClosedOkPress: () => void;
};

/** The warnings about a cart of another outlet and about an outlet that takes no order now. */
export const OutletWarnings = memo(function OutletWarningDialogs({
  otherOutletWarningVisible,
  cartOutletName,
  closedWarning,
  onKeepExistingOrderPress,
  onStartNewOrderPress,
  onOutletClosedOkPress,
}: OutletWarningsProps) {
  // Nothing here keeps the two dialogs from being visible at once; that is up to the flags passed
  // in.
  return (
    <>
      <ZorbiModalComponent
        visible={otherOutletWarningVisible}
        iconName="alert"
        iconStyle={modalIconStyles.icon}
        title={t('restaurantMenuScreen.outletChangeWarning.title')}
        message={t('restaurantMenuScreen.outletChangeWarning.message', { name: cartOutletName })}
        actions={[
          {
            text: t('restaurantMenuScreen.outletChangeWarning.keepExistingOrder'),
            textStyle: [SharedStyles.FontFamilyBold, styles.primaryAction],
            onPress: onKeepExistingOrderPress,
          },
          {
            text: t('restaurantMenuScreen.outletChangeWarning.startNewOrder'),
            textStyle: [SharedStyles.FontFamilyBold, styles.greyAction],
            onPress: onStartNewOrderPress,
          },
        ]}
      />
      <ZorbiModalComponent
        visible={closedWarning.visible}
        iconName="alert"
        iconStyle={modalIconStyles.icon}
        title={t('restaurantMenuScreen.outletClosedWarning.title')}
        message={t(
          closedWarning.onOpening
            ? 'restaurantMenuScreen.outletClosedWarning.message'
            : 'restaurantMenuScreen.outletClosedWarning.productMessage',
        )}
        actions={[
          {
            text: t('restaurantMenuScreen.outletClosedWarning.ok'),
            textStyle: [SharedStyles.FontFamilyBold, styles.primaryAction],
            onPress: onOutletClosedOkPress,
          },
        ]}
      />
    </>
  );
});

const styles = createStyleSheet({
  primaryAction: { fontSize: Metrics.font.primary, color: Colors.primaryColor },
  greyAction: { fontSize: Metrics.font.primary, color: Colors.font.gray },
});
