/*
 * Pins down how the order slice answers each action. A large table gives a starting state, an
 * action and the fields that should differ, and everything else must stay equal to the start.
 * Separate tests cover what equality cannot show: that earlier states are not changed in place,
 * that a saved cart is a copy, and that an action without effect returns the very same state
 * object. The fixtures below are shared by all of them, so a reducer that mutated its input could
 * also upset later cases.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/session';

import {
  DEMO_OUTLET,
  makeCart,
  makeCartLine,
  makeCola,
  makeLargeMargherita,
} from '../../../../test/fixtures/order';
import { makeDetailedOrder, makePreviousOrder } from '../../../../test/fixtures/pastOrders';
import type { CheckoutDetails, DeliveryDetails, PriceChangedProduct } from '../types';
import * as Actions from './actions';
import { INITIAL_STATE, OrderReducer, type OrderState } from './reducer';

/**
 * Two pieces at a unit price of 109, the price that the repricing below replaces.
 */
const regular = makeCartLine({ quantity: 2 });
/**
 * A second margherita line with another variant. It is here because a price change names a product
 * and not a variant, so both lines must follow it.
 */
const large = makeLargeMargherita();
/**
 * The cola is the control: no price change in `repricing` names it, so it must come through a
 * repricing untouched.
 */
const cart = makeCart(regular, large, makeCola());
/**
 * Stays at 362 even where the unit prices change to 125. The slice takes the total from the answer
 * and does not add up the lines again.
 */
const total = { amount: 362, currency: 'SEK' };
/**
 * The cast lets two fields stand in for full details, which is enough because the slice stores the
 * object without looking inside.
 */
const paid = { id: 'checkout-1', status: 3 } as CheckoutDetails;
/**
 * Differs from the details above in status alone, 4 against 3, so a read that kept the old details
 * would be noticed.
 */
const paidAgain = { ...paid, status: 4 };
/**
 * Lifts margherita from 109 to 125. The same list is used for a create answer, which reprices the
 * cart, and for a list set directly, which does not.
 */
const repricing: PriceChangedProduct[] = [{ productId: 'margherita', newPrice: 125 }];
/**
 * Stored as it arrives; the cart's cola line is not reduced or removed because of it.
 */
const shortage = [{ productId: 'cola', variantId: 'cola-33cl', count: 1, reorderCount: 0 }];
/**
 * Status 500, the counterpart to the 404 below: after a failed delete this error must be kept.
 */
const error = Object.assign(new Error('Server error'), { statusCode: 500 });
/**
 * The slice treats a delete answered with 404 as done, so this error must not reach
 * `deleteCheckoutError`.
 */
const notFound = Object.assign(new Error('Checkout not found'), { statusCode: 404 });
const details: DeliveryDetails = {
  address: { location: { latitude: 59.3, longitude: 18.1 } },
  phone: '',
  note: 'Ring twice',
  recipient: '',
};
/**
 * The default time falls on April 2, 2025, the title of the section already held, so such an order
 * joins that section. A case that needs a new section passes another day.
 */
const order = (id: string, createdAt = '2025-04-02T17:05:00.000Z') =>
  makePreviousOrder({ id, createdAt });

/**
 * An order in progress with most fields filled. Against the initial state, a case that wrongly
 * cleared a field would often go unseen, since the field is empty already; here it shows. The
 * price list names cola at 30, so it cannot be confused with `repricing`, and the table flag is
 * on, so cases that should turn it off can prove it.
 */
const ordering: OrderState = {
  ...INITIAL_STATE,
  cart,
  cartTotal: total,
  outletDetails: DEMO_OUTLET,
  checkoutId: 'checkout-1',
  checkoutDetails: paid,
  getCheckoutDetailsSuccess: true,
  priceChangedProducts: [{ productId: 'cola', newPrice: 30 }],
  errorAdditionalData: shortage,
  isSettingTableNumber: true,
  tableNumber: 7,
  location: { latitude: 59.3, longitude: 18.1 },
  deliveryDetails: details,
  previousOrderListData: [order('order-1')],
  previousOrderListDataTotalCount: 3,
  previousOrderScreenListData: new Map([
    ['April 2, 2025', { title: 'April 2, 2025', type: 'OTHER DATE', data: [order('order-1')] }],
  ]),
  previousOrderScreenListDataTotalCount: 3,
};

/**
 * The cart expected once `repricing` is applied: both margherita lines at 125, with quantity and
 * other variant data kept, and cola at its old price. The total is not part of it.
 */
const repricedCart = makeCart(
  makeCartLine({
    quantity: 2,
    variance: { ...regular.variance, variantPrice: { unitPrice: 125 } },
  }),
  makeLargeMargherita({ variance: { ...large.variance, variantPrice: { unitPrice: 125 } } }),
  makeCola(),
);

// The price list follows three rules that are easy to mix up. An answer without a list keeps the
// stored one, so cola at 30 remains; an empty list replaces it and leaves the cart's prices alone;
// a filled list replaces it and also reprices the cart. A failed create keeps the list, while a
// failed update clears it.
describe('OrderReducer', () => {
  // Each row holds a title, the starting state, the action and the changed fields. List a field
  // only if the action changes it: for the first strip page the row names the list as null, its
  // count as 0 and loading as true, and by leaving out the cart it also claims that the cart
  // stays. The strip clears its list as soon as a first page is asked for, with a skip of 0 or
  // none, whereas the screen keeps its sections until the answer arrives.
  it.each<[string, OrderState, UnknownAction, Partial<OrderState>]>([
    [
      'a create starts loading',
      { ...ordering, createCheckoutSuccess: true, createCheckoutError: error },
      Actions.createCheckout(cart, null, DEMO_OUTLET, 2, 0, 0),
      { createCheckoutSuccess: false, createCheckoutLoading: true, createCheckoutError: null },
    ],
    [
      'a create answer takes the cart, repriced, and the price list',
      { ...INITIAL_STATE, createCheckoutLoading: true, isSettingTableNumber: true },
      Actions.createCheckoutSuccess('checkout-2', cart, DEMO_OUTLET, total, null, repricing),
      {
        cart: repricedCart,
        checkoutId: 'checkout-2',
        outletDetails: DEMO_OUTLET,
        cartTotal: total,
        createCheckoutSuccess: true,
        createCheckoutLoading: false,
        priceChangedProducts: repricing,
        isSettingTableNumber: false,
      },
    ],
    [
      'an empty price list replaces the stored one without repricing',
      ordering,
      Actions.createCheckoutSuccess('checkout-1', cart, DEMO_OUTLET, total, null, []),
      {
        createCheckoutSuccess: true,
        priceChangedProducts: [],
        errorAdditionalData: null,
        isSettingTableNumber: false,
      },
    ],
    [
      'a create answer without a price list keeps the stored one',
      ordering,
      Actions.createCheckoutSuccess('checkout-1', cart, DEMO_OUTLET, total),
      { createCheckoutSuccess: true, errorAdditionalData: null, isSettingTableNumber: false },
    ],
    [
      'a stock shortage on create keeps the lines and the outlet without a checkout',
      INITIAL_STATE,
      Actions.createCheckoutSuccess(null, cart, DEMO_OUTLET, total, shortage),
      {
        cart,
        outletDetails: DEMO_OUTLET,
        cartTotal: total,
        createCheckoutSuccess: true,
        errorAdditionalData: shortage,
      },
    ],
    [
      'a failed create keeps the price list',
      { ...ordering, createCheckoutLoading: true },
      Actions.createCheckoutFailure(error),
      {
        createCheckoutLoading: false,
        createCheckoutError: error,
        errorAdditionalData: null,
        isSettingTableNumber: false,
      },
    ],
    [
      'a failed update clears the price list and keeps the cart',
      { ...ordering, updateCheckoutLoading: true },
      Actions.updateCheckoutFailure(error),
      {
        updateCheckoutLoading: false,
        updateCheckoutError: error,
        errorAdditionalData: null,
        isSettingTableNumber: false,
        priceChangedProducts: null,
      },
    ],
    [
      'an update starts loading',
      { ...ordering, updateCheckoutSuccess: true },
      Actions.updateCheckout(
        { orderFormat: 2, serviceTimeKind: 0, orderTime: 0 },
        { cart, checkoutId: 'checkout-1', outletDetails: DEMO_OUTLET },
      ),
      { updateCheckoutSuccess: false, updateCheckoutLoading: true, updateCheckoutError: null },
    ],
    [
      'an update answer that emptied the cart',
      ordering,
      Actions.updateCheckoutSuccess(null, new Map(), null, 0),
      {
        cart: new Map(),
        checkoutId: null,
        outletDetails: null,
        cartTotal: 0,
        updateCheckoutSuccess: true,
        errorAdditionalData: null,
        isSettingTableNumber: false,
      },
    ],
    [
      'a delete empties the cart at once',
      ordering,
      Actions.deleteCheckout(DEMO_OUTLET.id, 'checkout-1'),
      {
        cart: new Map(),
        checkoutId: null,
        outletDetails: null,
        cartTotal: null,
        deleteCheckoutLoading: true,
      },
    ],
    [
      'a delete answered 404 leaves no error',
      { ...INITIAL_STATE, deleteCheckoutLoading: true },
      Actions.deleteCheckoutFailure(notFound),
      { deleteCheckoutLoading: false },
    ],
    [
      'a delete answered 500 keeps its error',
      { ...INITIAL_STATE, deleteCheckoutLoading: true },
      Actions.deleteCheckoutFailure(error),
      { deleteCheckoutLoading: false, deleteCheckoutError: error },
    ],
    [
      'a delete answered',
      { ...INITIAL_STATE, deleteCheckoutLoading: true, deleteCheckoutError: error },
      Actions.deleteCheckoutSuccess(),
      { deleteCheckoutLoading: false, deleteCheckoutError: null },
    ],
    [
      'a reset empties the cart and keeps the paid checkout',
      ordering,
      Actions.resetCheckout(),
      { cart: new Map(), checkoutId: null, outletDetails: null, cartTotal: null },
    ],
    [
      'a cart set whole',
      INITIAL_STATE,
      Actions.setCartDetails(cart, total, DEMO_OUTLET, 'checkout-3'),
      { cart, cartTotal: total, outletDetails: DEMO_OUTLET, checkoutId: 'checkout-3' },
    ],
    [
      'a kept cart restored',
      {
        ...INITIAL_STATE,
        temp: {
          'checkout-1': {
            cart,
            checkoutId: 'checkout-1',
            outletDetails: DEMO_OUTLET,
            cartTotal: total,
          },
        },
      },
      Actions.applyTempCheckout('checkout-1'),
      { cart, checkoutId: 'checkout-1', outletDetails: DEMO_OUTLET, cartTotal: total },
    ],
    [
      'a price list from a payment, without repricing',
      ordering,
      Actions.setPriceChangedProducts(repricing),
      { priceChangedProducts: repricing },
    ],
    [
      'a price list acknowledged',
      ordering,
      Actions.clearPriceChangedProducts(),
      { priceChangedProducts: null },
    ],
    [
      'a details read keeps the held details',
      { ...ordering, getCheckoutDetailsError: error },
      Actions.getCheckoutDetails(DEMO_OUTLET.id, 'checkout-1'),
      { getCheckoutDetailsLoading: true, getCheckoutDetailsError: null },
    ],
    [
      'a details answer replaces the details whole',
      { ...ordering, getCheckoutDetailsLoading: true },
      Actions.getCheckoutDetailsSuccess(paidAgain),
      { getCheckoutDetailsLoading: false, checkoutDetails: paidAgain },
    ],
    [
      'a failed details read',
      { ...ordering, getCheckoutDetailsLoading: true },
      Actions.getCheckoutDetailsFailure(error),
      { getCheckoutDetailsLoading: false, getCheckoutDetailsError: error },
    ],
    [
      'a discount asked for',
      { ...INITIAL_STATE, applyDiscountSuccess: true, applyDiscountError: error },
      Actions.applyDiscount(DEMO_OUTLET.id, 'checkout-1', 'SORVANI10'),
      { applyDiscountLoading: true, applyDiscountSuccess: false, applyDiscountError: null },
    ],
    [
      'a discount accepted',
      { ...INITIAL_STATE, applyDiscountLoading: true },
      Actions.applyDiscountSuccess(),
      { applyDiscountLoading: false, applyDiscountSuccess: true },
    ],
    [
      'a discount refused',
      { ...INITIAL_STATE, applyDiscountLoading: true },
      Actions.applyDiscountFailure(error),
      { applyDiscountLoading: false, applyDiscountError: error },
    ],
    [
      'a discount reset',
      { ...INITIAL_STATE, applyDiscountSuccess: true, applyDiscountError: error },
      Actions.applyDiscountReset(),
      { applyDiscountSuccess: false, applyDiscountError: null },
    ],
    [
      'a first strip page clears the list at once',
      ordering,
      Actions.getPreviousOrderList(10, 0, 'tenant'),
      {
        previousOrderListData: null,
        previousOrderListDataTotalCount: 0,
        previousOrderListLoading: true,
      },
    ],
    [
      'a strip page without a skip counts as first',
      ordering,
      Actions.getPreviousOrderList(10),
      {
        previousOrderListData: null,
        previousOrderListDataTotalCount: 0,
        previousOrderListLoading: true,
      },
    ],
    [
      'a further strip page keeps the list',
      { ...ordering, previousOrderListError: error },
      Actions.getPreviousOrderList(10, 10, 'tenant'),
      { previousOrderListLoading: true, previousOrderListError: null },
    ],
    [
      'a fresh strip answer replaces the list',
      ordering,
      Actions.getPreviousOrderListSuccess([order('order-9')], true, 9),
      { previousOrderListData: [order('order-9')], previousOrderListDataTotalCount: 9 },
    ],
    [
      'a further strip answer is appended',
      ordering,
      Actions.getPreviousOrderListSuccess([order('order-9')], false, 9),
      {
        previousOrderListData: [order('order-1'), order('order-9')],
        previousOrderListDataTotalCount: 9,
      },
    ],
    [
      'a further strip answer with no list held',
      INITIAL_STATE,
      Actions.getPreviousOrderListSuccess([order('order-9')], false, 9),
      { previousOrderListData: [order('order-9')], previousOrderListDataTotalCount: 9 },
    ],
    [
      'a failed strip page',
      { ...INITIAL_STATE, previousOrderListLoading: true },
      Actions.getPreviousOrderListFailure(error),
      { previousOrderListLoading: false, previousOrderListError: error },
    ],
    [
      'a screen page keeps the sections until its answer',
      ordering,
      Actions.getPreviousOrderScreenList(10, 0, 'tenant'),
      { previousOrderScreenListLoading: true },
    ],
    [
      'a fresh screen answer builds new sections',
      ordering,
      Actions.getPreviousOrderScreenListSuccess(
        [order('order-7', '2025-03-30T09:00:00Z')],
        true,
        1,
      ),
      {
        previousOrderScreenListData: new Map([
          [
            'March 30, 2025',
            {
              title: 'March 30, 2025',
              type: 'OTHER DATE',
              data: [order('order-7', '2025-03-30T09:00:00Z')],
            },
          ],
        ]),
        previousOrderScreenListDataTotalCount: 1,
      },
    ],
    [
      'a further screen answer continues the last day',
      ordering,
      Actions.getPreviousOrderScreenListSuccess([order('order-0')], false, 3),
      {
        previousOrderScreenListData: new Map([
          [
            'April 2, 2025',
            {
              title: 'April 2, 2025',
              type: 'OTHER DATE',
              data: [order('order-1'), order('order-0')],
            },
          ],
        ]),
      },
    ],
    [
      'a failed screen page',
      { ...INITIAL_STATE, previousOrderScreenListLoading: true },
      Actions.getPreviousOrderScreenListFailure(error),
      { previousOrderScreenListLoading: false, previousOrderScreenListError: error },
    ],
    [
      'a detailed order answered',
      { ...INITIAL_STATE, detailedOrderLoading: true },
      Actions.getDetailedOrderSuccess(makeDetailedOrder()),
      { detailedOrder: makeDetailedOrder(), detailedOrderLoading: false },
    ],
    [
      'an activation refused',
      { ...INITIAL_STATE, activateOrderLoading: true },
      Actions.activateOrderFailure(),
      { activateOrderLoading: false, activateOrderError: undefined },
    ],
    [
      'a delivery position',
      INITIAL_STATE,
      Actions.setLocation({ latitude: 1, longitude: 2 }),
      { location: { latitude: 1, longitude: 2 } },
    ],
    [
      'delivery details',
      INITIAL_STATE,
      Actions.setDeliveryDetails(details),
      { deliveryDetails: details },
    ],
    [
      'missing delivery details as null',
      ordering,
      Actions.setDeliveryDetails(undefined),
      { deliveryDetails: null },
    ],
    [
      'delivery details deleted',
      ordering,
      Actions.deleteDeliveryDetails(),
      { deliveryDetails: null },
    ],
    [
      'no table, which still marks a table as being set',
      { ...ordering, isSettingTableNumber: false },
      Actions.setTableNumber(null),
      { tableNumber: null, isSettingTableNumber: true },
    ],
    [
      'the order details cleared',
      ordering,
      Actions.clearOrderDetails(),
      { outletDetails: null, location: null, deliveryDetails: null, tableNumber: null },
    ],
    [
      'a sign-out empties only the past-order lists',
      { ...ordering, previousOrderListError: error, previousOrderScreenListLoading: true },
      signOut(),
      {
        previousOrderListData: null,
        previousOrderListDataTotalCount: 0,
        previousOrderListError: null,
        previousOrderScreenListData: null,
        previousOrderScreenListDataTotalCount: 0,
        previousOrderScreenListLoading: false,
      },
    ],
  ])('%s', (_case, start, action, changes) => {
    // Spreading the changes over the start makes every unlisted field part of the check. toEqual
    // ignores keys that are undefined, so the refused activation passes whether
    // `activateOrderError` is present as undefined or missing. It also ignores object identity and
    // the order of Map entries, which is why the tests below exist.
    expect(OrderReducer(start, action)).toEqual({ ...start, ...changes });
  });

  // Redux compares states by reference, so a line or section changed in place would alter earlier
  // states too and could leave the screen without a redraw.
  it('leaves the carts and lines of earlier records as they were', () => {
    // Taken before the reducer runs, to compare the same array afterwards.
    const held = ordering.cart.get('margherita');
    // The result is dropped on purpose; what counts is what the call does to its input. The
    // repricing makes it write new prices, the step most likely to touch the old lines.
    OrderReducer(
      ordering,
      Actions.createCheckoutSuccess('c', cart, DEMO_OUTLET, total, null, repricing),
    );
    // Adds an order to a day that already has a section, which calls for a new array in that
    // section.
    OrderReducer(ordering, Actions.getPreviousOrderScreenListSuccess([order('order-0')], false, 3));
    // Shows that the entry was not swapped for another array in the old Map.
    expect(ordering.cart.get('margherita')).toBe(held);
    // Needed as well, because a line repriced in place would still sit in the same array. The
    // price must read 109, not 125.
    expect(held?.[0].variance.variantPrice).toEqual({ unitPrice: 109 });
    // Still one order, although the new state holds two for that day.
    expect(ordering.previousOrderScreenListData?.get('April 2, 2025')?.data).toHaveLength(1);
  });

  // Paying again under the same checkout id must restore the latest cart, so the second save
  // overwrites the first and does not merge with it.
  it('keeps only the later copy of a cart saved twice under one checkout', () => {
    const once = OrderReducer(ordering, Actions.saveTempCheckout());
    // Starts from the state that already holds the first copy and swaps in a cart with cola alone,
    // so the two saves can be told apart.
    const later = OrderReducer({ ...once, cart: makeCart(makeCola()) }, Actions.saveTempCheckout());
    expect(Object.keys(later.temp)).toEqual(['checkout-1']);
    expect(later.temp['checkout-1'].cart).toEqual(makeCart(makeCola()));
    // Equal but not the same Map, so a later change to the current cart cannot reach the saved
    // one.
    expect(later.temp['checkout-1'].cart).not.toBe(later.cart);
  });

  // The middle row guards the lookup in `temp`, a plain object: `temp['constructor']` finds the
  // function inherited from Object.prototype, so a plain truth test would restore a cart that was
  // never saved. The lookup has to count the object's own keys only.
  it.each([
    ['an unknown checkout id', Actions.applyTempCheckout('checkout-9')],
    ['a built-in name as checkout id', Actions.applyTempCheckout('constructor')],
    ['an action it does not handle', { type: 'UPDATE_MARKET_FILTER' }],
  ])('leaves its state as it is for %s', (_case, action) => {
    // Checks identity and not equality. A copy with the same contents would count as a change and
    // make subscribers recompute for nothing.
    expect(OrderReducer(ordering, action)).toBe(ordering);
  });
});
