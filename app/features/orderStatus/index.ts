export { OrderStatusScreen } from './screens/OrderStatusScreen';
