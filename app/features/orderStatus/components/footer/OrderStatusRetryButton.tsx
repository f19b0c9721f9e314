/*
 * Draws the button offered after a payment error, which restores the cart saved for a checkout and
 * opens the review order screen. It needs the checkout's id to find that cart; without one it is
 * dimmed and disabled.
 */
import React, { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { applyTempCheckout } from '@/features/order';
import { t } from '@/locales/I18nConfig';
import { navigateReviewOrder } from '@/navigation';
import { useAppDispatch } from '@/store/hooks';
import { SharedStyles } from '@/theme';

import { footerButtonStyles } from './footerButtonStyles';

function RetryButton({ checkoutId }: { checkoutId?: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const handlePress = useCallback(() => {
    // Repeats the disabled condition in the handler and narrows the id to a string for the
    // dispatch.
    if (!checkoutId) {
      return;
    }
    // Dispatched before navigating, so that the restored cart is requested before the screen
    // opens.
    dispatch(applyTempCheckout(checkoutId));
    navigateReviewOrder();
  }, [dispatch, checkoutId]);
  return (
    <Debounce.OpacityTouchable
      testID="orderStatusRetryButton"
      style={[footerButtonStyles.pill, !checkoutId && footerButtonStyles.dimmed]}
      disabled={!checkoutId}
      onPress={handlePress}
    >
      <Text style={[SharedStyles.FontFamilyBold, footerButtonStyles.label]}>
        {t('orderStatus.tryAgain')}
      </Text>
    </Debounce.OpacityTouchable>
  );
}

/** After a payment error: puts the order's cart back and returns to the review order screen. */
export const OrderStatusRetryButton = memo(RetryButton);
