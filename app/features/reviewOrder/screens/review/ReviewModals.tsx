/*
 * Places the screen's dialogs side by side and lets the review state decide which of them is
 * visible. Presses call functions from the two handler hooks, which have to change that state for
 * a dialog to go away. The dialog for an incompatible order is mounted only while there is an
 * error to explain; the other state-driven ones stay mounted and receive a flag. The phone check
 * takes no props and is not steered from here.
 */
import React from 'react';

import { ZorbiModalComponent, type ZorbiModalProps } from '@/components/ZorbiModal';
import { DiscountWarning } from '@/features/menu';
import { OrderPriceChangeModal } from '@/features/productOrder';
import { t } from '@/locales/I18nConfig';

import {
  OrderIncompatibleModalComponent,
  OrderIncompatibleModalStyles,
} from '../../components/OrderIncompatibleModalComponent';
import { ValidatePhone } from '../../components/ValidatePhone';
import { formatNotSupportedMessage } from '../../utils/incompatibleItems';
import type { ReviewState } from './reviewState';
import { reviewStyles as styles } from './reviewStyles';
import type { useOrderChangeHandlers } from './useOrderChangeHandlers';
import type { useReviewHandlers } from './useReviewHandlers';
import type { ReviewStore } from './useReviewStore';

/**
 * Both callback groups are typed by what their hooks return, so there is no second declaration to
 * keep in step.
 */
type ReviewModalsProps = {
  store: ReviewStore;
  state: ReviewState;
  changes: ReturnType<typeof useOrderChangeHandlers>;
  handlers: ReturnType<typeof useReviewHandlers>;
};

/** A dialog with the white alert glyph, as the order-incompatible dialog has it. */
function AlertModal(props: Pick<ZorbiModalProps, 'visible' | 'message' | 'actions'>) {
  // The icon settings come after the spread, so nothing in props can replace them; callers choose
  // only visibility, message and actions.
  return (
    <ZorbiModalComponent
      {...props}
      iconName="alert"
      iconStyle={OrderIncompatibleModalStyles.icon}
    />
  );
}

/** The dialogs of the review order screen and the phone check. */
export function ReviewModals({ store, state, changes, handlers }: ReviewModalsProps) {
  // The checkoutError is both the trigger and the content of the first dialog, so clearing it
  // unmounts the dialog along with its local state. The previous filter comes from the review
  // state and the next one from the store: the store already holds the new choice while the user
  // is being asked, and discarding is left to handleDiscardChangePress. The price change dialog
  // gets an empty list when the store has no changed products, so its products prop is always an
  // array.
  return (
    <>
      {state.checkoutError ? (
        <OrderIncompatibleModalComponent
          visible
          cart={store.cart}
          error={state.checkoutError}
          previousMarketFilter={state.previousMarketFilter}
          nextMarketFilter={store.marketFilter}
          customErrorMessage={formatNotSupportedMessage(state.checkoutError)}
          onChangePress={changes.handleChangePress}
          onDiscardChangePress={changes.handleDiscardChangePress}
        />
      ) : null}
      <AlertModal
        visible={state.deleteOrderModal}
        message={t('reviewOrderScreen.deleteCheckoutModal.deleteCheckoutText')}
        actions={[
          {
            text: t('reviewOrderScreen.deleteCheckoutModal.keepCheckout'),
            textStyle: styles.modalWeak,
            onPress: handlers.handleKeepCheckoutPress,
          },
          {
            text: t('reviewOrderScreen.deleteCheckoutModal.deleteCheckout'),
            textStyle: styles.modalStrong,
            onPress: handlers.handleDeleteCheckoutPress,
          },
        ]}
      />
      <AlertModal
        visible={state.showOutOfStockModal}
        message={t('reviewOrderScreen.outOfStockAlert')}
        actions={[
          {
            text: t('common.okay'),
            textStyle: styles.modalStrong,
            onPress: changes.handleOnPressOutOfStockModalAction,
          },
        ]}
      />
      <OrderPriceChangeModal
        isOpen={state.showPriceChangeModal}
        products={store.priceChangedProducts ?? []}
        onPressOkay={changes.handleOnPressPriceChangeModalAction}
      />
      <DiscountWarning
        visible={state.isDiscountWarningVisible}
        onCancel={changes.handleDiscountWarningCancel}
        onProceed={changes.handleDiscountWarningProceed}
      />
      <ValidatePhone />
    </>
  );
}
