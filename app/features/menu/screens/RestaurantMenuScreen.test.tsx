/*
 * Follows a guest through the menu screen: opening it, choosing an order format, pressing a
 * product, giving delivery details and going back. Each test renders the screen with a chosen
 * outlet and store state, settles the fake clock, answers the recorded menu request by hand, then
 * checks the text on screen, the store, the dispatched actions or the mocked navigation calls.
 * Waiting before answering matters, because `requests[0]` exists only once the screen has asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_ID } from '@/constants';
import { deleteCheckout, ORDER_INITIAL_STATE, setDeliveryDetails } from '@/features/order';
import { clearProductItems, updateMarketFilter } from '@/features/outlets';
import { I18nConfig } from '@/locales/I18nConfig';
import { dayjs, setDateLocale } from '@/locales/dates';
import { applyLocale } from '@/store/language/applyLocale';
import { navigateNearbyRestaurants, navigateProductOrder } from '@/navigation';
import { GeocodingApi, PlaceSuggestionsApi } from '@/services/zorbiLib/geo';
import { Api } from '@/services/request';
import { makeGeocodeResponse } from '../../../../test/fixtures/geocode';
import { makeMenuCategory, makeMenuListItem, makeMenuOutlet } from '../../../../test/fixtures/menu';
import { makeCart, makeCartLine } from '../../../../test/fixtures/order';
import { makeSetting } from '../../../../test/fixtures/outlets';
import {
  recordMenuRequests,
  renderMenuScreen,
  type MenuRequest,
} from '../../../../test/utils/menuScreen';
import { PRODUCT_AFTER_WARNING_MS } from './menu/useProductPress';

// Replaces the functions that would leave this screen, so that tests can read their arguments; the
// rest of the module stays real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateProductOrder: jest.fn(),
  navigateNearbyRestaurants: jest.fn(),
  navigateOutletInfo: jest.fn(),
}));

/**
 * Runs the timers due within `ms` and lets waiting promises go on, inside `act`, so that the
 * screen is up to date afterwards.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
let requests: MenuRequest[];

/**
 * Its picture id shows whether a press handed the picture on; one path below opens the product
 * without it.
 */
const pizza = makeMenuListItem({ productName: 'Pizza', imageId: 'pizza-picture' });
const TREE = [makeMenuCategory('Mains', [pizza])];
const open = makeMenuOutlet({ id: 'outlet-open', name: 'Sorvani Open' });
const other = makeMenuOutlet({ id: 'outlet-other', name: 'Sorvani Other' });
/**
 * A cart that belongs to the given outlet. Passing another outlet than the screen's own creates
 * the conflict between two restaurants.
 */
const cartOf = (outlet = open) => ({
  cart: makeCart(makeCartLine({ productId: 'kept' })),
  outletDetails: outlet,
  checkoutId: 'checkout-1',
  cartTotal: { amount: 109, currency: 'SEK' },
});

beforeEach(() => {
  jest.useFakeTimers();
  requests = recordMenuRequests(() => settle());
});

// The language test changes the global locale of texts and dates, so both return to English along
// with the clock and the spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  I18nConfig.locale = 'en';
  setDateLocale(['en']);
});

/**
 * The query form gives null instead of throwing, so it serves the checks for absence too.
 */
const chooser = () => screen.queryByTestId(TEST_ID.menuOrderFormatChooser);

describe('the menu screen opening', () => {
  it('asks how to order with an empty cart and loads the menu for the store filter', async () => {
    renderMenuScreen(open);
    await settle();

    expect(chooser()).toBeTruthy();
    expect(requests).toHaveLength(1);
    // The gaps skip arguments 2 and 5. Argument 2 is the order time, which a later test checks on
    // its own.
    const [outletId, menuTreeId, , orderFormats, purchaseOrderFormat, , visibility] =
      requests[0].args;
    expect([outletId, menuTreeId, orderFormats, purchaseOrderFormat, visibility]).toEqual([
      'outlet-open',
      'tree-1',
      2,
      2,
      4,
    ]);
    await requests[0].answer(TREE);
    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  it('reads the menu again in a new language, the platform naming its categories in it', async () => {
    const { store } = renderMenuScreen(open, { order: { ...ORDER_INITIAL_STATE, ...cartOf() } });
    await settle();
    // The special key marks the favourites category. In English its header is the longer text
    // expected next, not the bare category name.
    await requests[0].answer([makeMenuCategory('Favourites', [pizza], { specialKey: 1000 })]);
    expect(screen.getByText('Favourites you might enjoy again')).toBeTruthy();

    act(() => applyLocale(store.dispatch, 'sv'));
    await settle();
    // Changing the language alone causes the second request; the guest presses nothing.
    expect(requests).toHaveLength(2);
    await requests[1].answer([makeMenuCategory('Favoriter', [pizza], { specialKey: 1000 })]);
    expect(screen.getByText('Favoriter')).toBeTruthy();
    expect(screen.queryByText('Favourites you might enjoy again')).toBeNull();
  });

  it('takes a chosen format 200 ms after the press and loads its menu', async () => {
    const { store } = renderMenuScreen(open);
    await settle();
    fireEvent.press(screen.getByTestId(`${TEST_ID.menuOrderFormatTile}-1`));
    await settle(200);

    expect(store.getState().market.orderFormat).toBe(1);
    // Argument 4 is the purchase order format: 2 from the store at the opening, then 1 from the
    // pressed tile.
    expect(requests.map(request => request.args[4])).toEqual([2, 1]);
  });

  it('chooses the one offered format without showing the chooser', async () => {
    // A single supported format leaves nothing to choose, so it goes straight into the store.
    const { store } = renderMenuScreen(makeMenuOutlet({ supportedOrderFormats: 1 }));
    await settle();

    expect(chooser()).toBeNull();
    expect(store.getState().market.orderFormat).toBe(1);
  });

  it('asks nothing with lines in the cart', async () => {
    renderMenuScreen(open, { order: cartOf() });
    await settle();

    expect(chooser()).toBeNull();
  });

  // State 1 is a closed outlet, and neither setting here asks for pre-orders. The cart has lines,
  // so the chooser does not open as well.
  it('warns at once about a closed outlet without pre-orders; OK only closes', async () => {
    renderMenuScreen(
      makeMenuOutlet({ state: 1, orderFormatSettings: [makeSetting(2), makeSetting(8)] }),
      { order: cartOf() },
    );
    await settle();

    expect(screen.getByText(/The outlet is currently closed/)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The warning at a product press opens the product after a short delay. Waiting 1000 ms shows
    // that OK on this opening warning has no such follow-up.
    await settle(1000);
    expect(screen.queryByText(/The outlet is currently closed/)).toBeNull();
    expect(navigateProductOrder).not.toHaveBeenCalled();
    await requests[0].answer(TREE);
    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  it('loads a closed outlet that takes orders for its next opening plus preparation', async () => {
    const outlet = makeMenuOutlet({
      state: 1,
      orderFormatSettings: [makeSetting(2, { acceptingPreOrders: true, preparationTime: '00:15' })],
    });
    // A date far ahead keeps the next opening in the future whenever the tests run.
    outlet.nextOpeningTime = dayjs('2099-06-02T10:00:00');
    renderMenuScreen({ ...outlet, shouldManipulateMarketFilter: true }, { order: cartOf(outlet) });
    await settle();

    // The opening at 10:00 plus the preparation time of 00:15 gives 10:15. Both sides are compared
    // as milliseconds, not as date objects.
    expect(requests[0].args[2].valueOf()).toBe(dayjs('2099-06-02T10:15:00').valueOf());
    expect(requests[0].args[4]).toBe(2);
  });

  // The same screen gets new route params instead of being rendered anew, so whatever it holds for
  // the first outlet must go and a request for the second must follow.
  it('starts afresh when opened again with another outlet', async () => {
    const { reopenWith } = renderMenuScreen(open, { order: cartOf() });
    await settle();
    await requests[0].answer(TREE);
    reopenWith(other);
    await settle();

    expect(screen.getByText('Sorvani Other')).toBeTruthy();
    expect(requests.map(request => request.args[0])).toEqual(['outlet-open', 'outlet-other']);
  });

  // Format 4 is the table order. With 12 stored and 7 in the route, 12 is shown; with null stored,
  // 7 is shown; format 2 shows neither.
  it.each<[string, number, number | null, number | undefined, string | null]>([
    ['the stored table number for a table order', 4, 12, 7, '12'],
    ["the route's table number without a stored one", 4, null, 7, '7'],
    ['no table number for another format', 2, 12, 7, null],
  ])('shows %s', async (_case, orderFormat, stored, routeTable, shown) => {
    renderMenuScreen(
      { ...open, tableNumber: routeTable },
      { order: { ...cartOf(), tableNumber: stored }, market: { orderFormat } },
    );
    await settle();

    // A missing text becomes null on the left, and `shown &&` keeps null on the right, so one
    // expectation covers both outcomes.
    expect(screen.queryByText(/^Table Number: /)?.props.children ?? null).toBe(
      shown && `Table Number: ${shown}`,
    );
  });
});

describe('a press on a product', () => {
  // Opens the screen and answers its first request, since no product can be pressed before the
  // menu is there. With the default state the cart is empty.
  async function withMenu(state = {}, outlet = open) {
    const view = renderMenuScreen(outlet, state);
    await settle();
    await requests[0].answer(TREE);
    return view;
  }

  it("opens the product with its picture and the screen's callback", async () => {
    await withMenu({ order: cartOf() }, { ...open, tableId: 'table-7' });
    fireEvent.press(screen.getByText('Pizza'));

    // The outlet is open, so no local filter is handed on and offline orders are not accepted.
    // `tableId` comes from the route params.
    expect(navigateProductOrder).toHaveBeenCalledWith({
      productDetails: pizza,
      outletDetails: expect.objectContaining({ id: 'outlet-open' }),
      productImageId: 'pizza-picture',
      acceptingOfflineOrders: false,
      manipulatedMarketFilter: null,
      onCreateCheckout: expect.any(Function),
      tableId: 'table-7',
    });
  });

  // The screen works with a filter of its own for the later opening and leaves the store's filter
  // alone until a checkout is created.
  it('hands on the local filter of a closed outlet, which the first checkout commits', async () => {
    const later = makeMenuOutlet({
      state: 1,
      orderFormatSettings: [makeSetting(2, { acceptingPreOrders: true, preparationTime: '00:15' })],
    });
    later.nextOpeningTime = dayjs('2099-06-02T10:00:00');
    const { store } = await withMenu(
      { order: cartOf(later) },
      { ...later, shouldManipulateMarketFilter: true },
    );
    fireEvent.press(screen.getByText('Pizza'));
    // Takes the first argument of the first navigation call, whose callback the test then runs as
    // the product screen would.
    const [[params]] = jest.mocked(navigateProductOrder).mock.calls as [
      [
        {
          manipulatedMarketFilter: object;
          acceptingOfflineOrders: boolean;
          onCreateCheckout: () => void;
        },
      ],
    ];
    const local = {
      serviceTimeKind: 1,
      orderFormat: 2,
      dateTime: dayjs('2099-06-02T10:15:00').valueOf(),
    };
    expect(params).toMatchObject({ manipulatedMarketFilter: local, acceptingOfflineOrders: true });

    // Creating the checkout moves the local filter into the store. From then on the store holds
    // the right values, so the next press hands on null.
    act(() => params.onCreateCheckout());
    expect(store.getState().market).toMatchObject(local);
    await settle(500);
    // Answers the newest request, whichever position it has, so that the product can be pressed
    // again.
    await requests[requests.length - 1].answer(TREE);
    fireEvent.press(screen.getByText('Pizza'));
    expect(jest.mocked(navigateProductOrder).mock.calls[1][0]).toMatchObject({
      manipulatedMarketFilter: null,
    });
  });

  // Pressing opens a warning instead of the product. Keeping the order must neither navigate, even
  // after a second, nor delete the checkout.
  it('warns about a cart of another outlet; keeping it changes nothing', async () => {
    const { store } = await withMenu({ order: cartOf(other) });
    fireEvent.press(screen.getByText('Pizza'));
    expect(screen.getByText(/started with Sorvani Other/)).toBeTruthy();

    fireEvent.press(screen.getByText('KEEP EXISTING ORDER'));
    await settle(1000);
    expect(navigateProductOrder).not.toHaveBeenCalled();
    expect(store.dispatchedActions).not.toContainEqual(
      expect.objectContaining({ type: 'DELETE_CHECKOUT' }),
    );
  });

  it('starts a new order: the old checkout goes and the product opens without its picture', async () => {
    jest.spyOn(Api.outlets.get, 'byId').mockResolvedValue({ data: open } as never);
    const { store } = await withMenu({ order: cartOf(other) });
    fireEvent.press(screen.getByText('Pizza'));
    fireEvent.press(screen.getByText('START NEW ORDER'));

    // The deletion names the outlet that the old cart belongs to, not the one on screen.
    expect(store.dispatchedActions).toContainEqual(deleteCheckout('outlet-other', 'checkout-1'));
    expect(store.getState().order.cart.size).toBe(0);
    // The matcher treats undefined properties as absent. An extra `productImageId` or filter with
    // a value would fail it, so this also proves that the picture is left out.
    expect(navigateProductOrder).toHaveBeenCalledWith({
      productDetails: pizza,
      outletDetails: expect.objectContaining({ id: 'outlet-open' }),
      tableId: undefined,
    });
  });

  it('warns at a closed outlet that takes no orders, opening the product 150 ms after OK', async () => {
    const closed = makeMenuOutlet({ state: 1, orderFormatSettings: [makeSetting(2)] });
    await withMenu({ order: cartOf(closed) }, closed);
    // The closed outlet already warns at the opening. That warning has to go first, otherwise the
    // OK pressed later would belong to the wrong one.
    fireEvent.press(screen.getByText('OK'));
    await settle(1000);
    fireEvent.press(screen.getByText('Pizza'));
    expect(screen.getByText(/you will not be able to add this product/)).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    // One millisecond short of the delay nothing has happened; the last millisecond opens the
    // product. This pins the delay from both sides.
    await settle(PRODUCT_AFTER_WARNING_MS - 1);
    expect(navigateProductOrder).not.toHaveBeenCalled();
    await settle(1);
    expect(navigateProductOrder).toHaveBeenCalledWith({
      productDetails: pizza,
      outletDetails: expect.objectContaining({ id: closed.id }),
      productImageId: 'pizza-picture',
    });
  });
});

describe('the back press', () => {
  // The flag decides both the starting cart and the expected outcome, so the two rows differ in
  // nothing else.
  it.each<[string, boolean]>([
    ['resets the market filter with an empty cart', true],
    ['keeps the market filter with lines in the cart', false],
  ])('%s', async (_case, emptyCart) => {
    // The starting format is 1, not the default 2, so that a reset can be told from a filter left
    // alone.
    const { store } = renderMenuScreen(open, {
      order: emptyCart ? {} : cartOf(),
      market: { orderFormat: 1, serviceTimeKind: 1, dateTime: 4102444800000 },
    });
    await settle();
    // The back icon is found by its icon name and its handler is called directly.
    act(() => screen.UNSAFE_getByProps({ iconName: 'chevron_left' }).props.onIconPress());

    expect(store.getState().market.orderFormat).toBe(emptyCart ? 2 : 1);
    expect(store.dispatchedActions).toContainEqual(clearProductItems());
    // With lines in the cart not even an unchanged filter may be dispatched, while the product
    // items are cleared in both cases.
    expect(store.dispatchedActions.some(action => updateMarketFilter.match(action))).toBe(
      emptyCart,
    );
    expect(navigateNearbyRestaurants).toHaveBeenCalledTimes(1);
  });
});

describe('the delivery details', () => {
  // Runs after the outer setup, so the fake clock is already in place. Outlet, suggestions and
  // geocoding all answer at once with fixed data.
  beforeEach(() => {
    jest.spyOn(Api.outlets.get, 'byId').mockResolvedValue({ data: open } as never);
    jest.spyOn(PlaceSuggestionsApi, 'fetchSuggestedPlaces').mockResolvedValue({
      status: 'OK',
      predictions: [{ description: 'Sveavägen 44, Stockholm', place_id: 'p' }],
    });
    jest.spyOn(GeocodingApi, 'fetchLocationFromAddress').mockResolvedValue(makeGeocodeResponse());
  });

  // Presses the tile of format 8 and waits the 200 ms after which the choice is taken, which is
  // when the delivery modal opens.
  async function chooseDelivery() {
    const view = renderMenuScreen(open);
    await settle();
    fireEvent.press(screen.getByTestId(`${TEST_ID.menuOrderFormatTile}-8`));
    await settle(200);
    return view;
  }

  it('asks for them after delivery is chosen; Cancel brings the chooser back', async () => {
    await chooseDelivery();
    expect(screen.getByTestId(TEST_ID.deliveryModal)).toBeTruthy();

    fireEvent.press(screen.getByTestId(TEST_ID.deliveryCancelButton));
    expect(chooser()).toBeTruthy();
    expect(screen.queryByTestId(TEST_ID.deliveryModal)).toBeNull();
  });

  // Format 8 is the one offered format, so the modal opens without a press on a tile. There is no
  // chooser to go back to, and Cancel leaves the screen instead.
  it('leaves for the start screen at Cancel when one format is offered', async () => {
    renderMenuScreen(makeMenuOutlet({ supportedOrderFormats: 8 }));
    await settle();
    fireEvent.press(screen.getByTestId(TEST_ID.deliveryCancelButton));

    expect(navigateNearbyRestaurants).toHaveBeenCalledTimes(1);
  });

  it('stores what was given and does not ask again on this screen', async () => {
    const { store } = await chooseDelivery();
    fireEvent.changeText(screen.getByTestId(TEST_ID.deliveryAddressInput), 'Svea');
    // The wait covers the 2000 ms of the debounced suggestion fetch.
    await settle(2000);
    fireEvent.press(screen.getByText('Sveavägen 44, Stockholm'));
    await settle(500);
    // The first Continue leaves the address step for the name and phone fields; the second one,
    // further down, stores everything.
    fireEvent.press(screen.getByTestId(TEST_ID.deliveryContinueButton));
    await settle(500);
    fireEvent.changeText(screen.getByTestId(TEST_ID.deliveryFirstNameInput), 'Alva');
    fireEvent.changeText(screen.getByTestId(TEST_ID.deliveryLastNameInput), 'Lindqvist');
    fireEvent.changeText(screen.getByTestId(TEST_ID.deliveryPhoneInput), '701234567');
    fireEvent.press(screen.getByTestId(TEST_ID.deliveryContinueButton));

    const stored = store.dispatchedActions.find(action => setDeliveryDetails.match(action));
    // The stored street is the geocoder's and not the text of the pressed suggestion. The
    // recipient is first and last name joined by a space, and the phone number gets the country
    // prefix +46 in front of the nine digits typed.
    expect(stored?.payload).toMatchObject({
      deliveryDetails: {
        address: { street: 'Drottninggatan 53', location: { latitude: 59.3343 } },
        firstName: 'Alva',
        lastName: 'Lindqvist',
        recipient: 'Alva Lindqvist',
        phone: '+46701234567',
      },
    });
    expect(screen.queryByTestId(TEST_ID.deliveryModal)).toBeNull();

    // Leaves delivery and comes back to it. Each dispatch has its own `act`, so the screen is
    // drawn with format 2 in between and does meet a fresh change to 8.
    act(() => {
      store.dispatch(updateMarketFilter(0, 2));
    });
    act(() => {
      store.dispatch(updateMarketFilter(0, 8));
    });
    expect(screen.queryByTestId(TEST_ID.deliveryModal)).toBeNull();
  });
});
