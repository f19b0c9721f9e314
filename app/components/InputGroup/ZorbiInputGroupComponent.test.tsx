/*
 * Checks the input group in both modes: error and label, the choice of a single adornment, the
 * hiding of text, and the phone field. The mock owners do not feed changes back into `value`, so
 * what appears after an edit comes from the group's own state. Text mode renders the group bare,
 * while phone mode renders it inside the app's providers with a preset locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

import { renderWithProviders } from '../../../test/utils';
import { CLEAR_BUTTON_TEST_ID, VISIBILITY_TOGGLE_TEST_ID } from './InputAdornments';
import {
  ZorbiInputGroupComponent,
  type ZorbiInputGroupComponentProps,
} from './ZorbiInputGroupComponent';

const FIELD = 'field';
/**
 * The group hands its test id to the text input, or to the phone field in phone mode, so this
 * finds the element that takes typing in either.
 */
const field = () => screen.getByTestId(FIELD);

/** Whether some view carries the error border. */
function errorBorderShown(): boolean {
  // The border sits on the input row, whose style is a list with falsy entries, so it is flattened
  // before reading. A view without a style flattens to undefined, hence the optional access.
  return screen.UNSAFE_queryAllByType(View).some(view => {
    const style = StyleSheet.flatten(view.props.style);
    return style?.borderWidth === 2 && style.borderColor === Colors.errorLabel;
  });
}

function renderGroup(props: ZorbiInputGroupComponentProps = {}) {
  return render(<ZorbiInputGroupComponent testID={FIELD} {...props} />);
}

/**
 * Names the adornment on show, or null for none. The checks follow the component's own precedence:
 * spinner, toggle, clear button.
 */
function adornment(): string | null {
  if (screen.UNSAFE_queryByType(ActivityIndicator)) {
    return 'spinner';
  }
  if (screen.queryByTestId(VISIBILITY_TOGGLE_TEST_ID)) {
    return 'toggle';
  }
  return screen.queryByTestId(CLEAR_BUTTON_TEST_ID) ? 'clear' : null;
}

describe('ZorbiInputGroupComponent', () => {
  // The group tests the error for truthiness, so an empty string counts as no error, just like
  // false and undefined.
  it.each([
    ['""', '', false],
    ['false', false, false],
    ['none', undefined, false],
    ['a text', 'Required', true],
  ] as const)('with an error of %s shows error text and border: %s', (_case, error, shown) => {
    renderGroup({ error, label: 'Email' });
    expect(screen.queryAllByText('Required')).toHaveLength(shown ? 1 : 0);
    expect(errorBorderShown()).toBe(shown);
  });

  it('upper-cases a text label and draws an element label unchanged', () => {
    const { rerender } = renderGroup({ label: 'First name' });
    expect(screen.getByText('FIRST NAME')).toBeTruthy();
    rerender(<ZorbiInputGroupComponent label={<Text>Mixed Case</Text>} />);
    expect(screen.getByText('Mixed Case')).toBeTruthy();
  });

  // The spinner and the clear button both need text in the field, but the toggle does not. That is
  // why an empty field with both spinner and toggle wanted shows the toggle.
  it.each([
    ['no clear button on an empty field', { showClearButton: true }, '', null],
    ['the clear button on a filled field', { showClearButton: true }, 'a', 'clear'],
    [
      'the toggle over the clear button',
      { showClearButton: true, showVisibilityToggle: true },
      'a',
      'toggle',
    ],
    [
      'the toggle on an empty field',
      { showVisibilityToggle: true, showSpinner: true },
      '',
      'toggle',
    ],
    [
      'the spinner over everything',
      { showClearButton: true, showVisibilityToggle: true, showSpinner: true },
      'a',
      'spinner',
    ],
  ])('shows %s', (_case, props, value, expected) => {
    renderGroup({ ...props, value });
    expect(adornment()).toBe(expected);
  });

  // The value stays '' throughout, so the button appears only because typing "ab" marked the field
  // as holding text. Two calls in all: one for the edit, one for the clear.
  it('shows the clear button after the guest types and clears once on a press', () => {
    const onChangeText = jest.fn();
    renderGroup({ showClearButton: true, value: '', onChangeText });
    fireEvent.changeText(field(), 'ab');
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
    fireEvent.press(screen.getByTestId(CLEAR_BUTTON_TEST_ID));
    expect(onChangeText).toHaveBeenCalledTimes(2);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(adornment()).toBeNull();
  });

  // The value is read for this purpose only in the constructor, and a rerender keeps the same
  // instance. Setting "filled" therefore brings no button, and setting '' after the guest's edit
  // does not take it away.
  it("follows only the guest's edits, not a value the owner sets later", () => {
    const { rerender } = renderGroup({ showClearButton: true, value: '' });
    rerender(<ZorbiInputGroupComponent testID={FIELD} showClearButton value="filled" />);
    expect(adornment()).toBeNull();
    fireEvent.changeText(field(), 'filled!');
    rerender(<ZorbiInputGroupComponent testID={FIELD} showClearButton value="" />);
    expect(adornment()).toBe('clear');
  });

  // `style` is spread onto the input with the other properties, then replaced by the group's own
  // style, which includes `inputStyle` instead.
  it('passes text-input properties on, but keeps its own style and handlers', () => {
    renderGroup({ autoCapitalize: 'none', style: { margin: 9 }, inputStyle: { padding: 3 } });
    expect(field().props.autoCapitalize).toBe('none');
    expect(field()).toHaveStyle({ padding: 3 });
    expect(field()).not.toHaveStyle({ margin: 9 });
    expect(field().props.placeholderTextColor).toBe(Colors.pebbleGray);
  });

  describe('hidden text', () => {
    // Reads the property afresh on each call, so it can follow the toggle presses.
    const secure = () => field().props.secureTextEntry;
    const toggle = () => fireEvent.press(screen.getByTestId(VISIBILITY_TOGGLE_TEST_ID));

    it('a password field starts hidden and each toggle press flips it', () => {
      renderGroup({ passwordField: true, showVisibilityToggle: true });
      expect(secure()).toBe(true);
      expect(screen.getByTestId('icon-visibility_off')).toBeTruthy();
      toggle();
      expect(secure()).toBe(false);
      expect(screen.getByTestId('icon-visibility')).toBeTruthy();
      toggle();
      expect(secure()).toBe(true);
    });

    // Each of these settings would force the text into the clear on an ordinary field once it
    // holds text. The password check comes first and rules that out.
    it.each([
      ['the clear button', { showClearButton: true }],
      ['hiddenText', { hiddenText: true }],
      ['the spinner', { showSpinner: true }],
    ])('a password field with %s stays hidden once it holds text', (_case, props) => {
      renderGroup({ passwordField: true, showVisibilityToggle: true, ...props });
      fireEvent.changeText(field(), 'secret');
      expect(secure()).toBe(true);
    });

    // While the field is empty nothing forces the text clear, so the first toggle hides it. Typing
    // makes the clear button due, which resets the hidden state to false. The last toggle sets it
    // to true, but the same reset runs before the render, so the text stays visible.
    it('a field that is no password shows its text while the clear button is wanted', () => {
      renderGroup({ showVisibilityToggle: true, showClearButton: true });
      toggle();
      expect(secure()).toBe(true);
      fireEvent.changeText(field(), 'visible');
      expect(secure()).toBe(false);
      toggle();
      expect(secure()).toBe(false);
    });
  });

  describe('phone mode', () => {
    function renderPhone(props: ZorbiInputGroupComponentProps = {}) {
      return renderWithProviders(
        <ZorbiInputGroupComponent testID={FIELD} type="phone" {...props} />,
        { preloadedState: { locale: { locale: 'sv' } } },
      );
    }

    // Phone mode passes neither the placeholder nor any adornment on. The error border still shows
    // because the row's container styles go to the phone field.
    it('ignores the adornments and the placeholder, keeps label and error border', () => {
      renderPhone({
        value: '0701234567',
        label: 'Phone',
        error: 'Invalid',
        placeholder: 'Your number',
        showClearButton: true,
        showVisibilityToggle: true,
        showSpinner: true,
      });
      expect(adornment()).toBeNull();
      expect(field().props.placeholder).toBe('07X XXX XXX');
      expect(screen.getByText('PHONE')).toBeTruthy();
      expect(screen.getByText('Invalid')).toBeTruthy();
      expect(errorBorderShown()).toBe(true);
    });

    // The Swedish number loses its leading 0 behind +46, while the Norwegian one keeps all eight
    // digits behind +47.
    it.each([
      ['a Swedish number typed with its 0', 'SE', '0701234567', '+46701234567'],
      ['an eight-digit Norwegian number', 'NO', '91234567', '+4791234567'],
    ])('reports %s with its calling code', (_case, country, typed, reported) => {
      const onChangeText = jest.fn();
      renderPhone({ onChangeText });
      // The country is picked before typing, in the SE case too, so both rows go through the same
      // steps.
      fireEvent.press(screen.getByLabelText('SE'));
      fireEvent.press(screen.getByTestId(`country-option-${country}`));
      fireEvent.changeText(field(), typed);
      expect(onChangeText).toHaveBeenLastCalledWith(reported);
    });
  });
});
