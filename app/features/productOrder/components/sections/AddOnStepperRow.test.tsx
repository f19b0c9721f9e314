/*
 * Checks that a press on either button of the stepper row reports the item, the group and the
 * group's free-unit terms. Each case builds a group from its settings, renders the row, presses
 * one button by its label and looks at the matching handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeAddOnGroup, makeAddOnItem, makeSettings } from '../../../../../test/fixtures/products';
import { renderWithProviders } from '../../../../../test/utils';
import { AddOnStepperRow } from './AddOnStepperRow';

const cheese = makeAddOnItem({ id: 'cheese', ingredientName: 'Cheese' });

it.each([
  [
    'plus',
    'with two free units and an after-free amount',
    { freeAmount: 2, afterFreePrice: { amount: 5 } },
    2,
    5,
  ],
  [
    'minus',
    'with two free units and an after-free amount',
    { freeAmount: 2, afterFreePrice: { amount: 5 } },
    2,
    5,
  ],
  ['plus', 'without free units or after-free amount', {}, 0, null],
])('the %s hands on the group’s terms %s', (press, _case, settings, freeUnits, afterFree) => {
  // The case's settings are spread last and so win over the defaults. The empty settings of the
  // third case must come out as 0 free units and a null amount.
  const group = makeAddOnGroup({
    addOnSettings: makeSettings({ allowMultiple: true, ...settings }),
    ingredients: [cheese],
  });
  // Two separate mocks show which button was pressed. The row is rendered with one unit and `full`
  // false, which keeps both buttons enabled.
  const onIncreasePress = jest.fn();
  const onDecreasePress = jest.fn();
  renderWithProviders(
    <AddOnStepperRow
      item={cheese}
      group={group}
      quantity={1}
      groupHasUnits
      full={false}
      onIncreasePress={onIncreasePress}
      onDecreasePress={onDecreasePress}
    />,
  );

  fireEvent.press(screen.getByLabelText(`${press} Cheese`));

  const handler = press === 'plus' ? onIncreasePress : onDecreasePress;
  expect(handler).toHaveBeenCalledWith(cheese, group, freeUnits, afterFree);
});
