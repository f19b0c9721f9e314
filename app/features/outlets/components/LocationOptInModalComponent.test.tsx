/*
 * Renders the location prompt with mock callbacks and checks what its two controls, its backdrop
 * and its hidden state do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocationOptInModalComponent } from './LocationOptInModalComponent';

/**
 * Makes new mocks for each call, so the counts checked in one test can't include presses from
 * another.
 */
function renderModal(visible = true) {
  const onAllowPress = jest.fn();
  const onCancelPress = jest.fn();
  render(
    <LocationOptInModalComponent
      visible={visible}
      onAllowPress={onAllowPress}
      onCancelPress={onCancelPress}
    />,
  );
  return { onAllowPress, onCancelPress };
}

describe('LocationOptInModalComponent', () => {
  it('explains the position and offers to allow it or to set the location by hand', () => {
    const { onAllowPress, onCancelPress } = renderModal();
    expect(screen.getByText('Hi! Just one thing before we get started...')).toBeTruthy();
    expect(screen.getByTestId('icon-location-pin')).toBeTruthy();

    fireEvent.press(screen.getByTestId('AllowLocationButtonPress'));
    expect(onAllowPress).toHaveBeenCalledTimes(1);
    // The label is in capitals because the component upper-cases the translated text; the button
    // itself is found by its test ID, which doesn't depend on the wording.
    expect(screen.getByText('ALLOW LOCATION')).toBeTruthy();

    fireEvent.press(screen.getByText('I will set my location manually'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('ignores the backdrop', () => {
    const { onAllowPress, onCancelPress } = renderModal();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('AllowLocationButtonPress')).toBeTruthy();
    // A press outside the card must count as no choice, neither as consent nor as a wish to set
    // the location by hand.
    expect(onAllowPress).not.toHaveBeenCalled();
    expect(onCancelPress).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderModal(false);
    expect(screen.queryByTestId('AllowLocationButtonPress')).toBeNull();
  });
});
