/*
 * Shows a countdown until cancelling opens, then a button that asks for confirmation and cancels
 * the payment. Confirming does not send anything directly: it marks the cancel as under way and
 * hides the dialog, and the dialog's hide callback then starts the request. A ref carries the
 * decision between those two steps, while the matching state drives the label and the dimming.
 * Success and failure both end in the same reset, so the button can be used again.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Debounce } from '@/components/Debounce';
import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { userProfileDataSelector } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, SharedStyles } from '@/theme';
import type { RootState } from '@/store/types';

import { useCountDown, getOffsetMoment } from '../../hooks/useCountDown';
import { cancelCheckoutPayment } from '../../services/orderStatusService';
import type { TrackedCheckout } from '../../types';
import { logReportedFailure } from '../../utils/logFailure';
import { footerButtonStyles } from './footerButtonStyles';

const styles = StyleSheet.create({
  countDown: { fontSize: 14, lineHeight: 18, color: Colors.borders.capeCod },
  dialog: { paddingTop: calculateMetric(30), paddingBottom: calculateMetric(25) },
});

/** Sends the cancel request with the customer read from the store now. */
async function sendCancel(state: RootState, checkout: TrackedCheckout): Promise<void> {
  // A missing profile throws before any request is made. As the function is async, the caller gets
  // this as a rejected promise and handles it like a failed request.
  const customerId = userProfileDataSelector(state)?.id;
  if (!customerId) {
    throw new Error('No customer profile to cancel the payment for');
  }
  await cancelCheckoutPayment(checkout.outlet?.id ?? '', checkout.id, customerId);
}

function CancelButton({ checkout }: { checkout: TrackedCheckout }): React.JSX.Element {
  const store = useStore<RootState>();
  // Memoised so that the renders of the countdown keep passing the same target until the
  // authorisation time changes.
  const target = useMemo(() => getOffsetMoment(checkout.authorizedAt), [checkout.authorizedAt]);
  const { timeLeft, finished } = useCountDown(target);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // A ref beside the `cancelling` state because it changes at once: a second press before the next
  // render would still see the old state. It also tells the hide callback whether the dialog was
  // confirmed or dismissed.
  const cancellingNow = useRef(false);
  // Lets a reply that arrives after unmounting skip the state update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleCancelButtonPress = useCallback(() => setDialogVisible(true), []);
  const handleNegativeActionPress = useCallback(() => setDialogVisible(false), []);
  const handlePositiveActionPress = useCallback(() => {
    if (cancellingNow.current) {
      return;
    }
    // Set before the dialog is told to hide, since the hide callback reads it to decide whether to
    // send.
    cancellingNow.current = true;
    setDialogVisible(false);
    setCancelling(true);
  }, []);
  // The request waits for the dialog to be gone and the animations under way to end.
  const handleModalDidClose = useCallback(() => {
    // After the dialog was dismissed the flag is still false, so its hiding sends nothing.
    if (!cancellingNow.current) {
      return;
    }
    InteractionManager.runAfterInteractions(() => {
      // The state is read here, after the wait, so the customer is the one in the store at sending
      // time and not at the press.
      sendCancel(store.getState(), checkout)
        .catch(logReportedFailure)
        .finally(() => {
          // Cleared whether the cancel succeeded or failed; if it stayed set, later confirmations
          // would be ignored.
          cancellingNow.current = false;
          if (mounted.current) {
            setCancelling(false);
          }
        });
    });
  }, [store, checkout]);

  // Both handlers keep their identity, so the dialog receives the same array on each render.
  const actions = useMemo(
    () => [
      { text: t('orderStatus.cancelDialog.abort'), onPress: handleNegativeActionPress },
      { text: t('orderStatus.cancelDialog.cancel'), onPress: handlePositiveActionPress },
    ],
    [handleNegativeActionPress, handlePositiveActionPress],
  );

  // The dialog stands outside the condition, so it stays mounted whether the countdown or the
  // button shows.
  return (
    <View>
      {finished ? (
        <Debounce.OpacityTouchable
          testID="orderStatusCancelButton"
          style={[footerButtonStyles.pill, cancelling && footerButtonStyles.dimmed]}
          disabled={cancelling}
          onPress={handleCancelButtonPress}
        >
          <Text style={[SharedStyles.FontFamilyBold, footerButtonStyles.label]}>
            {cancelling ? t('orderStatus.cancelling') : t('orderStatus.cancelOrder')}
          </Text>
        </Debounce.OpacityTouchable>
      ) : (
        <Text style={[SharedStyles.FontFamilyRegular, styles.countDown]}>
          {`${t('orderStatus.canBeCanceledIn')} ${timeLeft}`}
        </Text>
      )}
      <ZorbiModalComponent
        visible={dialogVisible}
        title={t('orderStatus.cancelDialog.title')}
        message={t('orderStatus.cancelDialog.message')}
        contentContainerExtra={styles.dialog}
        actions={actions}
        onModalHide={handleModalDidClose}
      />
    </View>
  );
}

/**
 * The footer of an authorised checkout: the seconds until cancelling opens, then the button that
 * asks for a confirmation and cancels the payment.
 */
export const OrderStatusCancelButton = memo(CancelButton);
