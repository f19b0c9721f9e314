export { ProductOrderScreen } from './screens/ProductOrderScreen';
export { ProductDetailsSagas } from './state/sagas';
