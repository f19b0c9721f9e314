import { createSlice } from '@reduxjs/toolkit';

import type { Outlet } from '../types';

export type OutletDetailsState = {
  outletDetails: Outlet | null;
  isFetchingOutletDetails: boolean;
  /** Message of the last failed fetch. */
  fetchOutletDetailsError: string | null;
};

const initialState: OutletDetailsState = {
  outletDetails: null,
  isFetchingOutletDetails: false,
  fetchOutletDetailsError: null,
};

/** The full record of one outlet, fetched by id. */
export const OutletDetailsSlice = createSlice({
  name: 'outlet',
  initialState,
  reducers: {},
});
