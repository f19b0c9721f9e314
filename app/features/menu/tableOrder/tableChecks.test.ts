/*
 * Runs both table checks, by scanned code and by typed number, against a local platform server,
 * with a real store and a fake navigator. Each test seeds a table number, calls one handler and
 * then compares the resolved value, the number left in the store, the navigation and the requests
 * made. The seeded number tells the two kinds of refusal apart: a table that was found but refused
 * keeps it, while "not found" clears it to null.
 */
import { ORDER_INITIAL_STATE } from '@/features/order';
import { setPrimaryStackNavigator } from '@/navigation';
import { Logger } from '@/services/logger';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import { DEMO_OUTLET_IDS, DEMO_TABLE_IDS } from '../../../../dev/platform/seed';
import { QR_CODES } from '../../../../test/fixtures/qrCodes';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { makeStore } from '../../../../test/utils/makeStore';
import { handleManualTableInputConfirm, handleQrCode, TABLE_ERRORS } from './tableChecks';

const platform = startStandInPlatform();
/**
 * One navigator object serves all the tests, so the "not called" expectations rely on its recorded
 * calls being cleared between them.
 */
const navigator = { navigate: jest.fn(), goBack: jest.fn() };
const CENTRAL = DEMO_OUTLET_IDS.stockholmCentral;
/**
 * Differs from the numbers the tests look up, so a kept value cannot be mistaken for a newly
 * stored one.
 */
const STORED_NUMBER = 99;
/**
 * Taken at load time, before `beforeEach` puts a spy on `global.fetch`. A mock that called
 * `global.fetch` to pass a request on would call itself.
 */
const realFetch = global.fetch;

function storeWithTable() {
  return makeStore({ order: { ...ORDER_INITIAL_STATE, tableNumber: STORED_NUMBER } });
}

/**
 * Paths without host or query, in call order. An empty list proves that a handler refused before
 * it sent anything.
 */
function requestedPaths(): string[] {
  return jest.mocked(global.fetch).mock.calls.map(([url]) => new URL(String(url)).pathname);
}

// The `fetch` spy has no replacement body, so requests still reach the local platform and are
// merely recorded. The logger spies do replace the real methods, which keeps expected errors out
// of the test output.
beforeEach(() => {
  jest.spyOn(Logger, 'error').mockImplementation();
  jest.spyOn(Logger, 'info').mockImplementation();
  jest.spyOn(global, 'fetch');
  setPrimaryStackNavigator(navigator);
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

afterEach(() => jest.restoreAllMocks());

describe('handleQrCode from the start screen', () => {
  it('stores the number and opens the menu for that table', async () => {
    const store = storeWithTable();
    const outcome = await handleQrCode(QR_CODES.windowTable, {
      navigatedFromReviewOrder: false,
      dispatch: store.dispatch,
    });
    expect(outcome).toBeNull();
    expect(store.getState().order.tableNumber).toBe(7);
    expect(navigator.navigate).toHaveBeenCalledWith(
      'RESTAURANT_MENU',
      expect.objectContaining({
        id: CENTRAL,
        state: 0,
        tableNumber: 7,
        tableId: DEMO_TABLE_IDS.window,
      }),
    );
    // The outlet comes from the nearby list, so the query is checked as well: the scanned outlet's
    // id, order format 4 and a time written as HH:MM:SS.
    const nearby = jest
      .mocked(global.fetch)
      .mock.calls.map(([url]) => new URL(String(url)))
      .find(url => url.pathname.includes('outlets/nearby'));
    expect(nearby?.searchParams.get('outletId')).toBe(CENTRAL);
    expect(nearby?.searchParams.get('orderFormats')).toBe('4');
    expect(nearby?.searchParams.get('time')).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  });

  // These refusals return before anything is dispatched, so 99 stays stored, and they are ordinary
  // answers rather than failures, so nothing is logged. The third row breaks both rules at once
  // and pins which one is reported.
  it.each([
    ['an unavailable table of an open outlet', QR_CODES.terraceTable, TABLE_ERRORS.unavailable],
    ['an available table of a closed outlet', QR_CODES.closedOutletTable, TABLE_ERRORS.closed],
    [
      'an unavailable table of a closed outlet (unavailable is checked first)',
      QR_CODES.closedOutletUnavailableTable,
      TABLE_ERRORS.unavailable,
    ],
  ])('refuses %s and keeps the stored number', async (_case, code, error) => {
    const store = storeWithTable();
    await expect(
      handleQrCode(code, { navigatedFromReviewOrder: false, dispatch: store.dispatch }),
    ).resolves.toBe(error);
    expect(store.getState().order.tableNumber).toBe(STORED_NUMBER);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(Logger.error).not.toHaveBeenCalled();
  });

  // The last column is the number of requests. The first three codes give no payload and stop at
  // 0. The unknown table has well-formed ids, so the table request goes out, but the check throws
  // before the outlet request, leaving 1.
  it.each([
    ['junk text', QR_CODES.junk, 0],
    ['a link without a table', QR_CODES.menuWithoutTable, 0],
    ['a link with upper-case ids', QR_CODES.upperCaseIds, 0],
    ['an unknown table', QR_CODES.unknownTable, 1],
  ])('ends %s with "not found", clearing the number', async (_case, code, requests) => {
    const store = storeWithTable();
    await expect(
      handleQrCode(code, { navigatedFromReviewOrder: false, dispatch: store.dispatch }),
    ).resolves.toBe(TABLE_ERRORS.notFound);
    expect(store.getState().order.tableNumber).toBeNull();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalled();
    expect(requestedPaths()).toHaveLength(requests);
  });

  // The terrace table alone would give "unavailable" and keep 99. Because the outlet request is
  // awaited before availability is looked at, its rejection reaches the catch first and the number
  // becomes null.
  it('ends an unavailable table with "not found" when the outlet request fails', async () => {
    const store = storeWithTable();
    jest
      .mocked(global.fetch)
      .mockImplementation((input, init) =>
        String(input).includes('outlets/nearby')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    await expect(
      handleQrCode(QR_CODES.terraceTable, {
        navigatedFromReviewOrder: false,
        dispatch: store.dispatch,
      }),
    ).resolves.toBe(TABLE_ERRORS.notFound);
    expect(store.getState().order.tableNumber).toBeNull();
  });
});

describe('handleQrCode from the review', () => {
  it("stores the number of a table of the cart's outlet and goes back to the review", async () => {
    const store = storeWithTable();
    await expect(
      handleQrCode(QR_CODES.windowTableJson, {
        navigatedFromReviewOrder: true,
        cartOutletId: CENTRAL,
        dispatch: store.dispatch,
      }),
    ).resolves.toBeNull();
    expect(store.getState().order.tableNumber).toBe(7);
    expect(navigator.navigate).toHaveBeenCalledWith('REVIEW_ORDER', {});
  });

  // The outlet ids are compared as soon as the code is read, so a mismatch costs no request, but
  // it still clears the stored number.
  it('refuses a table of another outlet before asking the platform', async () => {
    const store = storeWithTable();
    await expect(
      handleQrCode(QR_CODES.soderTable, {
        navigatedFromReviewOrder: true,
        cartOutletId: CENTRAL,
        dispatch: store.dispatch,
      }),
    ).resolves.toBe(TABLE_ERRORS.notFound);
    expect(store.getState().order.tableNumber).toBeNull();
    expect(requestedPaths()).toEqual([]);
    expect(Logger.error).toHaveBeenCalled();
  });
});

describe('handleManualTableInputConfirm', () => {
  it('stores the typed number of an available table and goes back to the review', async () => {
    const store = storeWithTable();
    await expect(handleManualTableInputConfirm(CENTRAL, '7', store.dispatch)).resolves.toBeNull();
    // Stored as the typed string '7', whereas a scan stores the number 7 from the platform's
    // answer.
    expect(store.getState().order.tableNumber).toBe('7');
    expect(navigator.navigate).toHaveBeenCalledWith('REVIEW_ORDER', {});
    const [[url]] = jest.mocked(global.fetch).mock.calls;
    expect(String(url)).toBe(
      `${platform.current.url}/v1.0/outlets/${CENTRAL}/tables/suggestions?filter[number]=in:7`,
    );
  });

  // '1&x' fails the digit test and never reaches the lookup, while '404' is looked up and finds no
  // table. The closed outlet's table is accepted because the typed path never asks for the
  // outlet's state, so '2' is stored.
  it.each([
    ['an unavailable table', CENTRAL, '12', TABLE_ERRORS.unavailable, STORED_NUMBER],
    ['an unknown number', CENTRAL, '404', TABLE_ERRORS.notFound, null],
    ['a number that needs encoding', CENTRAL, '1&x', TABLE_ERRORS.notFound, null],
    ['a table of a closed outlet (not checked)', DEMO_OUTLET_IDS.osloSentrum, '2', null, '2'],
  ])('answers %s', async (_case, outletId, typed, error, stored) => {
    const store = storeWithTable();
    await expect(handleManualTableInputConfirm(outletId, typed, store.dispatch)).resolves.toBe(
      error,
    );
    expect(store.getState().order.tableNumber).toBe(stored);
  });

  // The whole text must be digits and is not trimmed, so even the trailing space in '7 ' is
  // refused; '12345' is one digit too long.
  it.each([['7,4'], [',7'], ['7 '], ['12345'], ['-7']])(
    'refuses "%s" as not one to four digits before any request',
    async typed => {
      const store = storeWithTable();
      await expect(handleManualTableInputConfirm(CENTRAL, typed, store.dispatch)).resolves.toBe(
        TABLE_ERRORS.notFound,
      );
      expect(store.getState().order.tableNumber).toBeNull();
      expect(requestedPaths()).toEqual([]);
      expect(navigator.navigate).not.toHaveBeenCalled();
    },
  );

  // The number is dispatched before navigation, so '7' is already in the store when `navigate`
  // throws. The catch then sets it back to null, leaving no number behind for a step that did not
  // complete.
  it('ends in "not found" when navigation is not ready', async () => {
    navigator.navigate.mockImplementationOnce(() => {
      throw new Error('The navigator is not ready');
    });
    const store = storeWithTable();
    await expect(handleManualTableInputConfirm(CENTRAL, '7', store.dispatch)).resolves.toBe(
      TABLE_ERRORS.notFound,
    );
    expect(store.getState().order.tableNumber).toBeNull();
  });
});
