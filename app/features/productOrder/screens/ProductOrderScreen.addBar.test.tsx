/*
 * Renders the product screen with a mocked product response and a preloaded cart, then reads the
 * add button and the quantity field as a guest would see them. The first group covers what
 * disables the button and changes its text, the second what the field and its plus and minus
 * accept. Each test goes through loadProduct first, because the stock and requirements come from
 * the loaded product.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEST_ID } from '@/constants';
import { MenuService } from '@/features/menu';
import { ORDER_INITIAL_STATE } from '@/features/order';
import type { ProductDetails } from '@/features/menu';

import { makeCart, makeCartLine } from '../../../../test/fixtures/order';
import {
  makeConfigurableProduct,
  makeProductDetails,
  makeStock,
  makeVariant,
  productBodyOf,
} from '../../../../test/fixtures/products';
import {
  makeListedOutlet,
  openSection,
  productPressParams,
  renderProductScreen,
  waitForSettledProduct,
} from '../../../../test/utils/productScreen';
import type { ProductOrderRouteParams } from './routeParams';

const fetchProduct = jest.spyOn(MenuService, 'getProductDetails');

async function loadProduct(
  product: ProductDetails,
  params: Partial<ProductOrderRouteParams> = {},
  cart = makeCart(),
) {
  // The response has to be in place before the render, since the screen requests the product
  // itself.
  fetchProduct.mockResolvedValue(productBodyOf(product));
  const view = renderProductScreen(
    productPressParams({
      productDetails: { productId: product.productId, productName: product.name } as never,
      ...params,
    }),
    { preloadedState: { order: { ...ORDER_INITIAL_STATE, cart } } },
  );
  // The button being on screen is not enough: the checks depend on the product's data, so the load
  // has to settle too.
  await screen.findByTestId(TEST_ID.productOrderAddButton);
  await waitForSettledProduct();
  return view;
}

/**
 * Boolean turns a missing accessibility state into false, so an enabled button compares equal to
 * false rather than undefined.
 */
const isDisabled = (testId: string) =>
  Boolean(screen.getByTestId(testId).props.accessibilityState?.disabled);
/**
 * The field is looked up again on each call, so a value read after an event is the current one.
 */
const quantityField = () => screen.getByTestId('productOrderQuantityInput');
const quantity = () => quantityField().props.value;

const simple = makeProductDetails({ productId: 'bun', name: 'Bun' });
const tracked = makeProductDetails({
  productId: 'bun',
  name: 'Bun',
  variants: [makeVariant({ id: 'bun-piece', outletStocks: [makeStock(5)] })],
});

describe('the add bar', () => {
  // Each row gives the product, route params and cart, then the expected disabled state and text.
  // A closed outlet or an unmet requirement disables the button but keeps its text. Only the last
  // row, where 5 in stock less 5 in the cart leaves 0, changes the text as well.
  it.each([
    ['an open outlet', simple, {}, makeCart(), false, 'ADD TO ORDER'],
    [
      'a closed outlet that takes no orders',
      simple,
      { outletDetails: makeListedOutlet({ currentlyOpen: false }) },
      makeCart(),
      true,
      'ADD TO ORDER',
    ],
    [
      'a closed outlet that takes orders for the chosen time',
      simple,
      { outletDetails: makeListedOutlet({ currentlyOpen: false }), acceptingOfflineOrders: true },
      makeCart(),
      false,
      'ADD TO ORDER',
    ],
    ['an unmet requirement', makeConfigurableProduct(), {}, makeCart(), true, 'ADD TO ORDER'],
    [
      'a tracked variant of 5 with a cart line of 5',
      tracked,
      {},
      makeCart(makeCartLine({ productId: 'bun', variance: { id: 'bun-piece' }, quantity: 5 })),
      true,
      'NOT ENOUGH IN STOCK',
    ],
  ])('with %s', async (_case, product, params, cart, disabled, text) => {
    await loadProduct(product, params, cart);
    expect(isDisabled(TEST_ID.productOrderAddButton)).toBe(disabled);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the stepper while the stock is short', async () => {
    await loadProduct(
      tracked,
      {},
      makeCart(makeCartLine({ productId: 'bun', variance: { id: 'bun-piece' }, quantity: 5 })),
    );
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('productOrderQuantityInput')).toBeNull();
  });

  it('enables adding once the required dip is picked', async () => {
    await loadProduct(makeConfigurableProduct());
    expect(screen.getByText('Required')).toBeTruthy();
    openSection('Choose your dip');
    fireEvent.press(screen.getByText('Garlic dip'));
    expect(isDisabled(TEST_ID.productOrderAddButton)).toBe(false);
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('the quantity', () => {
  it.each([
    ['letters', 'abc'],
    ['a minus sign', '-1'],
    ['a fraction', '1.5'],
    ['0', '0'],
    ['more than an untracked variant’s 999', '1000'],
  ])('refuses %s and keeps the field as it was', async (_case, text) => {
    await loadProduct(simple);
    // Focus empties the field, so a refused text shows as a field that is still empty, not as the
    // earlier number.
    fireEvent(quantityField(), 'focus');
    expect(quantity()).toBe('');
    fireEvent.changeText(quantityField(), text);
    expect(quantity()).toBe('');
  });

  it('takes a typed number, counts up from an emptied field and stops the minus at 1', async () => {
    await loadProduct(simple);
    fireEvent.changeText(quantityField(), '12');
    expect(quantity()).toBe('12');
    fireEvent(quantityField(), 'focus');
    // An emptied field counts as 0 for the plus, which gives 1, and the minus then has nowhere
    // lower to go.
    fireEvent.press(screen.getByTestId('productOrderPlusButton'));
    expect(quantity()).toBe('1');
    fireEvent.press(screen.getByTestId('productOrderMinusButton'));
    expect(quantity()).toBe('1');
  });

  it('stops the plus at 999 for an untracked variant', async () => {
    await loadProduct(simple);
    // Starting at 998 reaches the limit in one press: 998 plus 1 is 999, and the plus is then
    // disabled.
    fireEvent.changeText(quantityField(), '998');
    fireEvent.press(screen.getByTestId('productOrderPlusButton'));
    expect(quantity()).toBe('999');
    expect(isDisabled('productOrderPlusButton')).toBe(true);
  });

  it('holds a tracked variant within its stock and counts every cart line of it', async () => {
    const line = makeCartLine({ productId: 'bun', variance: { id: 'bun-piece' }, quantity: 1 });
    // The second line differs in checksum, so the cart holds two lines of the same variant. They
    // take 1 and 2 of the 5 units, which leaves 2: typing 3 is refused and the field stays at 1,
    // while 2 is accepted and disables the plus.
    await loadProduct(tracked, {}, makeCart(line, { ...line, checksum: 'other', quantity: 2 }));
    fireEvent.changeText(quantityField(), '3');
    expect(quantity()).toBe('1');
    fireEvent.changeText(quantityField(), '2');
    expect(quantity()).toBe('2');
    expect(isDisabled('productOrderPlusButton')).toBe(true);
  });

  it('starts again from 1 with the stock of another variant', async () => {
    await loadProduct(makeConfigurableProduct());
    fireEvent.changeText(quantityField(), '12');
    openSection('Variants');
    fireEvent.press(screen.getByText('Large'));
    expect(quantity()).toBe('1');
    // The first variant accepted 12, but 6 is refused here, which shows that the limit now comes
    // from the stock of the newly chosen variant.
    fireEvent.changeText(quantityField(), '6');
    expect(quantity()).toBe('1');
    // Once chosen, the name shows in a further place besides its row in the list.
    expect(screen.getAllByText('Large').length).toBeGreaterThan(1);
  });

  it('leaves a sold-out variant unpickable and marks it', async () => {
    await loadProduct(makeConfigurableProduct());
    openSection('Variants');
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    fireEvent.press(screen.getByText('Party'));
    // A single match means the name shows in its row alone, so the press did not choose the
    // variant.
    expect(screen.queryAllByText('Party')).toHaveLength(1);
  });
});
