/*
 * Checks both kinds of data the suggestion row accepts, an outlet record and a plain text, for
 * their look and for what a press hands back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';

import { RestaurantSuggestedItem } from './RestaurantSuggestedItem';

it('shows an outlet as its name and city in one text and hands back the record', () => {
  const outlet = { id: 'o-1', name: 'Pizzeria Sol', address: { city: 'Malmö' } };
  const onPressItem = jest.fn();
  render(
    <RestaurantSuggestedItem dataObject={outlet} onPressItem={onPressItem} numberOfLines={1} />,
  );
  // The city sits in a nested text, yet the query matches the joined content of the outer one,
  // which also carries the line limit.
  const row = screen.getByText('Pizzeria Sol · Malmö');
  expect(row.props.numberOfLines).toBe(1);
  fireEvent.press(row);
  expect(onPressItem).toHaveBeenCalledWith(outlet);
  // `toHaveBeenCalledWith` would accept an equal copy; `toBe` insists on the same object.
  expect(onPressItem.mock.calls[0][0]).toBe(outlet);
  expect(screen.getByTestId('icon-storefront')).toBeTruthy();
  expect(screen.getByTestId('icon-chevron_right')).toBeTruthy();
});

it('shows a text in the secondary colour and hands it back unchanged', () => {
  const onPressItem = jest.fn();
  render(
    <RestaurantSuggestedItem dataObject="All matching Restaurants" onPressItem={onPressItem} />,
  );
  const text = screen.getByText('All matching Restaurants');
  // Styles may be nested arrays, so they are flattened before the colour is read.
  expect(StyleSheet.flatten(text.props.style).color).toBe(Colors.font.doveGray);
  fireEvent.press(text);
  expect(onPressItem).toHaveBeenCalledWith('All matching Restaurants');
});
