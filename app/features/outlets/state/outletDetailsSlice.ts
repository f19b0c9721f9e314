import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Logger } from '@/services/logger';
import { Api } from '@/services/request';
import { parseRecord } from '@/types';

import { OutletShape, type Outlet } from '../types';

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

const UNKNOWN_ERROR = 'Unknown error';

/** The full record of one outlet, fetched by id. */
export const OutletDetailsSlice = createSlice({
  name: 'outlet',
  initialState,
  reducers: {
    outletFetchOutletDetailsStart(state) {
      state.isFetchingOutletDetails = true;
      state.fetchOutletDetailsError = null;
    },
    outletFetchOutletDetailsSuccess(state, action: PayloadAction<Outlet>) {
      state.outletDetails = action.payload;
      state.isFetchingOutletDetails = false;
    },
    outletFetchOutletDetailsFailure(state, action: PayloadAction<{ error?: string | null }>) {
      state.isFetchingOutletDetails = false;
      state.fetchOutletDetailsError = action.payload.error || UNKNOWN_ERROR;
    },
  },
});

export const {
  outletFetchOutletDetailsStart,
  outletFetchOutletDetailsSuccess,
  outletFetchOutletDetailsFailure,
} = OutletDetailsSlice.actions;

// The latest request: the answer to an earlier one, for any outlet, must not touch the slice.
let latestRequestId: string | undefined;

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/** Fetches one outlet by id into the slice; the answer to a request sent before the latest is dropped. */
export const requestOutletDetails = createAsyncThunk(
  'outlet/requestOutletDetails',
  async (outletId: string, { dispatch, requestId }) => {
    latestRequestId = requestId;
    dispatch(outletFetchOutletDetailsStart());
    try {
      const reply = await Api.outlets.get.byId({ outletId });
      const outlet = parseRecord(OutletShape, reply.data, 'outlet details');
      if (requestId === latestRequestId) {
        dispatch(outletFetchOutletDetailsSuccess(outlet));
      }
    } catch (error) {
      Logger.error(error);
      if (requestId === latestRequestId) {
        dispatch(outletFetchOutletDetailsFailure({ error: messageOf(error) }));
      }
    }
  },
);
