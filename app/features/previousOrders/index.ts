export { PreviousOrderScreen } from './screens/PreviousOrderScreen';
