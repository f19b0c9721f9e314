/*
 * Checks which checkout request the review order screen sends, when it sends it and what it
 * carries. Requests stay open until a test resolves or rejects them through `calls.current`, while
 * the assertions read the payloads that the store recorded for `UPDATE_CHECKOUT` and
 * `CREATE_CHECKOUT`. A test opens the screen, makes one change, waits with `settle`, then inspects
 * the last payload. Opening the screen already sends one request, so the counts below start from
 * that one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTableNumber, type CartLine } from '@/features/order';
import { MARKET_INITIAL_STATE, updateMarketFilter } from '@/features/outlets';
import * as outletService from '@/features/outlets/services/outletService';
import { getUserProfileSuccess } from '@/features/session';
import { navigateNearbyRestaurants, navigateReviewOrder } from '@/navigation';
import type { TestStore } from '../../../../test/utils';
import { makeCart, makeCartLine, makeCola } from '../../../../test/fixtures/order';
import {
  orderWithCheckout,
  payloadsOf,
  renderReviewScreen,
  settle,
  setUpReviewScreenTests,
} from '../../../../test/utils/reviewScreen';

// The factory replaces the whole module, so the real payment attempt and its imports are not
// loaded through it. Jest hoists this call above the imports, which is why it still applies to the
// screen imported there.
jest.mock('@/features/reviewOrder/payment/paymentAttempt', () => ({
  runPaymentAttempt: jest.fn(),
}));

const updates = (store: TestStore) => payloadsOf(store, 'UPDATE_CHECKOUT');
/**
 * The `!` only satisfies the type checker: with no update recorded this yields undefined, and
 * reading a field of it fails the test.
 */
const lastUpdate = (store: TestStore) => updates(store).at(-1)!;

/**
 * The total is the price of one unit, so two units come to 218 on display while the cart line
 * itself keeps 109.
 */
const margherita = makeCartLine({ quantity: 2, total: 109 });
const cola = makeCola();
const delivery = {
  address: {
    street: 'Drottninggatan 53',
    city: 'Stockholm',
    location: { latitude: 59.33, longitude: 18.06 },
  },
  phone: '+46701234567',
  note: 'Code 1234',
  recipient: 'Ada Lovelace',
};

/**
 * This start time is also the order time the ASAP tests expect, so changing it means changing
 * their dates too.
 */
const calls = setUpReviewScreenTests(new Date('2025-05-12T10:00:00.000Z'));

const open = (order = orderWithCheckout({ cart: makeCart(margherita, cola) }), rest = {}) =>
  renderReviewScreen({ order, ...rest });

/** Opens the screen and answers its first checkout request, which shows the lines. */
async function openAnswered(order = orderWithCheckout({ cart: makeCart(margherita, cola) })) {
  // An order with a checkout id opens with an update and one without opens with a creation, so
  // whichever exists is answered.
  const view = await open(order);
  await (calls.current.updates[0] ?? calls.current.creates[0]).resolve();
  return view;
}

/**
 * The row's quantity button has to be pressed first to bring up its stepper. `getByTestId` throws
 * on more than one match, so only one stepper may be open at a time. Rows follow the cart: 0 is
 * the margherita, 1 the cola.
 */
function pressStepper(rowIndex: number, control: 'quantityIncrease' | 'quantityDecrease') {
  fireEvent.press(screen.getAllByTestId('quantityButton')[rowIndex]);
  fireEvent.press(screen.getByTestId(control));
}

describe('when the review order screen sends the checkout', () => {
  it('on its first focus: the cart unchanged with the order settings', async () => {
    const { store } = await open();
    expect(updates(store)).toHaveLength(1);
    const { orderConfig, orderUpdateParams, orderUpdateActions, salesLocation } = lastUpdate(store);
    expect(orderConfig).toEqual({
      orderFormat: 2,
      serviceTimeKind: 0,
      orderTime: new Date('2025-05-12T10:00:00.000Z'),
      deliveryDetails: null,
      instructions: '',
    });
    expect(orderUpdateParams).toEqual({
      cart: store.getState().order.cart,
      outletDetails: store.getState().order.outletDetails,
      checkoutId: 'checkout-1',
      cartItem: null,
    });
    // No action accompanies a plain refresh; the quantity and removal tests below expect one here.
    expect(orderUpdateActions).toEqual({});
    expect(salesLocation).toEqual({ type: 1 });
  });

  it('again on every focus, each ASAP request with the moment of its call', async () => {
    const { store } = await open();
    act(() => navigateNearbyRestaurants());
    // One minute passes away from the screen, so the second request must carry 10:01 and not the
    // 10:00 of the first. A total of two also shows that nothing was sent in between.
    await settle(60_000);
    act(() => navigateReviewOrder());
    await settle();
    expect(updates(store)).toHaveLength(2);
    expect(lastUpdate(store).orderConfig).toMatchObject({
      orderTime: new Date('2025-05-12T10:01:00.000Z'),
    });
  });

  it('on every keystroke of the instructions, with the typed text', async () => {
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('reviewOrderInstructionsInput'), 'R');
    await settle();
    fireEvent.changeText(screen.getByTestId('reviewOrderInstructionsInput'), 'Ri');
    await settle();
    // The leading empty text belongs to the request of the first focus.
    expect(
      updates(store).map(update => (update.orderConfig as { instructions: string }).instructions),
    ).toEqual(['', 'R', 'Ri']);
  });

  it('when the profile arrives, and only then', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(getUserProfileSuccess({ id: 'customer-1', firstName: 'ada' }));
    });
    await settle();
    // The id stays the same and only the name changes, which must not send a third request.
    act(() => {
      store.dispatch(getUserProfileSuccess({ id: 'customer-1', firstName: 'Ada' }));
    });
    await settle();
    expect(updates(store)).toHaveLength(2);
  });

  it('when the market filter changes, with the new format and time', async () => {
    const { store } = await open();
    // The filter takes the time in epoch milliseconds and the payload carries it as a Date. Noon
    // differs from the test clock's 10:00, so a request using the current moment would fail.
    const at = Date.parse('2025-05-12T12:00:00.000Z');
    act(() => {
      store.dispatch(updateMarketFilter(1, 1, at));
    });
    await settle();
    expect(updates(store)).toHaveLength(2);
    expect(lastUpdate(store).orderConfig).toMatchObject({
      orderFormat: 1,
      serviceTimeKind: 1,
      orderTime: new Date(at),
    });
  });

  it('when the table number changes: the outlet table of a table order', async () => {
    const lookup = jest
      .spyOn(outletService, 'getTableFromNumber')
      .mockResolvedValue({ items: [{ id: 'table-7', number: 7, availableForTableOrder: true }] });
    const { store } = await open(undefined, {
      market: { ...MARKET_INITIAL_STATE, orderFormat: 4 },
    });
    act(() => {
      store.dispatch(setTableNumber(7));
    });
    await settle();
    expect(lookup).toHaveBeenLastCalledWith(store.getState().order.outletDetails?.id, 7);
    // The store was given only the number 7; the id comes from the lookup's answer.
    expect(lastUpdate(store).salesLocation).toEqual({ type: 1, id: 'table-7' });
  });

  it('dispatches only the latest update when table lookups answer out of order', async () => {
    // Holds one resolver per lookup, in call order, so the test decides which answer arrives
    // first.
    const answers: Array<() => void> = [];
    jest.spyOn(outletService, 'getTableFromNumber').mockImplementation(
      () =>
        new Promise(resolve => {
          answers.push(() =>
            resolve({ items: [{ id: 'table-7', number: 7, availableForTableOrder: true }] }),
          );
        }),
    );
    const { store } = await open(
      orderWithCheckout({ cart: makeCart(margherita), tableNumber: 7 }),
      {
        market: { ...MARKET_INITIAL_STATE, orderFormat: 4 },
      },
    );
    // Answers and removes the lookup of the first focus, leaving only those of the two edits in
    // the list.
    answers.shift()?.();
    await settle();
    const sent = updates(store).length;
    const input = screen.getByTestId('reviewOrderInstructionsInput');
    fireEvent.changeText(input, 'R');
    await settle();
    fireEvent.changeText(input, 'Ring twice');
    await settle();
    const [first, second] = answers;
    // The newer lookup answers first and sends "Ring twice". The older answer then arrives for "R"
    // and must be dropped, or the list would end with outdated instructions.
    second();
    await settle();
    first();
    await settle();
    const instructions = updates(store)
      .slice(sent)
      .map(update => (update.orderConfig as { instructions: string }).instructions);
    expect(instructions).toEqual(['Ring twice']);
  });

  it('for a delivery with a location: the delivery details and their note as instructions', async () => {
    const { store } = await open(
      orderWithCheckout({
        cart: makeCart(margherita),
        location: { latitude: 59.33, longitude: 18.06 },
        deliveryDetails: delivery,
      }),
      { market: { ...MARKET_INITIAL_STATE, orderFormat: 8 } },
    );
    expect(lastUpdate(store).orderConfig).toMatchObject({
      orderFormat: 8,
      deliveryDetails: delivery,
      instructions: 'Code 1234',
    });
  });

  // Same details and format as the test above; only the order's location is absent, and that alone
  // turns the details into null.
  it('for a delivery without a location: no delivery details', async () => {
    const { store } = await open(
      orderWithCheckout({ cart: makeCart(margherita), deliveryDetails: delivery }),
      { market: { ...MARKET_INITIAL_STATE, orderFormat: 8 } },
    );
    expect(lastUpdate(store).orderConfig).toMatchObject({ deliveryDetails: null });
  });

  // Row 0 starts at quantity 2, so minus leaves 1 and the line stays in the cart.
  it.each<[string, number, 'quantityIncrease' | 'quantityDecrease', number]>([
    ['plus', 0, 'quantityIncrease', 2],
    ['minus above 1', 0, 'quantityDecrease', 1],
  ])(
    "at the stepper's %s: the cart line and the quantity change",
    async (_c, row, control, code) => {
      const { store } = await openAnswered();
      pressStepper(row, control);
      await settle();
      const { orderUpdateParams, orderUpdateActions } = lastUpdate(store);
      const cartLine: CartLine = store.getState().order.cart.get('margherita')![0];
      expect(orderUpdateParams).toMatchObject({ cartItem: cartLine });
      // The cart line itself, not the displayed one with the price of all its units.
      expect((orderUpdateParams as { cartItem: CartLine }).cartItem.total).toBe(109);
      // The number is a code for the direction, not the resulting quantity: plus takes the line
      // from 2 to 3, yet the code is 2.
      expect(orderUpdateActions).toEqual({ changeQuantity: code });
    },
  );

  it('minus at 1 sends nothing and shows the remove layout, whose glyph removes the line', async () => {
    const { store } = await openAnswered();
    pressStepper(1, 'quantityDecrease');
    await settle();
    // The single update is the one from opening the screen, so the minus press added none.
    expect(updates(store)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cartLineDelete'));
    await settle();
    expect(lastUpdate(store)).toMatchObject({
      orderUpdateParams: { cartItem: null },
      orderUpdateActions: { removeItemFromCart: cola },
    });
  });

  it('without a checkout id: a new checkout from the locally changed cart, without instructions', async () => {
    const { store } = await open(
      orderWithCheckout({ cart: makeCart(margherita), checkoutId: null }),
    );
    // The first creation fails: the cart stays without a checkout.
    await calls.current.creates[0].reject(new Error('Network request failed'));
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.changeText(screen.getByTestId('reviewOrderInstructionsInput'), 'Ring twice');
    await settle();
    pressStepper(0, 'quantityIncrease');
    await settle();
    const creates = payloadsOf(store, 'CREATE_CHECKOUT');
    expect(creates).toHaveLength(3);
    // The last creation already holds the change in its cart, 2 + 1 = 3, so `cartItem` is null,
    // whereas an update names the line and a quantity code.
    const { cart, cartItem, orderFormat, salesLocation } = creates[2];
    expect((cart as Map<string, CartLine[]>).get('margherita')![0].quantity).toBe(3);
    expect(cartItem).toBeNull();
    expect(orderFormat).toBe(2);
    expect(salesLocation).toEqual({ type: 1 });
    // Covers all the creations, including any sent after the text was typed.
    expect(JSON.stringify(creates)).not.toContain('Ring twice');
    expect(updates(store)).toHaveLength(0);
  });
});
