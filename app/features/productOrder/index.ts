export { ProductOrderScreen } from './screens/ProductOrderScreen';
export type {
  CartLine,
  StoredAddOnSelection,
  StoredIngredientSelection,
  UpsellCartLine,
} from './types';
export { RadioButtonOptionComponent } from './components/RadioButtonOptionComponent';
export { OrderPriceChangeModal } from './components/OrderPriceChangeModal';
export type { ProductOrderRouteParams } from './screens/routeParams';
