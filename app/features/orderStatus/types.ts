import { z } from 'zod/mini';

import { lenientList } from '@/types';

/** The parameters of the route "ORDER_STATUS". */
export type OrderStatusRouteParams = {
  /** A checkout status shown until the first read or signal; only an active-order row sends it. */
  initialStatus?: number;
  checkoutId: string;
  outletId: string;
};

const MoneyShape = z.object({
  amount: z.nullish(z.number()),
  currency: z.nullish(z.string()),
});
/** An amount and its currency code; either may be missing. */
export type CheckoutMoney = z.infer<typeof MoneyShape>;

const ModificationShape = z.object({
  id: z.nullish(z.string()),
  modification: z.nullish(z.string()),
  name: z.nullish(z.string()),
  replacementName: z.nullish(z.string()),
  quantity: z.nullish(z.number()),
});
export type CheckoutItemModificationLine = z.infer<typeof ModificationShape>;

const ItemShape = z.object({
  id: z.string(),
  quantity: z.nullish(z.number()),
  product: z.nullish(
    z.object({
      name: z.nullish(z.string()),
      variantName: z.nullish(z.string()),
      hasVariants: z.nullish(z.boolean()),
    }),
  ),
  modifications: z.nullish(z.array(ModificationShape)),
  totalPriceInclTax: z.nullish(MoneyShape),
});
/** One ordered line of a checkout. */
export type CheckoutDetailsItem = z.infer<typeof ItemShape>;

const TicketShape = z.object({
  id: z.string(),
  preparationTime: z.nullish(z.string()),
  status: z.nullish(z.number()),
});
export type CheckoutTicket = z.infer<typeof TicketShape>;

const CancelInfoShape = z.object({ reasonDesc: z.nullish(z.string()) });
/** Why a checkout was cancelled. */
export type CancelInfo = z.infer<typeof CancelInfoShape>;

/** The checkout as the order status views read it; only `id` and `status` must be there. */
export const TrackedCheckoutShape = z.object({
  id: z.string(),
  status: z.number(),
  cancelInfo: z.nullish(CancelInfoShape),
  tickets: z.nullish(z.array(TicketShape)),
  orderFormat: z.nullish(z.number()),
  serviceTime: z.nullish(z.object({ kind: z.nullish(z.number()), time: z.nullish(z.string()) })),
  customer: z.nullish(z.object({ fullName: z.nullish(z.string()) })),
  outlet: z.nullish(
    z.object({
      id: z.nullish(z.string()),
      name: z.nullish(z.string()),
      customersFetchTableOrders: z.nullish(z.boolean()),
    }),
  ),
  ticketNumber: z.nullish(z.number()),
  authorizedAt: z.nullish(z.string()),
  createdAt: z.nullish(z.string()),
  items: z.nullish(z.array(ItemShape)),
  fees: z.nullish(
    z.array(
      z.object({
        id: z.nullish(z.string()),
        name: z.nullish(z.string()),
        amount: z.nullish(MoneyShape),
      }),
    ),
  ),
  totalAmount: z.nullish(MoneyShape),
});
/** The platform's checkout as the order status screen follows it. */
export type TrackedCheckout = z.infer<typeof TrackedCheckoutShape>;

/** The service time of a checkout. */
export type CheckoutServiceTime = NonNullable<TrackedCheckout['serviceTime']>;

const OrderFormatOptionsShape = z.object({ orderFormat: z.number(), options: z.number() });

/** The outlet of a checkout, as far as its order-format options go. */
export const StatusOutletShape = z.object({
  orderFormatSettings: z.nullish(z.array(OrderFormatOptionsShape)),
});
export type StatusOutlet = z.infer<typeof StatusOutletShape>;

export const NearbyStatusOutletReplyShape = z.object({
  items: z.nullish(z.array(StatusOutletShape)),
});

/** The customer's checkouts of the last hours; entries without their shape are left out. */
export const CheckoutListReplyShape = z.object({
  items: lenientList(TrackedCheckoutShape, 'listed checkout'),
});

/** What the active-orders strip reads of a "CheckoutStatusUpdateEvent". */
export const ActiveStatusSignalShape = z.object({
  checkoutId: z.nullish(z.string()),
  outletId: z.nullish(z.string()),
  status: z.number(),
  cancelInfo: z.nullish(CancelInfoShape),
});
export type ActiveStatusSignal = z.infer<typeof ActiveStatusSignalShape>;

/** What the active-orders strip reads of a "CheckoutTicketPreptimeUpdatedTimeEvent". */
export const ActivePrepTimeSignalShape = z.object({
  checkoutId: z.nullish(z.string()),
  outletId: z.nullish(z.string()),
  preparationTime: z.nullish(z.string()),
});
export type ActivePrepTimeSignal = z.infer<typeof ActivePrepTimeSignalShape>;
