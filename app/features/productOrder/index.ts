export { ProductOrderScreen } from './screens/ProductOrderScreen';
export type {
  AddOnGroupSelection,
  AddOnSelection,
  CartLine,
  CartLineVariant,
  IngredientRecord,
  IngredientSelection,
  ReplacementSelection,
  SelectedAddOn,
  StoredAddOn,
  StoredAddOnSelection,
  StoredIngredientSelection,
  UpsellCartLine,
  UpsellPick,
  VariantPrice,
} from './types';
export { RadioButtonOptionComponent } from './components/RadioButtonOptionComponent';
export { OrderPriceChangeModal } from './components/OrderPriceChangeModal';
export type { OrderPriceChangeModalProps } from './components/OrderPriceChangeModal';
export { UpsellModal } from './components/upsell/UpsellModal';
export type { ProductOrderRouteParams } from './screens/routeParams';
