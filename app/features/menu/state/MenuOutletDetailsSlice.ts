import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { OutletShape, type Outlet } from '@/features/outlets';
import { Api } from '@/services/request';
import { parseRecord } from '@/types';

import { reportFailure } from '../utils/reportFailure';

export type MenuState = {
  /** The outlet of the last successful fetch; its delivery area applies to deliveries. */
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

const UNKNOWN_ERROR = 'Unknown error';

/** The outlet whose menu the guest is looking at, for its delivery area. */
export const MenuOutletDetailsSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {
    menuFetchOutletStart(state) {
      state.isFetchingOutletDetails = true;
      state.fetchOutletDetailsError = null;
    },
    menuFetchOutletSuccess(state, action: PayloadAction<Outlet>) {
      state.outletDetails = action.payload;
      state.isFetchingOutletDetails = false;
    },
    menuFetchOutletFailure(state, action: PayloadAction<{ error: string }>) {
      state.fetchOutletDetailsError = action.payload.error;
      state.isFetchingOutletDetails = false;
    },
  },
});

export const { menuFetchOutletStart, menuFetchOutletSuccess, menuFetchOutletFailure } =
  MenuOutletDetailsSlice.actions;

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
}

/**
 * Fetches the outlet by id into the slice. The thunk always settles: a failure reaches callers
 * only through the slice, and is logged with the report flag.
 */
export function requestOutletDetails({ outletId }: { outletId: string }) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(menuFetchOutletStart());
    try {
      // Without an id the request layer would leave its placeholder in the path.
      if (!outletId) {
        throw new Error('An outlet id is required');
      }
      const reply = await Api.outlets.get.byId({ outletId });
      dispatch(menuFetchOutletSuccess(parseRecord(OutletShape, reply.data, 'menu outlet details')));
    } catch (error) {
      dispatch(menuFetchOutletFailure({ error: messageOf(error) }));
      reportFailure('Outlet details', error);
    }
  };
}
