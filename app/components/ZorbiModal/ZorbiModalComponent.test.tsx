/*
 * Checks the dialog's badge, texts, action row and closing behaviour by rendering it visible and
 * inspecting the resulting elements. Small helpers build the dialog, its actions and a summary of
 * the drawn buttons, so that a test states only what differs from a plain message dialog. The
 * closing tests send the events a user would cause and also rerender with changed props, because
 * the dialog keeps no open state of its own: the parent decides through visible.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { calculateMetric, Colors } from '@/theme';

import type { ModalAction } from './ModalActionButton';
import { ZorbiModalComponent, type ZorbiModalProps } from './ZorbiModalComponent';

const ICON_STYLE = { color: 'white', fontSize: 37 };

function renderModal(props: Partial<ZorbiModalProps> = {}) {
  return render(<ZorbiModalComponent visible message="Are you sure?" {...props} />);
}

/**
 * Each action gets its own mock handler, so calls can be counted per button. Values in extra are
 * spread last and override the defaults.
 */
function action(text: string, extra: Partial<ModalAction> = {}): ModalAction {
  return { text, onPress: jest.fn(), ...extra };
}

function buttons() {
  // Collects the buttons in drawing order, which is what lets the tests compare labels and borders
  // by position. Flattening resolves the style array, including the null that the first button has
  // in place of a left border.
  return screen.UNSAFE_getAllByType(TouchableOpacity).map(button => ({
    style: StyleSheet.flatten(button.props.style),
    label: button.findByType(Text).props.children,
  }));
}

describe('ZorbiModalComponent', () => {
  it.each([
    ['name and style', 'alert', ICON_STYLE, true],
    ['a name only', 'alert', undefined, false],
    ['a style only', undefined, ICON_STYLE, false],
  ])('with %s: badge drawn %s, room above the title kept', (_c, iconName, iconStyle, hasBadge) => {
    renderModal({ iconName, iconStyle, title: 'Outlet closed' });
    const glyphs = screen.UNSAFE_queryAllByProps({ name: 'alert' });
    // A query by props can match several layers of the same icon, so the test asks only whether
    // there is a match, not how many. The badge needs both the name and the style; either one
    // alone draws nothing.
    expect(glyphs.length > 0).toBe(hasBadge);
    // Two steps up from the title text is the content area. Its top padding is fixed, so the title
    // sits at the same height with or without a badge.
    const content = screen.getByText('Outlet closed').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style).paddingTop).toBe(calculateMetric(60));
  });

  it('draws no title line for an empty title and places an element message unchanged', () => {
    const names = (
      <Text testID="names" style={{ color: 'black' }}>
        Burger
      </Text>
    );
    renderModal({ title: '', message: names });
    expect(screen.getAllByText(/./)).toHaveLength(1);
    // The exact comparison shows that no message style was merged in: only a string message is
    // wrapped in the dialog's own text, while an element keeps just its own colour.
    expect(screen.getByTestId('names').props.style).toEqual({ color: 'black' });
  });

  it('lays three actions out in order at equal widths, parted by two lines', () => {
    renderModal({ actions: [action('No'), action('Maybe'), action('Yes')] });
    const row = buttons();
    expect(row.map(button => button.label)).toEqual(['No', 'Maybe', 'Yes']);
    expect(row.map(button => button.style.flex)).toEqual([1, 1, 1]);
    // The line between two buttons is the left border of the right-hand one, so three buttons have
    // two lines and the first has none.
    expect(row.map(button => button.style.borderLeftWidth)).toEqual([undefined, 1, 1]);
    expect(row.every(button => button.style.borderTopColor === Colors.backgrounds.gray)).toBe(true);
  });

  it('has no action row without actions', () => {
    renderModal();
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('runs onPress once for a burst of presses, and never for a disabled action that looks the same', () => {
    const keep = action('Keep');
    const remove = action('Delete', { disabled: true });
    renderModal({ actions: [keep, remove] });
    // The two presses follow each other at once, and the debounced button lets only the first
    // through, hence the single call expected below.
    fireEvent.press(screen.getByText('Keep'));
    fireEvent.press(screen.getByText('Keep'));
    fireEvent.press(screen.getByText('Delete'));
    expect(keep.onPress).toHaveBeenCalledTimes(1);
    expect(remove.onPress).not.toHaveBeenCalled();
    const [keepStyle, removeStyle] = buttons().map(button => button.style);
    // The disabled button is second and so has a left border that the first lacks. Setting those
    // two fields to undefined takes them out of the comparison, since toEqual ignores undefined
    // properties, and the rest must match.
    expect({ ...removeStyle, borderLeftWidth: undefined, borderLeftColor: undefined }).toEqual(
      keepStyle,
    );
  });

  // The close requests are functions so that they look up the elements only when called, after the
  // dialog has been rendered. The back button is simulated by sending requestClose to the element
  // with the transparent prop.
  it.each([
    ['backdrop press', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'back button',
      () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
    ],
  ])('answers a %s with onRequestClose, and stays open without one', (_c, closeRequest) => {
    const onRequestClose = jest.fn();
    const { rerender } = renderModal({ onRequestClose });
    closeRequest();
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // This rerender drops the handler, so the request falls to the no-op default. The dialog stays
    // because visible is still set.
    rerender(<ZorbiModalComponent visible message="Are you sure?" />);
    closeRequest();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });

  it('runs onModalHide once it has finished hiding', () => {
    // The fake clock is installed before rendering, so the timers behind the hiding are under the
    // test's control and it can look at the state before they run.
    jest.useFakeTimers();
    const onModalHide = jest.fn();
    const { rerender } = renderModal({ onModalHide });
    rerender(
      <ZorbiModalComponent visible={false} message="Are you sure?" onModalHide={onModalHide} />,
    );
    expect(onModalHide).not.toHaveBeenCalled();
    // Running the pending timers completes the hiding; only then may the callback have run and the
    // message be gone.
    act(() => jest.runOnlyPendingTimers());
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    jest.useRealTimers();
  });
});
