import { useCallback, useState } from 'react';

import { useModal } from '@/components/ZorbiModal';
import { OrderService } from '@/features/order';
import { userProfileDataSelector } from '@/features/session';
import { Logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';

import { useMountedFlag } from './useFullRecord';

/**
 * Sending an order's receipt by e-mail: straight to the profile's address, else through the
 * e-mail form. Every send that is asked for goes out; a failure opens the error dialog and keeps
 * the form, a success closes the form and marks the receipt sent for the card's life.
 */
export function useReceiptSending(orderId: string) {
  const mounted = useMountedFlag();
  const profileEmail = useAppSelector(state => userProfileDataSelector(state)?.email);
  const emailForm = useModal();
  const { setVisible: setEmailFormVisible } = emailForm;
  const [errorDialogVisible, setErrorDialogVisible] = useState(false);
  const [receiptSent, setReceiptSent] = useState(false);

  const requestSendEmail = useCallback(
    (email: string) => {
      OrderService.sendReceipt(orderId, email).then(
        () => {
          if (mounted.current) {
            setEmailFormVisible(false);
            setReceiptSent(true);
          }
        },
        (error: unknown) => {
          Logger.error(error);
          if (mounted.current) {
            setErrorDialogVisible(true);
          }
        },
      );
    },
    [mounted, orderId, setEmailFormVisible],
  );

  const handleSendReceiptPress = useCallback(() => {
    if (profileEmail) {
      requestSendEmail(profileEmail);
    } else {
      setEmailFormVisible(true);
    }
  }, [profileEmail, requestSendEmail, setEmailFormVisible]);

  const handleEmailFormSend = useCallback(
    ({ email }: { email: string }) => requestSendEmail(email),
    [requestSendEmail],
  );
  const handleCloseEmailForm = useCallback(() => setEmailFormVisible(false), [setEmailFormVisible]);
  const handleCloseErrorDialog = useCallback(() => setErrorDialogVisible(false), []);

  return {
    receiptSent,
    emailFormVisible: emailForm.isVisible,
    errorDialogVisible,
    handleSendReceiptPress,
    handleEmailFormSend,
    handleCloseEmailForm,
    handleCloseErrorDialog,
  };
}
