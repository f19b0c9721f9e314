export { ProductOrderScreen } from './screens/ProductOrderScreen';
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
