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
} from './components/OrderIncompatibleModalComponent';
export { QuantityButtonComponent } from './components/cartLine/QuantityButtonComponent';
export { OrderListItemComponent } from './components/cartLine/OrderListItemComponent';
export type { OrderListItemProps } from './components/cartLine/OrderListItemComponent';
export { AdyenDropInButton } from './components/payment/AdyenDropInButton';
export type { AdyenDropInButtonProps } from './components/payment/AdyenDropInButton';
export { PaymentBottomButton } from './components/payment/PaymentBottomButton';
export { UserSheet } from './components/userSheet/UserSheet';
export { ApplyDiscount } from './components/applyDiscount/ApplyDiscount';
export { ValidatePhone } from './components/ValidatePhone';
export { PaymentUtils } from './payment/PaymentUtils';
