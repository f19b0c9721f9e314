export { ReviewOrderScreen } from './screens/ReviewOrderScreen';
export { ManageOrderComponent } from './components/ManageOrderComponent';
export type { ManageOrderProps } from './components/ManageOrderComponent';
export type {
  IncompatibleItem,
  OrderConfig,
  OrderUpdateActions,
  OrderUpdateParams,
  SalesLocation,
} from './types';
export {
  OrderIncompatibleModalComponent,
  OrderIncompatibleModalStyles,
  type OrderIncompatibleModalProps,
} from './components/OrderIncompatibleModalComponent';
export { getIncompatibleItems } from './utils/incompatibleItems';
export { QuantityButtonComponent } from './components/QuantityButtonComponent';
export { OrderListItemComponent } from './components/OrderListItemComponent';
