import { useCallback, useState } from 'react';

import { useModal } from '@/components/ZorbiModal';
import { OrderService } from '@/features/order';
import { userProfileDataSelector } from '@/features/session';
import { useAppSelector } from '@/store/hooks';

import { useMountedRequest } from './useMountedRequest';

/**
 * Sending an order's receipt by e-mail: straight to the profile's address, else through the
 * e-mail form. Every send that is asked for goes out; a failure opens the error dialog and keeps
 * the form, a success closes the form and marks the receipt sent for the card's life.
 */
export function useReceiptSending(orderId: string) {
  const run = useMountedRequest();
  const profileEmail = useAppSelector(state => userProfileDataSelector(state)?.email);
  const emailForm = useModal();
  const { setVisible: setEmailFormVisible } = emailForm;
  const [errorDialogVisible, setErrorDialogVisible] = useState(false);
  const [receiptSent, setReceiptSent] = useState(false);

  const requestSendEmail = useCallback(
    (email: string) => {
      run(
        OrderService.sendReceipt(orderId, email),
        () => {
          setEmailFormVisible(false);
          setReceiptSent(true);
        },
        () => setErrorDialogVisible(true),
      );
    },
    [run, orderId, setEmailFormVisible],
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
