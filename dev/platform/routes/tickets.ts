/*
 * Finds a ticket through the checkouts that belong to both the outlet and the caller, then marks
 * it done in the seed.
 */
import type { FastifyInstance } from 'fastify';
import { sendError } from '../errors';
import type { Seed } from '../seed';
import { isCallersCheckout } from './checkoutOwner';

const TICKET_DONE = 2;

/**
 * The guest's "picked up" mark on a ticket of the guest's own checkout (1.0); every call is
 * counted by ticket id.
 */
export function registerTicketRoutes(api: FastifyInstance, seed: Seed): void {
  api.put<{ Params: { outletId: string; ticketId: string } }>(
    '/v1.0/outlets/:outletId/tickets/:ticketId/markAsPickedUp',
    async (request, reply) => {
      const { outletId, ticketId } = request.params;
      // Counted before the lookup, so calls that end in a 404 count too.
      seed.pickUpCalls[ticketId] = (seed.pickUpCalls[ticketId] ?? 0) + 1;
      const ticket = seed.checkouts
        .filter(
          checkout =>
            checkout.outlet.id === outletId && isCallersCheckout(seed, request, checkout),
        )
        .flatMap(checkout => checkout.tickets)
        .find(candidate => candidate.id === ticketId);
      if (!ticket) {
        return sendError(reply, 404, 'Ticket not found', 'TICKET_NOT_FOUND');
      }
      // Changes the seeded ticket itself, so later reads see it done; repeating the call gives the
      // same result.
      ticket.status = TICKET_DONE;
      return ticket;
    },
  );
}
