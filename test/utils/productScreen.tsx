// The product order screen on a stack above a plain first screen, opened as the menu opens it.
import React from 'react';
import { Text, TouchableHighlight } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import type { OutletListItem } from '../../app/features/outlets';
import { ProductOrderScreen, type ProductOrderRouteParams } from '../../app/features/productOrder';
import { navigateProductOrder, registerMainStack } from '../../app/navigation';
import { TEST_OUTLET_ID } from '../fixtures/products';
import { renderWithNavigation } from './renderWithNavigation';
import type { ProvidersOptions } from './renderWithProviders';

const Stack = createStackNavigator();

/** The screen below the product screen; its text shows once the product screen went back. */
export const BELOW_SCREEN_TEXT = 'MENU BELOW';

function BelowScreen(): React.JSX.Element {
  return <Text>{BELOW_SCREEN_TEXT}</Text>;
}

/** What stands in for the review order screen. */
export const REVIEW_SCREEN_TEXT = 'REVIEW ORDER';

function ReviewScreen(): React.JSX.Element {
  return <Text>{REVIEW_SCREEN_TEXT}</Text>;
}

/** An open outlet of the tests as the menu screen passes it. */
export function makeListedOutlet(overrides: Partial<OutletListItem> = {}): OutletListItem {
  return { id: TEST_OUTLET_ID, name: 'Test outlet', state: 0, currentlyOpen: true, ...overrides };
}

/** Route parameters of a product press on the menu. */
export function productPressParams(
  overrides: Partial<ProductOrderRouteParams> = {},
): ProductOrderRouteParams {
  return {
    productDetails: {
      productId: 'pizza',
      productName: 'Pizza',
    } as ProductOrderRouteParams['productDetails'],
    outletDetails: makeListedOutlet(),
    ...overrides,
  };
}

/** Renders the stack and opens the product screen with the parameters. */
export function renderProductScreen(
  params: ProductOrderRouteParams,
  options: Omit<ProvidersOptions, 'wrapper'> = {},
) {
  const view = renderWithNavigation(
    <Stack.Navigator
      layout={registerMainStack}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="BELOW" component={BelowScreen} />
      <Stack.Screen name="PRODUCT_ORDER" component={ProductOrderScreen} />
      <Stack.Screen name="REVIEW_ORDER" component={ReviewScreen} />
    </Stack.Navigator>,
    options,
  );
  act(() => {
    navigateProductOrder(params);
  });
  return view;
}

function titleOf(header: ReturnType<typeof screen.UNSAFE_getByType>): string {
  return header.findByProps({ testID: 'sectionHeaderTitle' }).props.children;
}

/** The accordion headers on screen; other highlight touchables (the menu's below) are left out. */
function sectionHeaders() {
  return screen
    .UNSAFE_queryAllByType(TouchableHighlight)
    .filter(header => header.findAllByProps({ testID: 'sectionHeaderTitle' }).length > 0);
}

/** The title of each accordion section, and whether it is open. */
export function sectionStates(): [string, boolean][] {
  return sectionHeaders().map(header => [
    titleOf(header),
    Boolean(header.props.accessibilityState?.expanded),
  ]);
}

/**
 * Waits until the loaded product has settled: its sections drawn and, when it has any, one open.
 * The accordion mounts closed and opens in an effect after the draw that shows the product, so a
 * read or a count started as soon as the product shows can come before that open or take it in.
 */
export async function waitForSettledProduct(): Promise<void> {
  await screen.findByTestId('productSections');
  if (sectionHeaders().length > 0) {
    await waitFor(() => expect(sectionStates().some(([, open]) => open)).toBe(true));
  }
}

/** Opens the section with the title, as a press on its header does. */
export function openSection(title: string): void {
  const header = sectionHeaders().find(candidate => titleOf(candidate) === title);
  if (!header) {
    throw new Error(`No section "${title}"`);
  }
  if (!header.props.accessibilityState?.expanded) {
    fireEvent.press(header);
  }
}
