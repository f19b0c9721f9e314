import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { CheckoutDetails } from '@/features/order';
import type { Outlet } from '@/features/outlets';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales/I18nConfig';

import { runPaymentAttempt, type PaymentHandBack } from '../../payment/paymentAttempt';
import { PaymentBottomButton } from './PaymentBottomButton';

export type AdyenDropInButtonProps = {
  /** The guest's locale code. */
  locale: string;
  outlet: Outlet | null | undefined;
  checkout: CheckoutDetails | null | undefined;
  /** After a successful or already-made payment. */
  onComplete: () => void;
  /** With the platform's code (and repriced products) for a stock shortage or a price change. */
  onError: (handBack: PaymentHandBack) => void;
};

/**
 * "PLACE YOUR ORDER": each press, and the mounting itself when outlet and checkout are there,
 * is one payment attempt in the payment sheet. The button stays disabled from the start of an
 * attempt until the guest may try again; after a success or a hand-back the screen moves on.
 */
export function AdyenDropInButton(props: AdyenDropInButtonProps): React.JSX.Element {
  const [busy, setBusy] = useState(false);
  // The state lags a render behind; two presses in one frame must not start two attempts.
  const busyRef = useRef(false);
  const latest = useLatest(props);

  const start = useCallback(() => {
    const { locale, outlet, checkout } = latest.current;
    if (busyRef.current || !outlet || !checkout) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    void runPaymentAttempt(
      { locale, outlet, checkout },
      {
        onComplete: () => latest.current.onComplete(),
        onError: handBack => latest.current.onError(handBack),
        onRetryable: () => {
          busyRef.current = false;
          setBusy(false);
        },
      },
    );
  }, [latest]);

  // Only the mounting starts by itself: an outlet that arrives later waits for a press.
  useEffect(() => {
    start();
  }, [start]);

  return (
    <PaymentBottomButton
      disabled={busy || !props.outlet || !props.checkout}
      onPress={start}
      testID="adyenDropInButton"
    >
      {t('reviewOrderScreen.placeYourOrder')}
    </PaymentBottomButton>
  );
}
