// The guest's journey through the product order screen, from the menu route: the pizza with every
// kind of choice and its upsell offer, then a repriced product, a sold-out one, a refused create
// and a create that finds the stock short. Each product is opened with the parameters a press on
// its menu row passes to `navigateProductOrder`, so that the pizza's checkout callback is a mock
// the steps can watch.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_ID } from '../../../app/constants';
import { getDayOfWeekMask, MenuService, type MenuListItem } from '../../../app/features/menu';
import { CartUtils, resetCheckout, type CartMap } from '../../../app/features/order';
import type { OutletListItem } from '../../../app/features/outlets';
import { dayjs } from '../../../app/locales/dates';
import { navigateProductOrder, SCREEN_NAMES } from '../../../app/navigation';
import type { RunningPlatform } from '../../../dev/platform/server';
import { DEMO_CATALOGUE_IDS } from '../../../dev/platform/productSeed';
import { CART_LINE_FIELD_ORDER } from '../../fixtures/order';
import { openSection, waitForSettledProduct } from '../../utils/productScreen';
import {
  activeRoute,
  renderedStore,
  routeParams,
  runPendingEffects,
  waitForRoute,
} from '../journeyPlatform';
import { checkoutOnPlatform } from './reviewSteps';

const ids = DEMO_CATALOGUE_IDS;

const cart = () => renderedStore().getState().order.cart as CartMap;

/** The product rows of the outlet's menu tree, read as the menu screen reads them. */
async function menuRows(outlet: OutletListItem): Promise<Map<string, MenuListItem>> {
  const now = dayjs();
  const tree = await MenuService.getDetailedMenuTree(
    outlet.id,
    outlet.mandatoryMenuTreeId ?? '',
    now,
    2,
    2,
    getDayOfWeekMask(now),
  );
  const rows = tree.menuTreeItems.flatMap(category => category.items as MenuListItem[]);
  return new Map(rows.map(row => [row.productId, row]));
}

/** Opens the product as a press on its menu row does, and waits for its add bar. */
async function pressMenuRow(
  outlet: OutletListItem,
  row: MenuListItem,
  onCreateCheckout = jest.fn(),
) {
  await act(async () => {
    navigateProductOrder({
      productDetails: row,
      outletDetails: outlet,
      productImageId: row.imageId,
      acceptingOfflineOrders: outlet.isAcceptingOfflineOrders,
      manipulatedMarketFilter: undefined,
      onCreateCheckout,
      tableId: undefined,
    });
  });
  await waitForRoute(SCREEN_NAMES.PRODUCT_ORDER);
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const addToOrder = () => fireEvent.press(screen.getByTestId(TEST_ID.productOrderAddButton));

/**
 * The product loaded and settled: its add bar, its sections with one open, and the effects of
 * that draw run (an effect left for later would take a press made now for an ended request).
 */
async function waitForAddBar(): Promise<void> {
  await screen.findByTestId(TEST_ID.productOrderAddButton);
  await waitForSettledProduct();
  runPendingEffects();
}

/** The pizza: a variant, a removed ingredient, a replacement, add-ons past the free unit, two lemonades. */
async function orderThePizza(
  platform: RunningPlatform,
  outlet: OutletListItem,
  rows: Map<string, MenuListItem>,
): Promise<void> {
  const onCreateCheckout = jest.fn();
  await pressMenuRow(outlet, rows.get(ids.pizzaDeluxe)!, onCreateCheckout);
  await waitForAddBar();
  expect(screen.getByTestId('productImage').props.uri).toContain(
    '/pizza-deluxe-picture?imageSize=600x600',
  );

  press('Large Deluxe');
  press('Basil');
  press('Vegan cheese');
  openSection('Choose your dip');
  press('Garlic dip');
  openSection('Toppings');
  press('Olives');
  press('Jalapeños');
  addToOrder();

  await screen.findByTestId('upsellSheet');
  expect(screen.queryByTestId('upsellRow-brownie-piece')).toBeNull();
  fireEvent.press(screen.getByTestId('upsellPlus-lemonade-40cl'));
  fireEvent.press(screen.getByTestId('upsellPlus-lemonade-40cl'));
  fireEvent.press(screen.getByTestId('upsellContinueButton'));

  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);
  await waitFor(() => expect([...cart().keys()]).toEqual([ids.pizzaDeluxe, ids.lemonade]));
  expect(onCreateCheckout).toHaveBeenCalledTimes(1);

  const product = await MenuService.getProductDetails(outlet.id, ids.pizzaDeluxe, dayjs(), 2, 1);
  const large = product.variants[1];
  const [sauce, mozzarella, basil, oregano] = large.ingredients;
  const [dip, toppings] = large.addOnGroups;
  const entry = (group: typeof dip, index: number, freeAmount: number, afterFreePrice: number) => ({
    ...group.ingredients[index],
    afterFreePrice,
    quantity: 1,
    freeAmount,
    addOnGroupName: group.addOnSettings?.customerFacingName || group.addOnGroupName,
  });
  const ingredients = {
    [sauce.ingredientId]: sauce,
    // A chosen replacement is the map's only entry.
    [mozzarella.ingredientId]: { 'vegan-cheese': mozzarella.replacements[0] },
    [basil.ingredientId]: null,
    [oregano.ingredientId]: oregano,
  };
  const addOns = {
    [dip.addOnGroupId]: { 'garlic-dip': entry(dip, 0, 0, 0) },
    [toppings.addOnGroupId]: {
      olives: entry(toppings, 0, 1, 10),
      jalapenos: entry(toppings, 1, 0, 10),
    },
  };
  const change = (
    modification: string,
    ingredientId: string,
    addOnGroupId: string | null = null,
  ) => ({
    type: 0,
    modification,
    ingredientId,
    addOnGroupId,
    replaceId: modification === 'replace' ? 'vegan-cheese' : null,
    description: null,
  });
  const [pizzaLine] = cart().get(ids.pizzaDeluxe)!;
  expect(Object.keys(pizzaLine)).toEqual(CART_LINE_FIELD_ORDER);
  expect(pizzaLine).toEqual({
    productId: ids.pizzaDeluxe,
    productName: 'Pizza Deluxe',
    quantity: 1,
    variance: large,
    ingredients,
    hasVariants: true,
    addOns,
    // 149, the vegan cheese 10, the garlic dip 5, the free olives 0 and the jalapeños at 10.
    total: 174,
    currency: 'SEK',
    upsellGroupId: null,
    modifications: [
      change('replace', 'mozzarella'),
      change('remove', 'basil'),
      { ...change('add', 'garlic-dip', 'pizza-dip'), freeAmount: 0, quantity: 1 },
      { ...change('add', 'olives', 'pizza-toppings'), freeAmount: 1, quantity: 1 },
      { ...change('add', 'jalapenos', 'pizza-toppings'), freeAmount: 0, quantity: 1 },
    ],
    checksum: CartUtils.getChecksumOfObject({
      productId: ids.pizzaDeluxe,
      productName: 'Pizza Deluxe',
      variance: large,
      ingredients,
      addOns,
    }),
  });
  expect(cart().get(ids.lemonade)).toEqual([
    expect.objectContaining({
      productId: ids.lemonade,
      variantId: 'lemonade-40cl',
      quantity: 2,
      upsellGroupId: 'pizza-deluxe-offer',
      total: 35,
      variance: { id: 'lemonade-40cl', name: '40 cl' },
      ingredients: null,
      addOns: null,
      modifications: [],
    }),
  ]);

  expect(
    checkoutOnPlatform(platform).items.map(item => [
      item.product.variantId,
      item.quantity,
      item.modifications?.map(line => line.modification),
    ]),
  ).toEqual([
    ['pizza-deluxe-large', 1, ['Replace', 'Remove', 'Add', 'Add', 'Add']],
    ['lemonade-40cl', 2, []],
  ]);
}

/** A product whose price the checkout changes: the old and the new price, then back. */
async function orderTheRepricedBread(outlet: OutletListItem, rows: Map<string, MenuListItem>) {
  await pressMenuRow(outlet, rows.get(ids.garlicBread)!);
  await waitForAddBar();
  addToOrder();
  expect(
    await screen.findByText(
      'The price of the item Garlic bread has changed from 45 kr to 49 kr. Please review your cart.',
      {},
    ),
  ).toBeTruthy();
  expect(activeRoute()).toBe(SCREEN_NAMES.PRODUCT_ORDER);
  press('Okay');
  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);
  expect(renderedStore().getState().order.priceChangedProducts).toBeNull();
}

/** A product with every variant sold out: the message, and its button leaves. */
async function openTheSoldOutPasta(outlet: OutletListItem, rows: Map<string, MenuListItem>) {
  await pressMenuRow(outlet, rows.get(ids.soldOut)!);
  expect(await screen.findByText('This product is out of stock.')).toBeTruthy();
  expect(screen.queryByTestId(TEST_ID.productOrderAddButton)).toBeNull();
  press('Okay');
  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);
}

/** With an empty cart: a create the platform refuses keeps the guest and the choices. */
async function orderTheRefusedSalad(outlet: OutletListItem, rows: Map<string, MenuListItem>) {
  await act(async () => {
    renderedStore().dispatch(resetCheckout());
  });
  await pressMenuRow(outlet, rows.get(ids.seasonalSalad)!);
  await waitForAddBar();
  fireEvent.changeText(screen.getByTestId('productOrderQuantityInput'), '3');
  addToOrder();
  expect(await screen.findByText('Items not available')).toBeTruthy();
  press('Okay');
  await waitFor(() => expect(screen.queryByText('Items not available')).toBeNull());
  expect(activeRoute()).toBe(SCREEN_NAMES.PRODUCT_ORDER);
  expect(screen.getByTestId('productOrderQuantityInput').props.value).toBe('3');
  fireEvent.press(screen.getByTestId('productBackButton'));
  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);
}

/** A create that the platform finds short of stock counts as done and goes back. */
async function orderTheShortSpecial(outlet: OutletListItem, rows: Map<string, MenuListItem>) {
  await pressMenuRow(outlet, rows.get(ids.chefsSpecial)!);
  await waitForAddBar();
  fireEvent.changeText(screen.getByTestId('productOrderQuantityInput'), '2');
  addToOrder();
  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);
  expect(renderedStore().getState().order.errorAdditionalData).toEqual([
    { productId: ids.chefsSpecial, variantId: 'chefs-special-plate', count: 1, reorderCount: 0 },
  ]);
}

/** Every product path of the journey, from the menu route; the cart is empty again after it. */
export async function orderFromTheMenu(platform: RunningPlatform): Promise<void> {
  const outlet = routeParams<OutletListItem>(SCREEN_NAMES.RESTAURANT_MENU);
  const rows = await menuRows(outlet);
  await orderThePizza(platform, outlet, rows);
  await orderTheRepricedBread(outlet, rows);
  await openTheSoldOutPasta(outlet, rows);
  await orderTheRefusedSalad(outlet, rows);
  await orderTheShortSpecial(outlet, rows);
  // The journey goes on with the cart it had before these steps.
  await act(async () => {
    renderedStore().dispatch(resetCheckout());
  });
}
