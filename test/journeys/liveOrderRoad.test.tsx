// The live order road as the platform drives it: a delivery below the minimum paid for what the
// review shows, the new order in the strip, its cancel, and a sign-in that changes the strip.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TEST_ID } from '../../app/constants';
import { SCREEN_NAMES } from '../../app/navigation';
import { authSdk } from '../../app/services/firebase/authSdk';
import { DEMO_ID_TOKENS, DEMO_REGULAR_ID, type DemoCheckout } from '../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../mocks/authSdk';
import { answerLocationPermissionWith } from '../utils/locationPermission';
import {
  addFromRow,
  pastPressDebounce,
  renderApp,
  renderedStore,
  startJourneyPlatform,
  waitForRoute,
} from './journeyPlatform';
import {
  checkoutOnPlatform,
  passTheGuestSheet,
  seeThePaidOrder,
  waitForCheckoutAnswer,
} from './steps/reviewSteps';

// The time a run of this file may take on a busy machine; every wait in it waits for its event.
jest.setTimeout(240_000);

jest.mock('../../app/config/buildConfig', () => require('./buildConfigMock').buildConfigMock());

const platform = startJourneyPlatform();
const CAPTURED = 4;
/** The cancel button shows 25 s after the authorisation. */
const CANCEL_OPEN_MS = 30_000;

const state = () => renderedStore().getState();
const rowIds = () =>
  screen
    .queryAllByTestId(/^activeOrderItem-/, { includeHiddenElements: true })
    .map(row => row.props.testID.slice('activeOrderItem-'.length));
const rowCaption = (id: string) =>
  within(screen.getByTestId(`activeOrderItem-${id}`)).getByTestId('activeCaption').props.children;
const statusCaption = () => screen.getByTestId('statusCaption').props.children;

/** The central outlet's menu for delivery to an address in its area, with the guest's names. */
async function openTheMenuForDelivery(): Promise<void> {
  // The outlet card's address; the first one is the guest's position in the header.
  const [, card] = await screen.findAllByText('Drottninggatan 53, Stockholm');
  fireEvent.press(card);
  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);

  fireEvent.press(await screen.findByTestId(`${TEST_ID.menuOrderFormatTile}-8`));
  const address = await screen.findByTestId(TEST_ID.deliveryAddressInput);
  const continueButton = () => screen.getByTestId(TEST_ID.deliveryContinueButton);
  const disabled = () => continueButton().props.accessibilityState?.disabled === true;
  fireEvent.changeText(address, 'Sveavägen');
  fireEvent.press(await screen.findByText('Sveavägen 44, 111 34 Stockholm, Sweden'));
  await waitFor(() => expect(disabled()).toBe(false));
  fireEvent.press(continueButton());
  await screen.findByTestId(TEST_ID.deliveryFirstNameInput);
  await waitFor(() => expect(disabled()).toBe(false));
  await pastPressDebounce();
  fireEvent.press(continueButton());
  await waitFor(() => expect(screen.queryByTestId(TEST_ID.deliveryModal)).toBeNull());
  expect(state().order.deliveryDetails).toMatchObject({ address: { street: 'Sveavägen 44' } });
}

/**
 * A bun for delivery, well below the minimum order: the review's total is the checkout's total
 * with the gap to the minimum, and the payment authorises exactly that.
 */
async function payADeliveryBelowTheMinimum(): Promise<DemoCheckout> {
  await openTheMenuForDelivery();
  await addFromRow('Plain bun');
  await waitForCheckoutAnswer();
  const bar = await screen.findByTestId('goToCheckoutBar');
  await waitFor(() => expect(bar.props.pointerEvents).toBe('auto'));
  fireEvent.press(screen.getByTestId(TEST_ID.goToCheckoutButton));
  // The guest agrees to pay the difference to the minimum order.
  expect(await screen.findByText('The minimum order is 200 kr')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes, Proceed'));
  await waitForRoute(SCREEN_NAMES.REVIEW_ORDER);
  await waitForCheckoutAnswer();
  const checkout = checkoutOnPlatform(platform.current);
  const due = checkout.totalAmount.amount + checkout.minimumOrderDifferenceAmount.amount;
  expect(checkout.minimumOrderDifferenceAmount.amount).toBeGreaterThan(0);
  expect(checkout.feeAmountInclTax.amount).toBe(49);
  const totals = await screen.findByTestId('totalPrice');
  expect(await within(totals).findByText(`${due} SEK`)).toBeTruthy();

  await passTheGuestSheet();
  await seeThePaidOrder(platform.current, checkout);
  expect(platform.current.seed.authorisedAmounts[checkout.id]).toEqual({
    amount: due,
    currency: 'SEK',
  });
  return checkout;
}

/** The status screen's close button: the strip lists the new order, with no trip elsewhere. */
async function closeToTheStrip(checkout: DemoCheckout): Promise<void> {
  await waitFor(() =>
    expect(statusCaption()).toBe(`Waiting for ${checkout.outlet.name} to confirm`),
  );
  fireEvent.press(screen.getByTestId('orderStatusTopClose'));
  await waitForRoute(SCREEN_NAMES.NEARBY_RESTAURANTS);
  await waitFor(() => expect(rowIds()).toContain(checkout.id));
  expect(rowCaption(checkout.id)).toBe('Confirmation pending');
}

/** From its row, the guest cancels the order: both the screen and the row show it cancelled. */
async function cancelFromTheStatusScreen(checkout: DemoCheckout): Promise<void> {
  // Paid long enough ago for the cancel to be open.
  checkout.authorizedAt = new Date(Date.now() - CANCEL_OPEN_MS).toISOString();
  fireEvent.press(screen.getByTestId(`activeOrderItem-${checkout.id}`));
  await waitForRoute(SCREEN_NAMES.ORDER_STATUS);
  fireEvent.press(await screen.findByTestId('orderStatusCancelButton'));
  fireEvent.press(await screen.findByText('Yes, cancel my order'));
  await waitFor(() =>
    expect(statusCaption()).toBe(
      `Sorry. Your order from ${checkout.outlet.name} could not go through`,
    ),
  );
  expect(checkout.status).toBe(-1);
  fireEvent.press(screen.getByTestId('orderStatusTopClose'));
  await waitForRoute(SCREEN_NAMES.NEARBY_RESTAURANTS);
  await waitFor(() => expect(rowCaption(checkout.id)).toBe('Cancelled'));
}

/** Signs in by e-mail as the seeded regular customer, from the drawer of the start screen. */
async function signInAsTheRegular(): Promise<void> {
  jest.mocked(authSdk.signInWithEmailAndPassword).mockImplementationOnce(async email => {
    fakeAuth.setToken(DEMO_ID_TOKENS.regular);
    const user = makeAuthUser({ isAnonymous: false, email });
    fakeAuth.setUser(user);
    return user;
  });
  fireEvent.press(screen.getByTestId(TEST_ID.nearbyDrawerButton));
  fireEvent.press(await screen.findByTestId(TEST_ID.settingsSignInButton));
  fireEvent.changeText(
    await screen.findByTestId(TEST_ID.settingsSignInEmailField),
    'sara.berg@sorvani.example',
  );
  fireEvent.changeText(screen.getByTestId(TEST_ID.settingsSignInPasswordField), 'journey-pass1');
  fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignInButton));
  await waitFor(() => expect(state().profile.userProfileData?.id).toBe(DEMO_REGULAR_ID));
}

it('pays a small delivery for what the review shows, follows and cancels it, and signs in', async () => {
  answerLocationPermissionWith('granted');
  renderApp();
  expect(await screen.findByText('ORDER NOW')).toBeTruthy();

  const paid = await payADeliveryBelowTheMinimum();
  await closeToTheStrip(paid);
  await cancelFromTheStatusScreen(paid);

  // Signed in, the strip holds the regular customer's orders and none of the guest's.
  await signInAsTheRegular();
  const regulars = platform.current.seed.checkouts
    .filter(checkout => checkout.customer.id === DEMO_REGULAR_ID)
    .map(checkout => checkout.id);
  // The guest's row stays until the regular customer's list is in.
  await waitFor(() => expect(rowIds().some(id => regulars.includes(id))).toBe(true));
  expect(rowIds()).not.toContain(paid.id);
  expect(rowIds().every(id => regulars.includes(id))).toBe(true);

  // The customer's new order reaches that customer's strip at the kitchen's first step.
  const ordered = platform.current.checkouts.createPaid({
    customer: { id: DEMO_REGULAR_ID, fullName: 'Sara Berg' },
  });
  await platform.current.hubs.waitForMembers('CheckoutHub', DEMO_REGULAR_ID);
  act(() => {
    platform.current.checkouts.update(ordered.id, { status: CAPTURED }, { signal: true });
  });
  await waitFor(() => expect(rowIds()[0]).toBe(ordered.id));
  expect(rowCaption(ordered.id)).toBe('Preparing');
});
