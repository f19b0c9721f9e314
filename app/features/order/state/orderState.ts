/*
 * Defines the shape and starting values of the order slice. Requests keep their own loading and
 * error fields, so several can run without overwriting each other. Cart, total, outlet and
 * checkout id describe one order and are replaced together by checkout answers.
 */
import type {
  CartMap,
  CartTotal,
  CheckoutDetails,
  DetailedOrder,
  DeliveryDetails,
  Location,
  OrderOutlet,
  OutOfStockEntry,
  PreviousOrderListItem,
  PreviousOrderSectionMap,
  PriceChangedProduct,
  TempCheckout,
} from '../types';

export type OrderState = {
  previousOrderListData: PreviousOrderListItem[] | null;
  previousOrderListDataTotalCount: number;
  previousOrderListLoading: boolean;
  previousOrderListError: unknown;
  /**
   * Sections keyed by day title, where the strip's list is flat.
   */
  previousOrderScreenListData: PreviousOrderSectionMap | null;
  previousOrderScreenListDataTotalCount: number;
  previousOrderScreenListLoading: boolean;
  previousOrderScreenListError: unknown;
  /**
   * Product id to that product's lines; insertion order is cart order.
   */
  cart: CartMap;
  /** 0 after an answer that left the cart empty. */
  cartTotal: CartTotal | 0 | null;
  outletDetails: OrderOutlet | null;
  checkoutId: string | null;
  /**
   * Also true after a stock shortage, so check `errorAdditionalData` and the checkout id as well.
   */
  createCheckoutSuccess: boolean;
  createCheckoutLoading: boolean;
  createCheckoutError: unknown;
  updateCheckoutSuccess: boolean;
  updateCheckoutLoading: boolean;
  updateCheckoutError: unknown;
  deleteCheckoutLoading: boolean;
  deleteCheckoutError: unknown;
  location: Location | null;
  deliveryDetails: DeliveryDetails | null;
  detailedOrder: DetailedOrder | null;
  detailedOrderLoading: boolean;
  detailedOrderError: unknown;
  tableNumber: number | string | null;
  applyDiscountLoading: boolean;
  applyDiscountSuccess: boolean;
  applyDiscountError: unknown;
  /**
   * Survives a reset of the cart, so a paid checkout can still be shown.
   */
  checkoutDetails: CheckoutDetails | null;
  getCheckoutDetailsLoading: boolean;
  getCheckoutDetailsSuccess: boolean;
  getCheckoutDetailsError: unknown;
  /**
   * The lines short of stock from the last answer; a later answer or failure without a list sets
   * it to null.
   */
  errorAdditionalData: OutOfStockEntry[] | null;
  priceChangedProducts: PriceChangedProduct[] | null;
  /** Checkout id to the paid cart, for a retry. */
  temp: Record<string, TempCheckout>;
  /**
   * Set by any table number, even null, and cleared when a create or update is answered or fails.
   */
  isSettingTableNumber: boolean;
  // Written only by the activate-order actions, which nothing dispatches.
  activateOrderLoading?: boolean;
  activateOrderSuccess?: boolean;
  activateOrderError?: unknown;
};

/** The two past-order lists as they start, and as sign-out leaves them. */
export const PREVIOUS_ORDER_LISTS = {
  previousOrderListData: null,
  previousOrderListDataTotalCount: 0,
  previousOrderListLoading: false,
  previousOrderListError: null,
  previousOrderScreenListData: null,
  previousOrderScreenListDataTotalCount: 0,
  previousOrderScreenListLoading: false,
  previousOrderScreenListError: null,
} satisfies Partial<OrderState>;

/**
 * Built once when the module loads, so its Map and `temp` object are shared by all who start from
 * it and must be replaced, not changed in place. The activate-order fields are left out and read
 * as undefined until written.
 */
export const INITIAL_STATE: OrderState = {
  ...PREVIOUS_ORDER_LISTS,
  cart: new Map(),
  cartTotal: null,
  outletDetails: null,
  checkoutId: null,
  createCheckoutSuccess: false,
  createCheckoutLoading: false,
  createCheckoutError: null,
  updateCheckoutSuccess: false,
  updateCheckoutLoading: false,
  updateCheckoutError: null,
  deleteCheckoutLoading: false,
  deleteCheckoutError: null,
  location: null,
  deliveryDetails: null,
  detailedOrder: null,
  detailedOrderLoading: false,
  detailedOrderError: null,
  tableNumber: null,
  applyDiscountLoading: false,
  applyDiscountSuccess: false,
  applyDiscountError: null,
  checkoutDetails: null,
  getCheckoutDetailsLoading: false,
  getCheckoutDetailsSuccess: false,
  getCheckoutDetailsError: null,
  errorAdditionalData: null,
  priceChangedProducts: null,
  temp: {},
  isSettingTableNumber: false,
};
