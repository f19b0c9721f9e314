export { ReviewOrderScreen } from './screens/ReviewOrderScreen';
export { ManageOrderComponent } from './components/ManageOrderComponent';
export type { ManageOrderProps } from './components/ManageOrderComponent';
