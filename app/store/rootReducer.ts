import { combineReducers } from '@reduxjs/toolkit';

import { MenuOutletDetailsSlice } from '@/features/menu';
import { OrderReducer } from '@/features/order';
import { MarketReducer, OutletDetailsSlice } from '@/features/outlets';
import { ProfileReducer } from '@/features/session';

import { AuthReducer } from './slices/auth';
import { EnvConfigSlice } from './slices/envConfig';
import { LocaleReducer } from './slices/locale';
import { NavigationReducer } from './slices/navigation';
import { NetworkSlice } from './slices/network';

/** The action-table reducers, gathered first. */
export const AppReducers = {
  auth: AuthReducer,
  market: MarketReducer,
  order: OrderReducer,
  profile: ProfileReducer,
  locale: LocaleReducer,
};

/** One reducer per store key, in the order of `RootState`. */
export const rootReducer = combineReducers({
  ...AppReducers,
  navigation: NavigationReducer,
  network: NetworkSlice.reducer,
  menu: MenuOutletDetailsSlice.reducer,
  outlet: OutletDetailsSlice.reducer,
  envConfig: EnvConfigSlice.reducer,
});
