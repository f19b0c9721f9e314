// The member's checkouts of the last hours, one or more in every status, for the list of a
// customer's active checkouts: with and without tickets, and done or cancelled more and less
// than an hour before the platform started.
import { demoCheckout, type DemoCheckout } from './seed';

const MINUTE_MS = 60_000;
const TICKET_OPEN = 0;
const TICKET_DONE = 2;
const DELIVERY = 8;

interface ActiveCheckoutPlan {
  status: number;
  minutesAgo: number;
  /** Statuses of its tickets; none for a checkout without tickets. */
  tickets: number[];
  orderFormat?: number;
  cancelReasonDesc?: string;
}

/** Newest first, as the platform lists them. */
const PLANS: ActiveCheckoutPlan[] = [
  { status: 3, minutesAgo: 4, tickets: [TICKET_OPEN] },
  { status: 7, minutesAgo: 8, tickets: [TICKET_OPEN] },
  { status: 0, minutesAgo: 10, tickets: [] },
  { status: 1, minutesAgo: 12, tickets: [] },
  { status: 2, minutesAgo: 14, tickets: [] },
  { status: -2, minutesAgo: 20, tickets: [] },
  { status: 4, minutesAgo: 25, tickets: [] },
  { status: -1, minutesAgo: 30, tickets: [TICKET_OPEN], cancelReasonDesc: 'Out of dough' },
  { status: 5, minutesAgo: 35, tickets: [TICKET_OPEN], orderFormat: DELIVERY },
  { status: 8, minutesAgo: 40, tickets: [] },
  { status: 6, minutesAgo: 45, tickets: [TICKET_DONE] },
  { status: 8, minutesAgo: 50, tickets: [TICKET_DONE, TICKET_DONE] },
  { status: 8, minutesAgo: 55, tickets: [TICKET_DONE, TICKET_OPEN] },
  { status: 6, minutesAgo: 75, tickets: [TICKET_DONE] },
  { status: -1, minutesAgo: 90, tickets: [] },
  { status: 6, minutesAgo: 240, tickets: [TICKET_DONE] },
];

/** The id of the n-th planned checkout (from 1). */
export function demoActiveCheckoutId(n: number): string {
  return `d1e2f3a4-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export function createDemoActiveCheckouts(
  customer: DemoCheckout['customer'],
  now: number = Date.now(),
): DemoCheckout[] {
  return PLANS.map((plan, index) => {
    const id = demoActiveCheckoutId(index + 1);
    const createdAt = new Date(now - plan.minutesAgo * MINUTE_MS).toISOString();
    const checkout = demoCheckout({
      id,
      status: plan.status,
      createdAt,
      authorizedAt: plan.status >= 3 ? createdAt : null,
      tickets: plan.tickets.map((status, ticket) => ({
        id: `${id}-ticket-${ticket + 1}`,
        status,
        preparationTime: '00:20:00',
      })),
      ticketNumber: 100 + index,
    });
    return {
      ...checkout,
      customer,
      orderFormat: plan.orderFormat ?? checkout.orderFormat,
      cancelInfo: plan.cancelReasonDesc
        ? {
            actor: 'Outlet',
            actorId: checkout.outlet.id,
            reason: null,
            reasonDesc: plan.cancelReasonDesc,
          }
        : null,
    };
  });
}
