/*
 * Checks which button resolveBottomArea picks for a given store, review state and focus. Two
 * builders describe an order that is ready to be paid, and a case overrides just the fields it is
 * about, so its distance from that baseline explains the expected result. The function is called
 * directly with plain objects, without rendering anything.
 */
import { makeCheckoutDetails } from '../../../../../test/fixtures/checkout';
import { resolveBottomArea, type BottomAreaState } from './bottomAreaState';
import { initialReviewState, type ReviewState } from './reviewState';
import type { ReviewStore } from './useReviewStore';

/** A takeaway with its checkout read, the outlet fetched, nothing running, the guest done. */
function store(overrides: Partial<ReviewStore> = {}, format = 2): ReviewStore {
  // Overrides replace whole top-level fields and are not merged deeper: passing orderDetails with
  // only tableNumber 7 leaves isSettingTableNumber undefined, which is as falsy as the false it
  // replaces. Because of the cast through unknown, a field that is absent here is undefined at run
  // time without any type error, so a newly needed one has to be added by hand.
  return {
    marketFilter: { serviceTimeKind: 0, orderFormat: format },
    orderDetails: { tableNumber: null, isSettingTableNumber: false },
    checkoutFlags: { createCheckoutLoading: false, updateCheckoutLoading: false },
    checkoutDetails: makeCheckoutDetails(),
    getCheckoutDetailsLoading: false,
    getCheckoutDetailsSuccess: true,
    errorAdditionalData: null,
    outletFetching: false,
    outletFetchError: null,
    isAuthenticated: false,
    userProfileData: null,
    ...overrides,
  } as unknown as ReviewStore;
}

/**
 * The overrides come last, so a case can undo the two values set here, as the one before the first
 * result does with isLoading. The drop-in flag is left to initialReviewState, and the ready case
 * depends on it being on from the start.
 */
const state = (overrides: Partial<ReviewState> = {}): ReviewState => ({
  ...initialReviewState(''),
  isLoading: false,
  isActivateCompleted: true,
  ...overrides,
});

/**
 * With true the order is blocked or busy; with false the button can be pressed.
 */
const continueButton = (disabled: boolean): BottomAreaState => ({ kind: 'continue', disabled });
/**
 * One entry is enough to stand against the null that the baseline has in errorAdditionalData.
 */
const SHORTAGE = [{ productId: 'p', variantId: 'v', count: 0 }];

// The expected values form a pattern. A missing table or address, a running update or read, a
// shortage and the time before the first result give a disabled CONTINUE. Unfinished guest
// details, an open popover or discount sheet, a table number being set and a lost focus give an
// enabled one. A checkout never read or an outlet not available keeps the drop-in kind but
// disables it.
describe('resolveBottomArea', () => {
  // Each row holds the name, store, review state, focus and expected area. Format 4 is the table
  // order and 8 the delivery: with 8 and no address the result is a disabled CONTINUE, and adding
  // deliveryAddress alone turns it into the enabled drop-in.
  it.each<[string, ReviewStore, ReviewState, boolean, BottomAreaState]>([
    ['ready: the drop-in button', store(), state(), true, { kind: 'dropIn', disabled: false }],
    [
      'ready after a change: PLACE YOUR ORDER',
      store(),
      state({ showAdyenDropIn: false }),
      true,
      { kind: 'placeOrder', disabled: false },
    ],
    [
      'a signed-in guest with an e-mail needs no guest sheet',
      store({ isAuthenticated: true, userProfileData: { id: 'c', email: 'ada@example.com' } }),
      state({ isActivateCompleted: false }),
      true,
      { kind: 'dropIn', disabled: false },
    ],
    [
      'a signed-in guest without an e-mail: CONTINUE',
      store({ isAuthenticated: true, userProfileData: { id: 'c' } }),
      state({ isActivateCompleted: false }),
      true,
      continueButton(false),
    ],
    [
      'a guest not yet through the sheet: CONTINUE',
      store(),
      state({ isActivateCompleted: false }),
      true,
      continueButton(false),
    ],
    ['blocked: a table order without a table', store({}, 4), state(), true, continueButton(true)],
    [
      'a table order with a table',
      store({ orderDetails: { tableNumber: 7 } } as never, 4),
      state(),
      true,
      { kind: 'dropIn', disabled: false },
    ],
    ['blocked: a delivery without an address', store({}, 8), state(), true, continueButton(true)],
    [
      'a delivery with an address',
      store({}, 8),
      state({ deliveryAddress: 'Drottninggatan 53' }),
      true,
      { kind: 'dropIn', disabled: false },
    ],
    [
      'an update running',
      store({ checkoutFlags: { updateCheckoutLoading: true } } as never),
      state(),
      true,
      continueButton(true),
    ],
    [
      'the checkout being read',
      store({ getCheckoutDetailsLoading: true }),
      state(),
      true,
      continueButton(true),
    ],
    [
      'the checkout never read: disabled, yet ready',
      store({ getCheckoutDetailsSuccess: false }),
      state(),
      true,
      { kind: 'dropIn', disabled: true },
    ],
    [
      'the outlet being fetched',
      store({ outletFetching: true }),
      state(),
      true,
      { kind: 'dropIn', disabled: true },
    ],
    [
      'the outlet fetch failed',
      store({ outletFetchError: 'Unknown error' }),
      state(),
      true,
      { kind: 'dropIn', disabled: true },
    ],
    [
      'a stock shortage',
      store({ errorAdditionalData: SHORTAGE }),
      state(),
      true,
      continueButton(true),
    ],
    ['before the first result', store(), state({ isLoading: true }), true, continueButton(true)],
    [
      'a stepper popover open',
      store(),
      state({ isQuantityModifierOpen: true }),
      true,
      continueButton(false),
    ],
    [
      'the discount sheet open',
      store(),
      state({ showDiscountSheet: true }),
      true,
      continueButton(false),
    ],
    [
      'a table number being set',
      store({ orderDetails: { isSettingTableNumber: true } } as never),
      state(),
      true,
      continueButton(false),
    ],
    ['another screen on top', store(), state(), false, continueButton(false)],
  ])('%s', (_case, reviewStore, reviewState, focused, expected) => {
    // Compares by content, so a wrong kind and a wrong disabled flag both fail. The first column
    // serves only as the test's title.
    expect(resolveBottomArea(reviewStore, reviewState, focused)).toEqual(expected);
  });
});
