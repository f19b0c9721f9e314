import React, { memo } from 'react';
import { noop } from 'velmora-utils';

import { ZorbiModalComponent } from '@/components/ZorbiModal';
import type { PriceChangedProduct } from '@/features/order';
import { OrderIncompatibleModalStyles } from '@/features/reviewOrder';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

import { memoizedPriceChangeMessage } from './priceChangeMessage';

const NO_PRODUCTS: PriceChangedProduct[] = [];

export type OrderPriceChangeModalProps = {
  /** The repriced products. */
  products?: PriceChangedProduct[];
  isOpen?: boolean;
  /** The "Okay" button; the only way to close the modal. */
  onPressOkay?: () => void;
  /** Called once the modal has finished hiding. */
  onModalHide?: () => void;
};

/** Tells the guest that the platform priced products of the cart differently from what was shown. */
function PriceChangeModal({
  products = NO_PRODUCTS,
  isOpen = false,
  onPressOkay = noop,
  onModalHide,
}: OrderPriceChangeModalProps): React.JSX.Element {
  return (
    <ZorbiModalComponent
      visible={isOpen}
      iconName="alert"
      iconStyle={OrderIncompatibleModalStyles.icon}
      title={t('priceChangeModal.title')}
      message={memoizedPriceChangeMessage(products)}
      actions={[
        {
          text: t('common.okay'),
          textStyle: [SharedStyles.FontFamilyBold, styles.okay],
          onPress: onPressOkay,
        },
      ]}
      onModalHide={onModalHide}
    />
  );
}

export const OrderPriceChangeModal = memo(PriceChangeModal);

const styles = createStyleSheet({
  okay: { fontSize: Metrics.font.primary, color: Colors.primaryColor },
});
