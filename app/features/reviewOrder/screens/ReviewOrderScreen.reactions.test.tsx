/*
 * Checks how the review order screen reacts to the answers of the checkout requests: loading, new
 * prices, stock shortages, refused formats and an applied discount. A test renders the screen with
 * a prepared order, then resolves or rejects the captured requests in calls.current one by one and
 * looks at the modals, the totals and the dispatched actions. Requests are indexed in the order
 * they were made, with updates[0] being the one sent on opening, so an added or dropped request
 * shifts the later indexes. Filter changes go straight through the props of the filter bar, which
 * is found by its props and not by a test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ZORBI_ERROR_CODES } from '@/constants';
import { MARKET_INITIAL_STATE, type MarketFilter } from '@/features/outlets';
import { HttpClientError } from '@/services/zorbiLib/httpClient';
import { makeCheckoutDetails } from '../../../../test/fixtures/checkout';
import { DEMO_OUTLET, makeCart, makeCartLine, makeCola } from '../../../../test/fixtures/order';
import {
  orderWithCheckout,
  payloadsOf,
  renderReviewScreen,
  settle,
  setUpReviewScreenTests,
  typesOf,
} from '../../../../test/utils/reviewScreen';

// Keeps a real payment from starting once a checkout is ready; the tests here make no checks on
// the attempts.
jest.mock('@/features/reviewOrder/payment/paymentAttempt', () => ({
  runPaymentAttempt: jest.fn(),
}));

const OUT_OF_STOCK = '10c146fe-c0c3-433d-b3de-3a6d79b35669';
const FORMAT_NOT_SUPPORTED = '53090974-7e39-40fd-ae1c-150a2678ee60';

const margherita = makeCartLine();
const cola = makeCola();
/**
 * The filter as the bar hands it over. Its order format differs from the 2 the screen starts with
 * in these tests, so choosing it counts as a real change.
 */
const toDelivery: MarketFilter = { serviceTimeKind: 0, orderFormat: 8, dateTime: undefined };

/**
 * Builds the error a refused request rejects with: status 400 and a body of the code plus extra
 * fields. Stock refusals put their lines in additionalData, format refusals in data. The cast lets
 * a test pass a partial body, so a misspelt field is not caught by the compiler.
 */
const refusal = (errorCode: string, fields: object = {}) =>
  new HttpClientError('Refused', 400, { errorCode, ...fields } as never);

/** The market filter bar of the screen. */
const filterBar = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.props.onOrderFormatPress === 'function' && 'initialOrderFormat' in node.props,
  )[0];

const calls = setUpReviewScreenTests();

describe('the review order screen after mounting', () => {
  it('reads the checkout and the outlet, and shows a loading card until the first result', async () => {
    const { store } = await renderReviewScreen({ order: orderWithCheckout() });
    // Looks at the first read alone, since later ones may follow an answered update.
    expect(payloadsOf(store, 'GET_CHECKOUT_DETAILS')[0]).toEqual({
      outletId: store.getState().order.outletDetails?.id,
      checkoutId: 'checkout-1',
    });
    expect(typesOf(store)).toContain('outlet/requestOutletDetails/pending');
    // The first update is still unanswered at this point, and its answer is what replaces the card
    // with the cart's lines.
    expect(screen.getByTestId('reviewOrderLoading')).toBeTruthy();
    await calls.current.updates[0].resolve();
    expect(screen.queryByTestId('reviewOrderLoading')).toBeNull();
    expect(screen.getByText('Regular')).toBeTruthy();
  });

  // A stored shortage must survive the opening of the screen, so the condition is checked right
  // after rendering, before any answer is given.
  it('skips the checkout read while a stock shortage is stored', async () => {
    const { store } = await renderReviewScreen({
      order: orderWithCheckout({
        errorAdditionalData: [
          { productId: 'margherita', variantId: 'margherita-regular', count: 0 },
        ],
      }),
    });
    expect(typesOf(store)).not.toContain('GET_CHECKOUT_DETAILS');
  });

  it('shows a stored price list at once; "Okay" clears it', async () => {
    const { store } = await renderReviewScreen({
      order: orderWithCheckout({
        priceChangedProducts: [
          {
            productId: 'margherita',
            productName: 'Margherita',
            oldPrice: 109,
            newPrice: 119,
            currency: 'SEK',
          },
        ],
      }),
    });
    // No request has been answered yet: the modal comes from the stored list alone. "Okay" must
    // clear that list in the store too, or the modal's condition would still hold.
    expect(screen.getByText('Cart total has changed')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await settle(1000);
    expect(typesOf(store)).toContain('CLEAR_PRICE_CHANGED_PRODUCTS');
    expect(screen.queryByText('Cart total has changed')).toBeNull();
  });
});

describe('the review order screen reacting to checkout results', () => {
  // Leaves the checkout reads pending and answers only the first update. The default cart has two
  // lines, so a refusal can name the cola and leave the margherita in place.
  const open = async (order = orderWithCheckout({ cart: makeCart(margherita, cola) })) => {
    const view = await renderReviewScreen({ order });
    await calls.current.updates[0].resolve();
    return view;
  };

  it('a repriced answer shows the price-change modal', async () => {
    const view = await renderReviewScreen({ order: orderWithCheckout() });
    // The update succeeds here, yet its answer lists products with old and new prices. That goes
    // to priceChangedProducts in the store, from which the modal is drawn. The shared open helper
    // would not do, as it answers without such a list.
    await calls.current.updates[0].resolve({
      items: [
        {
          productId: 'margherita',
          productName: 'Margherita',
          oldPrice: 109,
          newPrice: 119,
          currency: 'SEK',
        },
      ],
    });
    expect(view.store.getState().order.priceChangedProducts).toHaveLength(1);
    expect(screen.getByText(/Margherita has changed from 109 kr to 119 kr/)).toBeTruthy();
  });

  it('a stock shortage marks the lines, shows the banner and disables the bottom button', async () => {
    const { store } = await renderReviewScreen({
      order: orderWithCheckout({ cart: makeCart(margherita, cola) }),
    });
    // The refusal names product and variant; both have to match the cola line for it to be marked.
    await calls.current.updates[0].reject(
      refusal(OUT_OF_STOCK, {
        additionalData: [{ productId: 'cola', variantId: 'cola-33cl', count: 0, reorderCount: 0 }],
      }),
    );
    expect(screen.getByTestId('outOfStockBanner')).toBeTruthy();
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.getByTestId('reviewOrderContinueButton')).toBeDisabled();
    fireEvent.press(screen.getByText('REMOVE'));
    await settle();
    // REMOVE sends the whole cart line as the one to take out, rather than its id.
    expect(payloadsOf(store, 'UPDATE_CHECKOUT').at(-1)).toMatchObject({
      orderUpdateActions: { removeItemFromCart: cola },
    });
  });

  it('a refused add in a delivery below the minimum: the notice and a total of the rows', async () => {
    const sek = (amount: number) => ({ amount, currency: 'SEK' });
    // The platform keeps one bread at 49 kr, 151 kr short of the minimum; the cart holds it at its
    // menu price of 45 kr and the four Chef's specials that the platform refuses.
    const line = (id: string, name: string, quantity: number, total: number) =>
      makeCartLine({
        productId: id,
        productName: name,
        hasVariants: false,
        quantity,
        total,
        variance: { id: `${id}-variant` },
        checksum: `${id}-variant`,
      });
    // The checkout's own total is 98 (49 for the bread and 49 as fee) and leaves the missing 151
    // out, so a screen that simply showed totalAmount would not pass the check below.
    const checkoutDetails = makeCheckoutDetails({
      orderFormat: 8,
      items: [
        {
          id: 'bread-line',
          product: { id: 'bread', variantId: 'bread-variant', name: 'Garlic bread' },
          quantity: 1,
          totalPriceInclTax: sek(49),
          discountAmountInclTax: sek(0),
        },
      ],
      subtotalInclTax: sek(49),
      feeAmountInclTax: sek(49),
      minimumOrderDifferenceAmount: sek(151),
      totalAmount: sek(98),
    });
    await renderReviewScreen({
      order: orderWithCheckout(
        {
          cart: makeCart(
            line('bread', 'Garlic bread', 1, 45),
            line('special', "Chef's special", 4, 189),
          ),
          outletDetails: { ...DEMO_OUTLET, deliveryFee: { type: 8, amount: 49 } },
        },
        checkoutDetails,
      ),
      market: { ...MARKET_INITIAL_STATE, orderFormat: 8 },
    });
    await calls.current.updates[0].reject(
      refusal(OUT_OF_STOCK, {
        additionalData: [{ productId: 'special', variantId: 'special-variant', count: 1 }],
      }),
    );

    expect(screen.getByTestId('outOfStockBanner')).toBeTruthy();
    // The pattern keeps the texts that start with a digit, which drops the labels and leaves the
    // amounts in the order they are drawn.
    const totals = within(screen.getByTestId('totalPrice'));
    // Subtotal 49 kr, difference 151 kr, the outlet's fee of 49 while the checkout is read.
    const rows = totals.getAllByText(/^\d/).map(row => row.props.children);
    // The sum is 49 + 151 + 49 = 249. The cart's own prices, 45 + 4 × 189 = 801, must not enter
    // it, because the platform has not accepted the specials.
    expect(rows).toEqual(['49 kr', '151 kr', '49', '249 SEK']);
  });

  it("a refused first add after a paid order: the cart's totals, not the paid checkout's", async () => {
    const sek = (amount: number) => ({ amount, currency: 'SEK' });
    const specials = makeCartLine({
      productId: 'special',
      productName: "Chef's special",
      hasVariants: false,
      quantity: 4,
      total: 189,
      variance: { id: 'special-variant' },
      checksum: 'special-variant',
    });
    const paidCheckout = makeCheckoutDetails({
      id: 'paid-checkout',
      orderFormat: 8,
      subtotalInclTax: sek(480),
      feeAmountInclTax: sek(39),
      totalAmount: sek(519),
    });
    // The state after a finished order: checkoutId is null, while the details of the paid checkout
    // are still stored. Those details no longer belong to the cart and must not supply its totals.
    await renderReviewScreen({
      order: orderWithCheckout(
        {
          cart: makeCart(specials),
          checkoutId: null,
          outletDetails: { ...DEMO_OUTLET, deliveryFee: { type: 8, amount: 49 } },
        },
        paidCheckout,
      ),
      market: { ...MARKET_INITIAL_STATE, orderFormat: 8 },
    });
    // With no checkout id the screen asks for a new checkout, so the request to refuse is in
    // creates and not in updates.
    await calls.current.creates[0].reject(
      refusal(OUT_OF_STOCK, {
        additionalData: [{ productId: 'special', variantId: 'special-variant', count: 1 }],
      }),
    );

    expect(screen.getByTestId('outOfStockBanner')).toBeTruthy();
    const totals = within(screen.getByTestId('totalPrice'));
    const rows = totals.getAllByText(/^\d/).map(row => row.props.children);
    // With nothing accepted, the cart is counted instead: 4 × 189 = 756, plus the outlet's fee of
    // 49, gives 805. The paid checkout would have given 480, 39 and 519.
    expect(rows).toEqual(['756 kr', '49', '805 SEK']);
  });

  it('a filter change sends the checkout; its failure is discarded back to the previous filter', async () => {
    const { store } = await open();
    // filterBar() searches the tree again at each call, so the handler belongs to the latest
    // render and doesn't act on old state.
    act(() => filterBar().props.onChange(toDelivery));
    await settle();
    expect(payloadsOf(store, 'UPDATE_CHECKOUT').at(-1)).toMatchObject({
      orderConfig: { orderFormat: 8 },
    });
    // updates[1] belongs to the change to 8. A code the screen doesn't know leads to the general
    // error modal.
    await calls.current.updates[1].reject(refusal('unknown-code'));
    expect(screen.getByText('Whoops, something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));
    await settle();
    // The last filter action has to restore 2, and the checkout is sent again with it, so that the
    // filter and the checkout agree once more. That resend is updates[2].
    expect(payloadsOf(store, 'UPDATE_MARKET_FILTER').at(-1)).toMatchObject({ orderFormat: 2 });
    expect(payloadsOf(store, 'UPDATE_CHECKOUT').at(-1)).toMatchObject({
      orderConfig: { orderFormat: 2 },
    });
    // While discarding, a success does not end a new error or the loading.
    await calls.current.updates[2].resolve();
    expect(screen.queryByText('Whoops, something went wrong')).toBeNull();
  });

  it('a refusal naming a line lists it; "CHANGE ANYWAY" sends the checkout without it', async () => {
    const { store } = await open();
    act(() => filterBar().props.onChange(toDelivery));
    await settle();
    // The entry is matched to a cart line by VariantId, spelt with a capital V in the refusal. Its
    // errorCode is not the unavailable one, so the modal names the chosen format.
    await calls.current.updates[1].reject(
      refusal(FORMAT_NOT_SUPPORTED, { data: [{ VariantId: 'cola-33cl', errorCode: 'x' }] }),
    );
    expect(screen.getByText('Some of the items are not available for Delivery')).toBeTruthy();
    // The row and the modal's list.
    expect(screen.getAllByText('Cola')).toHaveLength(2);
    fireEvent.press(screen.getByText('CHANGE ANYWAY'));
    await settle();
    // Only the named line travels as incompatible; the margherita is kept out of the list.
    expect(payloadsOf(store, 'UPDATE_CHECKOUT').at(-1)).toMatchObject({
      orderUpdateActions: { incompatibleItems: [{ productId: 'cola', productName: 'Cola' }] },
    });
    expect(screen.queryByText('CHANGE ANYWAY')).toBeNull();
  });

  it('a refusal whose first entry is an unavailable variant says so', async () => {
    await open();
    // Any checkout update can be refused, not just a format change; here the instructions trigger
    // it. The wording then depends on the errorCode of the first entry and doesn't name a format.
    fireEvent.changeText(screen.getByTestId('reviewOrderInstructionsInput'), 'x');
    await settle();
    await calls.current.updates[1].reject(
      refusal(FORMAT_NOT_SUPPORTED, {
        data: [{ VariantId: 'cola-33cl', errorCode: ZORBI_ERROR_CODES.variantUnavailable }],
      }),
    );
    expect(
      screen.getByText('Some of the items are not supported by this order format'),
    ).toBeTruthy();
  });

  it('removing the last line deletes the checkout and returns to the start screen', async () => {
    const { store } = await open(orderWithCheckout());
    fireEvent.press(screen.getByTestId('quantityButton'));
    fireEvent.press(screen.getByTestId('quantityDecrease'));
    fireEvent.press(screen.getByTestId('cartLineDelete'));
    await settle();
    // The exact list shows that an emptied cart leads to one delete, not to an update with no
    // lines followed by a delete.
    expect(payloadsOf(store, 'DELETE_CHECKOUT')).toEqual([
      { outletId: DEMO_OUTLET.id, checkoutId: 'checkout-1' },
    ]);
    expect(await screen.findByTestId('route-NEARBY_RESTAURANTS')).toBeTruthy();
    expect(screen.queryByTestId('reviewOrderScreen')).toBeNull();
  });
});

describe('a format change against the applied discount', () => {
  // Shared by the two tests below, so neither may change it in place. The discount allows format
  // 2, while toDelivery asks for 8, which sets off the warning.
  const discounted = orderWithCheckout(
    {},
    makeCheckoutDetails({ discount: { name: 'Takeaway 20 %', orderFormats: 2 } }),
  );

  it('is held back by the warning; "Cancel" keeps the format', async () => {
    const { store } = await renderReviewScreen({ order: discounted, market: MARKET_INITIAL_STATE });
    await calls.current.updates[0].resolve();
    // act does not hand back the callback's return value, so the answer is carried out through
    // this variable. True tells the bar to hold the change back.
    let vetoed = false;
    act(() => {
      vetoed = filterBar().props.onOrderFormatPress(toDelivery, [8, 2, 1]);
    });
    expect(vetoed).toBe(true);
    expect(screen.getByText('Warning')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle(1000);
    // Cancelling must leave no trace: no filter action was dispatched, and the bar still starts
    // from 2.
    expect(typesOf(store)).not.toContain('UPDATE_MARKET_FILTER');
    expect(filterBar().props.initialOrderFormat).toBe(2);
  });

  it('"Proceed" resets the discount flags first, then changes the format', async () => {
    const { store } = await renderReviewScreen({ order: discounted });
    await calls.current.updates[0].resolve();
    act(() => {
      filterBar().props.onOrderFormatPress(toDelivery, [8, 2, 1]);
    });
    fireEvent.press(screen.getByText('Proceed'));
    await settle();
    // Filtering to the two types checks their relative order and how often they occur, whatever
    // other actions come between them.
    const order = typesOf(store).filter(type =>
      ['APPLY_DISCOUNT_RESET', 'UPDATE_MARKET_FILTER'].includes(type),
    );
    expect(order).toEqual(['APPLY_DISCOUNT_RESET', 'UPDATE_MARKET_FILTER']);
    expect(payloadsOf(store, 'UPDATE_MARKET_FILTER')[0]).toMatchObject({ orderFormat: 8 });
  });

  it('lets a format the discount allows through', async () => {
    await renderReviewScreen({
      order: orderWithCheckout(
        {},
        makeCheckoutDetails({ discount: { name: 'All', orderFormats: 15 } }),
      ),
    });
    await calls.current.updates[0].resolve();
    // The discount's formats are 15 here, and the same press to 8 is answered with false, so the
    // change is not held back.
    expect(filterBar().props.onOrderFormatPress(toDelivery, [8, 2, 1])).toBe(false);
  });
});
