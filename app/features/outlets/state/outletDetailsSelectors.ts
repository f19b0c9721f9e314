/*
 * Reads the `outlet` slice one field at a time, handing out held values without deriving anything
 * new.
 */
import type { RootState } from '@/store/types';

export const outletDetailsSelector = (state: RootState) => state.outlet.outletDetails;

export const outletIsFetchingSelector = (state: RootState) => state.outlet.isFetchingOutletDetails;

export const outletFetchOutletErrorSelector = (state: RootState) =>
  state.outlet.fetchOutletDetailsError;
