import { createSlice } from '@reduxjs/toolkit';

import type { Outlet } from '@/features/outlets';

export type MenuState = {
  /** The outlet of the menu on show; its delivery area applies to deliveries. */
  outletDetails: Outlet | null;
  isFetchingOutletDetails: boolean;
  /** Message of the last failed fetch. */
  fetchOutletDetailsError: string | null;
};

const initialState: MenuState = {
  outletDetails: null,
  isFetchingOutletDetails: false,
  fetchOutletDetailsError: null,
};

/** The outlet whose menu the guest is looking at. */
export const MenuOutletDetailsSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {},
});
