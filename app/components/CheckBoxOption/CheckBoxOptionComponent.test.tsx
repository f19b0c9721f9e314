/*
 * Renders one row at a time and checks its box, its label and what a press hands to the owner. The
 * row keeps no ticked state of its own, so the cases set `checked` and `disabled` as props and
 * read the outcome from the glyph, the colour and the handler's arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/theme';

import { CheckBoxOptionComponent } from '.';

const CHEESE = { id: 'i1', ingredientName: 'Cheese' };
const LABEL_STYLE = { marginLeft: 8 };

/**
 * The props are spread last, so a case can override any default. The returned mock is the row's
 * handler unless the case passes its own `onPress`.
 */
function renderRow(props: Partial<React.ComponentProps<typeof CheckBoxOptionComponent>> = {}) {
  const onPress = jest.fn();
  render(
    <CheckBoxOptionComponent
      element={CHEESE}
      checked={false}
      onPress={onPress}
      rightTextStyle={LABEL_STYLE}
      {...props}
    />,
  );
  return onPress;
}

describe('CheckBoxOptionComponent', () => {
  it.each([
    ['an unticked box', false, false, 'checkbox-unchecked', Colors.backgrounds.gray],
    ['a ticked box', true, false, 'checkbox-checked', Colors.backgrounds.gray],
    [
      'a faded ticked box when disabled',
      true,
      true,
      'checkbox-checked',
      Colors.icons.transparentLightGray,
    ],
  ])('draws %s', (_case, checked, disabled, glyph, color) => {
    // The row's style asks for `17rem`; the expected 17 means that one rem counts as one point in
    // the test run.
    renderRow({ checked, disabled });
    expect(screen.getByTestId(`icon-${glyph}`)).toHaveStyle({ fontSize: 17, color });
  });

  // These are the two sides of the length limit: 25 characters stay as they are, while 26 become
  // 25 plus three dots, 28 in all.
  it.each([
    ['a name of 25 characters whole', 'A'.repeat(25), 'A'.repeat(25)],
    ['a name of 26 characters cut to 25 and "..."', 'B'.repeat(26), `${'B'.repeat(25)}...`],
  ])('labels %s', (_case, ingredientName, label) => {
    renderRow({ element: { ingredientName } });
    expect(screen.getByText(label, { exact: true })).toHaveStyle(LABEL_STYLE);
  });

  // A missing name falls back to an empty string. The pattern matches any text of at least one
  // character, so finding none proves the label is blank.
  it('draws a row without a label for an element without a name', () => {
    renderRow({ element: {} });
    expect(screen.getByRole('checkbox')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('hands element and section to the handler without changing the box', () => {
    const group = { id: 'g1' };
    const onPress = renderRow({ section: group, testID: 'productOrderAddOnCheckbox' });
    fireEvent.press(screen.getByTestId('productOrderAddOnCheckbox'));
    expect(onPress).toHaveBeenCalledWith(CHEESE, group);
    // The owner has not changed `checked`, so the box must stay unticked after the press.
    expect(screen.getByTestId('icon-checkbox-unchecked')).toBeTruthy();
  });

  // An omitted section reaches the handler as null, not undefined, and the matcher tells the two
  // apart.
  it('hands none as the section when given none', () => {
    const onPress = renderRow();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(CHEESE, null);
  });

  it('ignores presses while disabled', () => {
    const onPress = renderRow({ checked: true, disabled: true });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays the row style over its own', () => {
    renderRow({ style: { paddingVertical: 6 } });
    expect(screen.getByRole('checkbox')).toHaveStyle({ flexDirection: 'row', paddingVertical: 6 });
  });
});
