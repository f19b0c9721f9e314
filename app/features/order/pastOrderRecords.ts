// Shapes of the platform's past orders: the screens read only what these check.
import { z } from 'zod/mini';

const Money = z.looseObject({ amount: z.number(), currency: z.string() });

const DateTimeText = z
  .string()
  .check(z.refine(text => !Number.isNaN(Date.parse(text)), 'Expected an ISO date-time'));

const Product = z.looseObject({
  hasVariants: z.nullish(z.boolean()),
  variantName: z.nullish(z.string()),
  productName: z.nullish(z.string()),
});

const Outlet = z.looseObject({ name: z.nullish(z.string()) });

export const PreviousOrderListItemShape = z.looseObject({
  id: z.string(),
  /** Refund pending -3 … completed 3. */
  status: z.number(),
  createdAt: z.nullish(DateTimeText),
  ticketNumber: z.nullish(z.union([z.number(), z.string()])),
  outlet: z.nullish(Outlet),
  items: z.nullish(z.array(z.looseObject({ product: z.nullish(Product) }))),
  totalAmount: Money,
});
/** A past order as the past-order pages list it. */
export type PreviousOrderListItem = z.infer<typeof PreviousOrderListItemShape>;

/** One page of past orders, newest first, with the number of past orders in all. */
export const PreviousOrderPageShape = z.looseObject({
  items: z.array(PreviousOrderListItemShape),
  meta: z.looseObject({ total: z.number() }),
});
export type PreviousOrderPage = z.infer<typeof PreviousOrderPageShape>;

export const DetailedOrderShape = z.looseObject({
  status: z.number(),
  outlet: z.nullish(Outlet),
  items: z.array(
    z.looseObject({
      id: z.string(),
      quantity: z.number(),
      product: z.nullish(Product),
      totalPriceInclTax: Money,
      priceInclTax: z.nullish(Money),
      discountAmountInclTax: z.nullish(Money),
      modifications: z.nullish(
        z.array(
          z.looseObject({
            id: z.nullish(z.string()),
            modification: z.nullish(z.string()),
            ingredientName: z.nullish(z.string()),
          }),
        ),
      ),
    }),
  ),
  fees: z.nullish(
    z.array(
      z.looseObject({ id: z.string(), feeName: z.nullish(z.string()), amountInclTax: Money }),
    ),
  ),
  discount: z.nullish(z.looseObject({ name: z.nullish(z.string()) })),
  orderSubTotalDiscountInclTax: z.nullish(Money),
  totalAmount: Money,
  activatedValidUntil: z.nullish(z.string()),
  isCollected: z.nullish(z.boolean()),
});
/** A past order in full, as its receipt shows it. */
export type DetailedOrder = z.infer<typeof DetailedOrderShape>;
