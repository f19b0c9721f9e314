/*
 * Follows links through the redirecter, from the event or launch URL to the final navigation call.
 * Requests go over the real fetch to a local test platform, while the navigator, the Linking
 * functions and the logger are mocked so that their calls can be inspected. Most tests open a
 * link, wait for the overlay to go, and then compare the navigation, the store and the logged
 * errors. The order format and table number in the store show how far a redirect came before it
 * stopped.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MARKET_INITIAL_STATE, type OutletListItem } from '@/features/outlets';
import { setPrimaryStackNavigator } from '@/navigation';
import { Logger } from '@/services/logger';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import { DEMO_OUTLET_IDS, DEMO_TABLE_IDS } from '../../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/utils';
import { Redirecter } from './Redirecter';

/**
 * Kept as a holder and read through platform.current in beforeEach, since the URL is needed only
 * once the tests run.
 */
const platform = startStandInPlatform();
const navigator = { navigate: jest.fn(), goBack: jest.fn() };
const OPEN_OUTLET = DEMO_OUTLET_IDS.stockholmCentral;
const CLOSED_OUTLET = DEMO_OUTLET_IDS.osloSentrum;
const TABLE_ORDER = 4;

/**
 * The query must bring its own question mark; without one the link ends at the menu id.
 */
const menuLink = (outletId: string, query = '') =>
  `https://order.sorvani.example/outlets/${outletId}/menu-1${query}`;

/**
 * Gives a link that ends in /menu-1?orderType=4&tableId= and the table's id.
 */
const tableLink = (outletId: string, tableId: string) =>
  menuLink(outletId, `?orderType=${TABLE_ORDER}&tableId=${tableId}`);

/**
 * State 0 is an outlet that opens; the tests pass state 1 for a closed one. Given fields override
 * the defaults.
 */
function listed(fields: Partial<OutletListItem>): OutletListItem {
  return { id: OPEN_OUTLET, name: 'Listed', state: 0, ...fields };
}

/** Renders the redirecter with a launch link; returns a way to open later links. */
async function renderRedirecter(launchLink: string | null, listedOutlets?: OutletListItem[]) {
  // Set before rendering, because the redirecter may ask for the launch link as soon as it mounts.
  // Without listedOutlets, outletListData stays undefined, as if no list had been loaded.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchLink);
  const result = renderWithProviders(<Redirecter />, {
    preloadedState: {
      market: {
        ...MARKET_INITIAL_STATE,
        outletListData:
          listedOutlets && new Map([['ORDER_NOW', { title: 'ORDER NOW', data: listedOutlets }]]),
      },
    },
  });
  // Gives the promise of the launch link a turn to resolve, with the state updates it causes kept
  // inside act.
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  const openLink = (url: string) => {
    // Takes the handler from the first recorded subscription, so the recorded calls have to belong
    // to this render. It is called synchronously, which lets a test look at the overlay right
    // after openLink returns.
    const [[, handler]] = jest.mocked(Linking.addEventListener).mock.calls;
    act(() => (handler as (event: { url: string }) => void)({ url }));
  };
  return { ...result, openLink };
}

function errorMessages(): string[] {
  return jest.mocked(Logger.error).mock.calls.map(([error]) => (error as Error).message);
}

/**
 * Picks out the outlet lookups, so that a table request does not disturb the count.
 */
function nearbyRequests(): string[] {
  return jest
    .mocked(global.fetch)
    .mock.calls.map(([url]) => String(url))
    .filter(url => url.includes('outlets/nearby'));
}

/**
 * Waits 50 ms of real time, giving an unwanted redirect the chance to show itself before a test
 * asserts that nothing happened.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

const overlay = () => screen.queryByTestId('redirect-overlay');

/** Waits for the redirect under way to end: its overlay goes once it has navigated or failed. */
async function redirectEnded(): Promise<void> {
  // Passes at once if no overlay is showing, so call it only after the redirect has started.
  await waitFor(() => expect(overlay()).not.toBeOnTheScreen());
}

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation();
  jest.spyOn(Logger, 'error').mockImplementation();
  // Spied on without a replacement: requests still reach the test platform and are recorded on the
  // way.
  jest.spyOn(global, 'fetch');
  // The returned object needs a remove function, as a real subscription has, for clean-up on
  // unmount.
  jest.mocked(Linking.addEventListener).mockImplementation(() => ({ remove: jest.fn() } as never));
  setPrimaryStackNavigator(navigator);
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

it('opens the menu of a cold-start link with the order format and the table set', async () => {
  const { store } = await renderRedirecter(tableLink(OPEN_OUTLET, DEMO_TABLE_IDS.window));
  expect(overlay()).toBeOnTheScreen();
  await redirectEnded();

  expect(navigator.navigate).toHaveBeenCalledTimes(1);
  expect(navigator.navigate).toHaveBeenCalledWith(
    'RESTAURANT_MENU',
    expect.objectContaining({ id: OPEN_OUTLET, state: 0, tableNumber: 7 }),
  );
  // One lookup only, already carrying the link's order format. The match stops at time= because
  // the value after it varies.
  expect(nearbyRequests()).toEqual([
    expect.stringContaining(`outletId=${OPEN_OUTLET}&orderFormats=${TABLE_ORDER}&time=`),
  ]);
  expect(store.getState().market.orderFormat).toBe(TABLE_ORDER);
  expect(store.getState().order.tableNumber).toBe(7);
});

it('handles the launch link once when the platform repeats it as a link event', async () => {
  const link = menuLink(OPEN_OUTLET);
  const { openLink, store } = await renderRedirecter(link);
  await waitFor(() => expect(navigator.navigate).toHaveBeenCalledTimes(1));
  await redirectEnded();
  openLink(link);
  // A redirect shows its overlay as it starts, before it asks the platform.
  expect(overlay()).toBeNull();
  await settle();
  expect(navigator.navigate).toHaveBeenCalledTimes(1);
  // The link names no order type, so the format must still be the initial one.
  expect(store.getState().market.orderFormat).toBe(MARKET_INITIAL_STATE.orderFormat);
});

it('uses an outlet of the loaded list as it is, without asking the platform', async () => {
  const item = listed({ name: 'From the list', distance: '1.2 km' });
  // The wanted outlet is second in the list, so taking the first entry instead of matching the id
  // would fail.
  const { openLink } = await renderRedirecter(null, [listed({ id: 'other-outlet' }), item]);
  openLink(menuLink(OPEN_OUTLET));
  await waitFor(() => expect(navigator.navigate).toHaveBeenCalledTimes(1));
  // The distance exists only in the listed item, which shows that the item itself is passed on.
  // The link names no table, hence the undefined number.
  expect(navigator.navigate).toHaveBeenCalledWith('RESTAURANT_MENU', {
    ...item,
    tableNumber: undefined,
  });
  expect(nearbyRequests()).toEqual([]);
});

// This failure ends the redirect, unlike a table that cannot be read, which only costs the table
// number. The message is expected twice in the log.
it('stops before setting anything when the table takes no table orders', async () => {
  const { openLink, store } = await renderRedirecter(null);
  openLink(tableLink(OPEN_OUTLET, DEMO_TABLE_IDS.terrace));
  await redirectEnded();
  expect(errorMessages()).toEqual([
    'Table is not available for table order',
    'Table is not available for table order',
  ]);
  expect(navigator.navigate).not.toHaveBeenCalled();
  expect(store.getState().market.orderFormat).toBe(MARKET_INITIAL_STATE.orderFormat);
  expect(store.getState().order.tableNumber).toBeNull();
});

// The outlet comes from the list with state 1, so the stored format 4 and table 7 show that both
// are set before the closed state stops the redirect.
it('sets the order format and the table but does not open a closed outlet', async () => {
  const { openLink, store } = await renderRedirecter(null, [listed({ state: 1 })]);
  openLink(tableLink(OPEN_OUTLET, DEMO_TABLE_IDS.window));
  await redirectEnded();
  expect(errorMessages()).toEqual(['Outlet is closed']);
  expect(navigator.navigate).not.toHaveBeenCalled();
  expect(store.getState().market.orderFormat).toBe(TABLE_ORDER);
  expect(store.getState().order.tableNumber).toBe(7);
});

// Neither outlet is in a loaded list, so both answers come from the platform lookup; each case
// must log exactly one error.
it.each([
  ['a closed outlet from the platform', menuLink(CLOSED_OUTLET), 'Outlet is closed'],
  ['an unknown outlet', menuLink('unknown-outlet'), 'Outlet not found'],
])('opens nothing for %s', async (_case, link, message) => {
  const { openLink } = await renderRedirecter(null);
  openLink(link);
  await waitFor(() => expect(errorMessages()).toEqual([message]));
  expect(navigator.navigate).not.toHaveBeenCalled();
});

// An unreadable table is logged but does not stop the redirect: the menu opens with tableNumber
// undefined and the store keeps null.
it('goes on without a table number when the table cannot be read', async () => {
  const { openLink, store } = await renderRedirecter(null);
  openLink(tableLink(OPEN_OUTLET, 'unknown-table'));
  await waitFor(() => expect(navigator.navigate).toHaveBeenCalledTimes(1));
  expect(navigator.navigate).toHaveBeenCalledWith(
    'RESTAURANT_MENU',
    expect.objectContaining({ id: OPEN_OUTLET, tableNumber: undefined }),
  );
  expect(store.getState().order.tableNumber).toBeNull();
  expect(errorMessages()).toEqual(['Table not found']);
});

// These links must be dropped before a redirect begins. The long one ends like a normal menu link,
// but its 2048 repeated letters alone put the whole over the limit.
it.each([
  ['capital letters in the outlet id', menuLink('Outlet-1')],
  ['a dot segment', 'https://x.example/outlets/../menu-1'],
  ['an encoded id', menuLink('outlet%2F1')],
  ['an order type without a table', menuLink(OPEN_OUTLET, '?orderType=4')],
  ['a slash after the menu tree id', menuLink(OPEN_OUTLET, '/')],
  ['no menu at all', 'https://order.sorvani.example/about'],
  [
    'a link over 2048 characters',
    `https://order.sorvani.example/${'a'.repeat(2048)}/outlets/${OPEN_OUTLET}/menu-1`,
  ],
])('ignores a link with %s', async (_case, link) => {
  const { openLink } = await renderRedirecter(null);
  openLink(link);
  // Checked before settling, because a started redirect would already show its overlay here; the
  // later checks catch delayed work.
  expect(overlay()).toBeNull();
  await settle();
  expect(navigator.navigate).not.toHaveBeenCalled();
  expect(global.fetch).not.toHaveBeenCalled();
  expect(Logger.error).not.toHaveBeenCalled();
});

it('ignores a long link crafted to make the menu-link pattern backtrack, quickly', async () => {
  const { openLink } = await renderRedirecter(null);
  const started = Date.now();
  // 11 characters, then 1700 times the 10 of 'orderType=', then one more make 17,012. The handler
  // runs synchronously, so the measured time includes deciding to ignore the link.
  openLink(`outlets/a/b${'orderType='.repeat(1700)}!`);
  expect(Date.now() - started).toBeLessThan(50);
  expect(overlay()).toBeNull();
});
