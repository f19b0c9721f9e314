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
export type { CartLine, CartMap, DeliveryDetails, Location } from './types';
