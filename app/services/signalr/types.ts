import type { CHECKOUT_STATUSES } from '@/constants';

export type ConnectionEventName = 'connected' | 'disconnected';

/** A parsed signal payload: a JSON object the client hands on without reading it. */
export type SignalPayload = Record<string, unknown>;

/** Parsed payload of "CheckoutStatusUpdateEvent". */
export interface CheckoutStatusSignal {
  checkoutId: string;
  outletId: string;
  status: (typeof CHECKOUT_STATUSES)[keyof typeof CHECKOUT_STATUSES];
  cancelInfo?: unknown;
  /** "HH:MM:SS". */
  preparationTime?: string;
  ticketId?: string;
}

/** Parsed payload of "CheckoutTicketPreptimeUpdatedTimeEvent". */
export interface CheckoutPrepTimeSignal {
  checkoutId: string;
  outletId: string;
  /** "HH:MM:SS". */
  preparationTime?: string;
  ticketId?: string;
}
