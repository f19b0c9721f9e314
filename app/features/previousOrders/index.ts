export { PreviousOrderScreen } from './screens/PreviousOrderScreen';
export { PreviouslyOrderedItemComponent } from './components/PreviouslyOrderedItemComponent';
export { DetailedPreviousOrderItemComponent } from './components/DetailedPreviousOrderItemComponent';
export { PreviousOrderListComponent } from './components/PreviousOrderListComponent';
