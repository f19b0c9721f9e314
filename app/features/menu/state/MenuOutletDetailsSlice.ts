import type { Dispatch } from '@reduxjs/toolkit';

// From its module: the outlet feature's index loads this module while it is itself loading.
import {
  createOutletDetailsSlice,
  type OutletDetailsState,
} from '@/features/outlets/state/createOutletDetailsSlice';

import { reportFailure } from '../utils/reportFailure';

/** Its outlet is the one of the last successful fetch; its delivery area applies to deliveries. */
export type MenuState = OutletDetailsState;

const details = createOutletDetailsSlice(
  'menu',
  {
    start: 'menuFetchOutletStart',
    success: 'menuFetchOutletSuccess',
    failure: 'menuFetchOutletFailure',
  },
  {
    parseLabel: 'menu outlet details',
    report: error => reportFailure('Outlet details', error),
    missingIdError: 'An outlet id is required',
  },
);

/** The outlet whose menu the guest is looking at, for its delivery area. */
export const MenuOutletDetailsSlice = details.slice;

export const {
  start: menuFetchOutletStart,
  success: menuFetchOutletSuccess,
  failure: menuFetchOutletFailure,
} = details;

/**
 * Fetches the outlet by id into the slice. The thunk always settles: a failure reaches callers
 * only through the slice, and is logged with the report flag. The answer to a request sent
 * before the latest is dropped.
 */
export function requestOutletDetails({ outletId }: { outletId: string }) {
  return (dispatch: Dispatch): Promise<void> => details.fetchOutletDetails(dispatch, outletId);
}
