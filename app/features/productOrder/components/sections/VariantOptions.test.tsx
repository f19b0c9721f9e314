/*
 * Checks the variant rows through what a user sees and can press: their order, the pill, the price
 * text and whether a press gets through. A shared helper renders a list of variants and returns
 * the press mock, and a table of cases varies one variant's price and stock.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductVariant } from '@/features/menu';

import { makeStock, makeVariant, TEST_OUTLET_ID } from '../../../../../test/fixtures/products';
import { VariantOptions } from './VariantOptions';

/**
 * Lays the overrides over the fixture's full price, so a case names only the fields it is about
 * and the others keep their defaults.
 */
const price = (overrides: Partial<ProductVariant['variantPrice']>) => ({
  ...makeVariant().variantPrice,
  ...overrides,
});

/**
 * The first variant given is the selected one, by its place in the argument and not by position;
 * an empty list selects none.
 */
function renderVariants(variants: ProductVariant[], onVariantPress = jest.fn()) {
  render(
    <VariantOptions
      variants={variants}
      sectionIndex={2}
      selectedVariantId={variants[0]?.id}
      outletId={TEST_OUTLET_ID}
      onVariantPress={onVariantPress}
    />,
  );
  return onVariantPress;
}

describe('the variant rows', () => {
  it('stand by position, whatever order the product delivers them in', () => {
    // Delivered as Large, then Small, with positions 2 and 1, so the test fails if the rows keep
    // the order of delivery.
    renderVariants([
      makeVariant({ id: 'large', name: 'Large', position: 2 }),
      makeVariant({ id: 'small', name: 'Small', position: 1 }),
    ]);
    // The matches come back in the order they are drawn, and the anchored pattern takes only the
    // two labels.
    expect(screen.getAllByText(/^(Small|Large)$/).map(label => label.props.children)).toEqual([
      'Small',
      'Large',
    ]);
  });

  it.each<
    [string, Partial<ProductVariant>, { pill: boolean; price: string | null; enabled: boolean }]
  >([
    [
      'an available variant with a shown preset: its pill and its price',
      {
        variantPrice: price({
          pricePresetName: 'Lunch',
          showPricePresetLabel: true,
          unitPrice: 89,
        }),
      },
      { pill: true, price: '89 kr', enabled: true },
    ],
    [
      'a preset that is not to be shown: no pill',
      { variantPrice: price({ pricePresetName: 'Lunch', showPricePresetLabel: false }) },
      { pill: false, price: '100 kr', enabled: true },
    ],
    [
      'a sold-out variant: disabled, "Out of Stock" in place of the price, no pill',
      {
        variantPrice: price({ pricePresetName: 'Lunch', showPricePresetLabel: true }),
        outletStocks: [makeStock(0)],
      },
      { pill: false, price: 'Out of Stock', enabled: false },
    ],
    [
      'a variant without a unit price: no price text',
      { variantPrice: price({ unitPrice: 0 }) },
      { pill: false, price: null, enabled: true },
    ],
  ])('%s', (_case, overrides, expected) => {
    // The overrides follow the name, so a case could replace it, but the press below looks for
    // 'Regular'.
    const onPress = renderVariants([makeVariant({ name: 'Regular', ...overrides })]);
    expect(screen.queryByText('Lunch') !== null).toBe(expected.pill);
    if (expected.price === null) {
      // The pattern covers an amount ending in 'kr' as well as the sold-out text, so neither may
      // stand beside the row.
      expect(screen.queryByText(/kr$|Out of Stock/)).toBeNull();
    } else {
      expect(screen.getByText(expected.price)).toBeTruthy();
    }
    // The press starts at the label and rises to the touchable around it; a disabled row must
    // swallow it, which the expected count of 0 checks.
    fireEvent.press(screen.getByText('Regular'));
    expect(onPress).toHaveBeenCalledTimes(expected.enabled ? 1 : 0);
  });
});
