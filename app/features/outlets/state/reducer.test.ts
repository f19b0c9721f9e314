/*
 * Tests the market state from action to selector. Single actions are run through `MarketReducer`
 * and compared with the whole expected state, then pages are chained to check how sections grow,
 * how the next skip moves and that held data is not mutated. Selector tests check that results
 * keep their identity while their inputs stay, which spares needless renders. The last test uses a
 * real store to show that a language change rewrites the texts kept in the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ORDER_TIME_ASAP, ORDER_TYPE_DELIVERY, ORDER_TYPE_TAKEAWAY } from '@/constants';
import { signOut } from '@/features/session';
import { I18nConfig } from '@/locales/I18nConfig';
import { dayjs, setDateLocale } from '@/locales/dates';
import { applyLocale } from '@/store/language/applyLocale';
import type { RootState } from '@/store/types';

import { makeInterval, makeOutlet, makeSetting } from '../../../../test/fixtures/outlets';
import { makeStore } from '../../../../test/utils/makeStore';
import { makeProductDetails } from '../../../../test/fixtures/products';
import type { Outlet, OutletListSection } from '../types';
import {
  clearProductItems,
  getOutletList,
  getOutletListFailure,
  getOutletListSuccess,
  getProductDetails,
  getProductDetailsFailure,
  getProductDetailsSuccess,
  getProductTagOptions,
  getProductTagOptionsFailure,
  getProductTagOptionsSuccess,
  setResolvingLocation,
  updateMarketFilter,
} from './actions';
import { INITIAL_STATE, MarketReducer, type MarketState } from './reducer';
import {
  marketFilterSelector,
  outletListNextSkipSelector,
  outletListSelector,
  productDetailsSelector,
  productTagOptionsSelector,
} from './selectors';

it('updateMarketFilter carries the three filter fields', () => {
  expect(updateMarketFilter(1, 8, 1700000000000)).toEqual({
    type: 'UPDATE_MARKET_FILTER',
    payload: { serviceTimeKind: 1, orderFormat: 8, dateTime: 1700000000000 },
  });
});

/**
 * Serves both as the expected result of one filter case and as the starting state of others.
 */
const specificTime: MarketState = {
  ...INITIAL_STATE,
  serviceTimeKind: 1,
  orderFormat: ORDER_TYPE_DELIVERY.id,
  dateTime: 1700000000000,
};

describe('MarketReducer', () => {
  it.each<[string, MarketState | undefined, { type: string }, MarketState]>([
    [
      'starts at ASAP takeaway, resolving the location',
      undefined,
      { type: '@@INIT' },
      {
        ...INITIAL_STATE,
        serviceTimeKind: ORDER_TIME_ASAP.id,
        orderFormat: ORDER_TYPE_TAKEAWAY.id,
        outletListLoading: false,
        isResolvingLocation: true,
      },
    ],
    [
      'takes all three filter fields',
      INITIAL_STATE,
      updateMarketFilter(1, 8, 1700000000000),
      specificTime,
    ],
    [
      'takes a missing date-time too',
      specificTime,
      updateMarketFilter(0, 2),
      {
        ...specificTime,
        serviceTimeKind: 0,
        orderFormat: 2,
        dateTime: undefined,
      },
    ],
    ['keeps its state on sign-out', specificTime, signOut(), specificTime],
  ])('%s', (_case, start, action, expected) => {
    // An undefined `start` makes the reducer fall back to its initial state. Comparing the full
    // state also catches a field that changed by accident.
    expect(MarketReducer(start, action)).toEqual(expected);
  });
});

/**
 * The smallest section the selector can list: one item, with the title doubling as its id.
 */
const section = (title: string): OutletListSection => ({
  title,
  data: [{ id: title, state: 0 }],
});

describe('outletListSelector', () => {
  // Fills in only the `market` slice, which is enough for the selector under test; the cast covers
  // the rest of the root state.
  const stateWith = (market: Partial<MarketState>) =>
    ({ market: { ...INITIAL_STATE, ...market } } as RootState);

  it('lists the sections in the order of the map', () => {
    // A Map iterates in insertion order, and the selector relies on that for the order of the
    // sections.
    const sections = new Map([
      ['ORDER_NOW', section('ORDER NOW')],
      ['CLOSED', section('CLOSED')],
    ]);
    const state = stateWith({ outletListData: sections, outletListDataTotalCount: 2 });
    expect(outletListSelector(state)).toEqual({
      outletListData: [section('ORDER NOW'), section('CLOSED')],
      outletListDataTotalCount: 2,
      outletListLoading: false,
      outletListError: undefined,
    });
    // The same state must give the very same object, not just an equal one, or subscribers would
    // render again for nothing.
    expect(outletListSelector(state)).toBe(outletListSelector(state));
  });

  // Undefined means no page has arrived yet, as opposed to the empty array that an empty first
  // page gives.
  it('has no list before the first page', () => {
    expect(
      outletListSelector(stateWith({ outletListLoading: true })).outletListData,
    ).toBeUndefined();
  });
});

describe('MarketReducer requests and replies', () => {
  const error = new Error('Whoops');
  const heldSections = new Map([['CLOSED', section('CLOSED')]]);
  // A total of 40 with one section held stands for a list only partly loaded, so the cases can
  // tell a reset from a kept list.
  const listed: MarketState = {
    ...INITIAL_STATE,
    outletListData: heldSections,
    outletListDataTotalCount: 40,
  };
  const tag = { id: 'cuisine-pizza', name: 'Pizza' };
  const product = makeProductDetails({ productId: 'p1', name: 'Margherita' });

  // Each row gives a starting state, an action and only the fields expected to differ. Flags are
  // often set to the opposite beforehand, so that the change is visible.
  it.each<[string, MarketState, UnknownAction, Partial<MarketState>]>([
    [
      'a first page empties the list and the count',
      listed,
      getOutletList(undefined, '', undefined, 0, 20, null, null),
      { outletListData: undefined, outletListDataTotalCount: 0, outletListLoading: true },
    ],
    [
      'a further page keeps both while it loads',
      { ...listed, outletListError: error },
      getOutletList(undefined, '', [], 20, 20, null, null),
      {
        outletListData: heldSections,
        outletListDataTotalCount: 40,
        outletListLoading: true,
        outletListError: undefined,
      },
    ],
    [
      'a failed page keeps the pages held and sets the error',
      { ...listed, outletListLoading: true },
      getOutletListFailure(error),
      { outletListData: heldSections, outletListLoading: false, outletListError: error },
    ],
    [
      'tags load',
      { ...INITIAL_STATE, productTagOptionsError: error },
      getProductTagOptions(15, 0),
      { productTagOptionsLoading: true, productTagOptionsError: undefined },
    ],
    [
      'tags arrive',
      { ...INITIAL_STATE, productTagOptionsLoading: true },
      getProductTagOptionsSuccess([tag]),
      { productTagOptionsData: [tag], productTagOptionsLoading: false },
    ],
    [
      'a failed tag request keeps the tags',
      { ...INITIAL_STATE, productTagOptionsData: [tag], productTagOptionsLoading: true },
      getProductTagOptionsFailure(error),
      {
        productTagOptionsData: [tag],
        productTagOptionsLoading: false,
        productTagOptionsError: error,
      },
    ],
    [
      'a product request resets the product flags',
      { ...INITIAL_STATE, fetchProductSuccess: true, fetchProductError: error },
      getProductDetails('o1', 'p1', dayjs(), 2, 1),
      { fetchProductLoading: true, fetchProductError: undefined, fetchProductSuccess: false },
    ],
    [
      'a second product joins the first',
      {
        ...INITIAL_STATE,
        productItems: { p0: makeProductDetails({ productId: 'p0' }) },
        fetchProductLoading: true,
      },
      getProductDetailsSuccess(product),
      {
        productItems: { p0: makeProductDetails({ productId: 'p0' }), p1: product },
        fetchProductLoading: false,
        fetchProductSuccess: true,
      },
    ],
    [
      'a failed product request leaves the products',
      {
        ...INITIAL_STATE,
        productItems: { p0: makeProductDetails({ productId: 'p0' }) },
        fetchProductLoading: true,
      },
      getProductDetailsFailure(error),
      {
        productItems: { p0: makeProductDetails({ productId: 'p0' }) },
        fetchProductLoading: false,
        fetchProductError: error,
        fetchProductSuccess: false,
      },
    ],
    [
      'clearing the products keeps the flags',
      {
        ...INITIAL_STATE,
        productItems: { p0: makeProductDetails({ productId: 'p0' }) },
        fetchProductSuccess: true,
      },
      clearProductItems(),
      { productItems: {}, fetchProductSuccess: true },
    ],
    [
      'the location is settled',
      INITIAL_STATE,
      setResolvingLocation(false),
      { isResolvingLocation: false },
    ],
  ])('%s', (_case, start, action, changed) => {
    // The changes are laid over the starting state, so fields the row does not name must come
    // through unchanged.
    expect(MarketReducer(start, action)).toEqual({ ...start, ...changed });
  });
});

describe('MarketReducer paging', () => {
  // State 0 puts an outlet under ORDER NOW and state 1 under CLOSED, unless it takes pre-orders.
  const open = (count: number) => Array.from({ length: count }, () => makeOutlet({ state: 0 }));
  const closed = (count: number) => Array.from({ length: count }, () => makeOutlet({ state: 1 }));
  // Closed like the ones above, but a format setting that accepts pre-orders moves it to the PRE
  // ORDER section.
  const preOrder = () =>
    makeOutlet({ state: 1, orderFormatSettings: [makeSetting(8, { acceptingPreOrders: true })] });
  // Reduces the sections to pairs of key and length in map order, so one comparison checks both
  // grouping and order; no list gives an empty array.
  const shape = (state: MarketState) =>
    [...(state.outletListData ?? [])].map(([key, { data }]) => [key, data.length]);
  // Derives `freshPull` from a zero skip, as the saga does. It passes no `nextSkip`, so the
  // reducer has to fall back on the number of outlets listed.
  const pageOf = (start: MarketState, outlets: Outlet[], skip: number, total = 40) =>
    MarketReducer(start, getOutletListSuccess(outlets, undefined, total, skip === 0));

  it('replaces the list with a first page and appends a further one in section order', () => {
    const first = pageOf(INITIAL_STATE, open(20), 0);
    // The second page adds 5 open outlets to the 20 held, giving 25, and opens a CLOSED section
    // with 15.
    const second = pageOf(first, [...open(5), ...closed(15)], 20);
    expect(shape(first)).toEqual([['ORDER NOW', 20]]);
    expect(shape(second)).toEqual([
      ['ORDER NOW', 25],
      ['CLOSED', 15],
    ]);
    // With skip 0 the three closed outlets replace all 40 held, and the ORDER NOW section
    // disappears with them.
    expect(shape(pageOf(second, closed(3), 0, 3))).toEqual([['CLOSED', 3]]);
  });

  it('never changes the held map or its lists', () => {
    const first = pageOf(INITIAL_STATE, [...open(2), ...closed(2)], 0);
    const heldMap = first.outletListData;
    const heldOpen = heldMap?.get('ORDER NOW');
    const heldOpenList = heldOpen?.data;
    // A copy of the items is needed: the reference alone would still match after a push into the
    // held list.
    const heldOpenItems = [...(heldOpenList ?? [])];

    // Four outlets are held, so this page starts at 4. Its pre-order outlet needs a new section
    // between two existing ones, where merely adding a key at the end of the map would give the
    // wrong order.
    const second = pageOf(first, [preOrder(), ...open(1)], 4);

    expect(second.outletListData).not.toBe(heldMap);
    expect(shape(first)).toEqual([
      ['ORDER NOW', 2],
      ['CLOSED', 2],
    ]);
    // The old map must still point to the same section, that section to the same list, and the
    // list must have the same items.
    expect(heldMap?.get('ORDER NOW')).toBe(heldOpen);
    expect(heldOpen?.data).toBe(heldOpenList);
    expect(heldOpenList).toEqual(heldOpenItems);
    expect(shape(second)).toEqual([
      ['ORDER NOW', 3],
      ['PRE ORDER', 1],
      ['CLOSED', 2],
    ]);
    // A section that gains nothing is carried over as the same object, so its part of the list
    // need not be rendered again.
    expect(second.outletListData?.get('CLOSED')).toBe(heldMap?.get('CLOSED'));
    // New outlets go behind the earlier ones, which keeps the service's sorting across pages.
    expect(second.outletListData?.get('ORDER NOW')?.data.slice(0, 2)).toEqual(heldOpenItems);
  });

  it('leaves the outlets of the action as they came', () => {
    const outlets = open(1);
    const state = pageOf(INITIAL_STATE, outlets, 0);
    // The list item is a formatted copy: 1200 metres becomes '1.20 km' there, while the outlet in
    // the action keeps its number.
    expect(outlets[0].distance).toBe(1200);
    expect(state.outletListData?.get('ORDER NOW')?.data[0]).toMatchObject({ distance: '1.20 km' });
  });

  it('gives an empty section list, not none, for an empty first page', () => {
    // Starts out loading, so the case also shows that an empty page ends the loading.
    const state = pageOf({ ...INITIAL_STATE, outletListLoading: true }, [], 0, 0);
    expect(outletListSelector({ market: state } as RootState)).toMatchObject({
      outletListData: [],
      outletListDataTotalCount: 0,
      outletListLoading: false,
    });
  });

  it('moves the next skip to the number listed only when a page arrives', () => {
    const skipOf = (market: MarketState) => outletListNextSkipSelector({ market } as RootState);
    const first = pageOf(INITIAL_STATE, [...open(15), ...closed(5)], 0);
    // Asks for the page after the first 20, using the skip the selector gives, as a caller would.
    const loading = MarketReducer(
      first,
      getOutletList(undefined, '', [], skipOf(first), 20, null, null),
    );
    const failed = MarketReducer(loading, getOutletListFailure(new Error('offline')));
    // Neither asking nor failing moves the skip from 20, so a retry asks for the same page and no
    // outlets are passed over.
    expect([skipOf(INITIAL_STATE), skipOf(first), skipOf(loading), skipOf(failed)]).toEqual([
      0, 20, 20, 20,
    ]);
    // The retry brings 7 outlets, and 20 + 7 gives 27.
    expect(skipOf(pageOf(failed, open(7), 20))).toBe(27);
  });
});

describe('selectors keep their results while their part of the state stays', () => {
  // Builds a new root object on each call, so a kept result can only come from the unchanged
  // `market` inside it.
  const stateOf = (market: MarketState, other: object = {}) =>
    ({ market, outlet: {}, ...other } as RootState);
  const market = MarketReducer(
    INITIAL_STATE,
    getOutletListSuccess([makeOutlet()], undefined, 1, true),
  );

  it('the outlet list across another slice changing, and its sections across loading', () => {
    const listState = outletListSelector(stateOf(market));
    expect(outletListSelector(stateOf(market, { order: {} }))).toBe(listState);
    // Skip 1 makes this a further page; a first page would drop the sections and leave nothing to
    // compare.
    const loading = MarketReducer(market, getOutletList(undefined, '', [], 1, 20, null, null));
    const whileLoading = outletListSelector(stateOf(loading));
    // The loading flag is part of the result, so the outer object changes, but the array of
    // sections inside must not.
    expect(whileLoading).not.toBe(listState);
    expect(whileLoading.outletListData).toBe(listState.outletListData);
  });

  it('the market filter and the tags', () => {
    // Only a field that neither selector returns is changed, so both must hand back their earlier
    // results.
    const whileLoading = { ...market, outletListLoading: true };
    expect(marketFilterSelector(stateOf(whileLoading))).toBe(marketFilterSelector(stateOf(market)));
    expect(productTagOptionsSelector(stateOf(whileLoading))).toBe(
      productTagOptionsSelector(stateOf(market)),
    );
  });

  it('the details of a product never fetched: none, with the shared flags', () => {
    const fetched = MarketReducer(
      market,
      getProductDetailsSuccess(makeProductDetails({ productId: 'p1' })),
    );
    // 'toString' is a name that plain objects inherit, so a bare lookup in `productItems` would
    // find a function instead of nothing. The flags are shared by all products, which is why
    // success is true for one never fetched.
    expect(productDetailsSelector(stateOf(fetched), 'toString')).toEqual({
      details: undefined,
      fetchProductLoading: false,
      fetchProductError: undefined,
      fetchProductSuccess: true,
    });
    expect(productDetailsSelector(stateOf(fetched), 'p1').details).toEqual(
      makeProductDetails({ productId: 'p1' }),
    );
  });
});

describe('a change of language', () => {
  // The locale and the clock are global to the test process, so both are put back for whatever
  // runs next.
  afterEach(() => {
    I18nConfig.locale = 'en';
    setDateLocale(['en']);
    jest.useRealTimers();
  });

  it('writes the listed captions and labels again in the new language, keeping the rest', () => {
    // A Saturday evening: the closed outlet opens on Monday morning.
    jest.useFakeTimers({ now: new Date('2025-05-10T18:00:00.000Z') });
    const store = makeStore();
    const open = makeOutlet({ name: 'Open' });
    // With one interval, on day 1 from 08:00 to 12:00, the next opening is Monday, which the label
    // has to name.
    const closed = makeOutlet({
      name: 'Closed',
      state: 1,
      intervals: [makeInterval(1, '08:00', '12:00')],
    });
    store.dispatch(getOutletListSuccess([open, closed], undefined, 2, true));
    // Kept from before the switch, so the new items can be compared with the old ones by identity
    // as well as by text.
    const before = outletListSelector(store.getState()).outletListData!;
    expect(before.map(listed => listed.title)).toEqual(['Order now', 'Closed']);
    expect(before[1].data[0].availabilityLabel).toMatch(/^Opens Mon /);

    // Titles and labels are stored as finished text, so changing the locale alone would leave the
    // English ones in the list; the dispatch lets the state be rewritten.
    applyLocale(store.dispatch, 'sv');

    const after = outletListSelector(store.getState()).outletListData!;
    expect(after.map(listed => listed.title)).toEqual(['Beställ nu', 'Stängt']);
    const [closedItem] = after[1].data;
    expect(closedItem.availabilityLabel).toMatch(/^Öppnar mån /);
    // A rewritten label comes in a new item object, so a component that compares by reference
    // notices the change.
    expect(closedItem).not.toBe(before[1].data[0]);
    // Names and distances are not part of the translation and must survive it, with each outlet
    // still in its section.
    expect(after.map(listed => listed.data.map(item => [item.name, item.distance]))).toEqual([
      [['Open', '1.20 km']],
      [['Closed', '1.20 km']],
    ]);
  });
});
