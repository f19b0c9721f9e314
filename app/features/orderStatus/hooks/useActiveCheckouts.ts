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
 * The customer's active checkouts, kept live: a list load at mount, whenever the device's network
 * and the app are both back, after each reconnect of the strip's own hub client and for each new
 * customer; the customer's group on the checkout hub, and its status and prep-time signals. Each
 * change of the list asks for the first page of previous orders again.
 */
export function useActiveCheckouts(customerId: string): TrackedCheckout[] {
  const dispatch = useAppDispatch();
  const [checkouts, setCheckouts] = useState(EMPTY);
  // The list as last set, which handlers and late answers build on.
  const held = useRef(checkouts);
  const pending = useRef<PendingSignals>(NO_PENDING_SIGNALS);
  // The customer whose list is held; answers asked for another one are dropped.
  const listedCustomer = useRef(customerId);
  const { isHubConnected, reconnects, join, leave, subscribe } = useSignalR(HUB_NAMES.checkout);
  const { isHardwareOnline } = useNetwork();
  const isOnline = isHardwareOnline === true;
  const isActive = useIsAppStateActive();

  const hold = useCallback((next: TrackedCheckout[]) => {
    held.current = next;
    setCheckouts(next);
  }, []);

  const fetchCheckouts = useCallback(() => {
    const forCustomer = listedCustomer.current;
    getCustomerCheckouts(Date.now()).then(items => {
      if (forCustomer !== listedCustomer.current) {
        return;
      }
      const loaded = applyListLoad(items, pending.current, Date.now());
      pending.current = loaded.pending;
      hold(loaded.checkouts);
    }, logReportedFailure);
  }, [hold]);

  const fetchCheckout = useCallback(
    (outletId: string | null | undefined, checkoutId: string | null | undefined) => {
      const forCustomer = listedCustomer.current;
      // A missing id fails in the request layer, and the failure is only logged.
      getTrackedCheckout(outletId ?? '', checkoutId ?? '').then(fetched => {
        if (forCustomer === listedCustomer.current) {
          hold(putFirst(held.current, fetched));
        }
      }, logReportedFailure);
    },
    [hold],
  );

  // A list load at mount, at each return of the device's network or the focus, at each reconnect
  // of this strip's own hub client and for another customer. The first load after an outage
  // starts without the signals held from before it, so the platform's list is not overwritten by
  // a status that the checkout has since left; another customer's list starts empty.
  const hadOutage = useRef(false);
  const seenReconnects = useRef(reconnects);
  useEffect(() => {
    if (listedCustomer.current !== customerId) {
      listedCustomer.current = customerId;
      pending.current = NO_PENDING_SIGNALS;
      hold(EMPTY);
    }
    if (seenReconnects.current !== reconnects) {
      seenReconnects.current = reconnects;
      hadOutage.current = true;
    }
    if (!isOnline) {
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
  }, [customerId, reconnects, isOnline, isActive, fetchCheckouts, hold]);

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
