import { CHECKOUT_STATUSES, TICKET_STATUSES } from '@/constants';

import type {
  ActivePrepTimeSignal,
  ActiveStatusSignal,
  CancelInfo,
  CheckoutTicket,
  TrackedCheckout,
} from '../types';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Whether a listed checkout belongs on the strip: a failed, cancelled or done one for an hour
 * after its creation, a paid one still under way always, a ready one while no ticket is open.
 */
export function isActiveCheckout(checkout: TrackedCheckout, now: number): boolean {
  switch (checkout.status) {
    case CHECKOUT_STATUSES.error:
    case CHECKOUT_STATUSES.canceled:
    case CHECKOUT_STATUSES.done:
      return Date.parse(checkout.createdAt ?? '') > now - HOUR_MS;
    case CHECKOUT_STATUSES.authorized:
    case CHECKOUT_STATUSES.captured:
    case CHECKOUT_STATUSES.inProgress:
    case CHECKOUT_STATUSES.received:
      return true;
    case CHECKOUT_STATUSES.readyToCollect:
      return (checkout.tickets ?? []).every(ticket => ticket.status === TICKET_STATUSES.done);
    default:
      return false;
  }
}

/**
 * The list with that checkout's status replaced, and its cancel information too when one is
 * given; every other checkout stays the same object.
 */
export function updateCheckoutStatus(
  checkouts: readonly TrackedCheckout[],
  checkoutId: string | null | undefined,
  status: number,
  cancelInfo?: CancelInfo | null,
): TrackedCheckout[] {
  return checkouts.map(checkout =>
    checkout.id === checkoutId
      ? { ...checkout, status, cancelInfo: cancelInfo ?? checkout.cancelInfo }
      : checkout,
  );
}

/**
 * The list with that checkout's first ticket carrying the preparation time (a checkout without
 * tickets gets one that holds only the time); every other checkout stays the same object.
 */
export function updateCheckoutPrepTime(
  checkouts: readonly TrackedCheckout[],
  checkoutId: string | null | undefined,
  preparationTime: string | null | undefined,
): TrackedCheckout[] {
  return checkouts.map(checkout => {
    if (checkout.id !== checkoutId) {
      return checkout;
    }
    const [first, ...rest] = checkout.tickets ?? [];
    // A ticket made here has no id: the platform has not told one. The rows read only its time.
    const ticket = first ? { ...first, preparationTime } : ({ preparationTime } as CheckoutTicket);
    return { ...checkout, tickets: [ticket, ...rest] };
  });
}

/** The fetched checkout first, then every held one with another id. */
export function putFirst(
  checkouts: readonly TrackedCheckout[],
  fetched: TrackedCheckout,
): TrackedCheckout[] {
  return [fetched, ...checkouts.filter(checkout => checkout.id !== fetched.id)];
}

/** The last signal of each kind, and whether the next list load is to apply it again. */
export type PendingSignals = {
  status?: ActiveStatusSignal;
  statusPending: boolean;
  prepTime?: ActivePrepTimeSignal;
  prepTimePending: boolean;
};

export const NO_PENDING_SIGNALS: PendingSignals = Object.freeze({
  statusPending: false,
  prepTimePending: false,
});

/**
 * The strip's list from a list load: the checkouts it keeps, in the platform's order, with a
 * pending signal for a checkout that the platform listed applied once more (which clears its
 * flag, also when the checkout was not kept).
 */
export function applyListLoad(
  items: readonly TrackedCheckout[],
  pending: PendingSignals,
  now: number,
): { checkouts: TrackedCheckout[]; pending: PendingSignals } {
  const listedIds = new Set(items.map(item => item.id));
  let checkouts = items.filter(item => isActiveCheckout(item, now));
  let next = pending;
  const { status, prepTime } = pending;
  if (pending.statusPending && status && listedIds.has(status.checkoutId ?? '')) {
    checkouts = updateCheckoutStatus(
      checkouts,
      status.checkoutId,
      status.status,
      status.cancelInfo,
    );
    next = { ...next, statusPending: false };
  }
  if (pending.prepTimePending && prepTime && listedIds.has(prepTime.checkoutId ?? '')) {
    checkouts = updateCheckoutPrepTime(checkouts, prepTime.checkoutId, prepTime.preparationTime);
    next = { ...next, prepTimePending: false };
  }
  return { checkouts, pending: next };
}
