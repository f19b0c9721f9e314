/*
 * Renders the totals block, flattens the drawn tree into a list of visible texts and compares that
 * list with the expected rows. Reading whole rows in order catches a missing, extra or misplaced
 * row alike. Colour does not show in the texts, so a separate case covers it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TotalPrice, type TotalPriceProps } from './TotalPrice';

const sek = (amount: number) => ({ amount, currency: 'SEK' });

type Node = { type: string; children: (Node | string)[] | null };

/**
 * Joins nested texts depth first; a node whose children are null adds an empty string.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/** Each outermost text of the block, top to bottom, its inner texts joined. */
function outerTexts(node: Node | string | null): string[] {
  // Nothing drawn gives null, and a bare string outside a Text node is not counted as a row text.
  if (!node || typeof node === 'string') {
    return [];
  }
  // The search stops at the first Text on each branch, so the nested VAT part stays inside "Total
  // (incl. VAT)" instead of becoming an entry of its own.
  return node.type === 'Text' ? [textOf(node)] : (node.children ?? []).flatMap(outerTexts);
}

function shownRows(props: TotalPriceProps): string[] {
  render(<TotalPrice {...props} />);
  return outerTexts(screen.toJSON() as Node);
}

describe('TotalPrice', () => {
  // In the discount case the subtotal passed in is 180, already reduced, and the row adds the 20
  // back to read 200. Rows read "kr" while the total reads "SEK", because the two are formatted
  // differently.
  it.each<[string, TotalPriceProps, string[]]>([
    ['the total alone', { subTotal: sek(238), total: sek(238) }, ['Total (incl. VAT)', '238 SEK']],
    [
      'a delivery: subtotal, difference, fee and total',
      {
        showSubTotal: true,
        subTotal: sek(150),
        minimumOrderDifference: sek(50),
        delivery: sek(39),
        total: sek(239),
      },
      [
        'Subtotal',
        '150 kr',
        'Difference',
        '50 kr',
        'Delivery',
        '39 kr',
        'Total (incl. VAT)',
        '239 SEK',
      ],
    ],
    [
      'a discount: the subtotal before it, the discount in minus',
      {
        showSubTotal: true,
        subTotal: sek(180),
        discount: { name: 'Sorvani 10 %', ...sek(20) },
        total: sek(180),
      },
      ['Subtotal', '200 kr', 'Discount', 'Sorvani 10 %', '- 20 kr', 'Total (incl. VAT)', '180 SEK'],
    ],
    [
      'no difference of 0, no fee of 0, no discount of 0',
      {
        showSubTotal: true,
        subTotal: sek(150),
        minimumOrderDifference: sek(0),
        delivery: sek(0),
        discount: { name: 'None', ...sek(0) },
        total: sek(150),
      },
      ['Subtotal', '150 kr', 'Total (incl. VAT)', '150 SEK'],
    ],
    [
      'a total with decimals in another currency',
      { subTotal: { amount: 249.5, currency: 'NOK' }, total: { amount: 249.5, currency: 'NOK' } },
      ['Total (incl. VAT)', '249.50 NOK'],
    ],
    [
      'amounts without a currency',
      { subTotal: { amount: 0 }, total: { amount: 0 } },
      ['Total (incl. VAT)', '0'],
    ],
  ])('%s', (_case, props, expected) => {
    expect(shownRows(props)).toEqual(expected);
  });

  it('writes the discount row in the accent colour', () => {
    render(
      <TotalPrice
        showSubTotal
        subTotal={sek(180)}
        discount={{ name: 'Sorvani 10 %', ...sek(20) }}
        total={sek(180)}
      />,
    );
    // The row's value also has the plain dark colour; the accent wins because it comes later in
    // the style array.
    expect(screen.getByText('- 20 kr')).toHaveStyle({ color: 'rgba(249, 89, 25, 1)' });
  });
});
