/*
 * Tests the outlet details slice at three depths. The reducer is first run alone on single
 * actions; then `requestOutletDetails` runs in a full store against the test platform; last,
 * `Api.outlets.get.byId` is replaced so that a test settles the answers in an order of its choice.
 * The last part guards the rule that only the latest request may write to the slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Api, setBaseUrl } from '@/services/request';
import { DEMO_OUTLET_IDS } from '../../../../dev/platform/seed';
import { makeOutlet } from '../../../../test/fixtures/outlets';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { makeStore } from '../../../../test/utils';
import type { Outlet } from '../types';
import {
  OutletDetailsSlice,
  outletFetchOutletDetailsFailure,
  outletFetchOutletDetailsStart,
  outletFetchOutletDetailsSuccess,
  requestOutletDetails,
  type OutletDetailsState,
} from './outletDetailsSlice';
import {
  outletDetailsSelector,
  outletFetchOutletErrorSelector,
  outletIsFetchingSelector,
} from './outletDetailsSelectors';

// Failed fetches are reported through `Logger.error`, so the failure tests would otherwise reach
// the real logger.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const platform = startStandInPlatform();
const reducer = OutletDetailsSlice.reducer;
const earlier = makeOutlet({ id: 'earlier' });
/**
 * Holds both an outlet and an old error, so a case shows what an action clears and what it leaves
 * alone.
 */
const held: OutletDetailsState = {
  outletDetails: earlier,
  isFetchingOutletDetails: false,
  fetchOutletDetailsError: 'Network Error',
};

describe('the outlet slice', () => {
  it.each<[string, UnknownAction, Partial<OutletDetailsState>]>([
    [
      'a start keeps the earlier outlet while it loads',
      outletFetchOutletDetailsStart(),
      { isFetchingOutletDetails: true, fetchOutletDetailsError: null },
    ],
    [
      'a success holds the outlet',
      outletFetchOutletDetailsSuccess(makeOutlet({ id: 'new' })),
      { outletDetails: expect.objectContaining({ id: 'new' }), isFetchingOutletDetails: false },
    ],
    [
      'a failure keeps its message and the earlier outlet',
      outletFetchOutletDetailsFailure({ error: 'Offline' }),
      { isFetchingOutletDetails: false, fetchOutletDetailsError: 'Offline' },
    ],
    [
      'a failure without a message',
      outletFetchOutletDetailsFailure({}),
      { isFetchingOutletDetails: false, fetchOutletDetailsError: 'Unknown error' },
    ],
  ])('%s', (_case, action, changed) => {
    // Loading starts as true so that a success or failure is seen to switch it off. Fields not
    // named in `changed` must stay: a success leaves 'Network Error' in place, because clearing
    // the error is the job of the start action.
    expect(reducer({ ...held, isFetchingOutletDetails: true }, action)).toEqual({
      ...held,
      isFetchingOutletDetails: true,
      ...changed,
    });
  });

  // The type is joined from the slice name and the action name, so renaming either one changes it.
  it('has the slice names of its actions', () => {
    expect(outletFetchOutletDetailsStart().type).toBe('outlet/outletFetchOutletDetailsStart');
  });
});

describe('requestOutletDetails', () => {
  beforeEach(() => {
    setBaseUrl(platform.current.url);
    fakeAuth.setUser(makeAuthUser());
  });

  // Puts the real `byId` back, so a replaced answer does not leak into a test that needs the
  // platform.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('reads the outlet by id into the slice', async () => {
    const store = makeStore();
    const pending = store.dispatch(requestOutletDetails(DEMO_OUTLET_IDS.osloSentrum));
    // The start action is dispatched before the first await of the fetch, so loading is already
    // visible while `pending` is unsettled.
    expect(outletIsFetchingSelector(store.getState())).toBe(true);
    await pending;

    expect(outletDetailsSelector(store.getState())).toMatchObject({
      id: DEMO_OUTLET_IDS.osloSentrum,
      legalName: 'Sorvani Restaurant AS',
      deliveryArea: { locations: expect.any(Array) },
    });
    expect(outletIsFetchingSelector(store.getState())).toBe(false);
  });

  it('keeps the failure message and the earlier outlet', async () => {
    const store = makeStore({ outlet: held });
    await store.dispatch(requestOutletDetails('missing'));

    expect(outletFetchOutletErrorSelector(store.getState())).toBe(
      'Request failed with status code 404',
    );
    // `toBe` asks for the same object: a failure does not touch the outlet already held.
    expect(outletDetailsSelector(store.getState())).toBe(earlier);
  });

  describe('with answers out of order', () => {
    type Answer = { resolve: (outlet: Outlet) => void; reject: (error: Error) => void };
    /** The pending answers, in the order the requests were sent. */
    const answers: Answer[] = [];

    beforeEach(() => {
      // The array is shared by the tests of this block, so it is emptied in place before each one.
      answers.length = 0;
      jest.spyOn(Api.outlets.get, 'byId').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            // The fetch reads `reply.data`, hence the wrapping of the bare outlet.
            answers.push({ resolve: data => resolve({ data } as never), reject });
          }),
      );
    });

    // The rows with the same id twice matter most: comparing ids would let the old answer through,
    // while the request counter tells the two apart.
    it.each<[string, string, string, (answer: Answer) => void]>([
      ['a success', 'first', 'second', answer => answer.resolve(makeOutlet({ id: 'first' }))],
      ['a failure', 'first', 'second', answer => answer.reject(new Error('Timeout'))],
      [
        'a success',
        'same',
        'same',
        answer => answer.resolve(makeOutlet({ id: 'same', name: 'Old' })),
      ],
      ['a failure', 'same', 'same', answer => answer.reject(new Error('Timeout'))],
    ])(
      'drops %s of the request for "%s" sent before the latest, for "%s"',
      async (_case, firstId, secondId, settleFirst) => {
        const store = makeStore();
        const first = store.dispatch(requestOutletDetails(firstId));
        const second = store.dispatch(requestOutletDetails(secondId));
        // Both calls reached `byId` synchronously during dispatch, so the two answers are already
        // listed in sending order.
        const [earlierAnswer, latestAnswer] = answers;
        latestAnswer.resolve(makeOutlet({ id: secondId, name: 'Latest' }));
        await second;
        // The older request settles after the newer one. Its number is now one below
        // `latestRequest`, so neither its outlet nor its error is dispatched.
        settleFirst(earlierAnswer);
        await first;

        expect(store.getState().outlet).toEqual({
          outletDetails: expect.objectContaining({ id: secondId, name: 'Latest' }),
          isFetchingOutletDetails: false,
          fetchOutletDetailsError: null,
        });
      },
    );

    it('stays loading while the latest request runs', async () => {
      const store = makeStore();
      const first = store.dispatch(requestOutletDetails('first'));
      store.dispatch(requestOutletDetails('second'));
      // Only the overtaken request is answered. Had it been allowed to finish the slice, loading
      // would turn false while the second request is still out.
      answers[0].resolve(makeOutlet({ id: 'first' }));
      await first;

      expect(store.getState().outlet).toMatchObject({
        outletDetails: null,
        isFetchingOutletDetails: true,
      });
    });
  });

  it('fails for an empty id', async () => {
    const store = makeStore();
    await store.dispatch(requestOutletDetails(''));

    // This slice sets no `missingIdError`, so the message comes from the request layer, and the
    // fetch still ends with loading off.
    expect(outletFetchOutletErrorSelector(store.getState())).toBe('The outletId is missing');
    expect(store.getState().outlet.isFetchingOutletDetails).toBe(false);
  });

  it('fails on a reply without the outlet fields', async () => {
    // The answer arrives but lacks the fields of `OutletShape`, so `parseRecord` throws and the
    // label 'outlet details' appears in the message.
    jest.spyOn(Api.outlets.get, 'byId').mockResolvedValueOnce({ data: { name: 'no id' } } as never);
    const store = makeStore();
    await store.dispatch(requestOutletDetails('broken'));

    expect(outletFetchOutletErrorSelector(store.getState())).toMatch(/^Invalid outlet details/);
  });
});
