import { randomUUID } from 'node:crypto';
import { announceCheckout, PREP_TIME_SIGNAL, STATUS_SIGNAL } from './checkoutSignals';
import type { HubsControl } from './hubs/hubServer';
import { demoCheckout, firstTicket, openTicket, type DemoCheckout, type Seed } from './seed';

const AUTHORIZED = 3;

/** What a test changes on a checkout; the ticket fields act on its first ticket. */
export interface CheckoutChange {
  status?: number;
  preparationTime?: string;
  ticketId?: string;
  /** Sets the cancel reason's text, as the outlet gives it. */
  cancelReasonDesc?: string;
}

export interface CheckoutChangeOptions {
  /**
   * Sends the change to the checkout's group and to its customer's group on "CheckoutHub": a
   * status change as "CheckoutStatusUpdateEvent", a ticket change alone as
   * "CheckoutTicketPreptimeUpdatedTimeEvent".
   * Without it the change stands for one the app missed while offline.
   */
  signal: boolean;
}

/** Test hooks on the stand-in's checkouts. */
export interface CheckoutControl {
  /** A new checkout whose payment has gone through: authorised now, with a line and a ticket. */
  createPaid(
    fields?: Partial<Pick<DemoCheckout, 'orderFormat' | 'serviceTime' | 'outlet' | 'customer'>>,
  ): DemoCheckout;
  /** Changes a checkout; returns how many group members got the signal (0 without one). */
  update(checkoutId: string, change: CheckoutChange, options: CheckoutChangeOptions): number;
}

function applyChange(checkout: DemoCheckout, change: CheckoutChange): void {
  if (change.status !== undefined) {
    checkout.status = change.status;
  }
  if (change.cancelReasonDesc !== undefined) {
    checkout.cancelInfo = {
      actor: 'Outlet',
      actorId: checkout.outlet.id,
      reason: null,
      reasonDesc: change.cancelReasonDesc,
    };
  }
  if (change.preparationTime !== undefined) {
    firstTicket(checkout).preparationTime = change.preparationTime;
  }
  if (change.ticketId !== undefined) {
    firstTicket(checkout).id = change.ticketId;
  }
}

export function createCheckoutControl(seed: Seed, hubs: HubsControl): CheckoutControl {
  return {
    createPaid(fields = {}) {
      const now = new Date().toISOString();
      const checkout = {
        ...demoCheckout({
          id: randomUUID(),
          status: AUTHORIZED,
          createdAt: now,
          authorizedAt: now,
          tickets: [openTicket()],
          ticketNumber: Math.max(0, ...seed.checkouts.map(known => known.ticketNumber)) + 1,
        }),
        ...fields,
      };
      seed.checkouts.push(checkout);
      return checkout;
    },
    update(checkoutId, change, { signal }) {
      const checkout = seed.checkouts.find(candidate => candidate.id === checkoutId);
      if (!checkout) {
        throw new Error(`No checkout ${checkoutId}`);
      }
      applyChange(checkout, change);
      if (!signal) {
        return 0;
      }
      const isTicketChange = change.status === undefined && change.cancelReasonDesc === undefined;
      return announceCheckout(hubs, checkout, isTicketChange ? PREP_TIME_SIGNAL : STATUS_SIGNAL);
    },
  };
}
