import { z } from 'zod/mini';

import type { Outlet, OutletListItem } from '@/features/outlets';
import type { CartLine } from '@/features/productOrder';
import type { AddressComponents } from '@/features/session';
import type { SalesLocation } from '@/features/reviewOrder';
import type { Dayjs } from '@/locales/dates';

import type { PreviousOrderListItem } from './pastOrderRecords';

export type { CartLine };

/** The cart: product id to its lines, in the order products first entered it. */
export type CartMap = Map<string, CartLine[]>;

/** The sum of a cart; `currency` is that of the last line summed, none for an empty cart. */
export type CartTotal = { amount: number; currency?: string };

/** A position in degrees. */
export type Location = { latitude: number; longitude: number };

/** An order date-time: a date, a day value, epoch milliseconds or an ISO text. */
export type OrderTime = Date | Dayjs | number | string;

/** The outlet record a cart belongs to: a list item, or the outlet read by id. */
export type OrderOutlet = OutletListItem | Outlet;

/** One change to a product's recipe, as the platform takes it. */
export type CheckoutItemModification = {
  /** Always 0, the ingredients group, also for an add-on. */
  type: number;
  modification: 'remove' | 'replace' | 'add';
  ingredientId: string;
  addOnGroupId: string | null;
  replaceId: string | null;
  description: null;
  freeAmount?: number;
  quantity?: number;
};

/** One cart line as a checkout request sends it. */
export type CheckoutRequestItem = {
  variantId: string;
  quantity: number;
  upsellGroupId: string | null;
  modifications: CheckoutItemModification[];
  /** The variant's unit price the guest was shown; only when prices are sent. */
  showingPrice?: number;
};

/** The service-time kind (0 as soon as possible, 1 a chosen time) and the UTC ISO order time. */
export type ServiceTime = { kind: number; time: string };

/** A delivery position; a missing or 0 coordinate is null. */
export type DeliveryLocation = { latitude: number | null; longitude: number | null };

/** Where and to whom a delivery goes. */
export type DeliveryDetails = {
  address: { location: DeliveryLocation | null } & AddressComponents;
  phone: string;
  note: string;
  recipient: string;
  firstName?: string | null;
  lastName?: string | null;
};

/** Who receives a delivery: a customer profile or the delivery form's fields. */
export type DeliveryContact = {
  phone?: string | null;
  note?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

/** The body of checkout create and update. */
export type CheckoutRequest = {
  orderFormat: number;
  serviceTime: ServiceTime;
  items: CheckoutRequestItem[];
  delivery?: DeliveryDetails | null;
  salesLocation?: SalesLocation | null;
  instructions?: string | null;
};

export const PREVIOUS_ORDER_LIST_SECTION_TYPES = {
  TODAY: 'TODAY',
  YESTERDAY: 'YESTERDAY',
  OTHER_DATE: 'OTHER DATE',
} as const;

export type PreviousOrderSectionType =
  (typeof PREVIOUS_ORDER_LIST_SECTION_TYPES)[keyof typeof PREVIOUS_ORDER_LIST_SECTION_TYPES];

/** One day of the previous-orders screen. */
export type PreviousOrderSection = {
  title: string;
  type: PreviousOrderSectionType;
  data: PreviousOrderListItem[];
};

/** Section title to section, in the order the days first appeared. */
export type PreviousOrderSectionMap = Map<string, PreviousOrderSection>;

/** A paid cart, kept so that a failed order can be tried again. */
export type TempCheckout = {
  cart: CartMap;
  checkoutId: string | null;
  outletDetails: OrderOutlet | null;
  cartTotal: CartTotal | 0 | null;
};

// Shapes of the platform's replies: the workers read only what these check.

const Money = z.looseObject({ amount: z.number(), currency: z.string() });

export const PriceChangedProductShape = z.looseObject({
  productId: z.string(),
  productName: z.nullish(z.string()),
  oldPrice: z.nullish(z.number()),
  newPrice: z.number(),
  currency: z.nullish(z.string()),
});
/** A product whose price differs from what the guest was shown. */
export type PriceChangedProduct = z.infer<typeof PriceChangedProductShape>;

export const OutOfStockListShape = z.array(
  z.looseObject({
    productId: z.string(),
    variantId: z.string(),
    count: z.number(),
    reorderCount: z.nullish(z.number()),
  }),
);
/** A product short of stock; `count` units are still available. */
export type OutOfStockEntry = z.infer<typeof OutOfStockListShape>[number];

const PriceChangedList = z.nullish(z.array(PriceChangedProductShape));

/** The answer to a checkout create: the new id and the repriced products. */
export const CreateCheckoutResponseShape = z.looseObject({
  id: z.string().check(z.minLength(1)),
  items: PriceChangedList,
});
/** The answer to a checkout update: only the repriced products are read. */
export const UpdateCheckoutResponseShape = z.nullable(z.looseObject({ items: PriceChangedList }));
export type CheckoutResponse = z.infer<typeof CreateCheckoutResponseShape>;

const CheckoutLineShape = z.looseObject({
  id: z.string(),
  product: z.looseObject({
    id: z.string(),
    variantId: z.nullish(z.string()),
    name: z.string(),
    variantName: z.nullish(z.string()),
    hasVariants: z.nullish(z.boolean()),
  }),
  quantity: z.number(),
  totalPriceInclTax: Money,
  discountAmountInclTax: z.nullish(Money),
  modifications: z.nullish(
    z.array(
      z.looseObject({
        id: z.nullish(z.string()),
        modification: z.string(),
        name: z.nullish(z.string()),
        replacementName: z.nullish(z.string()),
        quantity: z.nullish(z.number()),
      }),
    ),
  ),
});

export const CheckoutDetailsShape = z.looseObject({
  id: z.string(),
  status: z.number(),
  cancelInfo: z.nullish(z.looseObject({ reasonDesc: z.nullish(z.string()) })),
  tickets: z.nullish(
    z.array(
      z.looseObject({ id: z.string(), status: z.number(), preparationTime: z.nullish(z.string()) }),
    ),
  ),
  orderFormat: z.number(),
  serviceTime: z.nullish(z.looseObject({ kind: z.number(), time: z.string() })),
  customer: z.nullish(z.looseObject({ fullName: z.nullish(z.string()) })),
  outlet: z.nullish(
    z.looseObject({
      id: z.string(),
      name: z.nullish(z.string()),
      customersFetchTableOrders: z.nullish(z.boolean()),
    }),
  ),
  ticketNumber: z.nullish(z.number()),
  authorizedAt: z.nullish(z.string()),
  createdAt: z.nullish(z.string()),
  items: z.array(CheckoutLineShape),
  fees: z.nullish(
    z.array(
      z.looseObject({ id: z.nullish(z.string()), name: z.nullish(z.string()), amount: Money }),
    ),
  ),
  subtotalInclTax: z.nullish(Money),
  subTotalDiscountInclTax: z.nullish(Money),
  discount: z.nullish(z.looseObject({ name: z.nullish(z.string()), orderFormats: z.number() })),
  feeAmountInclTax: z.nullish(Money),
  minimumOrderDifferenceAmount: z.nullish(Money),
  totalAmount: Money,
});
/** The platform's checkout as the order screens read it. */
export type CheckoutDetails = z.infer<typeof CheckoutDetailsShape>;

export * from './pastOrderRecords';
