/*
 * Drives the product saga through a real store: a dispatched request reaches the watcher, the
 * worker calls the spied menu service, and the result lands in the market state. Replies are
 * queued per test and handed out in the order the requests are dispatched. Dispatching returns
 * before the worker is done, so tests wait for pending work to drain before they read state or the
 * recorded actions.
 */
import {
  GET_PRODUCT_DETAILS_FAILURE,
  GET_PRODUCT_DETAILS_SUCCESS,
  getProductDetails,
  productDetailsSelector,
} from '@/features/outlets';
import { dayjs } from '@/locales/dates';
import { HttpClientError } from '@/services/zorbiLib/httpClient';
import { RecordShapeError } from '@/types';

import { makeProductBody } from '../../../../test/fixtures/products';
import { makeStore } from '../../../../test/utils';
import { MenuService } from '../services/menuService';
import type { ProductBody } from '../types';

/**
 * Works because the worker looks the method up on MenuService when it runs; a directly imported
 * function would bypass the spy.
 */
const fetchProduct = jest.spyOn(MenuService, 'getProductDetails');
/**
 * setImmediate fires after the queued promise callbacks, by which time the worker has handled a
 * settled reply.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
const orderTime = dayjs('2025-05-12T10:15:30.000Z');
const ask = (productId: string) => getProductDetails('outlet-1', productId, orderTime, 2, 1);

/**
 * The extra fields are spread last, so they can add to the body or override it.
 */
function bodyOf(name: string, extra: object = {}): ProductBody {
  return { ...makeProductBody({ name }), ...extra };
}

/** A reply that the test resolves when it wants. */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so resolve is assigned before it is
  // returned; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

function actionsOf(store: ReturnType<typeof makeStore>, type: string) {
  return store.dispatchedActions.filter(action => action.type === type);
}

describe('watchGetProductDetails', () => {
  it.each([
    ['without a product id', bodyOf('Margherita')],
    ['with another product id', bodyOf('Margherita', { productId: 'other' })],
  ])('stores a body %s under the requested id', async (_case, body) => {
    fetchProduct.mockResolvedValueOnce(body);
    const store = makeStore();

    store.dispatch(ask('p1'));
    await settle();

    // The trailing 4 is the system visibility, which the worker adds itself; it is not part of the
    // request action.
    expect(fetchProduct).toHaveBeenCalledWith('outlet-1', 'p1', orderTime, 2, 1, 4);
    // Both rows expect the key and the productId to be "p1", so the "other" in the second body
    // must be overwritten.
    expect(store.getState().market.productItems).toEqual({
      p1: { ...bodyOf('Margherita'), productId: 'p1' },
    });
    expect(productDetailsSelector(store.getState(), 'p1')).toMatchObject({
      fetchProductLoading: false,
      fetchProductSuccess: true,
    });
  });

  it('stores only the answer to the newest of two requests', async () => {
    const first = deferred<ProductBody>();
    // The first reply stays open while the second is ready at once, so "p2" finishes before "p1".
    fetchProduct.mockReturnValueOnce(first.promise).mockResolvedValueOnce(bodyOf('Second'));
    const store = makeStore();

    store.dispatch(ask('p1'));
    store.dispatch(ask('p2'));
    await settle();
    // takeLatest has cancelled the first worker by now, though not its promise. Resolving it
    // therefore puts no second success action.
    first.resolve(bodyOf('First'));
    await settle();

    expect(Object.keys(store.getState().market.productItems)).toEqual(['p2']);
    expect(actionsOf(store, GET_PRODUCT_DETAILS_SUCCESS)).toHaveLength(1);
  });

  it.each([
    ['a refused call', new HttpClientError('Product not found', 404)],
    ['an unreadable body', new RecordShapeError('product', ['variants.0.id: Invalid input'])],
  ])('turns %s into the failure and keeps the products stored before', async (_case, error) => {
    // The first request succeeds to give the store something to lose, then the second fails.
    fetchProduct.mockResolvedValueOnce(bodyOf('Kept')).mockRejectedValueOnce(error);
    const store = makeStore();

    store.dispatch(ask('p1'));
    await settle();
    store.dispatch(ask('p2'));
    await settle();

    // The payload carries the error object itself, so its class and status remain available to
    // readers.
    expect(actionsOf(store, GET_PRODUCT_DETAILS_FAILURE)).toEqual([
      { type: GET_PRODUCT_DETAILS_FAILURE, payload: { error } },
    ]);
    expect(Object.keys(store.getState().market.productItems)).toEqual(['p1']);
    expect(productDetailsSelector(store.getState(), 'p2')).toEqual({
      details: undefined,
      fetchProductLoading: false,
      fetchProductError: error,
      fetchProductSuccess: false,
    });
  });
});
