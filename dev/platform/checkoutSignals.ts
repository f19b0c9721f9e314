import type { HubsControl } from './hubs/hubServer';
import type { DemoCheckout } from './seed';

export const STATUS_SIGNAL = 'CheckoutStatusUpdateEvent';
export const PREP_TIME_SIGNAL = 'CheckoutTicketPreptimeUpdatedTimeEvent';

export type CheckoutSignalName = typeof STATUS_SIGNAL | typeof PREP_TIME_SIGNAL;

function payloadOf(checkout: DemoCheckout, name: CheckoutSignalName): object {
  const ticket = checkout.tickets[0];
  const ticketFields = ticket
    ? { preparationTime: ticket.preparationTime, ticketId: ticket.id }
    : {};
  const ids = { checkoutId: checkout.id, outletId: checkout.outlet.id };
  return name === STATUS_SIGNAL
    ? { ...ids, status: checkout.status, cancelInfo: checkout.cancelInfo, ...ticketFields }
    : { ...ids, ...ticketFields };
}

/**
 * Tells the checkout's group and its customer's group on "CheckoutHub" what changed, as the
 * platform does: the checkout's ids, status and cancel information with a status change, its
 * first ticket's preparation time and id with either signal. Returns how many connections got it.
 */
export function announceCheckout(
  hubs: HubsControl,
  checkout: DemoCheckout,
  name: CheckoutSignalName = STATUS_SIGNAL,
): number {
  const text = JSON.stringify(payloadOf(checkout, name));
  const groups = new Set([checkout.id, checkout.customer.id].filter(Boolean));
  return [...groups].reduce((sent, group) => sent + hubs.send('CheckoutHub', group, name, text), 0);
}
