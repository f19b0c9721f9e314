import equal from 'fast-deep-equal';

import type { CancelInfo, TrackedCheckout } from '../types';

/** What the order status screen holds of the checkout it follows. */
export type TrackingState = {
  checkoutId: string;
  checkout?: TrackedCheckout;
  status: number;
  /** "HH:MM:SS". */
  prepTime: string;
  cancelInfo?: CancelInfo | null;
  ticketId?: string;
  /** Whether a signal of each kind has come for this checkout since the hub last connected. */
  seen: { status: boolean; prepTime: boolean };
};

export type TrackingEvent =
  | { type: 'reply'; checkout: TrackedCheckout }
  | { type: 'statusSignal'; payload: Record<string, unknown> }
  | { type: 'prepTimeSignal'; payload: Record<string, unknown> }
  | { type: 'hubReconnected' };

const NO_PREP_TIME = '00:00:00';

export function initialTracking({
  checkoutId,
  initialStatus = 0,
}: {
  checkoutId: string;
  initialStatus?: number;
}): TrackingState {
  return {
    checkoutId,
    status: initialStatus,
    prepTime: NO_PREP_TIME,
    seen: { status: false, prepTime: false },
  };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function cancelInfoOf(value: unknown): CancelInfo | null | undefined {
  if (value === null) {
    return null;
  }
  if (typeof value !== 'object' || value === undefined) {
    return undefined;
  }
  const { reasonDesc } = value as { reasonDesc?: unknown };
  return { reasonDesc: typeof reasonDesc === 'string' ? reasonDesc : null };
}

// A hub value always wins over a REST one: a reply fills status and cancel reason only until a
// status signal has come, the preparation time only until a prep-time signal, and the ticket id
// only until a signal of either kind.
function applyReply(state: TrackingState, checkout: TrackedCheckout): TrackingState {
  const next = { ...state };
  if (!state.seen.status) {
    next.status = checkout.status;
    next.cancelInfo = checkout.cancelInfo ?? null;
  }
  const [ticket] = checkout.tickets ?? [];
  if (ticket && !state.seen.prepTime) {
    next.prepTime = ticket.preparationTime ?? '';
  }
  if (ticket && !state.seen.status && !state.seen.prepTime) {
    next.ticketId = ticket.id;
  }
  // An unchanged checkout keeps its identity, so the views drawn from it are not redrawn.
  next.checkout = equal(state.checkout, checkout) ? state.checkout : checkout;
  return next;
}

function applySignalTicket(next: TrackingState, payload: Record<string, unknown>): void {
  const prepTime = nonEmptyText(payload.preparationTime);
  if (prepTime !== undefined) {
    next.prepTime = prepTime;
  }
  const ticketId = nonEmptyText(payload.ticketId);
  if (ticketId !== undefined) {
    next.ticketId = ticketId;
  }
}

/**
 * The next tracking state. Signals of other checkouts change nothing; a reconnect of the hub
 * after a drop clears the seen flags, so the read it starts can bring back a missed status.
 */
export function trackCheckout(state: TrackingState, event: TrackingEvent): TrackingState {
  switch (event.type) {
    case 'reply':
      return applyReply(state, event.checkout);
    case 'statusSignal': {
      const { payload } = event;
      if (payload.checkoutId !== state.checkoutId) {
        return state;
      }
      const next = { ...state, seen: { ...state.seen, status: true } };
      if (typeof payload.status === 'number' && Number.isFinite(payload.status)) {
        next.status = payload.status;
      }
      const cancelInfo = cancelInfoOf(payload.cancelInfo);
      if (cancelInfo !== undefined) {
        next.cancelInfo = cancelInfo;
      }
      applySignalTicket(next, payload);
      return next;
    }
    case 'prepTimeSignal': {
      const { payload } = event;
      if (payload.checkoutId !== state.checkoutId) {
        return state;
      }
      const next = { ...state, seen: { ...state.seen, prepTime: true } };
      applySignalTicket(next, payload);
      return next;
    }
    case 'hubReconnected':
      return state.seen.status || state.seen.prepTime
        ? { ...state, seen: { status: false, prepTime: false } }
        : state;
  }
}
