/** The past orders of the demo customers: a few weeks of them, dated back from the seed's day. */

interface Amount {
  /**
   * Whole kronor with decimals, not a minor unit: 39.5 means 39.50 SEK.
   */
  amount: number;
  currency: string;
}

export interface DemoPastOrderLine {
  /**
   * Built from the order's id and the line's place counted from 1, such as "order-1001-line-2", so
   * it stays unique across orders.
   */
  id: string;
  quantity: number;
  /**
   * `hasVariants` and `variantName` must agree: `line` sets the flag exactly when the name is not
   * null.
   */
  product: { id: string; hasVariants: boolean; variantName: string | null; productName: string };
  priceInclTax: Amount;
  totalPriceInclTax: Amount;
  /**
   * Zero on every line built here; a percentage discount is kept on the order as a whole and never
   * spread over its lines.
   */
  discountAmountInclTax: Amount;
  modifications: { id: string; modification: string; ingredientName: string }[];
}

/** A past order in full, as "customers/orders/{id}" answers it. */
export interface DemoPastOrder {
  id: string;
  tenantId: string;
  customerId: string;
  createdAt: string;
  /** Refund pending -3, refunded -2, cancelled -1, created 0, accepted 1, ready 2, completed 3. */
  status: number;
  /**
   * One of the three format constants below; a plan without a format becomes takeaway.
   */
  orderFormat: number;
  ticketNumber: number;
  outlet: { id: string; name: string };
  items: DemoPastOrderLine[];
  /**
   * `feeName` may be an empty string, so a reader of the fees can't rely on a name to show.
   */
  fees: { id: string; feeName: string; amountInclTax: Amount }[];
  discount: { name: string } | null;
  /**
   * A positive amount that is subtracted to reach `totalAmount`; 0 when `discount` is null.
   */
  orderSubTotalDiscountInclTax: Amount;
  totalAmount: Amount;
  activatedValidUntil: string | null;
  /**
   * True for completed orders alone; cancelled, refunded and refund-pending ones are not
   * collected.
   */
  isCollected: boolean;
}

/** A receipt request that reached the platform, with the body as sent. */
export interface DemoSentReceipt {
  orderId: string;
  body: unknown;
}

/**
 * Holds just the statuses the plans use. `as const` keeps the numbers as literal types and makes
 * them read-only.
 */
export const PAST_ORDER_STATUSES = {
  refundPending: -3,
  refunded: -2,
  cancelled: -1,
  completed: 3,
} as const;

/** The past order whose receipt the platform fails to send. */
export const DEMO_RECEIPT_FAILING_ORDER_ID = 'order-1013';

/**
 * A fixed 24 hours is enough because all the date arithmetic is in UTC, which has no
 * daylight-saving shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
/**
 * Also decides the price: an order of this format gets the delivery fee in `pastOrder`.
 */
const DELIVERY = 8;
const TAKEAWAY = 2;
const EAT_IN = 1;

interface Product {
  id: string;
  productName: string;
  variantName: string | null;
  price: number;
}

/**
 * Two entries may share an `id` and differ in variant, as both Margheritas do. `satisfies` checks
 * each entry while keeping the literal keys, which `ProductKey` is derived from; a plain
 * `Record<string, Product>` annotation would let a misspelt key through in the plans.
 */
const PRODUCTS = {
  margheritaLarge: {
    id: 'margherita',
    productName: 'Margherita',
    variantName: 'Large',
    price: 119,
  },
  margherita: { id: 'margherita', productName: 'Margherita', variantName: 'Regular', price: 109 },
  cola: { id: 'cola', productName: 'Cola', variantName: null, price: 25 },
  tiramisu: { id: 'tiramisu', productName: 'Tiramisu', variantName: null, price: 59 },
  burger: { id: 'smash-burger', productName: 'Smash burger', variantName: 'Single', price: 129 },
  doubleBurger: {
    id: 'smash-burger',
    productName: 'Smash burger',
    variantName: 'Double',
    price: 159,
  },
  fries: { id: 'fries', productName: 'Fries', variantName: null, price: 39.5 },
} satisfies Record<string, Product>;

type ProductKey = keyof typeof PRODUCTS;

interface PastOrderPlan {
  /**
   * Whole days before the seed's day. Keep it at 1 or more: 0 would put the order on the seed's
   * own day, possibly later than the current time.
   */
  daysAgo: number;
  /** UTC hour of the day. */
  hour: number;
  status?: number;
  orderFormat?: number;
  outlet?: 'central' | 'soder';
  /**
   * Product and quantity. The order matters, since `modified` applies to the first entry alone.
   */
  lines: [ProductKey, number][];
  /** Discount in percent of the lines' sum. */
  discountPercent?: number;
  /** The unnamed service fee besides the delivery fee. */
  serviceFee?: boolean;
  /** Extra cheese on the first line. */
  modified?: boolean;
}

// Newest first. Day 6 holds only a cancelled order.
const CUSTOMER_PLANS: PastOrderPlan[] = [
  {
    daysAgo: 1,
    hour: 18,
    lines: [
      ['margheritaLarge', 2],
      ['cola', 2],
    ],
    modified: true,
  },
  {
    daysAgo: 1,
    hour: 11,
    outlet: 'soder',
    lines: [
      ['burger', 1],
      ['fries', 1],
    ],
  },
  { daysAgo: 1, hour: 9, status: PAST_ORDER_STATUSES.cancelled, lines: [['tiramisu', 1]] },
  {
    daysAgo: 2,
    hour: 19,
    orderFormat: DELIVERY,
    lines: [
      ['margherita', 3],
      ['tiramisu', 2],
      ['cola', 3],
    ],
    serviceFee: true,
  },
  { daysAgo: 2, hour: 12, lines: [['cola', 1]] },
  { daysAgo: 3, hour: 17, status: PAST_ORDER_STATUSES.refunded, lines: [['doubleBurger', 2]] },
  { daysAgo: 3, hour: 12, lines: [['margheritaLarge', 1]], discountPercent: 10 },
  {
    daysAgo: 3,
    hour: 10,
    orderFormat: EAT_IN,
    lines: [
      ['tiramisu', 1],
      ['cola', 1],
    ],
  },
  {
    daysAgo: 4,
    hour: 18,
    status: PAST_ORDER_STATUSES.refundPending,
    outlet: 'soder',
    lines: [
      ['burger', 2],
      ['fries', 2],
    ],
  },
  {
    daysAgo: 4,
    hour: 11,
    lines: [
      ['margherita', 1],
      ['cola', 1],
    ],
  },
  { daysAgo: 5, hour: 20, orderFormat: DELIVERY, lines: [['doubleBurger', 1]], outlet: 'soder' },
  { daysAgo: 5, hour: 13, lines: [['margheritaLarge', 2]], discountPercent: 10 },
  { daysAgo: 5, hour: 8, lines: [['cola', 2]] },
  { daysAgo: 6, hour: 12, status: PAST_ORDER_STATUSES.cancelled, lines: [['margherita', 2]] },
  { daysAgo: 7, hour: 19, lines: [['tiramisu', 3]] },
  {
    daysAgo: 7,
    hour: 12,
    outlet: 'soder',
    lines: [
      ['burger', 1],
      ['cola', 1],
    ],
  },
  {
    daysAgo: 8,
    hour: 18,
    orderFormat: DELIVERY,
    lines: [
      ['margheritaLarge', 2],
      ['fries', 1],
    ],
    serviceFee: true,
  },
  { daysAgo: 9, hour: 12, lines: [['margherita', 1]], modified: true },
  {
    daysAgo: 9,
    hour: 9,
    orderFormat: EAT_IN,
    lines: [
      ['cola', 1],
      ['tiramisu', 1],
    ],
  },
  {
    daysAgo: 10,
    hour: 17,
    outlet: 'soder',
    lines: [
      ['doubleBurger', 1],
      ['fries', 1],
    ],
  },
  {
    daysAgo: 11,
    hour: 12,
    lines: [
      ['margheritaLarge', 1],
      ['cola', 1],
    ],
  },
  {
    daysAgo: 12,
    hour: 19,
    lines: [
      ['margherita', 2],
      ['tiramisu', 2],
    ],
    discountPercent: 10,
  },
  { daysAgo: 12, hour: 11, status: PAST_ORDER_STATUSES.refunded, lines: [['cola', 4]] },
  { daysAgo: 14, hour: 18, outlet: 'soder', lines: [['burger', 3]] },
  { daysAgo: 15, hour: 12, lines: [['margheritaLarge', 1]] },
  {
    daysAgo: 17,
    hour: 13,
    orderFormat: DELIVERY,
    lines: [
      ['margherita', 4],
      ['cola', 4],
    ],
  },
  { daysAgo: 19, hour: 12, lines: [['tiramisu', 1]] },
  {
    daysAgo: 22,
    hour: 18,
    outlet: 'soder',
    lines: [
      ['doubleBurger', 2],
      ['fries', 2],
    ],
  },
  {
    daysAgo: 25,
    hour: 12,
    lines: [
      ['margheritaLarge', 1],
      ['cola', 1],
    ],
  },
  { daysAgo: 30, hour: 19, lines: [['margherita', 1]] },
];

const MEMBER_PLANS: PastOrderPlan[] = [
  {
    daysAgo: 1,
    hour: 12,
    lines: [
      ['margheritaLarge', 1],
      ['cola', 1],
    ],
  },
  { daysAgo: 4, hour: 18, outlet: 'soder', lines: [['burger', 2]] },
  { daysAgo: 9, hour: 12, lines: [['tiramisu', 2]] },
];

/**
 * Rounds to two decimals, which clears the remainders floating-point sums and percentages can
 * leave.
 */
function sek(amount: number): Amount {
  return { amount: Math.round(amount * 100) / 100, currency: 'SEK' };
}

/**
 * Prices one line as unit price times quantity, so two large Margheritas give 238. The extra
 * cheese is listed as a modification but adds nothing to the price.
 */
function line(
  orderId: string,
  index: number,
  [key, quantity]: [ProductKey, number],
  modified: boolean,
) {
  const product: Product = PRODUCTS[key];
  const result: DemoPastOrderLine = {
    id: `${orderId}-line-${index + 1}`,
    quantity,
    product: {
      id: product.id,
      hasVariants: product.variantName !== null,
      variantName: product.variantName,
      productName: product.productName,
    },
    priceInclTax: sek(product.price),
    totalPriceInclTax: sek(product.price * quantity),
    discountAmountInclTax: sek(0),
    modifications:
      modified && index === 0
        ? [{ id: `${orderId}-mod-1`, modification: 'Add', ingredientName: 'Extra cheese' }]
        : [],
  };
  return result;
}

interface PlanContext {
  tenantId: string;
  customerId: string;
  /**
   * Orders refer to these outlet objects directly rather than to copies, so changing one changes
   * it in every order that names it.
   */
  outlets: { central: { id: string; name: string }; soder: { id: string; name: string } };
  /** Midnight (UTC) of the seed's day. */
  dayStart: number;
}

/**
 * Turns a plan into a full order: lines first, then discount, fees and total. Three Margheritas,
 * two Tiramisu and three Colas give 327 + 118 + 75 = 520; as a delivery with service fee it adds
 * 49 + 5, for a total of 574.
 */
function pastOrder(plan: PastOrderPlan, id: string, ticketNumber: number, context: PlanContext) {
  const orderFormat = plan.orderFormat ?? TAKEAWAY;
  const items = plan.lines.map((entry, index) => line(id, index, entry, Boolean(plan.modified)));
  const subtotal = items.reduce((sum, entry) => sum + entry.totalPriceInclTax.amount, 0);
  // Taken from the lines alone, before fees: 10 % of 119 is 11.9, which leaves 107.1. A percentage
  // of 0 counts as no discount, here and for the name.
  const discount = plan.discountPercent ? (subtotal * plan.discountPercent) / 100 : 0;
  const fees = [
    ...(orderFormat === DELIVERY
      ? [{ id: `${id}-fee-delivery`, feeName: 'Delivery', amountInclTax: sek(49) }]
      : []),
    ...(plan.serviceFee ? [{ id: `${id}-fee-service`, feeName: '', amountInclTax: sek(5) }] : []),
  ];
  const feeSum = fees.reduce((sum, fee) => sum + fee.amountInclTax.amount, 0);
  // `??` rather than `||`, because a plan may give status 0 (created), which must not turn into
  // completed.
  const status = plan.status ?? PAST_ORDER_STATUSES.completed;
  const order: DemoPastOrder = {
    id,
    tenantId: context.tenantId,
    customerId: context.customerId,
    createdAt: new Date(
      context.dayStart - plan.daysAgo * DAY_MS + plan.hour * HOUR_MS,
    ).toISOString(),
    status,
    orderFormat,
    ticketNumber,
    outlet: context.outlets[plan.outlet ?? 'central'],
    items,
    fees,
    discount: plan.discountPercent ? { name: `Sorvani ${plan.discountPercent} %` } : null,
    orderSubTotalDiscountInclTax: sek(discount),
    totalAmount: sek(subtotal - discount + feeSum),
    activatedValidUntil: null,
    isCollected: status === PAST_ORDER_STATUSES.completed,
  };
  return order;
}

/**
 * The past orders of the demo customer (ids "order-1001" on, newest first, none of the seed's
 * own day, so an order collected later is the newest), of the member and of another tenant.
 */
export function createDemoPastOrders(ids: {
  tenantId: string;
  customerId: string;
  memberId: string;
  outlets: PlanContext['outlets'];
  /**
   * Sets the day the orders are dated back from; without it the current time is used.
   */
  now?: number;
}): DemoPastOrder[] {
  const now = new Date(ids.now ?? Date.now());
  // Drops the time of day, so seeds made at different hours of one UTC day get equal dates. With
  // `daysAgo: 1, hour: 18` the order lies at 18:00 UTC yesterday, whatever the hour now.
  const dayStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const base = { tenantId: ids.tenantId, outlets: ids.outlets, dayStart };
  // Ids and ticket numbers follow a plan's position: the first gets "order-1001" and ticket 60,
  // the next "order-1002" and 59. Inserting a plan shifts every id after it, including
  // `DEMO_RECEIPT_FAILING_ORDER_ID`, which now falls on the two Colas of day 5.
  const customerOrders = CUSTOMER_PLANS.map((plan, index) =>
    pastOrder(plan, `order-${1001 + index}`, 60 - index, { ...base, customerId: ids.customerId }),
  );
  const memberOrders = MEMBER_PLANS.map((plan, index) =>
    pastOrder(plan, `order-member-${index + 1}`, 80 - index, {
      ...base,
      customerId: ids.memberId,
    }),
  );
  // Has the demo customer's own id, so only the tenant tells it apart from that customer's orders.
  // `tenantId` must come after the spread, or the tenant from `base` would win.
  const otherTenant = {
    ...pastOrder({ daysAgo: 2, hour: 14, lines: [['cola', 1]] }, 'order-other-tenant', 9, {
      ...base,
      customerId: ids.customerId,
    }),
    tenantId: 'another-tenant',
  };
  // Newest first holds within each customer's group, not across the joined list: the member's
  // order of yesterday follows the customer's of 30 days ago.
  return [...customerOrders, ...memberOrders, otherTenant];
}
