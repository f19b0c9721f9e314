// The guest's journey from the menu to a paid order: a product added, the go-to-checkout bar,
// the review order screen with the platform's prices, the stepper, the guest sheet and the
// payment in the drop-in; then a refused payment, a price change and a stock shortage at
// payment, and a last line removed. It starts and ends on the menu route for takeaway with an
// empty cart.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { TEST_ID } from '../../../app/constants';
import type { RestaurantMenuRouteParams } from '../../../app/features/menu';
import { navigateRestaurantMenu, SCREEN_NAMES } from '../../../app/navigation';
import type { DemoCheckout } from '../../../dev/platform/seed';
import type { RunningPlatform } from '../../../dev/platform/server';
import {
  addFromRow,
  pastPressDebounce,
  renderedStore,
  routeParams,
  stackRoutes,
  waitForRoute,
} from '../journeyPlatform';

const state = () => renderedStore().getState();

export function checkoutOnPlatform(platform: RunningPlatform): DemoCheckout {
  const checkout = platform.seed.checkouts.find(({ id }) => id === state().order.checkoutId);
  if (!checkout) {
    throw new Error('The order has no checkout on the platform');
  }
  return checkout;
}

/** No checkout request is running and the order has its checkout. */
export async function waitForCheckoutAnswer(): Promise<void> {
  await waitFor(() => {
    const { createCheckoutLoading, updateCheckoutLoading, getCheckoutDetailsLoading } =
      state().order;
    expect([createCheckoutLoading, updateCheckoutLoading, getCheckoutDetailsLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });
}

/** The menu again, for takeaway, as a press on the outlet opens it. */
async function openTheMenu(params: RestaurantMenuRouteParams): Promise<void> {
  act(() => navigateRestaurantMenu(params));
  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);
  const chooser = await screen.findByTestId(TEST_ID.menuOrderFormatChooser);
  fireEvent.press(within(chooser).getByTestId(`${TEST_ID.menuOrderFormatTile}-2`));
  await screen.findByText('Favourites you might enjoy again');
}

/** The products from their rows, each through the product screen and back. */
async function addFromRows(names: string[]): Promise<void> {
  for (const name of names) {
    if (name === 'Picnic box') {
      fireEvent.press(screen.getByText('Mains'));
    }
    await addFromRow(name);
    await waitForCheckoutAnswer();
  }
}

/** The bar slides in with the checkout's total; its press opens the review with the lines. */
export async function goToCheckout(platform: RunningPlatform): Promise<DemoCheckout> {
  const bar = await screen.findByTestId('goToCheckoutBar');
  await waitFor(() => expect(bar.props.pointerEvents).toBe('auto'));
  const checkout = checkoutOnPlatform(platform);
  await waitFor(() =>
    expect(within(bar).getByText(`${checkout.totalAmount.amount} kr`)).toBeTruthy(),
  );
  expect(within(bar).getByText('GO TO CHECKOUT')).toBeTruthy();
  fireEvent.press(screen.getByTestId(TEST_ID.goToCheckoutButton));
  await waitForRoute(SCREEN_NAMES.REVIEW_ORDER);
  await screen.findAllByTestId('cartLineRow');
  await waitForCheckoutAnswer();
  const totals = await screen.findByTestId('totalPrice');
  expect(await within(totals).findByText(`${checkout.totalAmount.amount} SEK`)).toBeTruthy();
  return checkout;
}

/** Plus and minus reach the platform; minus at 1 shows the remove layout, a row press ends it. */
async function changeTheQuantity(platform: RunningPlatform): Promise<void> {
  const quantityOnPlatform = () => checkoutOnPlatform(platform).items[0].quantity;
  fireEvent.press(screen.getByTestId('quantityButton'));
  fireEvent.press(screen.getByTestId('quantityIncrease'));
  await waitFor(() => expect(quantityOnPlatform()).toBe(2));
  await pastPressDebounce();
  fireEvent.press(screen.getByTestId('quantityDecrease'));
  await waitFor(() => expect(quantityOnPlatform()).toBe(1));
  await waitForCheckoutAnswer();
  await pastPressDebounce();
  fireEvent.press(screen.getByTestId('quantityDecrease'));
  expect(await screen.findByTestId('cartLineDelete')).toBeTruthy();
  expect(screen.queryByTestId('quantityPopover')).toBeNull();
  fireEvent.press(screen.getByTestId('cartLineRow'));
  await waitFor(() => expect(screen.queryByTestId('cartLineDelete')).toBeNull());
}

/** The guest's contact, typed into the sheet's fields that start empty. */
const GUEST_CONTACT: ReadonlyArray<[string, string]> = [
  [TEST_ID.reviewOrderGuestFirstNameInput, 'Alva'],
  [TEST_ID.reviewOrderGuestLastNameInput, 'Lindqvist'],
  [TEST_ID.reviewOrderGuestPhoneInput, '0701234567'],
];

/** CONTINUE, the guest's names and phone, Next, then Skip: the drop-in places itself. */
export async function passTheGuestSheet(): Promise<void> {
  // Read again on each try: the bottom area draws its button anew as the checkout settles.
  const continueButton = () => screen.getByTestId(TEST_ID.reviewOrderContinueButton);
  await waitFor(() => expect(continueButton()).not.toBeDisabled());
  fireEvent.press(continueButton());
  await screen.findByTestId(TEST_ID.reviewOrderGuestFirstNameInput);
  for (const [testId, value] of GUEST_CONTACT) {
    const field = screen.getByTestId(testId);
    if (!field.props.value) {
      fireEvent.changeText(field, value);
    }
  }
  fireEvent.press(screen.getByTestId(TEST_ID.reviewOrderGuestContinueButton));
  fireEvent.press(await screen.findByTestId(TEST_ID.reviewOrderGuestSkipButton));
}

/** The paid order: the stored order gone, the cart filed and reset, the status above the start. */
export async function seeThePaidOrder(
  platform: RunningPlatform,
  checkout: DemoCheckout,
): Promise<void> {
  await waitForRoute(SCREEN_NAMES.ORDER_STATUS);
  expect(checkout.status).toBe(3);
  const routes = stackRoutes();
  expect(routes.map(route => route.name)).toEqual([
    SCREEN_NAMES.NEARBY_RESTAURANTS,
    SCREEN_NAMES.ORDER_STATUS,
  ]);
  expect(routes[1].params).toMatchObject({ outletId: checkout.outlet.id, checkoutId: checkout.id });
  const order = state().order;
  expect(order.cart.size).toBe(0);
  expect(order.checkoutId).toBeNull();
  expect(order.temp[checkout.id].checkoutId).toBe(checkout.id);
  expect(platform.seed.paymentRequests.at(-1)?.url).toContain(
    `/checkouts/${checkout.id}/adyen/payments`,
  );
}

/** What the main road leaves: the menu it started from and the paid order, its status on screen. */
export interface PaidOrder {
  menu: RestaurantMenuRouteParams;
  checkout: DemoCheckout;
}

/** The main road: a product, the bar, the review, the stepper, the guest sheet and payment. */
export async function orderAndPay(platform: RunningPlatform): Promise<PaidOrder> {
  const menu = routeParams<RestaurantMenuRouteParams>(SCREEN_NAMES.RESTAURANT_MENU);
  await addFromRows(['Plain bun']);
  const checkout = await goToCheckout(platform);
  await changeTheQuantity(platform);
  await passTheGuestSheet();
  await seeThePaidOrder(platform, checkout);
  return { menu, checkout };
}

/** A refused payment: the alert, the button enabled again, and a second press pays. */
async function payAfterARefusal(platform: RunningPlatform, params: RestaurantMenuRouteParams) {
  await openTheMenu(params);
  await addFromRows(['Plain bun']);
  const checkout = await goToCheckout(platform);
  platform.seed.paymentScripts[checkout.id] = { kind: 'refused', refusalReasonCode: '24' };
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await passTheGuestSheet();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Payment failure', 'CVC declined. Please try again.'),
  );
  alert.mockRestore();
  const button = () => screen.getByTestId('adyenDropInButton');
  await waitFor(() => expect(button()).not.toBeDisabled());
  delete platform.seed.paymentScripts[checkout.id];
  fireEvent.press(button());
  await seeThePaidOrder(platform, checkout);
}

/** A price change at payment: the platform's list, "Okay", then PLACE YOUR ORDER pays. */
async function payAfterAPriceChange(platform: RunningPlatform, params: RestaurantMenuRouteParams) {
  await openTheMenu(params);
  await addFromRows(['Plain bun']);
  const checkout = await goToCheckout(platform);
  platform.seed.paymentScripts[checkout.id] = { kind: 'priceChanged' };
  await passTheGuestSheet();
  expect(
    await screen.findByText(
      'The price of the item Plain bun has changed from 15 kr to 25 kr. Please review your cart.',
      {},
    ),
  ).toBeTruthy();
  delete platform.seed.paymentScripts[checkout.id];
  fireEvent.press(screen.getByText('Okay'));
  fireEvent.press(await screen.findByText('PLACE YOUR ORDER'));
  await seeThePaidOrder(platform, checkout);
}

/**
 * A stock shortage at payment: the modal, "Okay" sends the cart again, the platform finds the
 * box short; its row, the banner and the disabled button; REMOVE, and the rest is paid.
 */
async function payAfterAStockShortage(
  platform: RunningPlatform,
  params: RestaurantMenuRouteParams,
) {
  await openTheMenu(params);
  await addFromRows(['Plain bun', 'Picnic box']);
  const checkout = await goToCheckout(platform);
  platform.seed.paymentScripts[checkout.id] = { kind: 'outOfStock' };
  await passTheGuestSheet();
  expect(await screen.findByText('Some products are out of stock.')).toBeTruthy();
  const box = platform.seed.menu.find(
    product => product.id === 'picnic-box' && product.outletId === checkout.outlet.id,
  )!.variants[0];
  const stock = box.stock;
  box.stock = 0;
  delete platform.seed.paymentScripts[checkout.id];
  fireEvent.press(screen.getByText('Okay'));
  expect(await screen.findByTestId('outOfStockBanner')).toBeTruthy();
  expect(screen.getByText('Out of Stock')).toBeTruthy();
  expect(screen.getByTestId(TEST_ID.reviewOrderContinueButton)).toBeDisabled();
  box.stock = stock;
  fireEvent.press(screen.getByText('REMOVE'));
  // Ready again with the guest details in: the drop-in places itself and pays.
  await seeThePaidOrder(platform, checkout);
  expect(checkout.items.map(item => item.product.id)).toEqual(['plain-bun']);
}

/** Removing the only line deletes the checkout and returns to the start screen. */
async function removeTheLastLine(platform: RunningPlatform, params: RestaurantMenuRouteParams) {
  await openTheMenu(params);
  await addFromRows(['Plain bun']);
  const checkout = await goToCheckout(platform);
  fireEvent.press(screen.getByTestId('quantityButton'));
  fireEvent.press(screen.getByTestId('quantityDecrease'));
  fireEvent.press(await screen.findByTestId('cartLineDelete'));
  await waitForRoute(SCREEN_NAMES.NEARBY_RESTAURANTS);
  await waitFor(() =>
    expect(platform.seed.checkouts.some(({ id }) => id === checkout.id)).toBe(false),
  );
  expect(state().order.cart.size).toBe(0);
}

/**
 * The other endings of a payment, from wherever the journey stands to the outlet's menu as the
 * main road opened it; it ends on that menu for takeaway with an empty cart.
 */
export async function payInOtherWays(
  platform: RunningPlatform,
  params: RestaurantMenuRouteParams,
): Promise<void> {
  await payAfterARefusal(platform, params);
  await payAfterAPriceChange(platform, params);
  await payAfterAStockShortage(platform, params);
  await removeTheLastLine(platform, params);
  await openTheMenu(params);
}
