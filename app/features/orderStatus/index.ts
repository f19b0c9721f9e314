export { OrderStatusScreen } from './screens/OrderStatusScreen';
export { ActivatedOrderComponent } from './components/ActivatedOrderComponent';
export { ActiveOrders } from './components/ActiveOrders';
