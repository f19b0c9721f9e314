/*
 * Drives the product screen from the press on its button to the checkout request and the screen
 * that follows. The order service is mocked, while the store is real enough to record dispatched
 * actions, so the tests compare both the payloads and the resulting state. The groups follow the
 * three ways a line is sent: a plain add, an add that first passes through the upsell sheet, and
 * an edit of a line already in the cart. Where a request must stay open, its mock returns a
 * promise that does not settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@/components/Debounce';
import { TEST_ID } from '@/constants';
import { MenuService, type ProductDetails } from '@/features/menu';
import {
  CLEAR_PRICE_CHANGED_PRODUCTS,
  CREATE_CHECKOUT,
  ORDER_INITIAL_STATE,
  OrderService,
  UPDATE_CHECKOUT,
  type CartMap,
} from '@/features/order';
import { HttpClientError } from '@/services/zorbiLib/httpClient';

import { makeCart } from '../../../../test/fixtures/order';
import {
  makeConfigurableProduct,
  makeProductDetails,
  productBodyOf,
} from '../../../../test/fixtures/products';
import {
  BELOW_SCREEN_TEXT,
  makeListedOutlet,
  openSection,
  productPressParams,
  renderProductScreen,
  REVIEW_SCREEN_TEXT,
  waitForSettledProduct,
} from '../../../../test/utils/productScreen';
import type { TestStore } from '../../../../test/utils';
import type { ProductOrderRouteParams } from './routeParams';

// babel-jest moves this call above the imports, so the modules under test load the silent logger.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const fetchProduct = jest.spyOn(MenuService, 'getProductDetails');
const sendCreate = jest.spyOn(OrderService, 'createCheckout');
const sendUpdate = jest.spyOn(OrderService, 'updateCheckout');
// A read of the checkout details fails at once instead of reaching the network, because these
// tests are about creating and updating.
jest.spyOn(OrderService, 'getCheckoutDetails').mockRejectedValue(new Error('not read here'));

/**
 * Both codes arrive as the errorCode of a refused create, but they end differently: this one keeps
 * the guest on the product screen, the out-of-stock one leads back.
 */
const NOT_AVAILABLE = '31a89824-04dc-4d64-987f-95eabb6dced9';
const OUT_OF_STOCK = '10c146fe-c0c3-433d-b3de-3a6d79b35669';
const bun = makeProductDetails({ productId: 'bun', name: 'Bun' });

/**
 * Opens the screen on the given product and returns its store. The order values are spread over
 * the initial order state, so a test names just the ones it needs, such as a cart and checkout id
 * for an edit.
 */
async function openProduct(
  product: ProductDetails,
  params: Partial<ProductOrderRouteParams> = {},
  order: Partial<typeof ORDER_INITIAL_STATE> = {},
) {
  fetchProduct.mockResolvedValue(productBodyOf(product));
  const view = renderProductScreen(
    productPressParams({
      productDetails: { productId: product.productId, productName: product.name } as never,
      ...params,
    }),
    { preloadedState: { order: { ...ORDER_INITIAL_STATE, ...order } } },
  );
  // An edit shows its own bar instead of the add button, so the element to wait for depends on the
  // route params.
  await screen.findByTestId(
    params.navigatedFromReviewOrder ? 'productOrderEditBar' : TEST_ID.productOrderAddButton,
  );
  // The edit bar shows before the product has loaded.
  await waitForSettledProduct();
  return view.store;
}

/**
 * Returns the recorded actions of one type in dispatch order. The list is empty when none was
 * dispatched, which lets a test prove that nothing was sent.
 */
function actionsOf(store: TestStore, type: string) {
  return store.dispatchedActions.filter(action => action.type === type) as {
    type: string;
    payload: Record<string, unknown>;
  }[];
}

/**
 * getByText throws when the text is missing or found more than once, so the pressed text has to be
 * unique on the screen at that moment.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const addToOrder = () => fireEvent.press(screen.getByTestId(TEST_ID.productOrderAddButton));

describe('adding the line', () => {
  it('creates the checkout with the line, tells the menu and goes back', async () => {
    // No items in the response means no changed prices, so nothing holds up the way back.
    sendCreate.mockResolvedValue({ id: 'checkout-1', items: [] });
    const onCreateCheckout = jest.fn();
    const store = await openProduct(bun, { onCreateCheckout });

    addToOrder();

    // The action is read straight after the press, without waiting, because it is dispatched
    // before the response arrives.
    const [create] = actionsOf(store, CREATE_CHECKOUT);
    // The filter in force is not a table order, so the sales location is null, and without a
    // delivery the details are null too.
    expect(create.payload).toMatchObject({
      cartItem: {
        productId: 'bun',
        productName: 'Bun',
        quantity: 1,
        total: 100,
        modifications: [],
      },
      outletDetails: makeListedOutlet(),
      orderFormat: 2,
      serviceTimeKind: 0,
      deliveryDetails: null,
      salesLocation: null,
    });
    // Nothing is awaited between the press and this check, so the callback has run before the
    // response is handled.
    expect(onCreateCheckout).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(BELOW_SCREEN_TEXT)).toBeTruthy();
  });

  it('reads "ADDING..." while the request runs and keeps the button enabled', async () => {
    // The promise stays pending, which holds the screen in its sending state for the checks.
    sendCreate.mockReturnValue(new Promise(() => undefined));
    await openProduct(bun);
    addToOrder();
    expect(screen.getByText('ADDING...')).toBeTruthy();
    expect(
      screen.getByTestId(TEST_ID.productOrderAddButton).props.accessibilityState.disabled,
    ).toBe(false);
  });

  it('shows the price change first and goes back once it has hidden', async () => {
    const repriced = {
      productId: 'bun',
      productName: 'Bun',
      oldPrice: 100,
      newPrice: 110,
      currency: 'SEK',
    };
    // The response lists the item with an old price of 100 and a new one of 110, and that is what
    // brings up the message.
    sendCreate.mockResolvedValue({ id: 'checkout-1', items: [repriced] });
    const store = await openProduct(bun);

    addToOrder();

    expect(
      await screen.findByText(
        'The price of the item Bun has changed from 100 kr to 110 kr. Please review your cart.',
      ),
    ).toBeTruthy();
    // The message is visible while the screen below is not, so going back waits for the guest to
    // close it.
    expect(screen.queryByText(BELOW_SCREEN_TEXT)).toBeNull();
    press('Okay');
    expect(await screen.findByText(BELOW_SCREEN_TEXT)).toBeTruthy();
    expect(actionsOf(store, CLEAR_PRICE_CHANGED_PRODUCTS)).toHaveLength(1);
  });

  it('keeps the guest on the screen with the choices after a refused create', async () => {
    sendCreate.mockRejectedValue(
      new HttpClientError('Refused', 400, {
        errorCode: NOT_AVAILABLE,
        data: [{ VariantId: 'medium' }],
      }),
    );
    await openProduct(makeConfigurableProduct());
    openSection('Choose your dip');
    press('Garlic dip');
    fireEvent.changeText(screen.getByTestId('productOrderQuantityInput'), '3');

    addToOrder();
    // This product has an upsell offer, so the create request goes out after the sheet is
    // continued, here with nothing picked.
    press('Continue'.toUpperCase());
    expect(await screen.findByText('Okay')).toBeTruthy();
    press('Okay');

    // The message has to be gone first: checking for the screen below any sooner could pass before
    // a wrongful return had happened.
    await waitFor(() => expect(screen.queryByText('Okay')).toBeNull());
    expect(screen.queryByText(BELOW_SCREEN_TEXT)).toBeNull();
    expect(screen.getByTestId('productOrderQuantityInput').props.value).toBe('3');
    expect(screen.getByText('Garlic dip')).toBeTruthy();
  });

  it('goes back after a create that finds items short of stock', async () => {
    sendCreate.mockRejectedValue(
      new HttpClientError('Out of stock', 400, {
        errorCode: OUT_OF_STOCK,
        additionalData: [{ productId: 'bun', variantId: 'variant-1', count: 0, reorderCount: 0 }],
      }),
    );
    const store = await openProduct(bun);
    addToOrder();
    expect(await screen.findByText(BELOW_SCREEN_TEXT)).toBeTruthy();
    // The response's additional data ends up in the order state, where it outlives the product
    // screen.
    expect(store.getState().order.errorAdditionalData).toEqual([
      { productId: 'bun', variantId: 'variant-1', count: 0, reorderCount: 0 },
    ]);
  });

  // Each row gives the menu's filter, which takes precedence over the store's, then extra order
  // state and the expected sales location and delivery details. Both rows pass a table id, but
  // only the table order turns it into a sales location.
  it.each([
    [
      'a table order sends the table',
      { orderFormat: 4, serviceTimeKind: 0 },
      {},
      { type: 1, id: 'table-7' },
      null,
    ],
    [
      'a delivery without a location sends no delivery details',
      { orderFormat: 8, serviceTimeKind: 0 },
      {},
      null,
      null,
    ],
  ])('%s', async (_case, market, order, salesLocation, deliveryDetails) => {
    // With the request left open, the test ends at the dispatched payload and no navigation
    // follows.
    sendCreate.mockReturnValue(new Promise(() => undefined));
    fetchProduct.mockResolvedValue(productBodyOf(bun));
    const store = await openProduct(
      bun,
      { tableId: 'table-7', manipulatedMarketFilter: market },
      order,
    );
    addToOrder();
    expect(actionsOf(store, CREATE_CHECKOUT)[0].payload).toMatchObject({
      orderFormat: market.orderFormat,
      salesLocation,
      deliveryDetails,
    });
  });
});

describe('the upsell offer', () => {
  // The dip is required, so it is picked before the button can be pressed. The press then opens
  // the sheet instead of sending the line.
  async function pickDipAndAdd() {
    openSection('Choose your dip');
    press('Garlic dip');
    addToOrder();
    await screen.findByTestId('upsellSheet');
  }

  it('sends the product’s line, then the picks as upsell lines, then goes back', async () => {
    // The id from this response reappears as checkoutId in the update below, so the create has to
    // finish before the picks are sent.
    sendCreate.mockResolvedValue({ id: 'checkout-1', items: [] });
    sendUpdate.mockResolvedValue({ items: [] });
    const store = await openProduct(makeConfigurableProduct());
    await pickDipAndAdd();

    // Two presses on the same product make one upsell line with quantity 2, not two lines.
    fireEvent.press(screen.getByTestId('upsellPlus-lemonade-40cl'));
    fireEvent.press(screen.getByTestId('upsellPlus-lemonade-40cl'));
    fireEvent.press(screen.getByTestId('upsellContinueButton'));

    await waitFor(() => expect(actionsOf(store, UPDATE_CHECKOUT)).toHaveLength(1));
    const [update] = actionsOf(store, UPDATE_CHECKOUT);
    // No update action is set, unlike in an edit, where the existing line is passed as
    // itemExistAlready.
    expect(update.payload.orderUpdateActions).toEqual({});
    expect(update.payload.orderUpdateParams).toMatchObject({
      checkoutId: 'checkout-1',
      cartItem: [
        expect.objectContaining({
          productId: 'lemonade',
          quantity: 2,
          upsellGroupId: 'offer',
          variance: { id: 'lemonade-40cl', name: '33 cl' },
        }),
      ],
    });
    expect(await screen.findByText(BELOW_SCREEN_TEXT)).toBeTruthy();
    const cart = store.getState().order.cart as CartMap;
    // A Map keeps its keys in insertion order, so this also proves that the product's line entered
    // the cart before the pick.
    expect([...cart.keys()]).toEqual(['pizza', 'lemonade']);
  });

  it('offers the sheet again after it was closed without "Continue"', async () => {
    await openProduct(makeConfigurableProduct());
    await pickDipAndAdd();
    // Pressing the backdrop closes the sheet without sending the product's line.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('upsellSheet')).toBeNull());
    // A second press within the debounce interval would count as the same press.
    await act(() => new Promise(resolve => setTimeout(resolve, PRESS_DEBOUNCE_MS)));

    addToOrder();
    expect(await screen.findByTestId('upsellSheet')).toBeTruthy();
    // The spy is shared by the tests in this file, so this check relies on a call history that
    // starts empty for each test.
    expect(sendCreate).not.toHaveBeenCalled();
  });
});

describe('editing a cart line', () => {
  it('shows the edit bar and goes back to the review unchanged without sending', async () => {
    sendUpdate.mockResolvedValue({ items: [] });
    fetchProduct.mockResolvedValue(productBodyOf(bun));
    // The line matches the product as it opens, with the same variant and no ingredient or add-on
    // choices, so confirming the edit changes nothing.
    const line = {
      productId: 'bun',
      productName: 'Bun',
      quantity: 2,
      variance: { id: 'variant-1', name: 'Regular', variantPrice: bun.variants[0].variantPrice },
      ingredients: null,
      hasVariants: false,
      addOns: null,
      total: 100,
      currency: 'SEK',
      upsellGroupId: null,
      modifications: [],
    };
    // The same line is given as the edited line, as the product details and as the cart's content,
    // so index 0 points at it.
    const store = await openProduct(
      bun,
      { navigatedFromReviewOrder: line, indexOfProductInCart: 0, productDetails: line },
      { cart: makeCart(line), checkoutId: 'checkout-1' },
    );
    // An edit has neither the quantity field nor the upsell offer.
    expect(screen.queryByTestId('productOrderQuantityInput')).toBeNull();
    expect(screen.queryByTestId('upsellSheet')).toBeNull();

    // The edit bar can be on screen while its button is still disabled, so the press waits until
    // it is enabled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'EDIT ORDER' })).toBeEnabled());
    fireEvent.press(screen.getByText('EDIT ORDER'));

    expect(await screen.findByText(REVIEW_SCREEN_TEXT)).toBeTruthy();
    // Reaching the review alone would not show this: an unchanged line must not cause a request
    // either.
    expect(actionsOf(store, UPDATE_CHECKOUT)).toHaveLength(0);
  });

  it('starts an edit of a 3-unit line from one unit: the cart keeps its 3 units', async () => {
    sendUpdate.mockReturnValue(new Promise(() => undefined));
    const pizza = makeConfigurableProduct();
    const [medium] = pizza.variants;
    const line = {
      productId: 'pizza',
      productName: 'Pizza',
      quantity: 3,
      variance: { id: medium.id, name: medium.name, variantPrice: medium.variantPrice },
      ingredients: null,
      hasVariants: true,
      addOns: null,
      total: 300,
      currency: 'SEK',
      upsellGroupId: null,
      modifications: [],
    };
    const store = await openProduct(
      pizza,
      { navigatedFromReviewOrder: line, indexOfProductInCart: 0, productDetails: line },
      { cart: makeCart(line), checkoutId: 'checkout-1' },
    );
    // Picking a dip makes the configuration differ from the cart line, which is what makes this
    // edit send an update.
    openSection('Choose your dip');
    press('Garlic dip');
    await waitFor(() => expect(screen.getByRole('button', { name: 'EDIT ORDER' })).toBeEnabled());
    fireEvent.press(screen.getByText('EDIT ORDER'));

    await waitFor(() => expect(sendUpdate).toHaveBeenCalledTimes(1));
    const [update] = actionsOf(store, UPDATE_CHECKOUT);
    // The original line travels along unchanged, still with its 3 units, next to the new
    // configuration with quantity 1.
    expect(update.payload.orderUpdateActions).toEqual({ itemExistAlready: line });
    expect(update.payload.orderUpdateParams).toMatchObject({
      cartItem: expect.objectContaining({ productId: 'pizza', quantity: 1 }),
    });
    // The edited line gives up one unit to the new configuration.
    const sentUnits = (sendUpdate.mock.calls[0] as unknown[]).flatMap(argument =>
      (argument as { items?: { quantity: number }[] })?.items ?? [],
    );
    // The 3 units are split into 2 of the old configuration and 1 of the new, so the total stays
    // 3. Sorting makes the check independent of the order in which the items are sent.
    expect(sentUnits.map(item => item.quantity).sort()).toEqual([1, 2]);
  });
});
