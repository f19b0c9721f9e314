/*
 * Checks the order selectors against complete root states built from a real store and a partly
 * overridden order slice. A shared table covers the selectors that pick fields, both for their
 * values and for keeping the same record when an unrelated field changes. The previous-orders
 * screen selector has its own tests, because it turns a map into a list and is rebuilt for a new
 * slice record.
 */
import type { RootState } from '@/store/types';

import { DEMO_OUTLET, makeCart, makeCartLine } from '../../../../test/fixtures/order';
import { makeStore } from '../../../../test/utils';
import type { PreviousOrderSection } from '../types';
import { INITIAL_STATE, type OrderState } from './orderState';
import {
  applyDiscountSelector,
  cartSelector,
  checkoutDetailsSelector,
  checkoutSelector,
  detailedOrderSelector,
  orderDetailsSelector,
  previousOrderListSelector,
  previousOrderScreenListSelector,
} from './selectors';

const base = makeStore().getState();
/**
 * Each call makes a new slice record, even for equal fields. The identity checks below depend on
 * that: a selector that compared only the slice reference would fail them.
 */
const withOrder = (order: Partial<OrderState>): RootState => ({
  ...base,
  order: { ...INITIAL_STATE, ...order },
});

const section = (title: string): PreviousOrderSection => ({ title, type: 'OTHER DATE', data: [] });

/**
 * Only these fields differ from the initial state, so the null, false and 0 values expected below
 * come from INITIAL_STATE.
 */
const order: Partial<OrderState> = {
  cart: makeCart(makeCartLine()),
  checkoutId: 'checkout-1',
  outletDetails: DEMO_OUTLET,
  tableNumber: 7,
  applyDiscountSuccess: true,
};

it.each([
  [
    'cartSelector',
    cartSelector,
    { cart: order.cart, cartTotal: null, outletDetails: DEMO_OUTLET, checkoutId: 'checkout-1' },
  ],
  [
    'checkoutSelector',
    checkoutSelector,
    {
      createCheckoutSuccess: false,
      updateCheckoutSuccess: false,
      updateCheckoutLoading: false,
      createCheckoutLoading: false,
      updateCheckoutError: null,
      createCheckoutError: null,
    },
  ],
  [
    'orderDetailsSelector',
    orderDetailsSelector,
    {
      outletDetails: DEMO_OUTLET,
      location: null,
      deliveryDetails: null,
      tableNumber: 7,
      isSettingTableNumber: false,
      priceChangedProducts: null,
    },
  ],
  [
    'previousOrderListSelector',
    previousOrderListSelector,
    {
      previousOrderListData: null,
      previousOrderListDataTotalCount: 0,
      previousOrderListLoading: false,
      previousOrderListError: null,
    },
  ],
  [
    'detailedOrderSelector',
    detailedOrderSelector,
    { detailedOrder: null, detailedOrderLoading: false, detailedOrderError: null },
  ],
  [
    'applyDiscountSelector',
    applyDiscountSelector,
    { applyDiscountLoading: false, applyDiscountSuccess: true, applyDiscountError: null },
  ],
  [
    'checkoutDetailsSelector',
    checkoutDetailsSelector,
    {
      checkoutDetails: null,
      getCheckoutDetailsLoading: false,
      getCheckoutDetailsSuccess: false,
      getCheckoutDetailsError: null,
      errorAdditionalData: null,
      priceChangedProducts: null,
    },
  ],
])('%s reads its fields and keeps its record while they stay', (_name, selector, fields) => {
  const state = withOrder(order);
  const selected = selector(state);
  expect(selected).toEqual(fields);
  // The slice record is new and temp differs, but no selector in the table reads temp, so the very
  // same record must come back.
  expect(selector(withOrder({ ...order, temp: {} }))).toBe(selected);
});

// The counterpart to the table's identity check: checkoutId is one of cartSelector's fields, so
// changing it must not return the remembered record.
it('cartSelector gives a new record once a field changes', () => {
  const before = cartSelector(withOrder(order));
  expect(cartSelector(withOrder({ ...order, checkoutId: 'checkout-2' }))).not.toBe(before);
});

describe('previousOrderScreenListSelector', () => {
  const sections = new Map([
    ['TODAY', section('TODAY')],
    ['April 2, 2025', section('April 2, 2025')],
  ]);

  it('gives null while no page has arrived', () => {
    expect(previousOrderScreenListSelector(withOrder({})).previousOrderScreenListData).toBeNull();
  });

  // The map was filled with TODAY first, and the list must keep that order without sorting by
  // title or date.
  it('lists the sections in map order', () => {
    const state = withOrder({ previousOrderScreenListData: sections });
    expect(previousOrderScreenListSelector(state)).toEqual({
      previousOrderScreenListData: [section('TODAY'), section('April 2, 2025')],
      previousOrderScreenListDataTotalCount: 0,
      previousOrderScreenListLoading: false,
      previousOrderScreenListError: null,
    });
  });

  it('builds the list again only for another slice record', () => {
    const state = withOrder({ previousOrderScreenListData: sections });
    const first = previousOrderScreenListSelector(state).previousOrderScreenListData;
    // Copying the root state leaves the order reference as it was, so the remembered list is
    // returned.
    expect(previousOrderScreenListSelector({ ...state }).previousOrderScreenListData).toBe(first);
    // A table number has no part in the list, yet the new slice record alone causes a rebuild:
    // another array with equal content.
    const changed = { ...state, order: { ...state.order, tableNumber: 3 } };
    const rebuilt = previousOrderScreenListSelector(changed).previousOrderScreenListData;
    expect(rebuilt).not.toBe(first);
    expect(rebuilt).toEqual(first);
  });
});
