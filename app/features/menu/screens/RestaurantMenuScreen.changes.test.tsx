/*
 * Checks what the menu screen does when the market filter changes while a checkout exists: which
 * checkout updates and menu requests go out, which answer is shown, and how a refused update or an
 * unsuitable discount is handled. Menu requests are recorded and answered by hand, and each
 * checkout update stays open until the test resolves or rejects it. This lets a test choose the
 * order in which replies arrive. The helpers share `requests` and `updates`, which are filled anew
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  applyDiscountReset,
  getCheckoutDetailsSuccess,
  OrderService,
  updateCheckout,
  updateCheckoutFailure,
} from '@/features/order';
import { updateMarketFilter, type MarketFilter } from '@/features/outlets';
import { HttpClientError } from '@/services/zorbiLib/httpClient';
import { makeMenuCategory, makeMenuListItem, makeMenuOutlet } from '../../../../test/fixtures/menu';
import { makeCart, makeCartLine } from '../../../../test/fixtures/order';
import {
  recordMenuRequests,
  renderMenuScreen,
  type MenuRequest,
} from '../../../../test/utils/menuScreen';

// Keeps the real navigation module except for the one function that would leave for the product
// screen.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateProductOrder: jest.fn(),
}));

/**
 * Moves the fake clock inside `act`, so that state changes are applied before the next
 * expectation. The async form also lets waiting promises go on, which is why 0 ms is already
 * useful.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
let requests: MenuRequest[];

const outlet = makeMenuOutlet({ id: 'outlet-1' });
/**
 * The two trees differ in category and product names, so the text on screen tells which answer was
 * applied.
 */
const takeawayTree = [
  makeMenuCategory('Takeaway menu', [makeMenuListItem({ productName: 'Bun' })]),
];
const deliveryTree = [
  makeMenuCategory('Delivery menu', [makeMenuListItem({ productName: 'Box' })]),
];
/**
 * The product and its variant have different ids, which matters below: a refusal names the
 * variant, while the follow-up update names the product.
 */
const line = makeCartLine({ productId: 'bun', variance: { id: 'bun-piece' } });
/**
 * The `checkoutId` makes a filter change send a checkout update; a state without it leads to a
 * menu request alone.
 */
const withCheckout = {
  order: {
    cart: makeCart(line),
    outletDetails: outlet,
    checkoutId: 'checkout-1',
    cartTotal: { amount: 109, currency: 'SEK' },
  },
};

/**
 * The open checkout updates in the order they were called: `updates[0]` settles the first one.
 */
let updates: { resolve: () => void; reject: (error: unknown) => void }[];

beforeEach(() => {
  jest.useFakeTimers();
  requests = recordMenuRequests(() => settle());
  updates = [];
  jest
    .spyOn(OrderService, 'updateCheckout')
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          updates.push({ resolve: () => resolve({ items: [] } as never), reject }),
        ),
    );
  // Never settles, so no reply can overwrite the checkout details that the discount tests put into
  // the store themselves.
  jest.spyOn(OrderService, 'getCheckoutDetails').mockReturnValue(new Promise(() => undefined));
});

// The clock and the spies outlive a single test, so both are put back here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The market filter bar of the screen. */
const bar = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.props.onOrderFormatPress === 'function' && 'initialOrderFormat' in node.props,
  )[0];
const toDelivery: MarketFilter = { serviceTimeKind: 0, orderFormat: 8, dateTime: undefined };

/**
 * Answers the opening request, so `requests[0]` is used up and the takeaway tree is on screen when
 * a test goes on. Passing {} opens the screen without a checkout.
 */
async function openWithMenu(state: Parameters<typeof renderMenuScreen>[1] = withCheckout) {
  const view = renderMenuScreen(outlet, state);
  await settle();
  await requests[0].answer(takeawayTree);
  return view;
}

/**
 * Calls the bar's `onChange` directly and so passes by `onOrderFormatPress`, where the discount
 * check sits.
 */
async function changeFormatInBar(filter: MarketFilter = toDelivery) {
  act(() => bar().props.onChange(filter));
  await settle();
}

/**
 * `match` compares the action type, so other dispatched actions drop out and the order of dispatch
 * is kept.
 */
const updateActions = (store: { dispatchedActions: { type: string }[] }) =>
  store.dispatchedActions.filter(action => updateCheckout.match(action));

describe('a filter change from the bar', () => {
  it('with a checkout: one update, a menu request at once and one after the update', async () => {
    const { store } = await openWithMenu();
    await changeFormatInBar();

    expect(store.getState().market.orderFormat).toBe(8);
    expect(updateActions(store)).toHaveLength(1);
    expect(updateActions(store)[0]).toMatchObject({
      payload: {
        orderConfig: { orderFormat: 8, serviceTimeKind: 0, deliveryDetails: null },
        orderUpdateParams: { checkoutId: 'checkout-1', outletDetails: outlet },
        orderUpdateActions: {},
      },
    });
    // The update is still open at this point: one request came from the opening and one from the
    // filter change itself.
    expect(requests).toHaveLength(2);

    await act(async () => updates[0].resolve());
    await settle();
    expect(requests).toHaveLength(3);
    // Argument 4 is the order format: 2 at the opening, 8 at once after the change, and 8 again
    // after the update.
    expect(requests.map(request => request.args[4])).toEqual([2, 8, 8]);
  });

  it('without a checkout: one menu request and no update', async () => {
    const { store } = await openWithMenu({});
    await changeFormatInBar();

    expect(updateActions(store)).toHaveLength(0);
    expect(requests).toHaveLength(2);
  });

  // The third request is answered before the second. The older answer arrives last and must not
  // replace the delivery menu.
  it('applies only the answer to the latest request', async () => {
    await openWithMenu();
    await changeFormatInBar();
    await act(async () => updates[0].resolve());
    await settle();
    await requests[2].answer(deliveryTree);
    await requests[1].answer(takeawayTree);

    expect(screen.getByText('Delivery menu')).toBeTruthy();
    expect(screen.queryByText('Takeaway menu')).toBeNull();
  });

  it('requests no menu while another screen is focused', async () => {
    const { store } = await openWithMenu();
    // Gets hold of the shared navigation mock that the rendered screen asks for its focus.
    const { menuNavigation } = jest.requireActual('../../../../test/utils/menuScreen');
    menuNavigation.isFocused.mockReturnValue(false);
    act(() => {
      store.dispatch(updateMarketFilter(0, 8));
    });
    await settle();
    // Set back before the expectations, so that a failing one cannot leave the shared mock
    // unfocused for later tests.
    menuNavigation.isFocused.mockReturnValue(true);

    expect(requests).toHaveLength(1);
    expect(updateActions(store)).toHaveLength(0);
  });
});

describe('a refused update', () => {
  // Built anew for each use. The refusal names the variant 'bun-piece' and no product, so the
  // screen has to find the cart line to show a product name.
  const refusal = () =>
    new HttpClientError('Some items are not available', 400, {
      errorCode: '31a89824-04dc-4d64-987f-95eabb6dced9',
      data: [{ VariantId: 'bun-piece', errorCode: '31a89824-04dc-4d64-987f-95eabb6dced9' }],
    });

  // The delivery tree is answered before the update is refused, so the new menu is already on
  // screen when the modal opens.
  async function refuseTheChange() {
    const view = await openWithMenu();
    await changeFormatInBar();
    await requests[1].answer(deliveryTree);
    await act(async () => updates[0].reject(refusal()));
    await settle();
    return view;
  }

  it('opens the order-incompatible modal naming the cart product', async () => {
    await refuseTheChange();

    expect(screen.getByText('Some of the items are not available for Delivery')).toBeTruthy();
    expect(screen.getByText(line.productName)).toBeTruthy();
  });

  it("DON'T CHANGE shows the previous tree at once and puts the filter back, with no request", async () => {
    const { store } = await refuseTheChange();
    fireEvent.press(screen.getByText("DON'T CHANGE"));
    await settle();

    // The takeaway tree returns although the count stays at two requests, the opening and the
    // change, so it comes from what the screen kept. Putting the filter back must not send a
    // second update either.
    expect(screen.getByText('Takeaway menu')).toBeTruthy();
    expect(store.getState().market.orderFormat).toBe(2);
    expect(requests).toHaveLength(2);
    expect(updateActions(store)).toHaveLength(1);
  });

  it('CHANGE ANYWAY sends the update without the named products', async () => {
    const { store } = await refuseTheChange();
    fireEvent.press(screen.getByText('CHANGE ANYWAY'));
    await settle();

    // Index 0 is the refused update and index 1 the repeated one. It keeps format 8 and lists the
    // product by the ids and name of its cart line.
    expect(updateActions(store)[1]).toMatchObject({
      payload: {
        orderConfig: { orderFormat: 8 },
        orderUpdateActions: {
          incompatibleItems: [{ productId: 'bun', productName: line.productName }],
        },
      },
    });
  });

  // The failure is dispatched without this screen having changed the filter, so neither the
  // incompatible-items modal nor a plain error may open.
  it("leaves a failure of another screen's update to that screen", async () => {
    const { store } = await openWithMenu();
    act(() => {
      store.dispatch(updateCheckoutFailure(refusal()));
    });
    await settle();

    expect(screen.queryByText("DON'T CHANGE")).toBeNull();
    expect(screen.queryByText('Okay')).toBeNull();
  });
});

describe('the discount check', () => {
  // `orderFormats` holds the formats the discount covers as a sum of format numbers; null means
  // that the checkout has no discount at all.
  async function withDiscount(orderFormats: number | null) {
    const view = await openWithMenu();
    act(() => {
      view.store.dispatch(
        getCheckoutDetailsSuccess({
          id: 'checkout-1',
          discount: orderFormats === null ? null : { name: 'Takeaway 20 %', orderFormats },
        } as never),
      );
    });
    return view;
  }
  // The bar's callback returns true to hold the change back. The value is carried out of `act` in
  // a variable, since `act` is there to apply the modal's state change.
  const askFor = (orderFormat: number) => {
    let vetoed: boolean | undefined;
    act(() => {
      vetoed = bar().props.onOrderFormatPress(
        { serviceTimeKind: 0, orderFormat, dateTime: undefined },
        [8, 2, 1, 4],
      );
    });
    return vetoed;
  };

  // The discount covers 2 and the guest asks for 8, which share no bit, so the warning opens.
  // Cancel leaves both the format and the discount flags as they were.
  it('warns before a format the discount does not cover and keeps the format', async () => {
    const { store } = await withDiscount(2);

    expect(askFor(8)).toBe(true);
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(bar().props.initialOrderFormat).toBe(2);

    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(store.getState().market.orderFormat).toBe(2);
    expect(store.dispatchedActions).not.toContainEqual(applyDiscountReset());
  });

  it('Proceed resets the discount flags first, then changes the format', async () => {
    const { store } = await withDiscount(2);
    askFor(8);
    fireEvent.press(screen.getByText('Proceed'));
    await settle();

    const types = store.dispatchedActions.map(action => action.type);
    // Compares the first positions of both action types. The filter action is created here just to
    // read its type.
    expect(types.indexOf(applyDiscountReset().type)).toBeLessThan(
      types.indexOf(updateMarketFilter(0, 8).type),
    );
    expect(store.getState().market.orderFormat).toBe(8);
  });

  // 10 is 8 + 2, so a discount with that value covers format 8 and lets the change through.
  it.each<[string, number | null, number]>([
    ['no discount', null, 8],
    ['a discount covering the format', 10, 8],
  ])('lets the change through with %s', async (_case, orderFormats, format) => {
    await withDiscount(orderFormats);

    expect(askFor(format)).toBe(false);
    expect(screen.queryByText('Warning')).toBeNull();
  });
});
