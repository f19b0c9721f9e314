/*
 * Runs the outlet list and cuisine tag requests end to end: each test queues replies on a mocked
 * `GET`, dispatches a request action into a store, waits for the sagas, then reads the recorded
 * actions or the `market` state. Replies range from well-formed pages to rejections and malformed
 * bodies, so saga, reply shape and reducer are checked together. A reply must be queued before the
 * dispatch, and results may be read only after `settle`, since they arrive asynchronously.
 */
import { GET, HttpClientError } from '@/services/zorbiLib/httpClient';
import { RecordShapeError } from '@/types';

import { makeOutlet } from '../../../../test/fixtures/outlets';
import { makeStore } from '../../../../test/utils';
import {
  GET_OUTLET_LIST_FAILURE,
  GET_OUTLET_LIST_SUCCESS,
  GET_PRODUCT_TAG_OPTIONS_FAILURE,
  getOutletList,
  getProductTagOptions,
} from './actions';
import { outletListNextSkipSelector } from './selectors';

// Only `GET` is replaced; the rest of the module stays real, so the `HttpClientError` built here
// is the class the app code sees.
jest.mock('@/services/zorbiLib/httpClient', () => ({
  ...jest.requireActual('@/services/zorbiLib/httpClient'),
  GET: jest.fn(),
}));
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const get = jest.mocked(GET);
/**
 * Pending promise callbacks run before a `setImmediate` one, so a request that is already answered
 * has reached the reducer when this resolves.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
const location = { latitude: 59.33, longitude: 18.06 };
const request = (skip: number) =>
  getOutletList(location, '', undefined, skip, 20, 20000, ['tenant-1']);

/**
 * Keeps order and repeats, so comparing the whole array or its length also proves that the action
 * was not dispatched twice.
 */
function actionsOf(store: ReturnType<typeof makeStore>, type: string) {
  return store.dispatchedActions.filter(action => action.type === type);
}

describe('watchGetOutletList', () => {
  it.each([
    ['a first page', 0, true],
    ['a further page', 20, false],
  ])('files %s with the count of all matches', async (_case, skip, freshPull) => {
    const items = [makeOutlet(), makeOutlet({ state: 1 })];
    // The count differs from the two records sent, so a total of 42 can only come from `meta`; the
    // next offset grows by the records instead, 0 to 2 or 20 to 22.
    get.mockResolvedValueOnce({ items, meta: { count: 42 } });
    const store = makeStore();

    store.dispatch(request(skip));
    await settle();

    expect(get).toHaveBeenCalledWith(
      'outlets/nearby',
      undefined,
      expect.objectContaining({ cuisine: [], offset: skip, limit: 20, radius: 20000 }),
      1,
    );
    expect(actionsOf(store, GET_OUTLET_LIST_SUCCESS)).toEqual([
      {
        type: GET_OUTLET_LIST_SUCCESS,
        payload: {
          outletListItems: items,
          total: 42,
          orderTime: undefined,
          freshPull,
          nextSkip: skip + 2,
        },
      },
    ]);
    expect(store.getState().market).toMatchObject({
      outletListDataTotalCount: 42,
      outletListLoading: false,
    });
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a rejected request',
      () => Promise.reject(new HttpClientError('Down', 503)),
      expect.objectContaining({ statusCode: 503 }),
    ],
    ['a reply without meta', async () => ({ items: [] }), expect.any(RecordShapeError)],
    ['a reply without a list', async () => ({ meta: { count: 0 } }), expect.any(RecordShapeError)],
    ['an empty reply', async () => null, expect.any(RecordShapeError)],
  ])('turns %s into the failure, keeping its error', async (_case, reply, error) => {
    // The table holds functions so that a rejected promise is created only when `GET` is called;
    // made earlier, it would reject with no handler attached.
    get.mockImplementationOnce(reply);
    const store = makeStore();

    store.dispatch(request(0));
    await settle();

    expect(actionsOf(store, GET_OUTLET_LIST_FAILURE)).toEqual([
      { type: GET_OUTLET_LIST_FAILURE, payload: { error } },
    ]);
    expect(store.getState().market).toMatchObject({ outletListLoading: false });
  });

  it('starts the next page after every record sent, a left-out bad one included', async () => {
    get.mockResolvedValueOnce({
      items: [makeOutlet(), 'not an outlet', makeOutlet()],
      meta: { count: 9 },
    });
    const store = makeStore();

    store.dispatch(request(20));
    await settle();

    // 20 plus the 3 records sent is 23; counting only the two readable outlets would give 22 and
    // fetch the last record again.
    expect(outletListNextSkipSelector(store.getState())).toBe(23);
  });

  it('never files the reply of a request that a newer one superseded', async () => {
    let answerOlder: (reply: unknown) => void = () => undefined;
    // Queued replies are used in call order: the first request hangs until `answerOlder` is
    // called, the second is answered at once.
    get.mockImplementationOnce(() => new Promise(resolve => (answerOlder = resolve)));
    get.mockResolvedValueOnce({ items: [makeOutlet()], meta: { count: 1 } });
    const store = makeStore();

    store.dispatch(request(0));
    store.dispatch(request(0));
    await settle();
    answerOlder({ items: [makeOutlet(), makeOutlet()], meta: { count: 2 } });
    // Gives the late reply its chance to be filed, without which the checks below would prove
    // nothing: filed, it would add a second success and raise the total from 1 to 2.
    await settle();

    expect(actionsOf(store, GET_OUTLET_LIST_SUCCESS)).toHaveLength(1);
    expect(store.getState().market.outletListDataTotalCount).toBe(1);
  });
});

describe('watchGetProductTagOptions', () => {
  it('asks for the cuisines by name and keeps their items', async () => {
    const tags = [{ id: 'cuisine-pizza', name: 'Pizza' }];
    get.mockResolvedValueOnce({ items: tags, meta: { count: 1 } });
    const store = makeStore();

    store.dispatch(getProductTagOptions(15, 0));
    await settle();

    expect(get).toHaveBeenCalledWith(
      'cuisines',
      undefined,
      { limit: 15, offset: 0, order: 'name:asc' },
      1,
    );
    expect(store.getState().market).toMatchObject({
      productTagOptionsData: tags,
      productTagOptionsLoading: false,
    });
  });

  // The empty object arrives as a successful request but lacks the required `items`, so it has to
  // fail on its shape.
  it.each<[string, () => Promise<unknown>]>([
    ['a rejected request', () => Promise.reject(new HttpClientError('Down', 503))],
    ['a reply without items', async () => ({})],
  ])('turns %s into the failure', async (_case, reply) => {
    get.mockImplementationOnce(reply);
    const store = makeStore();

    store.dispatch(getProductTagOptions(15, 0));
    await settle();

    expect(actionsOf(store, GET_PRODUCT_TAG_OPTIONS_FAILURE)).toHaveLength(1);
    expect(store.getState().market).toMatchObject({
      productTagOptionsData: undefined,
      productTagOptionsLoading: false,
      productTagOptionsError: expect.any(Error),
    });
  });
});
