// The guest's journey through the restaurant menu: the chooser, the tree, a product from its row
// and its badge; format changes with a checkout in place, one the platform refuses and its
// roll-back; then the delivery details of a delivery order. It starts on the menu route with an
// empty cart and ends there for takeaway, with the cart empty again.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_ID } from '../../../app/constants';
import { MenuService, type RestaurantMenuRouteParams } from '../../../app/features/menu';
import { OrderService, resetCheckout } from '../../../app/features/order';
import { navigateRestaurantMenu, SCREEN_NAMES } from '../../../app/navigation';
import { Colors } from '../../../app/theme';
import { waitAsync } from '../../../app/utils/waitAsync';
import type { RunningPlatform } from '../../../dev/platform/server';
import {
  addFromRow,
  pastPressDebounce,
  renderedStore,
  routeParams,
  runPendingEffects,
  waitForRoute,
} from '../journeyPlatform';
import { checkoutOnPlatform } from './reviewSteps';

/** The place suggestions may wait out their 2000 ms debounce. */
const SUGGESTION_WAIT = { timeout: 10000 };

const state = () => renderedStore().getState();

/** Every menu request and checkout update from here on, in the order they were sent or answered. */
function recordRequests() {
  const events: string[] = [];
  const tree = MenuService.getDetailedMenuTree;
  const update = OrderService.updateCheckout;
  const menuSpy = jest.spyOn(MenuService, 'getDetailedMenuTree').mockImplementation((...args) => {
    events.push(`menu ${args[4]}`);
    return tree(...args);
  });
  const updateSpy = jest
    .spyOn(OrderService, 'updateCheckout')
    .mockImplementation(async (...args) => {
      events.push(`update ${args[2].orderFormat}`);
      try {
        const answer = await update(...args);
        events.push('update succeeded');
        return answer;
      } catch (error) {
        events.push('update refused');
        throw error;
      }
    });
  return {
    events,
    restore: () => {
      menuSpy.mockRestore();
      updateSpy.mockRestore();
    },
  };
}

const tile = (orderFormat: number) =>
  screen.getByTestId(`${TEST_ID.menuOrderFormatTile}-${orderFormat}`);

function rowNamed(name: string) {
  return screen
    .getAllByTestId(TEST_ID.menuListItemButton)
    .find(row => within(row).queryByText(name) !== null)!;
}

/** Picks a format in the filter bar's drop-down. */
async function pickInBar(displayName: string) {
  fireEvent.press(screen.getByTestId('order-format-button'));
  fireEvent.press(await screen.findByRole('button', { name: displayName }));
}

/** Chooser, takeaway, the tree, a row to the product and back: the row's badge. */
async function orderFromARow(platform: RunningPlatform) {
  expect(await screen.findByTestId(TEST_ID.menuOrderFormatChooser)).toBeTruthy();
  const pressedAt = Date.now();
  fireEvent.press(tile(2));
  await waitFor(() => expect(screen.queryByTestId(TEST_ID.menuOrderFormatChooser)).toBeNull());
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(200);
  expect(await screen.findByText('Favourites you might enjoy again')).toBeTruthy();
  expect(screen.getByText('Mains')).toBeTruthy();

  await addFromRow('Plain bun');
  await waitFor(() => expect(within(rowNamed('Plain bun')).getByText('1')).toBeTruthy());
  expect(StyleSheet.flatten(rowNamed('Plain bun').props.style).backgroundColor).toBe(
    Colors.backgrounds.lightPink,
  );
  expect(checkoutOnPlatform(platform).items.map(item => item.product.variantId)).toEqual([
    'plain-bun-piece',
  ]);
}

/** With a checkout: one update and two menu requests, the second after the update. */
async function changeTheFormatWithACheckout() {
  for (const [name, format] of [
    ['Eat-in', 1],
    ['Takeaway', 2],
  ] as const) {
    const recorded = recordRequests();
    await pickInBar(name);
    await waitFor(() => expect(recorded.events).toHaveLength(4));
    expect(recorded.events).toEqual([
      `update ${format}`,
      `menu ${format}`,
      'update succeeded',
      `menu ${format}`,
    ]);
    recorded.restore();
    await screen.findByText('Favourites you might enjoy again');
  }
}

/** A product of takeaway only, then eat-in: refused, and DON'T CHANGE puts all back unasked. */
async function takeBackARefusedChange() {
  fireEvent.press(screen.getByText('Mains'));
  const added = recordRequests();
  await addFromRow('Picnic box');
  await waitFor(() => expect([...state().order.cart.keys()]).toEqual(['plain-bun', 'picnic-box']));
  // The menu loads again once the update is in; a count started before that would take it in.
  await waitFor(() => expect(added.events).toEqual(['update 2', 'update succeeded', 'menu 2']));
  added.restore();
  const recorded = recordRequests();

  await pickInBar('Eat-in');
  expect(await screen.findByText('Some of the items are not available for Eat-in')).toBeTruthy();
  expect(screen.getAllByText('Picnic box').length).toBeGreaterThanOrEqual(1);
  fireEvent.press(screen.getByText("DON'T CHANGE"));

  await waitFor(() => expect(state().market.orderFormat).toBe(2));
  expect(
    await within(screen.getByTestId('order-format-button')).findByText('Takeaway'),
  ).toBeTruthy();
  expect(screen.getByText('Favourites you might enjoy again')).toBeTruthy();
  // No checkout update and no menu request after the roll-back.
  await waitAsync(500);
  runPendingEffects();
  expect(recorded.events).toEqual(['update 1', 'menu 1', 'update refused']);
  recorded.restore();
}

/** An address outside the area, then one inside, the names and phone: the details are stored. */
async function giveTheDeliveryDetails() {
  act(() => {
    renderedStore().dispatch(resetCheckout());
  });
  const params = routeParams<RestaurantMenuRouteParams>(SCREEN_NAMES.RESTAURANT_MENU);
  act(() => screen.UNSAFE_getByProps({ iconName: 'chevron_left' }).props.onIconPress());
  await waitForRoute(SCREEN_NAMES.NEARBY_RESTAURANTS);
  act(() => navigateRestaurantMenu(params));
  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);

  fireEvent.press(await screen.findByTestId(`${TEST_ID.menuOrderFormatTile}-8`));
  const address = await screen.findByTestId(TEST_ID.deliveryAddressInput);
  const continueButton = () => screen.getByTestId(TEST_ID.deliveryContinueButton);
  const disabled = () => continueButton().props.accessibilityState?.disabled === true;

  fireEvent.changeText(address, 'Stora marknadsvägen');
  fireEvent.press(
    await screen.findByText('Stora marknadsvägen 15, 183 34 Täby, Sweden', {}, SUGGESTION_WAIT),
  );
  expect(
    await screen.findByText('The restaurant does not deliver to the selected address', {}),
  ).toBeTruthy();
  expect(disabled()).toBe(true);

  fireEvent.changeText(address, 'Sveavägen');
  fireEvent.press(
    await screen.findByText('Sveavägen 44, 111 34 Stockholm, Sweden', {}, SUGGESTION_WAIT),
  );
  await waitFor(() => expect(disabled()).toBe(false));
  expect(screen.queryByText('The restaurant does not deliver to the selected address')).toBeNull();
  fireEvent.press(continueButton());

  const firstName = await screen.findByTestId(TEST_ID.deliveryFirstNameInput);
  expect(firstName.props.value).toBe('Alva');
  fireEvent.changeText(screen.getByTestId(TEST_ID.deliveryNoteInput), 'Door code 1234');
  await waitFor(() => expect(disabled()).toBe(false));
  await pastPressDebounce();
  fireEvent.press(continueButton());

  await waitFor(() => expect(screen.queryByTestId(TEST_ID.deliveryModal)).toBeNull());
  expect(state().order.deliveryDetails).toMatchObject({
    address: { street: 'Sveavägen 44', location: { latitude: 59.3381, longitude: 18.0604 } },
    recipient: 'Alva Lindqvist',
    note: 'Door code 1234',
  });
}

/** Back to takeaway, with no checkout to send. */
async function backToTakeaway() {
  await pickInBar('Takeaway');
  await waitFor(() => expect(state().market.orderFormat).toBe(2));
  await screen.findByText('Favourites you might enjoy again');
}

/** The menu's part of the journey, from the menu route with an empty cart. */
export async function browseAndOrderFromTheMenu(platform: RunningPlatform): Promise<void> {
  await orderFromARow(platform);
  await changeTheFormatWithACheckout();
  await takeBackARefusedChange();
  await giveTheDeliveryDetails();
  await backToTakeaway();
}
