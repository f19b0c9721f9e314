import { useEffect } from 'react';

import { HUB_NAMES, SIGNAL_NAMES } from '@/constants';
import { navigateToSettings } from '@/navigation';
import { Logger } from '@/services/logger';
import { useSignalR } from '@/services/signalr';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch, RootState } from '@/store/types';

import { signOutSession } from '../services/signOutSession';

const selectCustomerId = (state: RootState) => state.profile.userProfileData?.id;

// Each step waits for the one before; a failure stops the rest, so the guest stays signed in.
async function handleCustomerAnonymized(dispatch: AppDispatch): Promise<void> {
  try {
    navigateToSettings();
    await signOutSession(dispatch);
  } catch (error) {
    Logger.error(error);
  }
}

/**
 * Listens in the customer's group on the customer hub and signs the guest out when the platform
 * anonymises the customer. Draws nothing.
 */
export function CustomerAnonymizedEvent(): null {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const { isHubConnected, join, leave, subscribe } = useSignalR(HUB_NAMES.customer);

  useEffect(() => {
    if (!customerId || !isHubConnected) {
      return undefined;
    }
    join(customerId).catch(error => Logger.error(error));
    return () => {
      leave(customerId).catch(error => Logger.error(error));
    };
  }, [customerId, isHubConnected, join, leave]);

  useEffect(
    () =>
      subscribe(SIGNAL_NAMES.customerAnonymized, () => {
        void handleCustomerAnonymized(dispatch);
      }),
    [subscribe, dispatch],
  );

  return null;
}
