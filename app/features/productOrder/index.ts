export { ProductOrderScreen } from './screens/ProductOrderScreen';
export { ProductDetailsSagas } from './state/sagas';
export type {
  AddOnSelection,
  CartLine,
  CartLineVariant,
  IngredientRecord,
  IngredientSelection,
  ReplacementSelection,
  SelectedAddOn,
  UpsellCartLine,
  VariantPrice,
} from './types';
export { RadioButtonOptionComponent } from './components/RadioButtonOptionComponent';
