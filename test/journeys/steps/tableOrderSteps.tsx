// The guest's journey at a table: the start screen's scanner button, a table's menu link held up
// to the camera, the outlet's menu for that table and a product ordered to it, a move to another
// table typed on the review and the payment; then refused codes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '../../../app/components/Debounce/pressDebounce';
import { ORDER_TYPE_TABLE_ORDER, TEST_ID } from '../../../app/constants';
import { resetCheckout } from '../../../app/features/order';
import type { OutletListItem } from '../../../app/features/outlets';
import { getNavigationRef, SCREEN_NAMES } from '../../../app/navigation';
import { DEMO_TABLE_IDS, type DemoCheckout } from '../../../dev/platform/seed';
import type { RunningPlatform } from '../../../dev/platform/server';
import { QR_CODES } from '../../fixtures/qrCodes';
import { cameraKit } from '../../mocks/cameraKit';
import {
  checkoutOnPlatform,
  goToCheckout,
  passTheGuestSheet,
  seeThePaidOrder,
  waitForCheckoutAnswer,
} from './reviewSteps';
import { addFromRow, focusedParams, renderedStore, waitForRoute } from '../journeyPlatform';

type MenuRouteParams = OutletListItem & { tableNumber?: number; tableId?: string };

async function presentCode(text: string): Promise<void> {
  await waitFor(() => expect(cameraKit.props()?.scanBarcode).toBe(true));
  await act(async () => {
    cameraKit.presentCode(text);
  });
}

/** From the start screen's list: the scanner without manual entry, and a seeded table's link. */
export async function scanTableFromStartScreen(): Promise<void> {
  fireEvent.press(await screen.findByTestId(TEST_ID.scannerButton));
  await waitForRoute(SCREEN_NAMES.TABLE_ORDER);
  expect(screen.getByText('SCAN CODE TO ORDER')).toBeTruthy();
  expect(screen.queryByText('MANUALLY INPUT TABLE NUMBER')).toBeNull();

  await presentCode(QR_CODES.windowTable);
  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);
  const params = focusedParams<MenuRouteParams>();
  expect(params).toMatchObject({
    name: 'Sorvani Drottninggatan',
    tableNumber: 7,
    tableId: DEMO_TABLE_IDS.window,
  });
  expect(renderedStore().getState().order.tableNumber).toBe(7);
}

/** The menu for the table: its top bar shows the table, and the chooser picks table order. */
export async function seeTheTableOnTheMenu(): Promise<void> {
  expect(await screen.findByText('Table Number: 7')).toBeTruthy();
  await waitFor(() =>
    expect(renderedStore().getState().market.orderFormat).toBe(ORDER_TYPE_TABLE_ORDER.id),
  );
  expect(screen.queryByTestId(TEST_ID.menuOrderFormatChooser)).toBeNull();
}

/** The plain bun added from its row: the create carries the table as sales location. */
export async function orderToTheTable(platform: RunningPlatform): Promise<void> {
  await addFromRow('Plain bun');
  await waitFor(() => expect(renderedStore().getState().order.checkoutId).toBeTruthy());
  const stored = checkoutOnPlatform(platform);
  expect(stored.salesLocation).toEqual({ type: 1, id: DEMO_TABLE_IDS.window });
  expect(stored.orderFormat).toBe(ORDER_TYPE_TABLE_ORDER.id);
}

/** The failure paths of a scan: an unavailable table keeps the number, an unknown code clears it. */
export async function scanRefusedCodes(): Promise<void> {
  const stored = renderedStore().getState().order.tableNumber;
  expect(stored).not.toBeNull();
  fireEvent.press(await screen.findByTestId(TEST_ID.scannerButton));
  await waitForRoute(SCREEN_NAMES.TABLE_ORDER);
  await presentCode(QR_CODES.terraceTable);
  expect(await screen.findByText('This table is unfortunately unavailable')).toBeTruthy();
  expect(renderedStore().getState().order.tableNumber).toBe(stored);
  expect(cameraKit.props()?.scanBarcode).toBe(false);
  fireEvent.press(screen.getByText('Okay'));
  await presentCode(QR_CODES.junk);
  expect(await screen.findByText("We can't find your table")).toBeTruthy();
  expect(renderedStore().getState().order.tableNumber).toBeNull();
  // The dialog's button takes one press per burst.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, PRESS_DEBOUNCE_MS)));
  fireEvent.press(screen.getByText('Okay'));
  await waitFor(() => expect(cameraKit.props()?.scanBarcode).toBe(true));
  fireEvent.press(screen.getByTestId(TEST_ID.tableOrderBackButton));
  await waitForRoute(SCREEN_NAMES.NEARBY_RESTAURANTS);
}

/**
 * The review of the table's order: its pill names the table; the pill opens the scanner with the
 * manual entry, and the typed number seats the checkout at that table.
 */
export async function moveToAnotherTable(checkout: DemoCheckout): Promise<void> {
  const pill = screen.getByTestId('reviewOrderTablePill');
  expect(within(pill).getByText('Table Number: 7')).toBeTruthy();
  fireEvent.press(pill);
  await waitForRoute(SCREEN_NAMES.TABLE_ORDER);
  fireEvent.press(await screen.findByText('MANUALLY INPUT TABLE NUMBER'));
  fireEvent.changeText(screen.getByTestId(TEST_ID.tableOrderManualInput), '4');
  fireEvent.press(screen.getByTestId(TEST_ID.tableOrderManualConfirm));
  await waitForRoute(SCREEN_NAMES.REVIEW_ORDER);
  expect(renderedStore().getState().order.tableNumber).toBe('4');
  await waitFor(() => expect(checkout.salesLocation).toEqual({ type: 1, id: DEMO_TABLE_IDS.bar }));
  await waitForCheckoutAnswer();
  expect(
    within(screen.getByTestId('reviewOrderTablePill')).getByText('Table Number: 4'),
  ).toBeTruthy();
}

/** The whole table path, from the start screen; the cart is empty again after it. */
export async function orderAtATable(platform: RunningPlatform): Promise<void> {
  await act(async () => {
    renderedStore().dispatch(resetCheckout());
  });
  await scanTableFromStartScreen();
  await seeTheTableOnTheMenu();
  await orderToTheTable(platform);
  const checkout = await goToCheckout(platform);
  await moveToAnotherTable(checkout);
  await passTheGuestSheet();
  await seeThePaidOrder(platform, checkout);
  expect(checkout.orderFormat).toBe(ORDER_TYPE_TABLE_ORDER.id);
  await act(async () => {
    getNavigationRef()?.navigate(SCREEN_NAMES.NEARBY_RESTAURANTS as never);
  });
  await waitForRoute(SCREEN_NAMES.NEARBY_RESTAURANTS);
  await scanRefusedCodes();
  await act(async () => {
    renderedStore().dispatch(resetCheckout());
  });
}
