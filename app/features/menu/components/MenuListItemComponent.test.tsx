/*
 * Checks the product row by itself and then the list that feeds it. The row tests pass `disabled`
 * and `quantity` by hand, because the row does not work them out; the list tests give a cart and a
 * dining option and check what the list derives from them. Texts, styles and press calls are read
 * from the rendered tree, and one test changes the store under a mounted row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TEST_ID } from '@/constants';
import { getProductDetailsSuccess } from '@/features/outlets';
import { Colors } from '@/theme';
import { makeMenuListItem, makeMenuOutlet } from '../../../../test/fixtures/menu';
import { makeStock, makeProductDetails, makeVariant } from '../../../../test/fixtures/products';
import { makeCart, makeCartLine } from '../../../../test/fixtures/order';
import { renderWithProviders } from '../../../../test/utils';
import type { MenuListItem } from '../types';
import { MenuListComponent } from './MenuListComponent';
import { MenuListItemComponent } from './MenuListItemComponent';

/**
 * 15 is 8 + 4 + 2 + 1, so a product of format 2 is supported here and one of format 16 is not.
 * That difference picks between the two texts for a disabled row.
 */
const outlet = makeMenuOutlet({ id: 'outlet-here', supportedOrderFormats: 15 });
/**
 * Throws when more than one row is on screen, so it suits the single-row tests; the list tests use
 * `getAllByTestId`.
 */
const row = () => screen.getByTestId(TEST_ID.menuListItemButton);
/**
 * The row's style is an array in which later entries win. Flattening gives the value that is in
 * effect, such as pink over the white base.
 */
const styleOf = (element: ReturnType<typeof row>) => StyleSheet.flatten(element.props.style);

function renderRow(item: MenuListItem, { disabled = false, quantity = 0 } = {}) {
  const onPress = jest.fn();
  const view = renderWithProviders(
    <MenuListItemComponent
      menuListItem={item}
      disabled={disabled}
      quantity={quantity}
      onMenuListItemPress={onPress}
      outletDetails={outlet}
    />,
  );
  return { ...view, onPress };
}

/**
 * A single count of zero, which makes the row out of stock as long as no stored details say
 * otherwise.
 */
const SOLD_OUT = [{ stockProductId: 'stock-1', count: 0 }];

describe('MenuListItemComponent', () => {
  // The columns after the name are the item's fields, `disabled`, the expected subtitle, the
  // expected price text (null for no price) and whether a press gets through. The row that is both
  // disabled and out of stock pins the precedence: the stock text wins over the format text.
  it.each<[string, Partial<MenuListItem>, boolean, string, string | null, boolean]>([
    ['an orderable product', {}, false, 'Warm and fresh', '99 kr', true],
    [
      'a product of another format',
      { orderFormat: 2 },
      true,
      'Only available for Takeaway',
      null,
      false,
    ],
    [
      'a product of no supported format',
      { orderFormat: 16 },
      true,
      'Not available at the moment',
      null,
      false,
    ],
    [
      'a product out of stock',
      { productStockCounts: SOLD_OUT },
      false,
      'Currently Out of Stock',
      null,
      false,
    ],
    [
      'a disabled product out of stock',
      { orderFormat: 2, productStockCounts: SOLD_OUT },
      true,
      'Currently Out of Stock',
      null,
      false,
    ],
    [
      'a product without counts',
      { productStockCounts: undefined },
      false,
      'Warm and fresh',
      '99 kr',
      true,
    ],
    ['a product without a price', { mainVariantPrice: null }, false, 'Warm and fresh', '0', true],
  ])('shows %s', (_case, fields, disabled, subtitle, price, pressable) => {
    // The case's fields are spread last, so even an explicit undefined, as for
    // `productStockCounts`, replaces the default.
    const item = makeMenuListItem({ productDescription: 'Warm and fresh', ...fields });
    const { onPress } = renderRow(item, { disabled });

    expect(screen.getByText(subtitle)).toBeTruthy();
    // The pattern takes a text made up of digits with an optional " kr", so it finds "99 kr" and
    // the bare "0" of a missing price but no subtitle. Without a price line the query gives null,
    // which is the expected value of those cases.
    expect(screen.queryByText(/^\d+( kr)?$/)?.props.children ?? null).toBe(price);
    fireEvent.press(row());
    // Comparing the whole call list proves one single call with the very fields of the item, or no
    // call whatsoever.
    expect(onPress.mock.calls).toEqual(pressable ? [[item]] : []);
  });

  it('greys the name of a disabled row and halves that of one out of stock', () => {
    // `screen` follows the latest render, so the grey row is checked before the second one is
    // rendered.
    renderRow(makeMenuListItem({ productName: 'Grey', orderFormat: 2 }), { disabled: true });
    expect(StyleSheet.flatten(screen.getByText('Grey').props.style).color).toBe(Colors.font.gray);

    renderRow(makeMenuListItem({ productName: 'Half', productStockCounts: SOLD_OUT }));
    expect(StyleSheet.flatten(screen.getByText('Half').props.style).opacity).toBe(0.5);
  });

  it('shows the cart quantity as a badge on the pink background', () => {
    renderRow(makeMenuListItem(), { quantity: 5 });

    expect(screen.getByTestId('menuListItemBadge')).toHaveTextContent('5');
    expect(styleOf(row()).backgroundColor).toBe(Colors.backgrounds.lightPink);
  });

  it('shows no badge and a white row without units in the cart', () => {
    renderRow(makeMenuListItem());

    expect(screen.queryByTestId('menuListItemBadge')).toBeNull();
    expect(styleOf(row()).backgroundColor).toBe(Colors.backgrounds.white);
  });

  it('shows the price preset pill beside the price and the small picture', () => {
    // The pill needs both the preset name and the flag. The fraction is padded to two decimals,
    // 149.5 giving "149.50 kr", whereas the whole price in the table above reads "99 kr". The
    // space in the image id must arrive encoded as %20.
    renderRow(
      makeMenuListItem({
        imageId: 'pizza picture',
        mainVariantPrice: {
          unitPrice: 149.5,
          unitPriceCurrency: 'SEK',
          pricePresetId: 'p',
          pricePresetName: 'Family',
          showPricePresetLabel: true,
        },
      }),
    );

    expect(screen.getByText('149.50 kr')).toBeTruthy();
    expect(screen.getByText('Family')).toBeTruthy();
    expect(screen.getByTestId('menuListItemPicture').props.uri).toMatch(
      /\/pizza%20picture\?imageSize=32x32$/,
    );
  });

  it('turns in stock once the stored details show a variant with stock here', () => {
    const item = makeMenuListItem({ productStockCounts: SOLD_OUT });
    const { store } = renderRow(item);
    expect(screen.getByText('Currently Out of Stock')).toBeTruthy();

    // The row's props stay the same here. The change reaches it through its own store selector,
    // which looks the details up by `productId`, so the ids must match.
    act(() => {
      store.dispatch(
        getProductDetailsSuccess(
          makeProductDetails({
            productId: item.productId,
            variants: [
              makeVariant({ outletStocks: [makeStock(0, 'outlet-here')] }),
              makeVariant({ outletStocks: [makeStock(0, 'elsewhere')] }),
            ],
          }),
        ),
      );
    });
    expect(screen.queryByText('Currently Out of Stock')).toBeNull();
  });
});

describe('MenuListComponent', () => {
  // The first item gets two cart lines, of 2 and 3 units, told apart by their checksum. `items`
  // must not be empty, since its first entry is read for the cart.
  function renderList(items: MenuListItem[], specialKey: number | null = null, diningOption = 8) {
    return renderWithProviders(
      <MenuListComponent
        menuList={items}
        cart={{
          cart: makeCart(
            makeCartLine({ productId: items[0].productId, quantity: 2 }),
            makeCartLine({ productId: items[0].productId, quantity: 3, checksum: 'other' }),
          ),
        }}
        specialKey={specialKey}
        diningOption={diningOption}
        outletDetails={outlet}
        onMenuListItemPress={jest.fn()}
      />,
    );
  }

  // 1000 is the key that brings the header; its neighbour 999 and null show that no other kind of
  // value does.
  it.each<[number | null, boolean]>([
    [1000, true],
    [999, false],
    [null, false],
  ])('starts with the favourites header for specialKey %p: %p', (specialKey, shown) => {
    renderList([makeMenuListItem()], specialKey);

    expect(screen.queryByText('Favourites you might enjoy again') !== null).toBe(shown);
  });

  it('sums the cart lines of a product and disables the rows of other formats', () => {
    renderList([
      makeMenuListItem({ productName: 'In cart' }),
      makeMenuListItem({ productName: 'Takeaway only', orderFormat: 2 }),
    ]);

    // The badge must read 2 + 3 = 5. The single-match query would also fail if the second product,
    // which is not in the cart, showed a badge.
    expect(screen.getByTestId('menuListItemBadge')).toHaveTextContent('5');
    // Rows come in list order, so the second is the takeaway product. Its format 2 shares no bit
    // with the default dining option 8.
    const [, takeawayOnly] = screen.getAllByTestId(TEST_ID.menuListItemButton);
    expect(takeawayOnly.props.accessibilityState.disabled).toBe(true);
  });
});
