/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/utils';
import React from 'react';

import { I18nConfig } from '@/locales/I18nConfig';
import { setDateLocale } from '@/locales/dates';

import { makePreviousOrder } from '../../../../test/fixtures/pastOrders';
import { PreviouslyOrderedItemComponent } from './PreviouslyOrderedItemComponent';

/**
 * The item with hasVariants true is expected on the card as "Large", its variant name, and not as
 * "Margherita".
 */
const margherita = {
  product: { hasVariants: true, variantName: 'Large', productName: 'Margherita' },
};
/**
 * Without variants the product name stands in, so margherita followed by cola reads "Large, Cola".
 */
const cola = { product: { hasVariants: false, variantName: null, productName: 'Cola' } };

/**
 * Translated texts and dates take their language from two separate settings, so both are switched
 * together.
 */
function useLanguage(code: 'en' | 'sv') {
  I18nConfig.locale = code;
  setDateLocale(code);
}

// The language outlives a single test. Putting English back lets the cases that set no language,
// such as the totals below, start from a known one.
afterEach(() => useLanguage('en'));

// The order is created at 23:30 UTC, which is 01:30 the next day in Stockholm's summer time
// (UTC+2), so both languages expect day 05.
describe.each([
  // Late on 4 May in UTC is already 5 May in Stockholm.
  ['en', '05 MAY. 2025', '129 kr '],
  ['sv', '05 MAJ. 2025', '129 kr '],
])('in %s', (code, date, total) => {
  it('shows the outlet, the local date, the item names and the total', () => {
    useLanguage(code as 'en' | 'sv');
    renderWithProviders(
      <PreviouslyOrderedItemComponent
        index={0}
        orderData={makePreviousOrder({
          createdAt: '2025-05-04T23:30:00.000Z',
          items: [margherita, cola],
          totalAmount: { amount: 129, currency: 'SEK' },
        })}
      />,
    );
    expect(screen.getByText('Sorvani Drottninggatan')).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText('Large, Cola')).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  });
});

// The nb case expects "JAN." with a single full stop, although the short month name already brings
// one. An undefined creation date expects an empty text.
it.each([
  ['5 March in English', 'en', '2025-03-05T12:00:00.000Z', '05 MAR. 2025'],
  [
    'a month whose short name ends in a full stop',
    'nb',
    '2025-01-15T12:00:00.000Z',
    '15 JAN. 2025',
  ],
  ['a Swedish month', 'sv', '2025-05-15T12:00:00.000Z', '15 MAJ. 2025'],
  ['no creation date', 'en', undefined, ''],
])('dates %s', (_case, code, createdAt, text) => {
  // The two settings are made directly because useLanguage above accepts just en and sv, while
  // this table also holds nb.
  I18nConfig.locale = code;
  setDateLocale(code);
  renderWithProviders(<PreviouslyOrderedItemComponent index={0} orderData={makePreviousOrder({ createdAt })} />);
  // The card's texts are compared as one joined string, so with no date the outlet name runs
  // straight into "Large".
  expect(screen.getByTestId('previousOrderCard-order-1')).toHaveTextContent(
    `Sorvani Drottninggatan${text}Large238 kr `,
  );
});

// A fraction is written with two decimals, 89.5 as 89.50, while a whole amount has none.
it.each([
  [89.5, '89.50 kr '],
  [129, '129 kr '],
])('shows a total of %s as %j', (amount, text) => {
  renderWithProviders(
    <PreviouslyOrderedItemComponent
      index={0}
      orderData={makePreviousOrder({ totalAmount: { amount, currency: 'SEK' } })}
    />,
  );
  expect(screen.getByText(text)).toBeTruthy();
});

it('cuts the item names after three lines and hands the order and its place to a press', () => {
  jest.useFakeTimers();
  const onItemPress = jest.fn();
  const order = makePreviousOrder({ items: [margherita, cola, cola, margherita] });
  renderWithProviders(<PreviouslyOrderedItemComponent index={3} orderData={order} onItemPress={onItemPress} />);
  // The test renderer lays out no text, so the cut itself can't be seen. The full string stays in
  // the tree, repeated names included, and the limit is checked on the props.
  expect(screen.getByText('Large, Cola, Cola, Large').props).toMatchObject({
    numberOfLines: 3,
    ellipsizeMode: 'tail',
  });

  fireEvent.press(screen.getByTestId('previousOrderCard-order-1'));
  // The position is the index prop handed back unchanged: 3, though a single card is rendered.
  expect(onItemPress).toHaveBeenCalledWith(order, 3);
  jest.useRealTimers();
});
