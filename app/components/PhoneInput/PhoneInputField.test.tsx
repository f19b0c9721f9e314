/*
 * Mounts the field with a store holding a chosen locale and checks the country, number and
 * placeholder it starts from, then the reports it makes. The country button is found by its code,
 * which serves as its accessibility label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/utils';
import { PhoneInputField } from './PhoneInputField';

const FIELD = 'phone';

/**
 * The default spy is created anew for each call, so no calls carry over between tests.
 */
function renderField(value: string, locale: string | null, onChange = jest.fn()) {
  renderWithProviders(<PhoneInputField testID={FIELD} value={value} onChange={onChange} />, {
    preloadedState: { locale: { locale } },
  });
  return onChange;
}

describe('PhoneInputField', () => {
  // The columns are value, locale, expected country and expected national number. A calling code
  // in the value decides the country; the locale counts only without one, and only "nb" leads to
  // Norway.
  it.each([
    ['a "+47" number whatever the locale', '+4791234567', 'sv', 'NO', '91234567'],
    ['a "+46" number with its 0 dropped', '+460701234567', 'nb', 'SE', '701234567'],
    ['an empty value in Norwegian', '', 'nb', 'NO', ''],
    ['an empty value in Swedish', '', 'sv', 'SE', ''],
    ['an empty value in English', '', 'en', 'SE', ''],
    ['an empty value without a locale', '', null, 'SE', ''],
  ])('starts from %s', (_case, value, locale, country, number) => {
    renderField(value, locale);
    expect(screen.getByLabelText(country)).toBeTruthy();
    expect(screen.getByTestId(FIELD).props.value).toBe(number);
    expect(screen.getByTestId(FIELD).props.placeholder).toBe('07X XXX XXX');
  });

  it('offers exactly Sweden and Norway, without a search field', () => {
    renderField('', 'sv');
    fireEvent.press(screen.getByLabelText('SE'));
    expect(screen.getAllByTestId(/^country-option-/).map(option => option.props.testID)).toEqual([
      'country-option-SE',
      'country-option-NO',
    ]);
    // A search box in the open picker would be a second text input.
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
  });

  it('reports the calling code and the national text as typed on every change', () => {
    const onChange = renderField('', 'sv');
    fireEvent.changeText(screen.getByTestId(FIELD), '070 123');
    expect(onChange).toHaveBeenLastCalledWith('+46070 123');
    fireEvent.press(screen.getByLabelText('SE'));
    fireEvent.press(screen.getByTestId('country-option-NO'));
    expect(onChange).toHaveBeenLastCalledWith('+47070 123');
    // Only one match is allowed, so this also shows that the picker has closed: its own "NO" row
    // would be a second.
    expect(screen.getByLabelText('NO')).toBeTruthy();
  });
});
