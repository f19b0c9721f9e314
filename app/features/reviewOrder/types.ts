import type { QUANTITY_DECREASE, QUANTITY_INCREASE } from '@/constants';
import type { CartMap, DeliveryDetails, OrderOutlet, OrderTime } from '@/features/order';
import type { CartLine, UpsellCartLine } from '@/features/productOrder';

/** Where a checkout is served: a table (type 1, with its id) or a point of sale (type 2). */
export type SalesLocation = { type: number; id?: string | null };

/** A cart product that a change of order format, time or place would remove. */
export type IncompatibleItem = { productId: string; productName?: string };

/** The order format, time and delivery of a checkout update. */
export type OrderConfig = {
  orderFormat: number;
  serviceTimeKind: number;
  orderTime: OrderTime;
  deliveryDetails?: DeliveryDetails | null;
  /** The typed order instructions; only the review order screen gives them. */
  instructions?: string | null;
};

/** The cart a checkout update starts from, and the line acted on. */
export type OrderUpdateParams = {
  cartItem?: CartLine | UpsellCartLine[] | null;
  cart: CartMap;
  checkoutId: string | null;
  outletDetails: OrderOutlet;
};

/** At most one change of a checkout update; none resends the cart. */
export type OrderUpdateActions = {
  /** Index of the edited line in its product's list. */
  editItem?: number | null;
  removeItemFromCart?: CartLine | null;
  incompatibleItems?: IncompatibleItem[] | null;
  changeQuantity?: typeof QUANTITY_INCREASE | typeof QUANTITY_DECREASE | null;
  /** The line that loses one unit after the change. */
  itemExistAlready?: CartLine | null;
};
