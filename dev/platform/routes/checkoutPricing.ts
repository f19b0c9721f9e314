/*
 * Checks a checkout request against one outlet and its menu, prices it, and writes the result into
 * a checkout. priceCheckoutRequest runs its checks in a fixed order and throws a CheckoutRefusal
 * at the first that fails; it is not given the checkout, so a refused request leaves an existing
 * one as it was. Its result goes to applyPricedRequest, which replaces the checkout's lines and
 * details and then calls updateSums. updateSums can also run alone after a discount change,
 * because it rebuilds each line's undiscounted price from the amounts the line already holds.
 */
import type { DemoMenuProduct, DemoMenuVariant } from '../orderSeed';
import { ORDER_FORMAT, soldFor } from '../outletParts';
import type { DemoAmount, DemoCheckout, DemoOutlet, Seed } from '../seed';

/** The platform's checkout refusal codes. */
export const CHECKOUT_ERROR_CODES = {
  requestItemsNotDefined: 'b557d598-54b3-426d-950a-676608e1c160',
  requestItemsNotValid: '74bd59c6-a860-4001-8ae1-8c34bd200224',
  orderFormatNotSupported: '53090974-7e39-40fd-ae1c-150a2678ee60',
  outletNotOpen: 'de0da2ec-e022-4b6f-9c9e-259cb1c092b2',
  itemsNotExists: '64e93a9c-155f-4462-9bec-94c67dec0391',
  notAllowedQuantity: '729e0f0c-ec15-407c-97f1-bc53b6958509',
  requestDataNotValid: '41fcedd1-dfef-4d0d-a5b3-2e28da7dfc9a',
  deliveryInfoNotValid: 100032,
  deliveryToAddressNotSupported: '6bcd96fc-6b76-4456-a759-e2b03ec26e6d',
  serviceTimeInThePast: '7f9be57f-82ba-481c-a206-5ae43bd3f223',
  tableOrderRequiresAsap: '069e3724-c39d-4eec-b4de-af6db83bbd5f',
  itemsOutOfStock: '10c146fe-c0c3-433d-b3de-3a6d79b35669',
  itemsNotAvailable: '31a89824-04dc-4d64-987f-95eabb6dced9',
} as const;

/** One refused item of a refusal: the variant and the reason's code. */
export interface RefusedVariant {
  /**
   * The key is spelled with a capital V, unlike variantId in requests, and the list is passed on
   * to the reply as it is.
   */
  VariantId: string;
  errorCode: string | number;
}

/** A refused checkout request: the platform's status, text, code and extra data. */
export class CheckoutRefusal extends Error {
  /**
   * The last two arguments stay undefined unless a check has details to give: checkStock fills
   * additionalData and refusalOf fills data. The reply leaves out whichever is undefined.
   */
  constructor(
    readonly status: number,
    message: string,
    readonly errorCode: string | number,
    readonly additionalData?: unknown,
    readonly data?: RefusedVariant[],
  ) {
    super(message);
  }
}

/**
 * Fields are unknown because they come straight from the request body; modificationsOf checks
 * them. ingredientId has two meanings: for remove and replace it is an ingredient of the product,
 * for add it is an add-on inside the group addOnGroupId.
 */
interface RequestModification {
  modification?: unknown;
  ingredientId?: unknown;
  addOnGroupId?: unknown;
  replaceId?: unknown;
  freeAmount?: unknown;
  quantity?: unknown;
}

interface RequestItem {
  variantId?: unknown;
  quantity?: unknown;
  modifications?: unknown;
  /**
   * Compared with the variant's price to report a change, but not used to price the line.
   */
  showingPrice?: unknown;
}

export interface CheckoutRequestBody {
  orderFormat?: unknown;
  serviceTime?: { kind?: unknown; time?: unknown } | null;
  items?: unknown;
  delivery?: { address?: { location?: { latitude?: unknown; longitude?: unknown } | null } } | null;
  salesLocation?: unknown;
  instructions?: unknown;
}

/**
 * A request's format must equal one of these values, so several flags added together are refused
 * unless that sum is itself listed.
 */
const ORDER_FORMATS: number[] = Object.values(ORDER_FORMAT);
/**
 * Applies to each request line by itself; checkStock is what adds up lines of the same variant.
 */
const MAX_QUANTITY = 999;
// Order times this far in the past still count as now.
const PAST_TOLERANCE_MS = 60_000;

const MODIFICATION_NAMES: Record<string, string> = {
  add: 'Add',
  remove: 'Remove',
  replace: 'Replace',
};

type CheckoutLine = DemoCheckout['items'][number];

/** What a valid request makes of a checkout. */
export interface PricedRequest {
  orderFormat: number;
  serviceTime: { kind: number; time: string };
  /**
   * Lines have no id yet because applyPricedRequest builds it from the checkout's own id.
   */
  lines: Omit<CheckoutLine, 'id'>[];
  priceChanges: {
    productId: string;
    productName: string;
    oldPrice: number;
    newPrice: number;
    currency: string;
  }[];
  delivery: unknown;
  salesLocation: unknown;
  instructions: string | null;
}

const invalidItems = (message: string) =>
  new CheckoutRefusal(400, message, CHECKOUT_ERROR_CODES.requestItemsNotValid);

/**
 * Kind 0 means as soon as possible and kind 1 a chosen time. Both need a time that can be parsed,
 * and a missing serviceTime is refused because its kind is then undefined. The time returned is in
 * UTC ISO form, whatever offset the request used.
 */
function checkServiceTime(body: CheckoutRequestBody): { kind: number; time: string } {
  const { kind, time } = body.serviceTime ?? {};
  // A time that is not a string becomes NaN, so the single NaN test below covers both wrong types
  // and unreadable dates.
  const at = typeof time === 'string' ? Date.parse(time) : NaN;
  if ((kind !== 0 && kind !== 1) || Number.isNaN(at)) {
    throw new CheckoutRefusal(
      400,
      'serviceTime needs a kind and a time',
      CHECKOUT_ERROR_CODES.requestDataNotValid,
    );
  }
  if (body.orderFormat === ORDER_FORMAT.tableOrder && kind !== 0) {
    throw new CheckoutRefusal(
      400,
      'Table orders must be as soon as possible',
      CHECKOUT_ERROR_CODES.tableOrderRequiresAsap,
    );
  }
  // Only a chosen time is held against the clock. At 12:00:00 the limit is 11:59:00, so 11:59:30
  // passes and 11:58:59 is refused.
  if (kind === 1 && at < Date.now() - PAST_TOLERANCE_MS) {
    throw new CheckoutRefusal(
      400,
      'The order time is in the past',
      CHECKOUT_ERROR_CODES.serviceTimeInThePast,
    );
  }
  return { kind, time: new Date(at).toISOString() };
}

/**
 * Treats the delivery area as the rectangle spanned by its corners' lowest and highest latitude
 * and longitude. A position exactly on an edge counts as inside.
 */
function checkDelivery(outlet: DemoOutlet, body: CheckoutRequestBody): void {
  const location = body.delivery?.address?.location;
  const { latitude, longitude } = location ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new CheckoutRefusal(
      400,
      'A delivery needs a position',
      CHECKOUT_ERROR_CODES.deliveryInfoNotValid,
    );
  }
  // With no corners, Math.min gives Infinity and Math.max gives -Infinity, so each position is
  // refused.
  const corners = outlet.deliveryArea.locations;
  const lats = corners.map(corner => corner.lat);
  const lngs = corners.map(corner => corner.lng);
  const inside =
    latitude >= Math.min(...lats) &&
    latitude <= Math.max(...lats) &&
    longitude >= Math.min(...lngs) &&
    longitude <= Math.max(...lngs);
  if (!inside) {
    throw new CheckoutRefusal(
      400,
      'The address is outside the delivery area',
      CHECKOUT_ERROR_CODES.deliveryToAddressNotSupported,
    );
  }
}

/**
 * Turns one item's modifications into checkout lines and sums what they add to the price of a
 * single unit; the caller multiplies by the item's quantity. An empty list is valid and adds 0,
 * but a missing list is refused.
 */
function modificationsOf(
  product: DemoMenuProduct,
  modifications: unknown,
): { unitExtra: number; lines: CheckoutLine['modifications'] } {
  if (!Array.isArray(modifications)) {
    throw invalidItems('modifications must be a list');
  }
  let unitExtra = 0;
  const lines = (modifications as RequestModification[]).map((entry, position) => {
    const kind = typeof entry.modification === 'string' ? entry.modification : '';
    const ingredient = product.ingredients.find(candidate => candidate.id === entry.ingredientId);
    // Numbered from 1 by place in this item's list, so the ids follow the order of the request.
    const id = `${product.id}-mod-${position + 1}`;
    // Removing an ingredient leaves unitExtra alone: the price does not go down.
    if (kind === 'remove' && ingredient) {
      return {
        id,
        modification: MODIFICATION_NAMES.remove,
        name: ingredient.name,
        replacementName: null,
        quantity: 1,
      };
    }
    // Replacements are looked up only within the ingredient being replaced, so an id belonging to
    // another ingredient finds nothing and the entry is refused below.
    const replacement = ingredient?.replacements.find(
      candidate => candidate.id === entry.replaceId,
    );
    if (kind === 'replace' && ingredient && replacement) {
      unitExtra += replacement.price;
      return {
        id,
        modification: MODIFICATION_NAMES.replace,
        name: ingredient.name,
        replacementName: replacement.name,
        quantity: 1,
      };
    }
    // The add-on is looked up inside the named group, because the group's settings can change its
    // price.
    const group = product.addOnGroups.find(candidate => candidate.id === entry.addOnGroupId);
    const addOn = group?.addOns.find(candidate => candidate.id === entry.ingredientId);
    const quantity = entry.quantity ?? 1;
    const free = entry.freeAmount ?? 0;
    if (kind === 'add' && addOn && Number.isInteger(quantity) && Number.isInteger(free)) {
      // The || makes an afterFreePrice of 0 fall back to the add-on's own price, just as a missing
      // one does. With quantity 3, 1 free and a price of 10, unitExtra grows by 2 * 10 = 20; with
      // 4 free the maximum keeps the count at 0 instead of -1.
      const paidPrice = group?.settings?.afterFreePrice || addOn.price;
      unitExtra += paidPrice * Math.max(0, (quantity as number) - (free as number));
      return {
        id,
        modification: MODIFICATION_NAMES.add,
        name: addOn.name,
        replacementName: null,
        quantity: quantity as number,
      };
    }
    // Reached by an unknown kind, an id that was not found, or an amount that is not a whole
    // number. The message counts positions from 1.
    throw invalidItems(`Modification ${position + 1} of ${product.name} is not valid`);
  });
  return { unitExtra, lines };
}

/**
 * Returns the menu's own objects, not copies; checkStock depends on this when it uses the variant
 * as a map key.
 */
function findVariant(
  seed: Seed,
  outletId: string,
  variantId: unknown,
): { product: DemoMenuProduct; variant: DemoMenuVariant } {
  for (const product of seed.menu) {
    const variant = product.variants.find(candidate => candidate.id === variantId);
    // A matching variant under another outlet's product is passed over and the search goes on, so
    // it ends in the same refusal as an unknown id.
    if (product.outletId === outletId && variant) {
      return { product, variant };
    }
  }
  throw new CheckoutRefusal(
    400,
    `No product variant ${String(variantId)} at this outlet`,
    CHECKOUT_ERROR_CODES.itemsNotExists,
  );
}

/**
 * Compares the wanted quantities with the stock without lowering it. A stock of null means no
 * limit, while 0 refuses any quantity.
 */
function checkStock(
  items: { product: DemoMenuProduct; variant: DemoMenuVariant; quantity: number }[],
) {
  const wanted = new Map<DemoMenuVariant, { product: DemoMenuProduct; quantity: number }>();
  for (const { product, variant, quantity } of items) {
    // Adds up lines that ask for the same variant. With a stock of 3, two lines of 2 would each
    // pass alone, but together they make 4 and are refused.
    const held = wanted.get(variant)?.quantity ?? 0;
    wanted.set(variant, { product, quantity: held + quantity });
  }
  const short = [...wanted.entries()].filter(
    ([variant, { quantity }]) => variant.stock !== null && quantity > variant.stock,
  );
  if (short.length > 0) {
    throw new CheckoutRefusal(
      400,
      'Some products are out of stock',
      CHECKOUT_ERROR_CODES.itemsOutOfStock,
      short.map(([variant, { product }]) => ({
        productId: product.id,
        variantId: variant.id,
        count: variant.stock,
        reorderCount: 0,
      })),
    );
  }
}

/** A refusal naming each refused variant, with the first one's code as its own. */
function refusalOf(message: string, refused: RefusedVariant[]): CheckoutRefusal {
  // Reads the first entry, so the list must not be empty; both callers test its length first.
  return new CheckoutRefusal(400, message, refused[0].errorCode, undefined, refused);
}

/** Refuses a request that holds variants the outlet does not sell now, naming each in `data`. */
function checkRefusals(variants: DemoMenuVariant[]): void {
  // A variant ordered on two lines is also named twice in the refusal.
  const refused = variants.filter(variant => variant.refusalCode !== undefined);
  if (refused.length > 0) {
    throw refusalOf(
      'Some items are not available',
      refused.map(variant => ({ VariantId: variant.id, errorCode: variant.refusalCode! })),
    );
  }
}

/** Refuses a request that holds products not sold for its order format, naming their variants. */
function checkSoldFor(
  items: { product: DemoMenuProduct; variant: DemoMenuVariant }[],
  orderFormat: number,
): void {
  const unsold = items.filter(({ product }) => !soldFor(product, orderFormat));
  if (unsold.length > 0) {
    const errorCode = CHECKOUT_ERROR_CODES.itemsNotAvailable;
    throw refusalOf(
      'Some items are not available for this order format',
      unsold.map(({ variant }) => ({ VariantId: variant.id, errorCode })),
    );
  }
}

/** Checks a checkout request against the outlet and its menu and prices its lines. */
export function priceCheckoutRequest(
  seed: Seed,
  outlet: DemoOutlet,
  body: CheckoutRequestBody,
): PricedRequest {
  if (outlet.state !== 0) {
    throw new CheckoutRefusal(400, 'The outlet is not open', CHECKOUT_ERROR_CODES.outletNotOpen);
  }
  const { orderFormat } = body;
  // The type test comes first so that the bit test only sees a number. The format must be both a
  // known one and among the outlet's flags.
  if (
    typeof orderFormat !== 'number' ||
    !ORDER_FORMATS.includes(orderFormat) ||
    // eslint-disable-next-line no-bitwise -- order formats are bit flags
    (outlet.supportedOrderFormats & orderFormat) === 0
  ) {
    throw new CheckoutRefusal(
      400,
      'The outlet does not take this order format',
      CHECKOUT_ERROR_CODES.orderFormatNotSupported,
    );
  }
  const serviceTime = checkServiceTime(body);
  if (orderFormat === ORDER_FORMAT.delivery) {
    checkDelivery(outlet, body);
  }
  if (!Array.isArray(body.items) || body.items.length === 0) {
    throw new CheckoutRefusal(
      400,
      'The order has no items',
      CHECKOUT_ERROR_CODES.requestItemsNotDefined,
    );
  }
  // Resolves and checks items one at a time, so the first bad one ends the request with a refusal
  // about that item alone.
  const items = (body.items as RequestItem[]).map(item => {
    const { product, variant } = findVariant(seed, outlet.id, item.variantId);
    const { quantity } = item;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      throw invalidItems(`The quantity of ${product.name} is not valid`);
    }
    if (quantity > MAX_QUANTITY) {
      throw new CheckoutRefusal(
        400,
        `At most ${MAX_QUANTITY} of ${product.name}`,
        CHECKOUT_ERROR_CODES.notAllowedQuantity,
      );
    }
    return { product, variant, quantity, item, ...modificationsOf(product, item.modifications) };
  });
  // These checks need every item resolved, since each names all the items it refuses. Their order
  // decides which reason is reported when several apply: unavailable variants, then order format,
  // then stock.
  checkRefusals(items.map(({ variant }) => variant));
  checkSoldFor(items, orderFormat);
  checkStock(items);

  // Keyed by product, so a product on several lines gives one entry, and the last line whose shown
  // price differs is the one kept.
  const priceChanges = new Map<string, PricedRequest['priceChanges'][number]>();
  for (const { product, variant, item } of items) {
    if (typeof item.showingPrice === 'number' && item.showingPrice !== variant.price) {
      priceChanges.set(product.id, {
        productId: product.id,
        productName: product.name,
        oldPrice: item.showingPrice,
        newPrice: variant.price,
        currency: variant.currency,
      });
    }
  }
  // A variant at 100 with 20 of extras and quantity 2 gives a line total of 240. The discount
  // starts at 0 because updateSums adds total and discount together to find the undiscounted
  // price.
  return {
    orderFormat,
    serviceTime,
    lines: items.map(({ product, variant, quantity, unitExtra, lines }) => ({
      product: {
        id: product.id,
        variantId: variant.id,
        name: product.name,
        variantName: variant.name,
        hasVariants: product.variants.length > 1,
      },
      quantity,
      totalPriceInclTax: amount((variant.price + unitExtra) * quantity, variant.currency),
      discountAmountInclTax: amount(0, variant.currency),
      modifications: lines,
    })),
    priceChanges: [...priceChanges.values()],
    delivery: body.delivery ?? null,
    salesLocation: body.salesLocation ?? null,
    instructions: typeof body.instructions === 'string' ? body.instructions : null,
  };
}

function amount(value: number, currency: string): DemoAmount {
  return { amount: value, currency };
}

/** Writes the request's lines into the checkout and works out its sums. */
export function applyPricedRequest(
  seed: Seed,
  outlet: DemoOutlet,
  checkout: DemoCheckout,
  priced: PricedRequest,
): void {
  // The first line sets the currency for all the sums; with no lines the checkout keeps the one it
  // has.
  const currency = priced.lines[0]?.totalPriceInclTax.currency ?? checkout.totalAmount.currency;
  checkout.orderFormat = priced.orderFormat;
  checkout.serviceTime = priced.serviceTime;
  // Replaces the earlier lines entirely and numbers the new ones from 1, so a line's id can change
  // when the request's order does.
  checkout.items = priced.lines.map((line, position) => ({
    id: `${checkout.id.slice(0, 8)}-line-${position + 1}`,
    ...line,
  }));
  checkout.delivery = priced.delivery;
  checkout.salesLocation = priced.salesLocation;
  checkout.instructions = priced.instructions;
  // eslint-disable-next-line no-bitwise -- order formats are bit flags
  if (checkout.discount && (checkout.discount.orderFormats & priced.orderFormat) === 0) {
    // Has to happen before updateSums, which would otherwise still take the code's percentage off
    // an order format it does not cover.
    checkout.discount = null;
  }
  updateSums(seed, outlet, checkout, currency);
}

/**
 * Each line's discount and its price after it, then the subtotal after the discount, the
 * delivery fee, the gap to the format's minimum order and the total of the checkout's lines.
 */
export function updateSums(
  seed: Seed,
  outlet: DemoOutlet,
  checkout: DemoCheckout,
  currency = checkout.totalAmount.currency,
): void {
  // The checkout stores only the discount's name and formats, so the percentage is looked up by
  // name on each call. No discount, or a name not found, gives 0.
  const percent = seed.discounts.find(code => code.name === checkout.discount?.name)?.percent ?? 0;
  let lines = 0;
  for (const line of checkout.items) {
    const lineCurrency = line.totalPriceInclTax.currency;
    // Total plus discount gives back the full price, so repeated calls do not stack. A line at 90
    // with 10 off is 100 again, and a 25 percent code then makes it 75 with 25 off.
    const undiscounted = line.totalPriceInclTax.amount + line.discountAmountInclTax.amount;
    // Rounding is done per line, so the line discounts add up exactly to the checkout's discount.
    // Half of 99 is 49.5, which rounds to 50 and leaves 49.
    const lineDiscount = Math.round((undiscounted * percent) / 100);
    line.discountAmountInclTax = amount(lineDiscount, lineCurrency);
    line.totalPriceInclTax = amount(undiscounted - lineDiscount, lineCurrency);
    lines += undiscounted;
  }
  const subtotal = checkout.items.reduce((sum, line) => sum + line.totalPriceInclTax.amount, 0);
  const discount = lines - subtotal;
  // A fee's type holds the order formats it is charged for, as bits.
  const fee =
    checkout.orderFormat === ORDER_FORMAT.delivery
      ? outlet.serviceFees.find(
          // eslint-disable-next-line no-bitwise -- order formats are bit flags
          entry => (entry.type & ORDER_FORMAT.delivery) === ORDER_FORMAT.delivery,
        )?.amount ?? 0
      : 0;
  // A format without its own setting has no minimum.
  const minimum =
    outlet.orderFormatSettings.find(setting => setting.orderFormat === checkout.orderFormat)
      ?.minimumOrder.amount ?? 0;
  checkout.subtotalInclTax = amount(subtotal, currency);
  checkout.subTotalDiscountInclTax = amount(discount, currency);
  checkout.feeAmountInclTax = amount(fee, currency);
  // A fee of 0 is not listed, so pickup orders and free deliveries both get an empty list.
  checkout.fees =
    fee > 0
      ? [{ id: `${checkout.id.slice(0, 8)}-fee`, name: 'Delivery', amount: amount(fee, currency) }]
      : [];
  // Measured before the discount, so a code cannot push an order below the minimum. A minimum of
  // 200 with lines of 150 leaves 50; lines of 250 give 0, not -50.
  checkout.minimumOrderDifferenceAmount = amount(Math.max(0, minimum - lines), currency);
  checkout.totalAmount = amount(subtotal + fee, currency);
}
