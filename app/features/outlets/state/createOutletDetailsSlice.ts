import { createAction, createSlice, type Dispatch } from '@reduxjs/toolkit';

import { Api } from '@/services/request';
import { parseRecord } from '@/types';

import { OutletShape, type Outlet } from '../types';

export type OutletDetailsState = {
  /** The outlet of the last successful fetch. */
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

/** The names of the slice's three actions, each typed `<slice name>/<action name>`. */
type ActionNames = { start: string; success: string; failure: string };

type FetchOptions = {
  /** Names the record in the error of a reply that does not parse. */
  parseLabel: string;
  /** Logs a failed fetch, stale or not. */
  report: (error: unknown) => void;
  /** The failure of an empty id, raised before any request; without it the request layer fails. */
  missingIdError?: string;
};

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/**
 * A slice holding one outlet fetched by id. `fetchOutletDetails` always settles, and drops the
 * answer to a request sent before the latest one, for any outlet.
 */
export function createOutletDetailsSlice(
  name: string,
  actionNames: ActionNames,
  { parseLabel, report, missingIdError }: FetchOptions,
) {
  const start = createAction(`${name}/${actionNames.start}`);
  const success = createAction<Outlet>(`${name}/${actionNames.success}`);
  const failure = createAction<{ error?: string | null }>(`${name}/${actionNames.failure}`);

  const slice = createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: builder => {
      builder
        .addCase(start, state => {
          state.isFetchingOutletDetails = true;
          state.fetchOutletDetailsError = null;
        })
        .addCase(success, (state, action) => {
          state.outletDetails = action.payload;
          state.isFetchingOutletDetails = false;
        })
        .addCase(failure, (state, action) => {
          state.isFetchingOutletDetails = false;
          state.fetchOutletDetailsError = action.payload.error || UNKNOWN_ERROR;
        });
    },
  });

  let latestRequest = 0;

  async function fetchOutletDetails(dispatch: Dispatch, outletId: string): Promise<void> {
    latestRequest += 1;
    const request = latestRequest;
    dispatch(start());
    try {
      if (!outletId && missingIdError) {
        throw new Error(missingIdError);
      }
      const reply = await Api.outlets.get.byId({ outletId });
      const outlet = parseRecord(OutletShape, reply.data, parseLabel);
      if (request === latestRequest) {
        dispatch(success(outlet));
      }
    } catch (error) {
      report(error);
      if (request === latestRequest) {
        dispatch(failure({ error: messageOf(error) }));
      }
    }
  }

  return { slice, start, success, failure, fetchOutletDetails };
}
