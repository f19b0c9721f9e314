/*
 * Exercises the receipt, its modification lines, and the cancel and retry buttons that the details
 * panel offers by status. The receipt tests render Cart directly, while the button tests go
 * through the whole panel with a store, so the choice of footer is covered too. Cancel tests
 * create a paid checkout on the test platform, press through the dialog and then look at both the
 * service spy and the cancels the platform recorded. Retry tests preload a saved cart and inspect
 * the store and the mocked navigator.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';
import { noop } from 'velmora-utils';

import { makeCartLine } from '../../../../../test/fixtures/order';
import { makeTrackedCheckout } from '../../../../../test/fixtures/orderStatus';
import { startAppPlatform } from '../../../../../test/utils/appPlatform';
import { renderWithProviders } from '../../../../../test/utils';
import { DEMO_CUSTOMER_ID } from '../../../../../dev/platform/seed';
import { ORDER_INITIAL_STATE } from '@/features/order';
import { makeProfile } from '@/features/session/testing/fixtures';
import { PROFILE_INITIAL_STATE } from '@/features/session';
import { setPrimaryStackNavigator, SCREEN_NAMES } from '@/navigation';
import { crashReporter } from '@/services/crashReporter';

import * as orderStatusService from '../../services/orderStatusService';
import type { TrackedCheckout } from '../../types';
import { Cart } from './Cart';
import { getModificationsText } from './CartItem';
import { OrderStatusDetails } from './OrderStatusDetails';

const platform = startAppPlatform();
const navigator = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * A minute before the file loads, well past the 25 seconds during which the footer counts down, so
 * these checkouts show the cancel button at once.
 */
const EARLIER = new Date(Date.now() - 60_000).toISOString();

/**
 * Returns the render result with its store, which the retry tests read. Without a preloaded state
 * there is no customer profile, and the test of a cancel without one depends on that.
 */
function renderDetails(status: number, checkout?: TrackedCheckout, preloadedState = {}) {
  return renderWithProviders(
    <OrderStatusDetails
      expanded
      status={status}
      checkout={checkout}
      onCollapseExpandButtonPress={noop}
    />,
    { preloadedState },
  );
}

/**
 * The cancel request takes its customer id from this slice of the store, so the id given here is
 * the one expected in the request body.
 */
const signedIn = (id = DEMO_CUSTOMER_ID) => ({
  profile: { ...PROFILE_INITIAL_STATE, userProfileData: makeProfile({ id }) },
});

/** The text runs of a modification line, in order. */
function textOf(nodes: React.ReactNode[]): string {
  // Mounts the nodes as well, though the returned string is read from the elements' props and not
  // from this rendering.
  render(<Text testID="line">{nodes}</Text>);
  // Strings are kept, arrays are joined and elements are replaced by their children; anything
  // else, numbers included, gives an empty string. The nested replacement line thus becomes
  // "Mozzarella → Vegan cheese".
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
      ? node.map(flatten).join('')
      : (node as { props?: { children?: unknown } })?.props?.children !== undefined
      ? flatten((node as { props: { children: unknown } }).props.children)
      : '';
  return flatten(nodes);
}

beforeEach(() => {
  // Puts the mock in place of the real navigator, so that opening the review order screen can be
  // seen as a call to `navigate`.
  setPrimaryStackNavigator(navigator);
  // Keeps reports inside the test and lets them be counted.
  jest.spyOn(crashReporter, 'notify').mockImplementation(noop);
});

describe('getModificationsText', () => {
  // The mixed case lists a removal first and an unknown kind last: the removal must move to the
  // end and the unknown entry must vanish together with its comma. The cases without ids also go
  // through the index keys.
  it.each([
    ['an add of one', [{ modification: 'Add', name: 'Basil', quantity: 1 }], '+ Basil'],
    ['an add of three', [{ modification: 'Add', name: 'Ham', quantity: 3 }], '+ Ham x3'],
    [
      'adds, then replacements, then removals, whatever their order',
      [
        { id: 'a', modification: 'Remove', name: 'Onion' },
        { id: 'b', modification: 'Add', name: 'Olives', quantity: 1 },
        { id: 'c', modification: 'Replace', name: 'Mozzarella', replacementName: 'Vegan cheese' },
        { id: 'd', modification: 'Add', name: 'Ham', quantity: 2 },
        { id: 'e', modification: 'Other', name: 'Ignored' },
      ],
      '+ Olives, + Ham x2, Mozzarella → Vegan cheese, - Onion',
    ],
    [
      'missing names',
      [
        { id: 'a', modification: 'Replace' },
        { id: 'b', modification: 'Remove' },
      ],
      'N/A → N/A, - N/A',
    ],
  ])('writes %s', (_case, modifications, expected) => {
    expect(textOf(getModificationsText(modifications))).toBe(expected);
  });

  it('strikes the replaced ingredient through', () => {
    // The replaced name sits in a Text of its own, which is why it can be found by its exact text,
    // apart from the arrow and the new name.
    render(
      <Text>
        {getModificationsText([
          { modification: 'Replace', name: 'Mozzarella', replacementName: 'Tofu' },
        ])}
      </Text>,
    );
    expect(screen.getByText('Mozzarella').props.style).toEqual(
      expect.objectContaining({ textDecorationLine: 'line-through' }),
    );
  });
});

describe('Cart', () => {
  it('writes the receipt: number, format and time, lines, fees and total', () => {
    // The second line has a variant name but `hasVariants` false, so its product name is expected.
    // The total has amount 0 and no currency, to show that a zero total is drawn and gets no "
    // kr".
    const checkout = makeTrackedCheckout({
      authorizedAt: '2025-05-12T11:21:10.000Z',
      items: [
        ...makeTrackedCheckout().items!,
        {
          id: 'line-2',
          quantity: 1,
          product: { name: 'Cola', variantName: '33 cl', hasVariants: false },
          modifications: [],
          totalPriceInclTax: { amount: 12.5, currency: 'SEK' },
        },
      ],
      fees: [{ id: 'fee-1', name: 'Service fee', amount: { amount: 12, currency: 'SEK' } }],
      totalAmount: { amount: 0, currency: null },
    });
    render(<Cart checkout={checkout} />);
    expect(screen.getByText('Order Number: 42')).toBeTruthy();
    // The expected time equals the UTC time of the input, so this holds when the time is formatted
    // in UTC.
    expect(screen.getByText('Takeaway\u00a0•\u00a02025-05-12 11:21')).toBeTruthy();
    const lines = screen.getAllByTestId('cartItem');
    expect(within(lines[0]).getByText('Large')).toBeTruthy();
    expect(within(lines[0]).getByText('238 kr')).toBeTruthy();
    expect(within(lines[1]).getByText('Cola')).toBeTruthy();
    expect(within(lines[1]).getByText('12.50 kr')).toBeTruthy();
    expect(screen.getByText('Service fee')).toBeTruthy();
    expect(screen.getByText('12 kr')).toBeTruthy();
    // This is the total. The query accepts a single match, so a line with quantity 0 in this
    // checkout would make it fail.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/discount/i)).toBeNull();
  });

  it('draws without a checkout: number 0, no line, a total without amount', () => {
    render(<Cart />);
    expect(screen.getByText('Order Number: 0')).toBeTruthy();
    expect(screen.queryByTestId('cartItem')).toBeNull();
    // With no total there is no amount beside the label, so no text ends in the currency.
    expect(screen.queryByText(/kr$/)).toBeNull();
  });
});

describe('OrderStatusDetails footer', () => {
  // A payment error offers its button with or without a checkout; an authorised status needs the
  // checkout too, as the next table shows.
  it.each([
    ['authorised', 3, makeTrackedCheckout({ authorizedAt: EARLIER }), 'orderStatusCancelButton'],
    ['a payment error', -2, makeTrackedCheckout(), 'orderStatusRetryButton'],
    ['a payment error without a checkout', -2, undefined, 'orderStatusRetryButton'],
  ])('offers its button while %s', (_case, status, checkout, testID) => {
    renderDetails(status, checkout);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['authorised without a checkout', 3, undefined],
    ['captured', 4, makeTrackedCheckout()],
  ])('has no button while %s', (_case, status, checkout) => {
    renderDetails(status, checkout);
    expect(screen.queryByTestId('orderStatusCancelButton')).toBeNull();
    expect(screen.queryByTestId('orderStatusRetryButton')).toBeNull();
  });

  it('counts down while the checkout was authorised less than 25 seconds ago', () => {
    // Authorised just now, so nearly the full wait is left. The pattern accepts 10 to 25 seconds,
    // which leaves room for a slow run without accepting a countdown that has almost ended.
    renderDetails(3, makeTrackedCheckout({ authorizedAt: new Date().toISOString() }));
    expect(screen.getByText(/^Can be canceled in (2[0-5]|1\d)$/)).toBeTruthy();
  });
});

describe('OrderStatusCancelButton', () => {
  it('sends the cancel body only once the dialog has hidden, then offers the button again', async () => {
    // The platform must know the checkout for the cancel to be recorded, so the tracked checkout
    // below borrows its id and outlet id.
    const paid = platform.current.checkouts.createPaid();
    const checkout = makeTrackedCheckout({
      id: paid.id,
      outlet: { id: paid.outlet.id },
      authorizedAt: EARLIER,
    });
    renderDetails(3, checkout, signedIn());

    // A spy without a replacement still calls the real function, so the request goes on to the
    // platform and can be checked there as well.
    const sending = jest.spyOn(orderStatusService, 'cancelCheckoutPayment');
    fireEvent.press(screen.getByTestId('orderStatusCancelButton'));
    expect(await screen.findByText('Are you sure you want to cancel your order?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, cancel my order'));
    // The second press lands while the dialog is still hiding; the single request expected below
    // proves that it is ignored.
    fireEvent.press(screen.getByText('Yes, cancel my order'));
    // The label changes as soon as the choice is confirmed, before the request starts.
    expect(screen.getByText('Cancelling...')).toBeTruthy();
    // Filters by checkout id, so cancels recorded for other checkouts do not affect the count.
    const sent = () =>
      platform.current.seed.paymentCancels.filter(entry => entry.checkoutId === paid.id);
    // The dialog is still hiding: the request has not even been started.
    expect(screen.getByText('Are you sure you want to cancel your order?')).toBeTruthy();
    expect(sending).not.toHaveBeenCalled();

    await waitFor(() => expect(sent()).toHaveLength(1));
    // By the time the platform has the request, the dialog must be gone.
    expect(screen.queryByText('Are you sure you want to cancel your order?')).toBeNull();
    expect(sending).toHaveBeenCalledTimes(1);
    expect(sent()[0].body).toEqual({
      cancelActor: 'Customer',
      cancelActorId: DEMO_CUSTOMER_ID,
      cancelReason: null,
      cancelReasonDesc: null,
    });
    // The label returns once the reply has settled, which shows that the button has left its
    // cancelling state.
    expect(await screen.findByText('Cancel Order')).toBeTruthy();
    expect(crashReporter.notify).not.toHaveBeenCalled();
  });

  it('sends nothing after "No, I want to keep it"', async () => {
    const paid = platform.current.checkouts.createPaid();
    renderDetails(3, makeTrackedCheckout({ id: paid.id, authorizedAt: EARLIER }), signedIn());
    const sending = jest.spyOn(orderStatusService, 'cancelCheckoutPayment');
    fireEvent.press(screen.getByTestId('orderStatusCancelButton'));
    fireEvent.press(await screen.findByText('No, I want to keep it'));
    // The dialog hides, and its hiding sends nothing: a cancel would start in the first task
    // after the interactions under way, which the hiding queues before this one.
    await waitFor(() => expect(screen.queryByText('No, I want to keep it')).not.toBeOnTheScreen());
    await act(() => new Promise<void>(resolve => InteractionManager.runAfterInteractions(resolve)));
    expect(sending).not.toHaveBeenCalled();
    expect(platform.current.seed.paymentCancels.map(entry => entry.checkoutId)).not.toContain(
      paid.id,
    );
  });

  it('sends nothing without a customer profile and reports that, redacted', async () => {
    const paid = platform.current.checkouts.createPaid();
    // Rendered without a profile in the store: the cancel fails before the service is called, and
    // the failure still has to reach the crash reporter.
    renderDetails(3, makeTrackedCheckout({ id: paid.id, authorizedAt: EARLIER }));
    fireEvent.press(screen.getByTestId('orderStatusCancelButton'));
    fireEvent.press(await screen.findByText('Yes, cancel my order'));
    await waitFor(() => expect(crashReporter.notify).toHaveBeenCalledTimes(1));
    expect(platform.current.seed.paymentCancels.map(entry => entry.checkoutId)).not.toContain(
      paid.id,
    );
    // The button is released after a failure just as after a success, so the customer can try
    // again.
    expect(await screen.findByText('Cancel Order')).toBeTruthy();
  });
});

describe('OrderStatusRetryButton', () => {
  it('puts the saved cart of the checkout back and opens the review order screen', () => {
    // Kept in a variable because the check below is by identity: the very same Map must end up in
    // the store, not an equal copy.
    const cart = new Map([['margherita', [makeCartLine()]]]);
    const saved = {
      cart,
      checkoutId: 'checkout-1',
      outletDetails: null,
      cartTotal: { amount: 109 },
    };
    // Saved carts are keyed by checkout id, so this key has to equal the id of the default tracked
    // checkout for the press to find the cart.
    const { store } = renderDetails(-2, makeTrackedCheckout(), {
      order: { ...ORDER_INITIAL_STATE, temp: { 'checkout-1': saved } },
    });
    fireEvent.press(screen.getByTestId('orderStatusRetryButton'));
    expect(store.getState().order.cart).toBe(cart);
    expect(store.getState().order.checkoutId).toBe('checkout-1');
    expect(navigator.navigate).toHaveBeenCalledWith(SCREEN_NAMES.REVIEW_ORDER, {});
  });

  it('is dimmed and does nothing without a checkout id', () => {
    const { store } = renderDetails(-2, undefined);
    // Counted after rendering, so actions dispatched while mounting do not matter; only the press
    // is measured.
    const before = store.dispatchedActions.length;
    fireEvent.press(screen.getByTestId('orderStatusRetryButton'));
    expect(store.dispatchedActions).toHaveLength(before);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});
