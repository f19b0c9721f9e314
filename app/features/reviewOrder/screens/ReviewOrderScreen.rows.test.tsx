/*
 * Checks the cart rows and the pills of the review order screen: how many rows are shown, which
 * price each one takes, which line a press acts on, and which rows are drawn again after a change.
 * The open helper renders a prepared order and answers the first update, leaving the checkout
 * reads pending unless a test answers them. Rows are picked by their position on the screen, so
 * the order of the lines in the cart fixture decides what a press hits. A render counter on the
 * row component is shared by the tests and has to be cleared right before the step it measures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutDetails } from '@/features/order';
import { setDeliveryDetails, setLocation } from '@/features/order';
import { MARKET_INITIAL_STATE } from '@/features/outlets';
import { PROFILE_INITIAL_STATE } from '@/features/session';
import type { TestStore } from '../../../../test/utils';
import { makeCheckoutDetails } from '../../../../test/fixtures/checkout';
import {
  makeCart,
  makeCartLine,
  makeCola,
  makeLargeMargherita,
} from '../../../../test/fixtures/order';
import { countRenders } from '../../../../test/utils/renderCount';
import {
  orderWithCheckout,
  payloadsOf,
  renderReviewScreen,
  settle,
  setUpReviewScreenTests,
} from '../../../../test/utils/reviewScreen';
import { OrderListItemComponent } from '../components/cartLine/OrderListItemComponent';

// The screen can reach a ready checkout in these tests, and the mock keeps that from starting a
// real payment.
jest.mock('@/features/reviewOrder/payment/paymentAttempt', () => ({
  runPaymentAttempt: jest.fn(),
}));

/**
 * Records a call for each drawing of a row, with the row's props as the first argument, so a test
 * can tell how often rows were drawn and also which ones.
 */
const rowRenders = countRenders(OrderListItemComponent);

/**
 * Taken from the checkout type itself, so the fixture stops compiling when the shape of an item
 * changes.
 */
type Item = CheckoutDetails['items'][number];
/**
 * total is the price of the whole line, not of one unit. The id joins variant and total, as in
 * "cola-33cl-25", so two items of one variant stay distinct as long as their totals differ.
 */
const item = (productId: string, variantId: string, total: number, quantity = 1): Item => ({
  id: `${variantId}-${total}`,
  product: { id: productId, variantId, name: productId },
  quantity,
  totalPriceInclTax: { amount: total, currency: 'SEK' },
  discountAmountInclTax: { amount: 0, currency: 'SEK' },
});

/**
 * Each line gets its own product, variant and checksum, numbered from 1, so no two of them can be
 * taken for the same line: products(5) runs from product-1 to product-5.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeCartLine({
      productId: `product-${index + 1}`,
      productName: `Product ${index + 1}`,
      hasVariants: false,
      variance: { id: `variant-${index + 1}` },
      checksum: `variant-${index + 1}`,
    }),
  );

const updates = (store: TestStore) => payloadsOf(store, 'UPDATE_CHECKOUT');

const calls = setUpReviewScreenTests();

async function open(order = orderWithCheckout(), rest: object = {}) {
  const view = await renderReviewScreen({ order, ...rest });
  // Must come after rendering, because the first update is requested by the screen as it opens.
  await calls.current.updates[0].resolve();
  return view;
}

describe('the line list', () => {
  // Four is the largest list shown whole. Together with the five-line case below it pins the limit
  // from both sides.
  it('4 lines: every row, no open or close button, the totals bordered', async () => {
    await open(orderWithCheckout({ cart: makeCart(...products(4)) }));
    expect(screen.getAllByTestId('cartLineRow')).toHaveLength(4);
    expect(screen.queryByTestId('cartListOpen')).toBeNull();
    expect(screen.queryByTestId('cartLineFade')).toBeNull();
  });

  it('5 lines: four rows, the fourth fading; open shows all and the close button', async () => {
    const { store } = await open(orderWithCheckout({ cart: makeCart(...products(5)) }));
    expect(screen.getAllByTestId('cartLineRow')).toHaveLength(4);
    // A single fade proves that only the last visible row hints at more lines; opening the list
    // removes it.
    expect(screen.getAllByTestId('cartLineFade')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cartListOpen'));
    expect(screen.getAllByTestId('cartLineRow')).toHaveLength(5);
    expect(screen.getByTestId('cartListClose')).toBeTruthy();
    expect(screen.queryByTestId('cartLineFade')).toBeNull();

    // Removing a line brings the list below five: it folds again.
    fireEvent.press(screen.getAllByTestId('quantityButton')[4]);
    fireEvent.press(screen.getByTestId('quantityDecrease'));
    fireEvent.press(screen.getByTestId('cartLineDelete'));
    await settle();
    // The line leaves the stored cart once the update is answered, and only then can the list fold
    // with four lines left.
    await calls.current.updates.at(-1)!.resolve();
    expect(store.getState().order.cart.size).toBe(4);
    expect(screen.queryByTestId('cartListClose')).toBeNull();
    expect(screen.getAllByTestId('cartLineRow')).toHaveLength(4);
  });

  it("shows the checkout item of the line's variant, else the unit total times the quantity", async () => {
    // Quantity and unit total would give 3 × 50 = 150, while the checkout item says 140. Showing
    // 140 proves that the checkout's price wins over the cart's.
    const regular = makeCartLine({ quantity: 3, total: 50 });
    const large = makeLargeMargherita();
    await open(
      orderWithCheckout(
        { cart: makeCart(regular, large, makeCola()) },
        makeCheckoutDetails({
          items: [item('margherita', 'margherita-regular', 140, 3), item('cola', 'cola-33cl', 25)],
        }),
      ),
    );
    expect(screen.getByText('140 kr')).toBeTruthy();
    // The large one, second of its product, finds no second item of its variant.
    expect(screen.getByText('119 kr')).toBeTruthy();
    expect(screen.getByText('25 kr')).toBeTruthy();
  });

  it('a row press opens the product screen with the line by its product and position', async () => {
    const regular = makeCartLine();
    const large = makeLargeMargherita();
    await open(orderWithCheckout({ cart: makeCart(regular, large) }));
    fireEvent.press(screen.getAllByTestId('cartLineRow')[1]);
    await settle();
    const shown = screen.getByTestId('route-PRODUCT_ORDER');
    // The route's text is made of its name, a space and the parameters as JSON, so the third child
    // is the part to parse.
    const params = JSON.parse(String(shown.props.children[2]));
    // Both lines have the product id margherita, so the variance and the index of 1 are what show
    // that the second line was opened.
    expect(params).toMatchObject({
      productId: 'margherita',
      navigatedFromReviewOrder: { variance: { id: 'margherita-large' } },
      indexOfProductInCart: 1,
      productDetails: { total: 119 },
    });
  });

  it('a row press while a line is marked for removal only clears the mark', async () => {
    await open(orderWithCheckout({ cart: makeCart(makeCartLine(), makeCola()) }));
    fireEvent.press(screen.getAllByTestId('quantityButton')[1]);
    fireEvent.press(screen.getByTestId('quantityDecrease'));
    expect(screen.getByTestId('cartLineDelete')).toBeTruthy();
    // The press lands on the other row, not the marked one: any row press first withdraws the
    // pending removal and does not navigate, so a customer backing out is not sent to another
    // screen.
    fireEvent.press(screen.getAllByTestId('cartLineRow')[0]);
    expect(screen.queryByTestId('cartLineDelete')).toBeNull();
    expect(screen.queryByTestId('route-PRODUCT_ORDER')).toBeNull();
  });

  it('two upsell lines of one product: the second row acts on the second line alone', async () => {
    // Without a checksum and with a shared product id, the variance is all that tells the two
    // lines apart. Identifying a row by its product alone would change or remove the garlic dip
    // instead.
    const upsell = (variantId: string) =>
      makeCartLine({
        productId: 'dip',
        productName: 'Dip',
        variance: { id: variantId },
        checksum: undefined,
      });
    const { store } = await open(
      orderWithCheckout({ cart: makeCart(upsell('dip-garlic'), upsell('dip-chili')) }),
    );
    fireEvent.press(screen.getAllByTestId('quantityButton')[1]);
    fireEvent.press(screen.getByTestId('quantityIncrease'));
    await settle();
    expect(updates(store).at(-1)).toMatchObject({
      orderUpdateParams: { cartItem: { variance: { id: 'dip-chili' } } },
    });
    fireEvent.press(screen.getByTestId('quantityDecrease'));
    await settle();
    // Only the second row shows the remove layout.
    expect(screen.getAllByTestId('cartLineDelete')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cartLineDelete'));
    await settle();
    expect(updates(store).at(-1)).toMatchObject({
      orderUpdateActions: { removeItemFromCart: { variance: { id: 'dip-chili' } } },
    });
  });
});

describe('drawing the rows again', () => {
  it("a keystroke in the instructions draws no row; a quantity change only its line's", async () => {
    await open(orderWithCheckout({ cart: makeCart(makeCartLine(), makeCola()) }));
    // Opening the screen has drawn the rows already; clearing here leaves only what the keystroke
    // and its answers cause.
    rowRenders.mockClear();
    fireEvent.changeText(screen.getByTestId('reviewOrderInstructionsInput'), 'R');
    await settle();
    await calls.current.updates.at(-1)!.resolve();
    await calls.current.reads.at(-1)?.resolve();
    expect(rowRenders).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId('quantityButton')[1]);
    fireEvent.press(screen.getByTestId('quantityIncrease'));
    await settle();
    // Cleared a second time after the stepper was used, so that the count covers the answer to the
    // quantity change and not the opening of the popover.
    rowRenders.mockClear();
    await calls.current.updates.at(-1)!.resolve();
    await calls.current.reads.at(-1)?.resolve();
    const drawn = rowRenders.mock.calls.map(
      ([props]) => (props as { productId: string }).productId,
    );
    // A set, because the changed row may be drawn more than once; what matters is that the
    // margherita row is not among them.
    expect(new Set(drawn)).toEqual(new Set(['cola']));
  });
});

describe('the pills', () => {
  // Coordinates, city and recipient stay the same between calls; street and note vary, so a test
  // can see which details the screen has taken over.
  const delivery = (street: string, note: string) => ({
    address: {
      street,
      zipCode: '111 21',
      city: 'Stockholm',
      location: { latitude: 59.33, longitude: 18.06 },
    },
    phone: '',
    note,
    recipient: 'Ada Lovelace',
  });

  it('a delivery shows its address and recipient; a new location brings its address and note', async () => {
    const { store } = await open(
      orderWithCheckout({
        location: { latitude: 59.33, longitude: 18.06 },
        deliveryDetails: delivery('Drottninggatan 53', 'Code 1'),
      }),
      {
        market: { ...MARKET_INITIAL_STATE, orderFormat: 8 },
        profile: { ...PROFILE_INITIAL_STATE, userProfileData: { id: 'c-1', firstName: 'ada' } },
      },
    );
    expect(screen.getByText('Drottninggatan 53, 111 21 Stockholm')).toBeTruthy();
    // The profile's first name is "ada" with no last name, so this text can only come from the
    // recipient of the delivery.
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByTestId('reviewOrderInstructionsInput').props.value).toBe('Code 1');
    // The details go in before the location, so the new address and note are already stored when
    // the location changes.
    act(() => {
      store.dispatch(setDeliveryDetails(delivery('Götgatan 10', 'Code 2')));
      store.dispatch(setLocation({ latitude: 59.31, longitude: 18.07 }));
    });
    await settle();
    expect(screen.getByText('Götgatan 10, 111 21 Stockholm')).toBeTruthy();
    expect(screen.getByTestId('reviewOrderInstructionsInput').props.value).toBe('Code 2');
    // The note doesn't just fill the input: it is sent to the checkout as the instructions, like
    // typed text.
    expect(updates(store).at(-1)).toMatchObject({ orderConfig: { instructions: 'Code 2' } });
  });

  it('a delivery without an address: "Location", marked, and the bottom button disabled', async () => {
    await open(orderWithCheckout(), { market: { ...MARKET_INITIAL_STATE, orderFormat: 8 } });
    expect(screen.getByTestId('reviewOrderLocationPill')).toHaveTextContent('Location');
    // An answered checkout is not enough for a delivery; without an address the customer cannot go
    // on, and the pill is the way to the address search.
    expect(screen.getByTestId('reviewOrderContinueButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reviewOrderLocationPill'));
    await settle();
    expect(screen.getByTestId('route-LOCATION_SEARCH')).toBeTruthy();
  });

  it('a table order without a table asks for one and opens table ordering', async () => {
    await open(orderWithCheckout(), { market: { ...MARKET_INITIAL_STATE, orderFormat: 4 } });
    expect(screen.getByText('Press here to select table')).toBeTruthy();
    expect(screen.getByTestId('reviewOrderContinueButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reviewOrderTablePill'));
    await settle();
    // Matches the start of the outlet as JSON rather than the whole of it, which shows that the
    // outlet's data is passed along. The pattern also depends on the order of the keys.
    expect(screen.getByTestId('route-TABLE_ORDER')).toHaveTextContent(
      /"manualInputHidden":false,"navigatedFromReviewOrder":true,"outletDetails":\{"id"/,
    );
  });

  it('a table order with a table shows its number', async () => {
    // Same format as in the test above, differing just in the stored table number, so the number
    // alone turns the request into the label.
    await open(orderWithCheckout({ tableNumber: 7 }), {
      market: { ...MARKET_INITIAL_STATE, orderFormat: 4 },
    });
    expect(screen.getByText('Table Number: 7')).toBeTruthy();
  });
});
