import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { HUB_NAMES, SIGNAL_NAMES } from '@/constants';
import { useIsAppStateActive, useNetwork } from '@/services/connectivity';
import { useSignalR } from '@/services/signalr';

import { getStatusOutlet, getTrackedCheckout } from '../services/orderStatusService';
import type { StatusOutlet } from '../types';
import { initialTracking, trackCheckout, type TrackingState } from '../utils/checkoutTracking';
import { logReportedFailure } from '../utils/logFailure';
import { useHubGroup } from './useHubGroup';

type TrackingInput = { initialStatus?: number; checkoutId: string; outletId: string };

/**
 * Follows one checkout: its outlet once, the checkout over REST when the view mounts online and
 * active and at each return of the network or the focus, and its group on the checkout hub.
 * The checkout id is fixed for the caller's life (the screen keys its view by it).
 */
export function useCheckoutTracking({
  initialStatus,
  checkoutId,
  outletId,
}: TrackingInput): TrackingState & { outlet?: StatusOutlet } {
  const [state, dispatch] = useReducer(
    trackCheckout,
    { checkoutId, initialStatus },
    initialTracking,
  );
  const [outlet, setOutlet] = useState<StatusOutlet>();
  const { isHubConnected, join, leave, subscribe } = useSignalR(HUB_NAMES.checkout);
  const { isConnected } = useNetwork();
  const isActive = useIsAppStateActive();

  const fetchCheckout = useCallback(() => {
    getTrackedCheckout(outletId, checkoutId).then(
      checkout => dispatch({ type: 'reply', checkout }),
      logReportedFailure,
    );
  }, [outletId, checkoutId]);

  useEffect(() => {
    getStatusOutlet(outletId).then(found => {
      if (found) {
        setOutlet(found);
      }
    }, logReportedFailure);
  }, [outletId]);

  // A reconnect of this view's hub client clears the seen flags before the read it starts, so a
  // status sent while the hub was down is not lost.
  const hasConnected = useRef(false);
  const isActiveNow = useRef(isActive);
  isActiveNow.current = isActive;
  useEffect(() => {
    if (!isHubConnected) {
      return;
    }
    if (hasConnected.current) {
      dispatch({ type: 'hubReconnected' });
      if (isActiveNow.current) {
        fetchCheckout();
      }
    }
    hasConnected.current = true;
  }, [isHubConnected, fetchCheckout]);

  useEffect(() => {
    if (isConnected && isActive) {
      fetchCheckout();
    }
  }, [isConnected, isActive, fetchCheckout]);

  useHubGroup({ isHubConnected, join, leave }, checkoutId);

  useEffect(() => {
    const removeStatus = subscribe<Record<string, unknown>>(SIGNAL_NAMES.checkoutStatus, payload =>
      dispatch({ type: 'statusSignal', payload }),
    );
    const removePrepTime = subscribe<Record<string, unknown>>(
      SIGNAL_NAMES.checkoutPrepTime,
      payload => dispatch({ type: 'prepTimeSignal', payload }),
    );
    return () => {
      removeStatus();
      removePrepTime();
    };
  }, [subscribe]);

  return { ...state, outlet };
}
