export * from './state/actions';
export { OrderReducer, INITIAL_STATE as ORDER_INITIAL_STATE } from './state/reducer';
export type { OrderState } from './state/reducer';
export { OrderSagas } from './state/sagas';
export * from './state/selectors';
export {
  OrderStorage,
  getOrderDetails,
  deleteOrderDetails,
  deleteCart,
} from './services/orderStorage';
export { OrderService } from './services/orderService';
export { DeliveryDetailsShape, PositionShape } from './storedOrderShapes';
export { CartUtils } from './utils/cartUtils';
export * from './utils/checkoutErrorCodes';
export { PREVIOUS_ORDER_LIST_SECTION_TYPES } from './types';
export type {
  CartLine,
  CartMap,
  CartTotal,
  CheckoutDetails,
  CheckoutItemModification,
  CheckoutRequest,
  CheckoutRequestItem,
  CheckoutResponse,
  DeliveryContact,
  DetailedOrder,
  DeliveryDetails,
  DeliveryLocation,
  Location,
  OrderOutlet,
  OrderTime,
  OutOfStockEntry,
  PreviousOrderListItem,
  PreviousOrderPage,
  PreviousOrderSection,
  PreviousOrderSectionMap,
  PriceChangedProduct,
  ServiceTime,
  TempCheckout,
} from './types';
