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
 * active, at each return of the network or the focus and after each reconnect of its own hub
 * client, and its group on the checkout hub.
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
  const { isHubConnected, reconnects, join, leave, subscribe } = useSignalR(HUB_NAMES.checkout);
  const { isHardwareOnline } = useNetwork();
  const isOnline = isHardwareOnline === true;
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

  // A read at mount, at each return of the device's network or the focus, and at each reconnect
  // of this view's own hub client, which first clears the seen flags so that a status sent while
  // the hub was down is not lost.
  const seenReconnects = useRef(reconnects);
  useEffect(() => {
    if (seenReconnects.current !== reconnects) {
      seenReconnects.current = reconnects;
      dispatch({ type: 'hubReconnected' });
    }
    if (isOnline && isActive) {
      fetchCheckout();
    }
  }, [reconnects, isOnline, isActive, fetchCheckout]);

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
