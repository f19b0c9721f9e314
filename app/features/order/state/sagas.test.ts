
import { QUANTITY_INCREASE } from '@/constants';
import type { CartLine } from '@/features/productOrder';
import type { OrderUpdateActions } from '@/features/reviewOrder';
import { untilDispatched } from '@/features/session/testing/storeWaits';
import { dayjs } from '@/locales/dates';
import { HttpClientError, setBaseURL } from '@/services/zorbiLib/httpClient';
import { RecordShapeError } from '@/types/parseRecord';

import {
  cartQuantities,
  DEMO_OUTLET,
  makeCart,
  makeCartLine,
  makeCola,
  makeLargeMargherita,
} from '../../../../test/fixtures/order';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { jsonReply, makeStore, type TestStore } from '../../../../test/utils';
import { OrderService } from '../services/orderService';
import type { CartMap } from '../types';
import { convertCartToCheckout } from '../utils/cartUtils';
import { ERROR_TABLE_ORDER_REQUIRES_SERVICE_TIME_ASAP } from '../utils/checkoutErrorCodes';
import * as Actions from './actions';
import { INITIAL_STATE } from './orderState';

// Jest's transform lifts this call above the imports, so the code under test loads the mocked
// logger.
jest.mock('@/services/logger');

/**
 * The helpers and tests read platform.current at the moment of use and do not keep a copy of it.
 */
const platform = startStandInPlatform();

// Points the client at the platform and signs a user in before each test, so no test depends on
// what an earlier one left in these two places.
beforeEach(() => {
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

/**
 * The record holds the actions the workers put as well as those a test dispatches, which is what
 * makes the order checks possible.
 */
const typesOf = (store: TestStore) => store.dispatchedActions.map(action => action.type);
const ordersOf = (store: TestStore) => store.getState().order;

// The guest saw 99 kr for the regular Margherita; the menu now says 109 kr.
const staleRegular = makeCartLine({
  quantity: 2,
  variance: { id: 'margherita-regular', name: 'Regular', variantPrice: { unitPrice: 99 } },
});
const large = makeLargeMargherita();
const cola = makeCola();
const ASAP = 0;
const TAKEAWAY = 2;

/**
 * Reads the platform's own copy of a checkout as pairs of variant id and quantity, in stored
 * order. It gives undefined when the id is unknown, which the deletion test uses as proof that the
 * checkout is gone.
 */
function placedItems(checkoutId: string | null) {
  const checkout = platform.current.seed.checkouts.find(candidate => candidate.id === checkoutId);
  return checkout?.items.map(line => [line.product.variantId, line.quantity]);
}

/** A checkout of the cart on the stand-in platform, made without the workers. */
async function placeCheckout(cart: CartMap): Promise<string> {
  // Calling the service directly leaves no trace in any store, so a test that follows sees neither
  // a create action nor this checkout's id in its slice.
  const request = convertCartToCheckout(cart, TAKEAWAY, ASAP, new Date());
  return (await OrderService.createCheckout(DEMO_OUTLET.id, request)).id;
}

describe('create checkout', () => {
  // The cart holds two regular Margheritas and the added line brings one more, so the platform
  // stores 3. At the current price of 109 that makes 327, not the 297 that the stale price of 99
  // would give.
  it('creates the checkout, reads its details, then takes the cart and the id', async () => {
    const store = makeStore();
    const cart = makeCart(staleRegular);
    store.dispatch(
      Actions.createCheckout(
        cart,
        makeCartLine({ variance: staleRegular.variance }),
        DEMO_OUTLET,
        TAKEAWAY,
        ASAP,
        new Date(),
      ),
    );

    const success = await untilDispatched(store, Actions.CREATE_CHECKOUT_SUCCESS);
    // The details answer arrives after the create success, so the exact list of four actions below
    // is complete only once this wait ends.
    await untilDispatched(store, Actions.GET_CHECKOUT_DETAILS_SUCCESS);

    const { checkoutId } = (success as ReturnType<typeof Actions.createCheckoutSuccess>).payload;
    expect(typesOf(store)).toEqual([
      Actions.CREATE_CHECKOUT,
      Actions.GET_CHECKOUT_DETAILS,
      Actions.CREATE_CHECKOUT_SUCCESS,
      Actions.GET_CHECKOUT_DETAILS_SUCCESS,
    ]);
    expect(placedItems(checkoutId)).toEqual([['margherita-regular', 3]]);
    expect(ordersOf(store)).toMatchObject({
      checkoutId,
      outletDetails: DEMO_OUTLET,
      cartTotal: { amount: 327, currency: 'SEK' },
      createCheckoutSuccess: true,
      priceChangedProducts: [
        { productId: 'margherita', oldPrice: 99, newPrice: 109, currency: 'SEK' },
      ],
      checkoutDetails: { id: checkoutId, totalAmount: { amount: 327, currency: 'SEK' } },
    });
    // The slice must show the new price, since the reducer reprices the answered cart when the
    // list of price changes is not empty.
    expect(ordersOf(store).cart.get('margherita')?.[0].variance.variantPrice).toEqual({
      unitPrice: 109,
    });
    // The caller's cart still has its line of two at 99: neither the added unit nor the new price
    // may be written into the Map that was passed in.
    expect(cart.get('margherita')).toEqual([staleRegular]);
  });

  // Three colas are asked for and the platform reports a count of 2. The shortage travels in
  // errorAdditionalData of a success, and the cart keeps the wanted 3 so that the guest's choice
  // is not lost.
  it('takes a stock shortage as a success without a checkout and without a details read', async () => {
    const store = makeStore();
    store.dispatch(
      Actions.createCheckout(
        makeCart(),
        makeCola({ quantity: 3 }),
        DEMO_OUTLET,
        TAKEAWAY,
        ASAP,
        new Date(),
      ),
    );

    await untilDispatched(store, Actions.CREATE_CHECKOUT_SUCCESS);
    // In the normal flow the details request is dispatched before the create success, so its
    // absence at this point shows that it was skipped.
    expect(typesOf(store)).toEqual([Actions.CREATE_CHECKOUT, Actions.CREATE_CHECKOUT_SUCCESS]);
    expect(ordersOf(store)).toMatchObject({
      checkoutId: null,
      outletDetails: DEMO_OUTLET,
      errorAdditionalData: [
        { productId: 'cola', variantId: 'cola-33cl', count: 2, reorderCount: 0 },
      ],
    });
    expect(cartQuantities(ordersOf(store).cart)).toEqual([['cola', [['cola-33cl', 3]]]]);
  });

  // The values 4 and 1 stand where other tests pass TAKEAWAY and ASAP, and the time lies one hour
  // ahead. The platform refuses this combination, and the same error object must reach the slice
  // unwrapped.
  it('reports any other refusal as a failure with the platform error', async () => {
    const store = makeStore();
    const later = new Date(Date.now() + 3600_000);
    store.dispatch(Actions.createCheckout(makeCart(cola), null, DEMO_OUTLET, 4, 1, later));

    const failure = await untilDispatched(store, Actions.CREATE_CHECKOUT_FAILURE);
    const { error } = (failure as ReturnType<typeof Actions.createCheckoutFailure>).payload;
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).response?.errorCode).toBe(
      ERROR_TABLE_ORDER_REQUIRES_SERVICE_TIME_ASAP.id,
    );
    expect(ordersOf(store).createCheckoutError).toBe(error);
  });

  // With nothing to order, the worker answers by itself. The outlet comes back null although one
  // was passed in, and the total is 0, not null.
  it('answers an empty cart without a line at once, without a request', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const store = makeStore();
    store.dispatch(Actions.createCheckout(makeCart(), null, DEMO_OUTLET, TAKEAWAY, ASAP, 0));

    await untilDispatched(store, Actions.CREATE_CHECKOUT_SUCCESS);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(ordersOf(store)).toMatchObject({ checkoutId: null, outletDetails: null, cartTotal: 0 });
  });
});

describe('update checkout', () => {
  // Starting quantities for the table below: regular 2, large 1, cola 1. The rows share this Map,
  // so a worker that changed it in place would upset the rows that follow.
  const cart = makeCart(staleRegular, large, cola);
  const increase = QUANTITY_INCREASE;

  // A row gives its name, the requested changes, the cart line, the items expected on the platform
  // and whether prices were sent. The first four rows show precedence: they also carry a change of
  // lower rank, which must have no effect. In the first, the edit moves one unit from regular to
  // large, giving 1 and 2, and cola stays at 1 although both a removal and the incompatible list
  // name it. In the row with itemExistAlready, an added large takes its unit from the regular
  // line, with the same result.
  it.each<[string, OrderUpdateActions, CartLine | undefined, unknown[][], boolean]>([
    [
      'an edit, before every other change',
      {
        editItem: 0,
        removeItemFromCart: cola,
        incompatibleItems: [cola],
        changeQuantity: increase,
      },
      large,
      [
        ['margherita-regular', 1],
        ['margherita-large', 2],
        ['cola-33cl', 1],
      ],
      false,
    ],
    [
      'a removal, before incompatible products and quantities',
      { removeItemFromCart: large, incompatibleItems: [cola], changeQuantity: increase },
      cola,
      [
        ['margherita-regular', 2],
        ['cola-33cl', 1],
      ],
      false,
    ],
    [
      'incompatible products, before quantities',
      { incompatibleItems: [{ productId: 'cola' }], changeQuantity: increase },
      cola,
      [
        ['margherita-regular', 2],
        ['margherita-large', 1],
      ],
      false,
    ],
    [
      'a quantity change, before an added line',
      { changeQuantity: increase },
      cola,
      [
        ['margherita-regular', 2],
        ['margherita-large', 1],
        ['cola-33cl', 2],
      ],
      false,
    ],
    [
      'an added line, with prices',
      {},
      cola,
      [
        ['margherita-regular', 2],
        ['margherita-large', 1],
        ['cola-33cl', 2],
      ],
      true,
    ],
    [
      'an added line that takes a unit from the line it came from',
      { itemExistAlready: staleRegular },
      makeLargeMargherita(),
      [
        ['margherita-regular', 1],
        ['margherita-large', 2],
        ['cola-33cl', 1],
      ],
      true,
    ],
    [
      'no change: the cart sent again, without prices',
      {},
      undefined,
      [
        ['margherita-regular', 2],
        ['margherita-large', 1],
        ['cola-33cl', 1],
      ],
      false,
    ],
  ])('applies %s', async (_case, orderUpdateActions, cartItem, expected, pricesSent) => {
    const checkoutId = await placeCheckout(cart);
    const store = makeStore();
    store.dispatch(
      Actions.updateCheckout(
        { orderFormat: TAKEAWAY, serviceTimeKind: ASAP, orderTime: new Date() },
        { cart, cartItem, checkoutId, outletDetails: DEMO_OUTLET },
        orderUpdateActions,
      ),
    );

    await untilDispatched(store, Actions.UPDATE_CHECKOUT_SUCCESS);
    // Only the first three actions are compared, because the details answer may or may not have
    // arrived by now.
    expect(typesOf(store).slice(0, 3)).toEqual([
      Actions.UPDATE_CHECKOUT,
      Actions.GET_CHECKOUT_DETAILS,
      Actions.UPDATE_CHECKOUT_SUCCESS,
    ]);
    // Checks what the platform stored, so a change made just in the slice would not pass.
    expect(placedItems(checkoutId)).toEqual(expected);
    expect(ordersOf(store).checkoutId).toBe(checkoutId);
    // Only a request with prices shows the platform the stale price.
    expect((ordersOf(store).priceChangedProducts ?? []).length > 0).toBe(pricesSent);
  });

  // Removing the only line leaves nothing to send, so the worker turns the update into a delete.
  // The store starts with the cart filled in, otherwise the emptied fields would prove nothing.
  it('deletes a checkout whose last line went, then answers with an empty cart', async () => {
    const checkoutId = await placeCheckout(makeCart(cola));
    const store = makeStore({
      order: { ...INITIAL_STATE, cart: makeCart(cola), checkoutId, outletDetails: DEMO_OUTLET },
    });
    store.dispatch(
      Actions.updateCheckout(
        { orderFormat: TAKEAWAY, serviceTimeKind: ASAP, orderTime: new Date() },
        { cart: makeCart(cola), checkoutId, outletDetails: DEMO_OUTLET },
        { removeItemFromCart: cola },
      ),
    );

    await untilDispatched(store, Actions.DELETE_CHECKOUT_SUCCESS);
    // The update success comes before the delete has been answered, so the test waits for the
    // delete success to see all four actions.
    expect(typesOf(store)).toEqual([
      Actions.UPDATE_CHECKOUT,
      Actions.DELETE_CHECKOUT,
      Actions.UPDATE_CHECKOUT_SUCCESS,
      Actions.DELETE_CHECKOUT_SUCCESS,
    ]);
    expect(placedItems(checkoutId)).toBeUndefined();
    // The delete request first sets the total to null, and the update success then writes 0.
    // Seeing 0 here confirms that the update's answer was applied last.
    expect(ordersOf(store)).toMatchObject({
      cart: new Map(),
      checkoutId: null,
      outletDetails: null,
      cartTotal: 0,
      deleteCheckoutError: null,
    });
  });

  // One cola is already in the checkout and two more are added, which makes 3 against a reported
  // count of 2. The checkout was made outside this store, so the id in the slice can come only
  // from the update's answer.
  it('keeps the checkout id after a stock shortage', async () => {
    const checkoutId = await placeCheckout(makeCart(cola));
    const store = makeStore();
    store.dispatch(
      Actions.updateCheckout(
        { orderFormat: TAKEAWAY, serviceTimeKind: ASAP, orderTime: new Date() },
        {
          cart: makeCart(cola),
          cartItem: makeCola({ quantity: 2 }),
          checkoutId,
          outletDetails: DEMO_OUTLET,
        },
      ),
    );

    await untilDispatched(store, Actions.UPDATE_CHECKOUT_SUCCESS);
    expect(typesOf(store)).not.toContain(Actions.GET_CHECKOUT_DETAILS);
    expect(ordersOf(store)).toMatchObject({
      checkoutId,
      errorAdditionalData: [expect.objectContaining({ variantId: 'cola-33cl', count: 2 })],
    });
  });

  // The edit names position 0 with a large Margherita, but the cart holds just a cola. The worker
  // must turn the resulting error into a failure action, and toBe checks that the slice still has
  // the very same Map.
  it('reports a cart change that cannot apply as a failure and keeps the cart', async () => {
    const held = makeCart(cola);
    const store = makeStore({ order: { ...INITIAL_STATE, cart: held, checkoutId: 'checkout-1' } });
    store.dispatch(
      Actions.updateCheckout(
        { orderFormat: TAKEAWAY, serviceTimeKind: ASAP, orderTime: new Date() },
        { cart: held, cartItem: large, checkoutId: 'checkout-1', outletDetails: DEMO_OUTLET },
        { editItem: 0 },
      ),
    );

    await untilDispatched(store, Actions.UPDATE_CHECKOUT_FAILURE);
    expect(ordersOf(store).updateCheckoutError).toBeInstanceOf(Error);
    expect(ordersOf(store).cart).toBe(held);
  });
  it('refuses to update a cart that has no checkout, without calling the service', async () => {
    // A spy made with spyOn still calls the real method, so it only counts here; the refusal has
    // to come from the worker.
    const send = jest.spyOn(OrderService, 'updateCheckout');
    const store = makeStore();
    store.dispatch(
      Actions.updateCheckout(
        { orderFormat: TAKEAWAY, serviceTimeKind: ASAP, orderTime: new Date() },
        { cart: makeCart(cola), cartItem: large, checkoutId: null, outletDetails: DEMO_OUTLET },
      ),
    );

    await untilDispatched(store, Actions.UPDATE_CHECKOUT_FAILURE);
    expect(ordersOf(store).updateCheckoutError).toEqual(
      new Error('The cart has no checkout to update'),
    );
    expect(send).not.toHaveBeenCalled();
  });
});

describe('delete checkout', () => {
  // No checkout id means there is nothing to delete, so this ends as a success. A missing outlet
  // id, tested further down, ends as a failure instead.
  it('puts the success without a request when the cart has no checkout', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const store = makeStore();
    store.dispatch(Actions.deleteCheckout(DEMO_OUTLET.id, null));

    await untilDispatched(store, Actions.DELETE_CHECKOUT_SUCCESS);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(ordersOf(store).deleteCheckoutLoading).toBe(false);
  });

  // The action is still a failure and carries the 404, but the reducer stores null for that
  // status, so the guest sees no error for a checkout that no longer exists.
  it('records no error when the checkout is already gone', async () => {
    const store = makeStore();
    store.dispatch(Actions.deleteCheckout(DEMO_OUTLET.id, 'gone-checkout'));

    const failure = await untilDispatched(store, Actions.DELETE_CHECKOUT_FAILURE);
    expect((failure.payload as { error: HttpClientError }).error.statusCode).toBe(404);
    expect(ordersOf(store).deleteCheckoutError).toBeNull();
  });

  it('records the failure without a request when the outlet id is missing', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const store = makeStore();
    store.dispatch(Actions.deleteCheckout(undefined, 'c-1'));

    await untilDispatched(store, Actions.DELETE_CHECKOUT_FAILURE);
    expect(fetchSpy).not.toHaveBeenCalled();
    // Jest compares errors by message here, so changing the wording in the worker breaks this
    // test.
    expect(ordersOf(store).deleteCheckoutError).toEqual(new Error('The id is missing'));
  });
});

describe('apply discount', () => {
  // The amounts prove that the details were read after the discount was applied: 12 off and 107 to
  // pay add up to 119, and ten percent of 119 is 11.9, rounded to 12.
  it('reads the details again before reporting the discount', async () => {
    const checkoutId = await placeCheckout(makeCart(large));
    const store = makeStore();
    store.dispatch(Actions.applyDiscount(DEMO_OUTLET.id, checkoutId, 'sorvani10'));

    // Waits for the details rather than the discount success, because the details answer is the
    // last to arrive and the amounts come from it.
    await untilDispatched(store, Actions.GET_CHECKOUT_DETAILS_SUCCESS);
    expect(typesOf(store).slice(0, 3)).toEqual([
      Actions.APPLY_DISCOUNT,
      Actions.GET_CHECKOUT_DETAILS,
      Actions.APPLY_DISCOUNT_SUCCESS,
    ]);
    expect(ordersOf(store)).toMatchObject({
      applyDiscountSuccess: true,
      checkoutDetails: {
        discount: { name: 'Sorvani 10 %' },
        subTotalDiscountInclTax: { amount: 12 },
        totalAmount: { amount: 107 },
      },
    });
  });

  it('keeps the refusal with the platform code', async () => {
    const checkoutId = await placeCheckout(makeCart(large));
    const store = makeStore();
    store.dispatch(Actions.applyDiscount(DEMO_OUTLET.id, checkoutId, 'SUMMER24'));

    await untilDispatched(store, Actions.APPLY_DISCOUNT_FAILURE);
    // A partial match is enough: the status and the platform's code must survive into the slice,
    // while other fields of the error may vary.
    expect(ordersOf(store).applyDiscountError).toMatchObject({
      statusCode: 400,
      response: { errorCode: 'e0b230f8-534b-4538-b6d2-5c3c2de968a8' },
    });
  });
});

describe('past orders', () => {
  // A function, because Jest runs the describe body while collecting tests, before any beforeEach
  // hook; the seed is therefore read only when a test is running.
  const tenantId = () => platform.current.seed.tenantId;

  // The second argument is the skip. With 0 the answer is marked fresh and replaces the list; with
  // 2 it is not, so the reducer appends it and two pages of two give four orders.
  it('loads the strip page by page, the first one fresh', async () => {
    const store = makeStore();
    store.dispatch(Actions.getPreviousOrderList(2, 0, tenantId()));
    const first = await untilDispatched(store, Actions.GET_PREVIOUS_ORDER_LIST_SUCCESS);
    expect(first.payload).toMatchObject({ freshData: true, total: expect.any(Number) });

    // Empties the record, since the first page's success has the same type as the one awaited
    // next.
    store.dispatchedActions.length = 0;
    store.dispatch(Actions.getPreviousOrderList(2, 2, tenantId()));
    const next = await untilDispatched(store, Actions.GET_PREVIOUS_ORDER_LIST_SUCCESS);
    expect(next.payload).toMatchObject({ freshData: false });
    expect(ordersOf(store).previousOrderListData?.map(order => order.id)).toEqual([
      'order-1001',
      'order-1002',
      'order-1003',
      'order-1004',
    ]);
  });

  // The page of ten orders must split into sections of 3, 2, 3 and 2.
  it('files the screen page into day sections', async () => {
    const store = makeStore();
    store.dispatch(Actions.getPreviousOrderScreenList(10, 0, tenantId()));
    await untilDispatched(store, Actions.GET_PREVIOUS_ORDER_SCREEN_LIST_SUCCESS);
    // The seed dates its orders back from today: three yesterday, then two, three and two.
    const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('LL');
    // A Map yields its values in insertion order, so this also checks the order of the sections.
    // The fallback keeps the spread from throwing when no data was stored, and the comparison then
    // fails with a readable difference.
    const sections = [...(ordersOf(store).previousOrderScreenListData?.values() ?? [])];
    expect(sections.map(section => [section.title, section.data.length])).toEqual([
      ['YESTERDAY', 3],
      [daysAgo(2), 2],
      [daysAgo(3), 3],
      [daysAgo(4), 2],
    ]);
  });
});

describe('bad server data', () => {
  // Two rows are replies with status 201 whose body is unusable; the third is a refusal with the
  // shortage code but no list of products. All three must end in a RecordShapeError instead of
  // half-read data reaching the slice.
  it.each([
    ['a create answer without an id', jsonReply({ items: [] }, 201)],
    ['a price list of bad entries', jsonReply({ id: 'c-1', items: [{ productId: 'cola' }] }, 201)],
    [
      'a stock shortage without its list',
      jsonReply(
        { message: 'Out of stock', errorCode: '10c146fe-c0c3-433d-b3de-3a6d79b35669' },
        400,
      ),
    ],
  ])('ends a create with %s in a failure, the slice untouched', async (_case, answer) => {
    // Replaces the next fetch only; a further request would go through to the real one.
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(answer);
    const store = makeStore();
    store.dispatch(Actions.createCheckout(makeCart(), cola, DEMO_OUTLET, TAKEAWAY, ASAP, 0));

    await untilDispatched(store, Actions.CREATE_CHECKOUT_FAILURE);
    expect(ordersOf(store).createCheckoutError).toBeInstanceOf(RecordShapeError);
    // The action carried a cola and an outlet, so empty fields show that a failed create stores
    // neither.
    expect(ordersOf(store)).toMatchObject({
      cart: new Map(),
      checkoutId: null,
      outletDetails: null,
    });
  });

  it('ends a details read without amounts in a failure and keeps the held details', async () => {
    // The cast to never lets a partial object pass as checkout details; the test needs just its
    // identity.
    const held = { id: 'checkout-1', status: 0 } as never;
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(jsonReply({ id: 'checkout-1', status: 0 }));
    const store = makeStore({ order: { ...INITIAL_STATE, checkoutDetails: held } });
    store.dispatch(Actions.getCheckoutDetails(DEMO_OUTLET.id, 'checkout-1'));

    await untilDispatched(store, Actions.GET_CHECKOUT_DETAILS_FAILURE);
    // A failed read sets the error and leaves the earlier details in place, so toBe expects the
    // same object.
    expect(ordersOf(store).checkoutDetails).toBe(held);
    expect(ordersOf(store).getCheckoutDetailsError).toBeInstanceOf(RecordShapeError);
  });
});
