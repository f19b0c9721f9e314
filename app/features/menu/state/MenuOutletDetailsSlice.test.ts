/*
 * Checks the menu's outlet state at two levels. The first suite passes single actions straight to
 * the reducer, starting from a state with all fields filled, to show which fields each action
 * leaves alone. The second dispatches the fetch thunk on a real store, with the platform or a
 * spied API method answering, and reads the outcome from the slice because the thunk's promise
 * carries none. Order matters there: the latest request decides what is stored, even when an older
 * answer comes in after it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/services/logger';
import { Api, setBaseUrl } from '@/services/request';
import { DEMO_OUTLET_IDS } from '../../../../dev/platform/seed';
import { makeOutlet } from '../../../../test/fixtures/outlets';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { makeStore } from '../../../../test/utils';
import { menuOutletDetailsSelector } from './MenuOutletDetailsSelectors';
import {
  MenuOutletDetailsSlice,
  menuFetchOutletFailure,
  menuFetchOutletStart,
  menuFetchOutletSuccess,
  requestOutletDetails,
  type MenuState,
} from './MenuOutletDetailsSlice';

// The mock functions are created once for the whole module, so calls to them add up across tests
// until they are cleared.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const platform = startStandInPlatform();
const earlier = makeOutlet({ id: 'earlier' });
/**
 * Every field differs from an empty state, so a reducer that resets something it should keep shows
 * up in the comparison.
 */
const held: MenuState = {
  outletDetails: earlier,
  isFetchingOutletDetails: true,
  fetchOutletDetailsError: 'Offline',
};

describe('the menu slice', () => {
  // A success leaves the old "Offline" message in place. In a real fetch that message is already
  // gone, because the start action dispatched beforehand clears it.
  it.each<[string, UnknownAction, MenuState]>([
    [
      'a start keeps the earlier outlet and clears the error',
      menuFetchOutletStart(),
      { outletDetails: earlier, isFetchingOutletDetails: true, fetchOutletDetailsError: null },
    ],
    [
      'a success holds the outlet as it came',
      menuFetchOutletSuccess(makeOutlet({ id: 'new', deliveryArea: { locations: [] } })),
      {
        outletDetails: expect.objectContaining({ id: 'new', deliveryArea: { locations: [] } }),
        isFetchingOutletDetails: false,
        fetchOutletDetailsError: 'Offline',
      },
    ],
    [
      'a failure keeps its message and the earlier outlet',
      menuFetchOutletFailure({ error: 'Timeout' }),
      {
        outletDetails: earlier,
        isFetchingOutletDetails: false,
        fetchOutletDetailsError: 'Timeout',
      },
    ],
    [
      "another slice's action changes nothing",
      { type: 'outlet/outletFetchOutletDetailsStart' },
      held,
    ],
  ])('%s', (_case, action, expected) => {
    expect(MenuOutletDetailsSlice.reducer(held, action)).toEqual(expected);
  });

  // The type uses the long name given to the slice factory and not the short key "start" under
  // which the action creator is returned.
  it('names its actions after the slice', () => {
    expect(menuFetchOutletStart().type).toBe('menu/menuFetchOutletStart');
  });
});

describe('requestOutletDetails', () => {
  beforeEach(() => {
    setBaseUrl(platform.current.url);
    fakeAuth.setUser(makeAuthUser());
    // Restoring spies is not relied on to empty this module mock, so its calls are cleared by hand
    // before each test.
    jest.mocked(Logger.error).mockClear();
  });

  // Puts the real byId back, so a test that sets no spy reaches the platform again.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('reads the outlet by id with its delivery area, leaving the outlet slice alone', async () => {
    const store = makeStore();
    // Left unawaited on purpose: the start action is dispatched synchronously, so the loading flag
    // can be seen before the reply arrives.
    const pending = store.dispatch(
      requestOutletDetails({ outletId: DEMO_OUTLET_IDS.stockholmCentral }),
    );
    expect(store.getState().menu.isFetchingOutletDetails).toBe(true);
    await pending;

    expect(menuOutletDetailsSelector(store.getState())).toMatchObject({
      id: DEMO_OUTLET_IDS.stockholmCentral,
      legalName: 'Sorvani Restaurang AB',
      deliveryArea: { locations: expect.arrayContaining([expect.any(Object)]) },
    });
    expect(store.getState().menu.isFetchingOutletDetails).toBe(false);
    expect(store.getState().outlet.outletDetails).toBeNull();
  });

  // The 404 row arranges nothing and lets the platform refuse the id "missing". The other rows
  // replace one reply: an error object without a message falls back to "Unknown error", and a body
  // without an id fails parsing under the slice's own label.
  it.each<[string, () => void, RegExp]>([
    ['a 404', () => undefined, /^Request failed with status code 404$/],
    [
      'a failure without a message',
      () => {
        jest.spyOn(Api.outlets.get, 'byId').mockRejectedValueOnce({});
      },
      /^Unknown error$/,
    ],
    [
      'a reply without the outlet fields',
      () => {
        jest.spyOn(Api.outlets.get, 'byId').mockResolvedValueOnce({ data: { name: 'x' } } as never);
      },
      /^Invalid menu outlet details: id/,
    ],
  ])(
    'never rejects on %s, keeps the earlier outlet and reports the failure',
    async (_case, arrange, message) => {
      arrange();
      // Starts with an outlet and the "Offline" message already stored, so the test can tell that
      // the outlet survives while the message is replaced.
      const store = makeStore({ menu: { ...held, isFetchingOutletDetails: false } });

      // The promise resolves to undefined after a failure as well, so a caller that needs the
      // outcome has to read the slice.
      await expect(
        store.dispatch(requestOutletDetails({ outletId: 'missing' })),
      ).resolves.toBeUndefined();

      expect(store.getState().menu).toEqual({
        outletDetails: earlier,
        isFetchingOutletDetails: false,
        fetchOutletDetailsError: expect.stringMatching(message),
      });
      expect(Logger.error).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: expect.stringMatching(/^Outlet details failed/) }),
        true,
      );
    },
  );

  it('drops the answer to a request sent before the latest', async () => {
    // Collects one resolver per request in sending order, which lets the test answer them in
    // reverse: index 1 belongs to "second" and index 0 to "first".
    const answers: ((outlet: unknown) => void)[] = [];
    jest
      .spyOn(Api.outlets.get, 'byId')
      .mockImplementation(
        () => new Promise(resolve => answers.push(data => resolve({ data } as never))),
      );
    const store = makeStore();
    const first = store.dispatch(requestOutletDetails({ outletId: 'first' }));
    const second = store.dispatch(requestOutletDetails({ outletId: 'second' }));
    answers[1](makeOutlet({ id: 'second' }));
    await second;
    // The late answer arrives when "second" is already stored. Its thunk must still settle, or the
    // await below would hang.
    answers[0](makeOutlet({ id: 'first' }));
    await first;

    expect(menuOutletDetailsSelector(store.getState())).toMatchObject({ id: 'second' });
  });

  // The empty id is turned down before the API is touched, yet it is recorded in the slice like
  // any other failure.
  it('sends nothing without an outlet id', async () => {
    const byId = jest.spyOn(Api.outlets.get, 'byId');
    const store = makeStore();
    await store.dispatch(requestOutletDetails({ outletId: '' }));

    expect(byId).not.toHaveBeenCalled();
    expect(store.getState().menu.fetchOutletDetailsError).toBe('An outlet id is required');
  });
});
