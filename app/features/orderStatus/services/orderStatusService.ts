import { ALL_ORDER_TYPES_FLAG, CANCEL_ACTOR } from '@/constants';
import { Api } from '@/services/request';
import { parseRecord } from '@/types';

import {
  CheckoutListReplyShape,
  NearbyStatusOutletReplyShape,
  TrackedCheckoutShape,
  type StatusOutlet,
  type TrackedCheckout,
} from '../types';

/** The checkout as the platform holds it now (1.1). */
export async function getTrackedCheckout(
  outletId: string,
  checkoutId: string,
): Promise<TrackedCheckout> {
  const reply = await Api.checkouts.get.details({ outletId, checkoutId });
  return parseRecord(TrackedCheckoutShape, reply.data, 'checkout');
}

/** The customer's checkouts are listed from this long before now until this long after. */
const CHECKOUT_LIST_REACH_MS = 3 * 60 * 60 * 1000;
/** The most checkouts one list holds. */
const CHECKOUT_LIST_LIMIT = 15;

/**
 * The signed-in customer's checkouts created within three hours of `now` either way (1.0), at
 * most 15, in the platform's order; a reply without a list is an empty one.
 */
export async function getCustomerCheckouts(now: number): Promise<TrackedCheckout[]> {
  const reply = await Api.customers.get.checkouts.list({
    limit: CHECKOUT_LIST_LIMIT,
    filter: {
      createdAt: [
        `gt:${new Date(now - CHECKOUT_LIST_REACH_MS).toISOString()}`,
        `lt:${new Date(now + CHECKOUT_LIST_REACH_MS).toISOString()}`,
      ],
    },
  });
  return parseRecord(CheckoutListReplyShape, reply.data, 'checkout list').items ?? [];
}

/** The checkout's outlet with its order-format settings, or none when the platform lists none. */
export async function getStatusOutlet(outletId: string): Promise<StatusOutlet | undefined> {
  const reply = await Api.outlets.get.nearby({ outletId, orderFormats: ALL_ORDER_TYPES_FLAG });
  return parseRecord(NearbyStatusOutletReplyShape, reply.data, 'outlet list').items?.[0];
}

/** Marks the ticket as handed over to the guest (1.0); the reply is not read. */
export async function markTicketAsPickedUp(outletId: string, ticketId: string): Promise<void> {
  await Api.tickets.put.byId.markAsPickedUp({}, { outletId, ticketId });
}

/** The guest's request to cancel the checkout's payment (1.0); the reply is not read. */
export async function cancelCheckoutPayment(
  outletId: string,
  checkoutId: string,
  customerId: string,
): Promise<void> {
  const body = {
    cancelActor: CANCEL_ACTOR.customer,
    cancelActorId: customerId,
    cancelReason: null,
    cancelReasonDesc: null,
  };
  await Api.checkouts.put.cancel(body, { outletId, checkoutId });
}
