/*
 * Turns each outlet-list request into one service call and puts its page or its error back as an
 * action. `takeLatest` cancels a worker still waiting when a newer request comes, so an overtaken
 * page is not put.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { getOutletList as requestOutletList } from '../services/outletService';
import {
  GET_OUTLET_LIST,
  getOutletListFailure,
  getOutletListSuccess,
  type getOutletList,
} from './actions';

type OutletPageReply = Awaited<ReturnType<typeof requestOutletList>>;

/** Asks for one page of outlets at the present moment; every failure becomes the failure action. */
function* getOutletListWorker({ payload }: ReturnType<typeof getOutletList>) {
  const { location, searchTerm, tags, skip, limit, radius, tenantId } = payload;
  try {
    const reply: OutletPageReply = yield call(
      requestOutletList,
      location,
      searchTerm,
      undefined,
      tags,
      skip,
      limit,
      radius,
      tenantId,
    );
    // The next offset counts records sent, not kept: with `skip` 20, 20 sent and one unreadable,
    // 19 are listed but the next skip is 40.
    yield put(
      getOutletListSuccess(
        reply.items,
        undefined,
        reply.meta.count,
        skip === 0,
        skip + reply.sentCount,
      ),
    );
  } catch (error) {
    yield put(getOutletListFailure(error));
  }
}

function* watchGetOutletList() {
  yield takeLatest(GET_OUTLET_LIST, getOutletListWorker);
}

/** The outlet-list watcher by name. */
export function OutletListSagas() {
  return { watchGetOutletList };
}
