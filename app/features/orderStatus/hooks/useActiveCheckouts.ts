import { useCallback, useEffect, useRef, useState } from 'react';
import type { z } from 'zod/mini';

import { CHECKOUT_STATUSES, HUB_NAMES, SIGNAL_NAMES } from '@/constants';
import { requestStartScreenPreviousOrders } from '@/features/outlets';
import { useIsAppStateActive, useNetwork } from '@/services/connectivity';
import { useSignalR } from '@/services/signalr';
import { useAppDispatch } from '@/store/hooks';
import { parseRecord } from '@/types';

import { getCustomerCheckouts, getTrackedCheckout } from '../services/orderStatusService';
import { ActivePrepTimeSignalShape, ActiveStatusSignalShape, type TrackedCheckout } from '../types';
import {
  NO_PENDING_SIGNALS,
  applyListLoad,
  putFirst,
  updateCheckoutPrepTime,
  updateCheckoutStatus,
  type PendingSignals,
} from '../utils/activeCheckouts';
import { logReportedFailure } from '../utils/logFailure';
import { useHubGroup } from './useHubGroup';

const EMPTY: TrackedCheckout[] = [];

/** A held status that a signal patches in place; a lower one is read again. */
function isPatchedInPlace(status: number): boolean {
  return status > CHECKOUT_STATUSES.authorized && status <= CHECKOUT_STATUSES.readyToCollect;
}

/** The signal as the strip reads it; none (after a log line) for one without its shape. */
function parsedSignal<Shape extends z.ZodMiniType>(
  shape: Shape,
  payload: unknown,
  what: string,
): z.output<Shape> | undefined {
  try {
    return parseRecord(shape, payload, what);
  } catch {
    return undefined;
  }
}

/**
 * The customer's active checkouts, kept live: a list load at mount and whenever the network and
 * the app are both back, the customer's group on the checkout hub, and its status and prep-time
 * signals. Each change of the list asks for the first page of previous orders again.
 */
export function useActiveCheckouts(customerId: string): TrackedCheckout[] {
  const dispatch = useAppDispatch();
  const [checkouts, setCheckouts] = useState(EMPTY);
  // The list as last set, which handlers and late answers build on.
  const held = useRef(checkouts);
  const pending = useRef<PendingSignals>(NO_PENDING_SIGNALS);
  const { isHubConnected, join, leave, subscribe } = useSignalR(HUB_NAMES.checkout);
  const { isConnected } = useNetwork();
  const isActive = useIsAppStateActive();

  const hold = useCallback((next: TrackedCheckout[]) => {
    held.current = next;
    setCheckouts(next);
  }, []);

  const fetchCheckouts = useCallback(() => {
    getCustomerCheckouts(Date.now()).then(items => {
      const loaded = applyListLoad(items, pending.current, Date.now());
      pending.current = loaded.pending;
      hold(loaded.checkouts);
    }, logReportedFailure);
  }, [hold]);

  const fetchCheckout = useCallback(
    (outletId: string | null | undefined, checkoutId: string | null | undefined) => {
      // A missing id fails in the request layer, and the failure is only logged.
      getTrackedCheckout(outletId ?? '', checkoutId ?? '').then(
        fetched => hold(putFirst(held.current, fetched)),
        logReportedFailure,
      );
    },
    [hold],
  );

  // The first load after an outage starts without the signals held from before it, so the
  // platform's list is not overwritten by a status that the checkout has since left.
  const hadOutage = useRef(false);
  useEffect(() => {
    if (!isConnected) {
      hadOutage.current = true;
      return;
    }
    if (!isActive) {
      return;
    }
    if (hadOutage.current) {
      hadOutage.current = false;
      pending.current = NO_PENDING_SIGNALS;
    }
    fetchCheckouts();
  }, [isConnected, isActive, fetchCheckouts]);

  useEffect(() => {
    requestStartScreenPreviousOrders(dispatch);
  }, [checkouts, dispatch]);

  useHubGroup({ isHubConnected, join, leave }, customerId);

  useEffect(() => {
    const onStatus = (payload: unknown) => {
      const signal = parsedSignal(ActiveStatusSignalShape, payload, 'status signal');
      if (!signal) {
        return;
      }
      pending.current = { ...pending.current, status: signal, statusPending: true };
      const listed = held.current.find(checkout => checkout.id === signal.checkoutId);
      if (listed && isPatchedInPlace(listed.status)) {
        hold(
          updateCheckoutStatus(held.current, signal.checkoutId, signal.status, signal.cancelInfo),
        );
      } else if (signal.outletId && signal.checkoutId) {
        pending.current = { ...pending.current, statusPending: false };
        fetchCheckout(signal.outletId, signal.checkoutId);
      }
    };
    const onPrepTime = (payload: unknown) => {
      const signal = parsedSignal(ActivePrepTimeSignalShape, payload, 'prep-time signal');
      if (!signal) {
        return;
      }
      pending.current = { ...pending.current, prepTime: signal, prepTimePending: true };
      if (held.current.some(checkout => checkout.id === signal.checkoutId)) {
        hold(updateCheckoutPrepTime(held.current, signal.checkoutId, signal.preparationTime));
      } else {
        pending.current = { ...pending.current, prepTimePending: false };
        fetchCheckout(signal.outletId, signal.checkoutId);
      }
    };
    const removeStatus = subscribe(SIGNAL_NAMES.checkoutStatus, onStatus);
    const removePrepTime = subscribe(SIGNAL_NAMES.checkoutPrepTime, onPrepTime);
    return () => {
      removeStatus();
      removePrepTime();
    };
  }, [subscribe, hold, fetchCheckout]);

  return checkouts;
}
