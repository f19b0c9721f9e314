import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEARCH_LOCATION_DEBOUNCE, TEST_ID } from '../../app/constants';
import { NavigationService, SCREEN_NAMES, getNavigationRef } from '../../app/navigation';
import { answerLocationPermissionWith } from '../utils/locationPermission';
import { renderApp, renderedStore, startJourneyPlatform, waitForRoute } from './journeyPlatform';
import {
  followRowSignals,
  reopenStatusFromRow,
  seePaidOrderInStrip,
} from './steps/activeOrdersSteps';
import { browseAndOrderFromTheMenu } from './steps/menuSteps';
import { orderFromTheMenu } from './steps/productOrderSteps';
import {
  closeWhenDone,
  collectAfterHubDrop,
  followStatusSignals,
  seeThePaidOrderWaiting,
} from './steps/orderStatusSteps';
import {
  appendNextPage,
  collectAnOrder,
  expandReceiptInPlace,
  openCollectedOrderReceipt,
  openPreviousOrdersScreen,
  seeCollectedOrderInStrip,
} from './steps/previousOrdersSteps';
import { manageAddresses } from './steps/addressSteps';
import { orderAndPay, payInOtherWays } from './steps/reviewSteps';
import { settingsPagesInNorwegian } from './steps/settingsPagesSteps';
import { signInAndRegister } from './steps/signInSteps';
import { orderAtATable } from './steps/tableOrderSteps';

// The time a run of this file may take on a busy machine; every wait in it waits for its event.
jest.setTimeout(240_000);

jest.mock('../../app/config/buildConfig', () => require('./buildConfigMock').buildConfigMock());

const platform = startJourneyPlatform();

function listedSections() {
  return [...(renderedStore().getState().market.outletListData?.values() ?? [])];
}

const listedSectionKeys = () => [
  ...(renderedStore().getState().market.outletListData?.keys() ?? []),
];

const listedNames = () =>
  listedSections().flatMap(section => section.data.map(outlet => outlet.name));

it('finds the guest, lists the outlets around them, searches, opens a menu and follows an order', async () => {
  answerLocationPermissionWith('granted');
  renderApp();

  // Position, address and the first page.
  await waitFor(() =>
    expect(
      within(screen.getByTestId(TEST_ID.nearbyLocationSearchButton)).getByText(
        'Drottninggatan 53, Stockholm',
      ),
    ).toBeTruthy(),
  );
  expect(await screen.findByText('ORDER NOW')).toBeTruthy();
  const firstPage = listedNames();
  expect(firstPage).toHaveLength(20);
  expect(listedSectionKeys()).toEqual(['ORDER NOW', 'PRE ORDER', 'CLOSED']);
  // The tenant's outlets and the testing tenant's, no other tenant's.
  expect(firstPage).toContain('Sorvani Testkök');
  const total = renderedStore().getState().market.outletListDataTotalCount;
  expect(total).toBeGreaterThan(20);

  fireEvent.press(screen.getByText('LOAD MORE'));
  await waitFor(() => expect(listedNames()).toHaveLength(Math.min(total, 40)));
  expect(listedNames()).toEqual(expect.arrayContaining(firstPage));
  expect(listedNames()).not.toContain('Annan Krog');
  expect(screen.getByText('Sorvani Hötorget')).toBeTruthy();

  fireEvent.press(screen.getByTestId(TEST_ID.nearbyLocationSearchButton));
  const input = await screen.findByTestId(TEST_ID.nearbyLocationSearchInput);
  const typedAt = Date.now();
  fireEvent.changeText(input, 'Stockholm');
  expect(screen.getByTestId('suggestions-loading-restaurant')).toBeTruthy();
  expect(await screen.findByText('Stockholm, Sweden')).toBeTruthy();
  expect(Date.now() - typedAt).toBeGreaterThanOrEqual(SEARCH_LOCATION_DEBOUNCE);
  // The place suggestions and the outlet search answer separately.
  expect(await screen.findByText('Drottninggatan 53, 111 21 Stockholm, Sweden')).toBeTruthy();
  expect(await screen.findByText('All matching Restaurants')).toBeTruthy();
  const navigate = jest.spyOn(getNavigationRef()!, 'navigate');
  fireEvent.press(await screen.findByText(/Sorvani Hötorget · Stockholm/));

  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);
  expect(navigate).toHaveBeenCalledWith(
    SCREEN_NAMES.RESTAURANT_MENU,
    expect.objectContaining({ name: 'Sorvani Hötorget', shouldManipulateMarketFilter: false }),
  );

  await browseAndOrderFromTheMenu(platform.current);
  await orderFromTheMenu(platform.current);
  const { menu, checkout: paid } = await orderAndPay(platform.current);

  // The paid order followed live until collected, with a detour over the start screen's strip.
  await seeThePaidOrderWaiting(paid);
  await seePaidOrderInStrip(platform.current, paid);
  await followRowSignals(platform.current, paid);
  await reopenStatusFromRow(paid);
  await followStatusSignals(platform.current, paid);
  await collectAfterHubDrop(platform.current, paid);
  await closeWhenDone(platform.current, paid);

  // The other endings of a payment, back from the start screen to the outlet's menu.
  await payInOtherWays(platform.current, menu);

  // After the pick-up: the order again, its receipt, and all previous orders.
  const collectedId = await collectAnOrder(platform.current);
  await seeCollectedOrderInStrip(collectedId);
  await openCollectedOrderReceipt(collectedId);
  await openPreviousOrdersScreen(collectedId);
  await appendNextPage();
  await expandReceiptInPlace(collectedId);

  // Back on the start screen: a table's code.
  act(() => NavigationService.navigateNearbyRestaurants());
  await orderAtATable(platform.current);

  // Back on the start screen, where the sign-in starts.
  act(() => NavigationService.navigateNearbyRestaurants());
  const customer = await signInAndRegister(platform.current);
  await manageAddresses(platform.current, customer);
  await settingsPagesInNorwegian(platform.current);
});
