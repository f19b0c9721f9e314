export { OrderStatusScreen } from './screens/OrderStatusScreen';
export { OrderStatus } from './components/OrderStatus';
export { ActivatedOrderComponent } from './components/ActivatedOrderComponent';
export {
  ActiveOrders,
  updateCheckoutPrepTime,
  updateCheckoutStatus,
} from './components/ActiveOrders';
export { ActiveOrdersList } from './components/active/ActiveOrdersList';
export { ActiveOrderItem } from './components/active/ActiveOrderItem';
export { ActiveCaption } from './components/active/ActiveCaption';
export { ActiveImg } from './components/active/ActiveImg';
export { StatusImg } from './components/StatusImg';
export { ProcessingImg } from './components/ProcessingImg';
export { ReadyImg } from './components/ReadyImg';
export { PreparingImg } from './components/PreparingImg';
export { StatusCaption, getReadyCaption } from './components/StatusCaption';
export { StatusParagraph } from './components/StatusParagraph';
export { ReadyToCollect } from './components/ready/ReadyToCollect';
export { CollectSlider } from './components/ready/CollectSlider';
export { OrderStatusCancelButton } from './components/footer/OrderStatusCancelButton';
export { OrderStatusRetryButton } from './components/footer/OrderStatusRetryButton';
export { OrderStatusDetails } from './components/details/OrderStatusDetails';
export { Cart } from './components/details/Cart';
export { CartItem, getModificationsText } from './components/details/CartItem';
export { useCountDown, getOffsetMoment } from './hooks/useCountDown';
export { getBackgroundColor } from './utils/getBackgroundColor';
export { getExpectedReadyTime } from './utils/expectedReadyTime';
export { getUseMarkAsPickedUp } from './utils/getUseMarkAsPickedUp';
export { TrackedCheckoutShape } from './types';
export type {
  CancelInfo,
  CheckoutDetailsItem,
  CheckoutServiceTime,
  CheckoutTicket,
  OrderStatusRouteParams,
  StatusOutlet,
  TrackedCheckout,
} from './types';
