/*
 * Drives the table scanner through its rendered screen: a mock camera presents codes, a test
 * platform answers the table requests, and a mock navigator records where the screen leads. The
 * helpers render the scanner either plainly or as opened from the order review, and wait until the
 * camera is shown. The tests then check the camera's props, the visible texts, the navigation and
 * the table number in the store. One group covers scanned codes, the other the torch, the back
 * button and manual entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Vibration } from 'react-native';
import { request, RESULTS } from 'react-native-permissions';

import { TEST_ID } from '@/constants';
import { ORDER_INITIAL_STATE } from '@/features/order';
import type { OutletListItem } from '@/features/outlets';
import { setPrimaryStackNavigator } from '@/navigation';
import { Logger } from '@/services/logger';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import { DEMO_OUTLET_IDS } from '../../../../dev/platform/seed';
import { QR_CODES } from '../../../../test/fixtures/qrCodes';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { cameraKit } from '../../../../test/mocks/cameraKit';
import { startStandInPlatform } from '../../../../test/platform';
import { renderWithProviders } from '../../../../test/utils';
import { TableOrderComponent, type TableOrderComponentProps } from './TableOrderComponent';

const platform = startStandInPlatform();
/**
 * These mocks are shared by the tests, so checks such as "not called" or "called once" hold only
 * when their calls are cleared between tests.
 */
const navigator = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Just a few fields, hence the casts to `OutletListItem` below; the scanner itself reads only the
 * `id`.
 */
const CART_OUTLET = { id: DEMO_OUTLET_IDS.stockholmCentral, name: 'Drottninggatan', state: 0 };

/**
 * Table 5 is stored beforehand so that the outcomes can be told apart: 5 means left alone, null
 * means cleared, and another value means a new table was stored.
 */
async function renderScanner(props: TableOrderComponentProps = {}) {
  const result = renderWithProviders(<TableOrderComponent {...props} />, {
    preloadedState: { order: { ...ORDER_INITIAL_STATE, tableNumber: 5 } },
  });
  // The camera shows up asynchronously, so a test must not present codes earlier. A test in which
  // the camera permission is refused can't use this helper, as the wait would fail.
  await screen.findByTestId('cameraKitCamera');
  return result;
}

/**
 * Leaves `manualInput` at its default of false, so the manual entry is on offer in tests that
 * start here.
 */
function renderFromReview() {
  return renderScanner({
    navigatedFromReviewOrder: true,
    outletDetails: CART_OUTLET as OutletListItem,
  });
}

/**
 * A function rather than a value, so each call sees the props of the camera's latest render;
 * undefined when there are none.
 */
const reading = () => cameraKit.props()?.scanBarcode;

/**
 * Resolves to whether the mock camera took the code, which is false once reading is off. The async
 * `act` lets the state updates set off by the read be applied before the test goes on.
 */
async function present(code: string) {
  let accepted = false;
  await act(async () => {
    accepted = cameraKit.presentCode(code);
  });
  return accepted;
}

// The logger is silenced because refused codes and failures are expected here. The base URL is
// read from `platform.current` anew for each test, and a signed-in user is put in place before
// rendering.
beforeEach(() => {
  jest.spyOn(Logger, 'error').mockImplementation();
  jest.spyOn(Logger, 'info').mockImplementation();
  jest.spyOn(Vibration, 'vibrate').mockImplementation();
  setPrimaryStackNavigator(navigator);
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

describe('TableOrderComponent reading codes', () => {
  it("reads only the back camera's QR codes, reading on once shown", async () => {
    await renderScanner();
    expect(cameraKit.props()).toMatchObject({
      scanBarcode: true,
      allowedBarcodeTypes: ['qr'],
      cameraType: 'back',
      torchMode: 'off',
    });
  });

  it('turns reading off on a read, vibrates once, shows the busy overlay, then the dialog', async () => {
    await renderScanner();
    // Holding the reply to the table request keeps the check pending, which gives the test time to
    // see the busy overlay; `release` lets the check finish.
    const release = platform.current.replies.hold(/Tables/);
    await present(QR_CODES.unknownTable);
    expect(reading()).toBe(false);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TEST_ID.tableOrderBusy)).toBeTruthy();
    // The camera has rendered with reading off by now, so it turns this second code down itself
    // and the component isn't called.
    expect(await present(QR_CODES.windowTable)).toBe(false);
    release();
    expect(await screen.findByText("We can't find your table")).toBeTruthy();
    expect(screen.getByText("We're sorry!")).toBeTruthy();
    expect(screen.queryByTestId(TEST_ID.tableOrderBusy)).toBeNull();
    // Reading stays off behind the dialog; pressing "Okay" is what turns it on again.
    expect(reading()).toBe(false);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Okay'));
    expect(reading()).toBe(true);
  });

  it('takes only the first of two reads that come before the next render', async () => {
    await renderScanner();
    // Both codes go in within one `act`, so no render comes between them and the camera still
    // accepts the second. Only the component's own ref can drop it, which shows in the single
    // vibration and the missing navigation to the window table.
    await act(async () => {
      expect(cameraKit.presentCode(QR_CODES.unknownTable)).toBe(true);
      expect(cameraKit.presentCode(QR_CODES.windowTable)).toBe(true);
    });
    expect(await screen.findByText("We can't find your table")).toBeTruthy();
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  // The last column is the table number left in the store. A refusal for an unavailable table or a
  // closed outlet keeps the earlier 5, while a code that leads to no table clears it to null.
  it.each([
    [QR_CODES.terraceTable, 'This table is unfortunately unavailable', 5],
    [QR_CODES.closedOutletTable, 'This restaurant is currently not open for business', 5],
    [QR_CODES.junk, "We can't find your table", null],
  ])('shows the refusal of %s', async (code, text, stored) => {
    const { store } = await renderScanner();
    await present(code);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().order.tableNumber).toBe(stored);
  });

  it('opens the menu for the table and keeps reading off', async () => {
    await renderScanner({ manualInput: true });
    // A scanned table reaches the menu as the number 7, whereas a typed one is stored as the
    // string '7' further down.
    await present(QR_CODES.windowTable);
    // The overlay goes once the read has ended, after the navigation.
    await waitFor(() => expect(screen.queryByTestId(TEST_ID.tableOrderBusy)).toBeNull());
    expect(navigator.navigate).toHaveBeenCalledWith(
      'RESTAURANT_MENU',
      expect.objectContaining({ tableNumber: 7 }),
    );
    // Success leaves reading off, so the scanner can't pick up another code behind the menu that
    // has just opened.
    expect(reading()).toBe(false);
  });

  it('ends a read in the not-found dialog when navigation throws; Okay turns reading on', async () => {
    // Throws on the first call only. The table itself is fine here, so the dialog and the cleared
    // table number come from the failed navigation alone.
    navigator.navigate.mockImplementationOnce(() => {
      throw new Error('The navigator is not ready');
    });
    const { store } = await renderScanner();
    await present(QR_CODES.windowTable);
    expect(await screen.findByText("We can't find your table")).toBeTruthy();
    expect(screen.queryByTestId(TEST_ID.tableOrderBusy)).toBeNull();
    expect(store.getState().order.tableNumber).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(reading()).toBe(true);
  });

  // The cart belongs to `CART_OUTLET`, so a table elsewhere is reported as not found and the
  // stored number is cleared.
  it("refuses from the review a code of another outlet than the cart's", async () => {
    const { store } = await renderFromReview();
    await present(QR_CODES.soderTable);
    expect(await screen.findByText("We can't find your table")).toBeTruthy();
    expect(store.getState().order.tableNumber).toBeNull();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('TableOrderComponent controls', () => {
  it('flips the torch and goes back', async () => {
    await renderScanner();
    fireEvent.press(screen.getByTestId(TEST_ID.tableOrderTorchButton));
    expect(cameraKit.props()?.torchMode).toBe('on');
    fireEvent.press(screen.getByTestId(TEST_ID.tableOrderTorchButton));
    expect(cameraKit.props()?.torchMode).toBe('off');
    fireEvent.press(screen.getByTestId(TEST_ID.tableOrderBackButton));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  // The prop reads the other way round from its name: `manualInput: true` hides the entry.
  it('offers no manual entry when it is hidden', async () => {
    await renderScanner({ manualInput: true });
    expect(screen.getByText('SCAN CODE TO ORDER')).toBeTruthy();
    expect(screen.queryByText('MANUALLY INPUT TABLE NUMBER')).toBeNull();
  });

  it('opens the entry with reading off and closes it with the number cleared and reading on', async () => {
    await renderFromReview();
    fireEvent.press(screen.getByText('MANUALLY INPUT TABLE NUMBER'));
    expect(reading()).toBe(false);
    expect(screen.queryByText('SCAN CODE TO ORDER')).toBeNull();
    const field = screen.getByTestId(TEST_ID.tableOrderManualInput);
    expect(field.props).toMatchObject({ maxLength: 4, placeholder: 'e.g 1337', autoFocus: true });
    // A number is typed before closing so that the empty field after reopening proves the
    // clearing.
    fireEvent.changeText(field, '7');
    fireEvent.press(screen.getByTestId(TEST_ID.tableOrderManualClose));
    expect(reading()).toBe(true);
    fireEvent.press(screen.getByText('MANUALLY INPUT TABLE NUMBER'));
    expect(screen.getByTestId(TEST_ID.tableOrderManualInput).props.value).toBe('');
  });

  it('confirms only with a number typed, and stores an available table', async () => {
    const { store } = await renderFromReview();
    fireEvent.press(screen.getByText('MANUALLY INPUT TABLE NUMBER'));
    fireEvent.press(screen.getByTestId(TEST_ID.tableOrderManualConfirm));
    // Nothing visible marks a press that is ignored, so the test waits 20 ms of real time to let a
    // wrongly started check reach the navigator before it asserts that none did.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(navigator.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(TEST_ID.tableOrderManualInput), '7');
    fireEvent.press(screen.getByTestId(TEST_ID.tableOrderManualConfirm));
    await waitFor(() => expect(navigator.navigate).toHaveBeenCalledWith('REVIEW_ORDER', {}));
    expect(store.getState().order.tableNumber).toBe('7');
    expect(screen.queryByTestId(TEST_ID.tableOrderBusy)).toBeNull();
  });

  it('keeps the entry open after an unavailable table; "Okay" turns reading on', async () => {
    const { store } = await renderFromReview();
    fireEvent.press(screen.getByText('MANUALLY INPUT TABLE NUMBER'));
    fireEvent.changeText(screen.getByTestId(TEST_ID.tableOrderManualInput), '12');
    fireEvent.press(screen.getByTestId(TEST_ID.tableOrderManualConfirm));
    expect(await screen.findByText('This table is unfortunately unavailable')).toBeTruthy();
    // An unavailable table doesn't overwrite the earlier choice, so the store still holds the
    // preloaded 5.
    expect(store.getState().order.tableNumber).toBe(5);
    fireEvent.press(screen.getByText('Okay'));
    // Reading comes back on although the entry is still open: "Okay" closes the dialog and leaves
    // the entry as it was.
    expect(reading()).toBe(true);
    expect(screen.getByTestId(TEST_ID.tableOrderManualInput)).toBeTruthy();
  });

  it('keeps the frame dark after a camera refusal, and manual entry works', async () => {
    // Applies to the next permission request only, so later tests get the usual answer again.
    jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED);
    renderWithProviders(
      <TableOrderComponent
        navigatedFromReviewOrder
        outletDetails={CART_OUTLET as OutletListItem}
      />,
    );
    expect(await screen.findByTestId('cameraDarkFrame')).toBeTruthy();
    expect(screen.queryByTestId('cameraKitCamera')).toBeNull();
    fireEvent.press(screen.getByText('MANUALLY INPUT TABLE NUMBER'));
    fireEvent.changeText(screen.getByTestId(TEST_ID.tableOrderManualInput), '7');
    fireEvent.press(screen.getByTestId(TEST_ID.tableOrderManualConfirm));
    // The typed number goes through the same check as ever, since that path needs no camera.
    await waitFor(() => expect(navigator.navigate).toHaveBeenCalledWith('REVIEW_ORDER', {}));
  });
});
