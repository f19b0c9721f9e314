/*
 * Checks that both callbacks get the field's name first, with the default '' standing in when none
 * is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FormInputComponent } from './FormInputComponent';

describe('FormInputComponent', () => {
  it.each([
    ['its name', 'email', 'email'],
    ['the empty name without one', undefined, ''],
  ])('reports changes and blur under %s', (_case, name, reported) => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormInputComponent name={name} value="a" onChangeText={onChangeText} onBlur={onBlur} />,
    );
    // The mock owner never updates the value, so the field is found by its initial text and one
    // lookup serves both events.
    const field = screen.getByDisplayValue('a');
    fireEvent.changeText(field, 'ab');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith(reported, 'ab');
    expect(onBlur).toHaveBeenCalledWith(reported);
  });
});
