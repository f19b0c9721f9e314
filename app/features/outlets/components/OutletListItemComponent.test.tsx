/*
 * Renders the outlet card from fixture records and checks what a guest sees and can press.
 * `listItem` runs a fixture outlet through the real formatter and then overwrites single fields,
 * so each case states only what it depends on. `renderCard` mounts the card and returns its press
 * mock, and `glyphs` reads back the drawn icons in tree order.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getEnvConfig } from '@/config/envConfigHolder';

import { makeFee, makeOutlet, makeSetting } from '../../../../test/fixtures/outlets';
import type { OutletListItem } from '../types';
import { formatOutletListItem } from '../utils/OutletFormatters';
import { OutletListItemComponent } from './OutletListItemComponent';

/**
 * The overrides are spread last, so they win over the formatted values and reach the card
 * unformatted: a `distance` given here must already be display text such as "350 m".
 */
function listItem(fields: Partial<OutletListItem> = {}): OutletListItem {
  return { ...formatOutletListItem(makeOutlet()), ...fields };
}

/**
 * The default mock is created per call, so press counts don't carry over from one card to the
 * next.
 */
function renderCard(outlet: OutletListItem, onItemPress = jest.fn()) {
  render(
    <OutletListItemComponent outletData={outlet} onItemPress={onItemPress} testIndex="card" />,
  );
  return onItemPress;
}

/**
 * `queryAllByTestId` gives an empty array when no icon is drawn, where the `getAll` form would
 * throw.
 */
const glyphs = () => screen.queryAllByTestId(/^icon-/).map(glyph => glyph.props.testID);

// The street limit is 40 characters including the dots: 41 characters become 37 plus "...", which
// is 40 again. The city isn't counted.
it.each([
  ['a street of 40 characters whole', 'S'.repeat(40), 'Malmö', `${'S'.repeat(40)}, Malmö`],
  ['a street of 41 characters cut', 'S'.repeat(41), 'Malmö', `${'S'.repeat(37)}..., Malmö`],
  ['a street alone with a trailing blank', 'Storgatan 1', null, 'Storgatan 1 '],
  ['a city alone after a blank', null, 'Malmö', ' Malmö'],
])('shows %s in the address line', (_case, street, city, line) => {
  renderCard(listItem({ name: 'Pizzeria Sol', address: { street, city } }));
  expect(screen.getByText('Pizzeria Sol')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

// Both the image id and the time mark must be URL-encoded: "/" turns into %2F, so the id stays one
// path segment, and ":" into %3A.
it('loads the outlet picture from the media base URL with its modified mark', () => {
  renderCard(listItem({ imageId: 'pic/1', modified: '2024-05-01T10:00:00Z' }));
  expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({
    uri:
      `${getEnvConfig().MEDIA_BASE_URL}/pic%2F1` +
      '?modified=2024-05-01T10%3A00%3A00Z&imageSize=400x400',
  });
});

// The bundled picture is compared by identity, and the missing `uri` shows that no remote address
// was built.
it('shows the placeholder picture and requests nothing without an image id', () => {
  renderCard(listItem({ imageId: null }));
  const { source } = screen.UNSAFE_getByType(Image).props;
  expect(source).toBe(require('@/assets/images/placeholderImage.jpg'));
  expect(source.uri).toBeUndefined();
});

// The label is set in both cases, so `currentlyOpen` alone decides whether the badge appears.
it.each([
  ['a closed outlet shows', false, true],
  ['an open outlet hides', true, false],
])('%s its opening badge', (_case, currentlyOpen, shown) => {
  renderCard(listItem({ currentlyOpen, availabilityLabel: 'Opens 10:00' }));
  expect(screen.queryByText('Opens 10:00') !== null).toBe(shown);
});

// A null `deliveryFee` on a delivering outlet reads as free delivery, not as an unknown fee.
it.each([
  ['a fee as money', { supportsDelivery: true, deliveryFee: makeFee(8, 29) }, '29 kr'],
  [
    'free delivery without a fee amount',
    { supportsDelivery: true, deliveryFee: null },
    'Free Delivery',
  ],
])('shows the distance and %s for a delivering outlet', (_case, fields, feeText) => {
  renderCard(listItem({ distance: '1.20 km', ...fields }));
  expect(screen.getByText('1.20 km')).toBeTruthy();
  expect(screen.getByText(feeText)).toBeTruthy();
  expect(glyphs()).toContain('icon-delivery');
});

// Mask 2 yields just the takeaway icon, so the exact comparison also proves that no delivery pill
// added its own icon.
it('shows the distance alone for an outlet without delivery', () => {
  renderCard(
    listItem({
      distance: '350 m',
      supportsDelivery: false,
      deliveryFee: null,
      supportedOrderFormats: 2,
    }),
  );
  expect(screen.getByText('350 m')).toBeTruthy();
  expect(screen.queryByText('Free Delivery')).toBeNull();
  expect(glyphs()).toEqual(['icon-takeaway']);
});

// The mask is a sum of format bits. 10 is 2 + 8, and of these only format 2 takes pre-orders, so
// the closed outlet keeps one icon; 15 is 1 + 2 + 4 + 8 and gives all four. Delivery support is
// off so that the fee pill adds no icon to the list.
it.each([
  [
    'a closed outlet shows only its pre-order formats',
    {
      state: 1,
      currentlyOpen: false,
      isAcceptingOfflineOrders: true,
      supportedOrderFormats: 10,
      orderFormatSettings: [makeSetting(2, { acceptingPreOrders: true }), makeSetting(8)],
    },
    ['icon-takeaway'],
  ],
  [
    'an open outlet shows every format of its mask',
    { state: 0, supportedOrderFormats: 15 },
    ['icon-delivery', 'icon-takeaway', 'icon-eat-in', 'icon-table-order'],
  ],
])('%s', (_case, fields, icons) => {
  renderCard(listItem({ supportsDelivery: false, deliveryFee: null, ...fields }));
  expect(glyphs()).toEqual(icons);
});

it.each([
  ['its cuisines joined', ['Pizza', 'Pasta'], ['Sol', 'Storgatan 1 ', '350 m', 'Pizza, Pasta']],
  ['no cuisine line without cuisines', [], ['Sol', 'Storgatan 1 ', '350 m']],
])('shows %s', (_case, cuisine, texts) => {
  renderCard(
    listItem({
      name: 'Sol',
      address: { street: 'Storgatan 1' },
      distance: '350 m',
      supportsDelivery: false,
      cuisine,
    }),
  );
  // Raw children are read to check the order of the lines and the trailing blank after the street.
  // Texts whose children aren't a single string are filtered out.
  const shown = screen.UNSAFE_getAllByType(Text).map(text => text.props.children);
  expect(shown.filter(child => typeof child === 'string')).toEqual(texts);
});

// `toBe` demands the very record that was passed in; an equal copy would fail.
it('reports the record of a closed outlet on a press', () => {
  const outlet = listItem({ state: 1, currentlyOpen: false });
  const onItemPress = renderCard(outlet);
  fireEvent.press(screen.getByTestId('card'));
  expect(onItemPress).toHaveBeenCalledTimes(1);
  expect(onItemPress.mock.calls[0][0]).toBe(outlet);
});
