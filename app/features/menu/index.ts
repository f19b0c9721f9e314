export { RestaurantMenuScreen } from './screens/RestaurantMenuScreen';
export { TableOrderScreen } from './screens/TableOrderScreen';
export { MenuOutletDetailsSlice } from './state/slice';
export type { MenuState } from './state/slice';
