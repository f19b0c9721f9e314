import { createAsyncThunk } from '@reduxjs/toolkit';

import { Logger } from '@/services/logger';

import { createOutletDetailsSlice } from './createOutletDetailsSlice';

export type { OutletDetailsState } from './createOutletDetailsSlice';

const details = createOutletDetailsSlice(
  'outlet',
  {
    start: 'outletFetchOutletDetailsStart',
    success: 'outletFetchOutletDetailsSuccess',
    failure: 'outletFetchOutletDetailsFailure',
  },
  { parseLabel: 'outlet details', report: error => Logger.error(error) },
);

/** The full record of one outlet, fetched by id. */
export const OutletDetailsSlice = details.slice;

export const {
  start: outletFetchOutletDetailsStart,
  success: outletFetchOutletDetailsSuccess,
  failure: outletFetchOutletDetailsFailure,
} = details;

/** Fetches one outlet by id into the slice; the answer to a request sent before the latest is dropped. */
export const requestOutletDetails = createAsyncThunk(
  'outlet/requestOutletDetails',
  (outletId: string, { dispatch }) => details.fetchOutletDetails(dispatch, outletId),
);
