/*
 * Renders the discount dialog and checks its texts, the order of its buttons, its callbacks and
 * its hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DiscountWarning } from './DiscountWarning';

describe('DiscountWarning', () => {
  it('shows Cancel before Proceed and calls back without arguments', () => {
    const onCancel = jest.fn();
    const onProceed = jest.fn();
    render(<DiscountWarning visible onCancel={onCancel} onProceed={onProceed} />);

    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText(/discount will be removed/)).toBeTruthy();
    // The matches come in tree order, so the list of labels also proves which button stands first.
    const labels = screen.getAllByText(/^(Cancel|Proceed)$/).map(label => label.props.children);
    expect(labels).toEqual(['Cancel', 'Proceed']);

    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Proceed'));
    // `[[]]` means one call with an empty argument list; a press event passed on to the callback
    // would fail here.
    expect(onCancel.mock.calls).toEqual([[]]);
    expect(onProceed.mock.calls).toEqual([[]]);
  });

  it('draws nothing while not visible', () => {
    render(<DiscountWarning visible={false} onCancel={jest.fn()} onProceed={jest.fn()} />);

    expect(screen.queryByText('Warning')).toBeNull();
  });
});
