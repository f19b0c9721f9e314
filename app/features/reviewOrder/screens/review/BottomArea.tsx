/*
 * Draws one of three buttons, chosen by the kind of the area it is given. The decision is made
 * beforehand by resolveBottomArea, so nothing about the order is judged again here, and each
 * button reports through callbacks of its own.
 */
import React from 'react';

import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';

import { AdyenDropInButton } from '../../components/payment/AdyenDropInButton';
import { PaymentBottomButton } from '../../components/payment/PaymentBottomButton';
import type { BottomAreaState } from './bottomAreaState';
import type { ReviewStore } from './useReviewStore';

type BottomAreaProps = {
  area: BottomAreaState;
  store: ReviewStore;
  onContinuePress: () => void;
  onPlaceOrderPress: () => void;
  onPaymentComplete: () => void;
  onPaymentError: (error: unknown) => void;
};

/** The bar at the foot of the screen that leads through the guest details to the payment. */
export function BottomArea({
  area,
  store,
  onContinuePress,
  onPlaceOrderPress,
  onPaymentComplete,
  onPaymentError,
}: BottomAreaProps): React.JSX.Element {
  if (area.kind === 'dropIn') {
    return (
      <AdyenDropInButton
        locale={store.locale}
        outlet={store.fetchedOutlet}
        checkout={store.checkoutDetails}
        onComplete={onPaymentComplete}
        onError={onPaymentError}
      />
    );
  }
  if (area.kind === 'placeOrder') {
    return (
      <PaymentBottomButton
        disabled={area.disabled}
        onPress={onPlaceOrderPress}
        testID="placeYourOrderButton"
      >
        {t('reviewOrderScreen.placeYourOrder')}
      </PaymentBottomButton>
    );
  }
  // The remaining kind, continue. It covers two situations told apart by the disabled flag: the
  // guest details are still to be filled in, or the order is blocked, such as a table order
  // without a table.
  return (
    <PaymentBottomButton
      disabled={area.disabled}
      onPress={onContinuePress}
      testID={TEST_ID.reviewOrderContinueButton}
    >
      {t('reviewOrderScreen.continue')}
    </PaymentBottomButton>
  );
}
