/*
 * Drives the review order screen through paying and deleting, with the payment itself replaced by
 * a mock, and checks what reaches the screen, the store and the storage. A test opens the screen
 * with openReady, which answers the first checkout update and the latest checkout read. The screen
 * then calls the mocked runPaymentAttempt, and the test reads the arguments through attempts() or
 * plays the payment's outcome by calling the captured handlers. Network answers are given by hand
 * through calls.current, whose lists follow the order of requests, so an index such as updates[1]
 * depends on the steps before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_ID } from '@/constants';
import { TenantConfig } from '@/config/tenantConfig';
import { PROFILE_INITIAL_STATE } from '@/features/session';
import { StorageUtils } from '@/services/storage/StorageUtils';
import { makeCheckoutDetails } from '../../../../test/fixtures/checkout';
import { makeCart, makeCartLine } from '../../../../test/fixtures/order';
import {
  orderWithCheckout,
  renderReviewScreen,
  settle,
  setUpReviewScreenTests,
  typesOf,
} from '../../../../test/utils/reviewScreen';
import { runPaymentAttempt, type PaymentAttemptHandlers } from '../payment/paymentAttempt';

// Jest hoists this call above the imports, so the runPaymentAttempt imported here and the one the
// screen uses are the same mock. No payment runs; an attempt ends only when a test calls one of
// its handlers.
jest.mock('@/features/reviewOrder/payment/paymentAttempt', () => ({
  runPaymentAttempt: jest.fn(),
}));

const PRICE_CHANGED = 'd46dc631-4a6b-4a48-8206-d01ef640179f';
const OUT_OF_STOCK = '10c146fe-c0c3-433d-b3de-3a6d79b35669';
const CHECKOUT = makeCheckoutDetails({ id: 'checkout-1' });
const signedIn = {
  auth: { authData: { isAuthenticated: true, email: 'ada@example.com' } },
  profile: {
    ...PROFILE_INITIAL_STATE,
    userProfileData: {
      id: 'customer-1',
      email: 'ada@example.com',
      firstName: 'åsa',
      lastName: 'ÖRJAN',
      telephoneNumber: '+46701234567',
    },
  },
};

/**
 * A function rather than a stored array, so that each use reads the calls recorded up to that
 * moment.
 */
const attempts = () => jest.mocked(runPaymentAttempt).mock.calls;
/**
 * The default is worked out at each call and picks the latest attempt: with two attempts recorded
 * it is index 1. At least one attempt must exist, since index -1 gives undefined and reading its
 * second argument throws.
 */
const handlersOf = (attempt = attempts().length - 1): PaymentAttemptHandlers =>
  attempts()[attempt][1];

const calls = setUpReviewScreenTests();

/** Opens the screen and answers the first update and the checkout read. */
async function openReady(rest: object = signedIn, order = orderWithCheckout({}, CHECKOUT)) {
  // rest is spread last, so an order key in it would win over the order parameter. Passing {} as
  // rest leaves out the signed-in state.
  const view = await renderReviewScreen({ order, ...rest });
  await calls.current.updates[0].resolve();
  // Takes the latest read, as more than one may have been requested by now; with none pending the
  // optional call does nothing.
  await calls.current.reads.at(-1)?.resolve(CHECKOUT);
  return view;
}

describe('the bottom area of the review order screen', () => {
  it('a guest goes through the sheet; its last step places the drop-in, which starts once', async () => {
    await openReady({});
    // Without signed-in data an answered checkout is not enough to start a payment; the guest
    // sheet has to be completed first.
    expect(attempts()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(TEST_ID.reviewOrderContinueButton));
    await settle(300);
    fireEvent.changeText(screen.getByTestId(TEST_ID.reviewOrderGuestFirstNameInput), 'Ada');
    fireEvent.changeText(screen.getByTestId(TEST_ID.reviewOrderGuestLastNameInput), 'Lovelace');
    fireEvent.changeText(screen.getByTestId(TEST_ID.reviewOrderGuestPhoneInput), '0701234567');
    fireEvent.press(screen.getByTestId(TEST_ID.reviewOrderGuestContinueButton));
    await settle(300);
    fireEvent.press(await screen.findByTestId(TEST_ID.reviewOrderGuestSkipButton));
    await settle(300);
    expect(screen.getByTestId('adyenDropInButton')).toBeTruthy();
    expect(attempts()).toHaveLength(1);
    // The first argument of the attempt is its input, the second its handlers. The checkout must
    // be the one the read returned, not an earlier state.
    expect(attempts()[0][0]).toMatchObject({ locale: 'en', checkout: CHECKOUT });
    expect(attempts()[0][0].outlet).toMatchObject({ id: CHECKOUT.outlet?.id });
    // Waiting on after the drop-in is shown catches an attempt started again by a later render or
    // timer.
    await settle(1000);
    expect(attempts()).toHaveLength(1);
  });

  it('a signed-in guest with an e-mail pays at once; the stepper popover takes the button away', async () => {
    await openReady();
    expect(attempts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('quantityButton'));
    // Changing the quantity makes the paid amount out of date, so the drop-in gives way to a
    // disabled button until the popover is closed and the new checkout has arrived.
    fireEvent.press(screen.getByTestId('quantityIncrease'));
    await settle();
    expect(screen.getByTestId(TEST_ID.reviewOrderContinueButton)).toBeDisabled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Index 0 was the update answered in openReady; index 1 is the one caused by the quantity
    // change. Its answer and the following read bring the drop-in back with a second attempt.
    await calls.current.updates[1].resolve();
    await calls.current.reads.at(-1)?.resolve(CHECKOUT);
    expect(screen.getByTestId('adyenDropInButton')).toBeTruthy();
    expect(attempts()).toHaveLength(2);
  });

  it('typed instructions leave PLACE YOUR ORDER once answered; its press starts the payment', async () => {
    await openReady();
    fireEvent.changeText(screen.getByTestId('reviewOrderInstructionsInput'), 'Ring twice');
    await settle();
    await calls.current.updates[1].resolve();
    await calls.current.reads.at(-1)?.resolve(CHECKOUT);
    // Unlike a quantity change, typed instructions don't restart the payment on their own after
    // the answer. The count reaches 2 only through the press: one attempt from opening, one from
    // the button.
    expect(screen.queryByTestId('adyenDropInButton')).toBeNull();
    fireEvent.press(screen.getByText('PLACE YOUR ORDER'));
    await settle();
    expect(screen.getByTestId('adyenDropInButton')).toBeTruthy();
    expect(attempts()).toHaveLength(2);
  });

  it('shows the customer pill with the capitalised names', async () => {
    await openReady();
    // The profile holds "åsa" and "ÖRJAN", so the pill must both raise the first letter and lower
    // the rest, also for letters outside ASCII.
    expect(screen.getByText('Åsa Örjan')).toBeTruthy();
  });
});

describe('the end of a payment', () => {
  it('deletes the stored order, files and resets the cart, asks for the orders, then shows the status', async () => {
    const deleted: string[] = [];
    // Records the keys in call order without touching the storage; the exact comparison below
    // therefore fixes both the set of five keys and their sequence.
    jest.spyOn(StorageUtils, 'deleteValue').mockImplementation(async key => {
      deleted.push(key);
      return true;
    });
    const cart = makeCart(makeCartLine());
    const { store } = await openReady(signedIn, orderWithCheckout({ cart }, CHECKOUT));
    // Marks where the payment's end begins in the action log, so that actions from opening the
    // screen are not counted as its effects.
    const before = store.dispatchedActions.length;

    // The async act waits for whatever onComplete returns and applies the resulting state updates
    // before the checks.
    await act(async () => handlersOf().onComplete());
    await settle();

    expect(deleted).toEqual([
      'order::location',
      'order::delivery-details',
      'order::cart',
      'order::cart-total',
      'order::checkout-id',
    ]);
    expect(typesOf(store).slice(before)).toEqual(
      expect.arrayContaining(['SAVE_TEMP_CHECKOUT', 'RESET_CHECKOUT', 'GET_PREVIOUS_ORDER_LIST']),
    );
    const after = typesOf(store).slice(before);
    // The copy has to be made before the reset, because the reset empties the cart that the copy
    // keeps. The check above has already proved both types present; otherwise an index of -1 for
    // the first would pass here.
    expect(after.indexOf('SAVE_TEMP_CHECKOUT')).toBeLessThan(after.indexOf('RESET_CHECKOUT'));
    expect(
      store.dispatchedActions.find(action => action.type === 'GET_PREVIOUS_ORDER_LIST'),
    ).toMatchObject({
      payload: { limit: 10, skip: 0, tenantId: TenantConfig.tenantId },
    });
    // The paid cart stays available under its checkout id, while the live cart is empty for the
    // next order.
    expect(store.getState().order.temp['checkout-1'].cart).toEqual(cart);
    expect(store.getState().order.cart.size).toBe(0);
    expect(screen.getByTestId('route-ORDER_STATUS')).toHaveTextContent(
      `ORDER_STATUS {"outletId":"${CHECKOUT.outlet?.id}","checkoutId":"checkout-1"}`,
    );
    // The start screen lies beneath the status screen and counts as hidden, so the query has to
    // include hidden elements to find it.
    expect(
      screen.getByTestId('route-NEARBY_RESTAURANTS', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Including hidden elements makes this stricter: the review screen must be gone from the
    // stack, not merely covered.
    expect(screen.queryByTestId('reviewOrderScreen', { includeHiddenElements: true })).toBeNull();
  });

  it('a stock shortage at payment: the modal, then "Okay" sends the cart again', async () => {
    const { store } = await openReady();
    act(() => handlersOf().onError({ errorCode: OUT_OF_STOCK }));
    expect(screen.getByText('Some products are out of stock.')).toBeTruthy();
    // Counted after the modal appears, so that sent + 1 proves that "Okay" itself sends exactly
    // one more update.
    const sent = typesOf(store).filter(type => type === 'UPDATE_CHECKOUT').length;
    fireEvent.press(screen.getByText('Okay'));
    await settle(1000);
    expect(typesOf(store).filter(type => type === 'UPDATE_CHECKOUT')).toHaveLength(sent + 1);
    expect(screen.queryByText('Some products are out of stock.')).toBeNull();
  });

  it('a price change at payment: the list, then "Okay" leaves PLACE YOUR ORDER, which pays', async () => {
    await openReady();
    const additionalData = [
      {
        productId: 'margherita',
        productName: 'Margherita',
        oldPrice: 109,
        newPrice: 119,
        currency: 'SEK',
      },
    ];
    // A price change carries its products in additionalData, and the modal's sentence is built
    // from them: 109 and 119 with SEK become "from 109 kr to 119 kr".
    act(() => handlersOf().onError({ errorCode: PRICE_CHANGED, additionalData }));
    await settle();
    expect(screen.getByText(/Margherita has changed from 109 kr to 119 kr/)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await settle(1000);
    // Confirming the new price does not pay by itself; the customer has to press the button, which
    // makes the second attempt.
    fireEvent.press(screen.getByText('PLACE YOUR ORDER'));
    await settle();
    expect(attempts()).toHaveLength(2);
  });

  it('ignores the other codes the drop-in hands back', async () => {
    await openReady();
    act(() => handlersOf().onError({ errorCode: 'something-else' }));
    await settle();
    // An unknown code must not take the drop-in away, so the running attempt can go on.
    expect(screen.getByTestId('adyenDropInButton')).toBeTruthy();
  });
});

describe('deleting the order', () => {
  it('asks first; "No" keeps it, "Yes" deletes it, clears the table and leaves', async () => {
    const { store } = await openReady();
    fireEvent.press(screen.getByTestId('reviewOrderDeleteButton'));
    expect(screen.getByText('Are you sure you want to delete your current order?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle(1000);
    expect(screen.queryByText('Are you sure you want to delete your current order?')).toBeNull();
    // Checked before the second press, so that a delete sent by "No" cannot be mistaken for the
    // one "Yes" sends.
    expect(typesOf(store)).not.toContain('DELETE_CHECKOUT');

    fireEvent.press(screen.getByTestId('reviewOrderDeleteButton'));
    fireEvent.press(screen.getByText('Yes'));
    await settle(1000);
    // Comparing the filtered list as a whole proves that a single delete is sent, with both the
    // outlet and the checkout id.
    expect(store.dispatchedActions.filter(action => action.type === 'DELETE_CHECKOUT')).toEqual([
      expect.objectContaining({
        payload: { outletId: CHECKOUT.outlet?.id, checkoutId: 'checkout-1' },
      }),
    ]);
    expect(store.dispatchedActions).toContainEqual(
      expect.objectContaining({
        type: 'SET_TABLE_NUMBER',
        payload: expect.objectContaining({ tableNumber: null }),
      }),
    );
    expect(screen.getByTestId('route-NEARBY_RESTAURANTS')).toBeTruthy();
  });
});
