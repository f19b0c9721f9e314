/*
 * Presses the button by its caption and checks the calls that reach `onClick`, then checks how the
 * given styles combine with the button's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ButtonComponent } from './ButtonComponent';

describe('ButtonComponent', () => {
  it.each([
    ['an enabled button calls onClick without arguments', false, 1],
    ['a disabled button ignores presses', true, 0],
  ])('%s', (_case, disabled, calls) => {
    const onClick = jest.fn();
    render(<ButtonComponent title="Send" onClick={onClick} disabled={disabled} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onClick).toHaveBeenCalledTimes(calls);
    if (calls) {
      // The press event must not leak through as an argument, so the call is compared with an
      // empty argument list.
      expect(onClick).toHaveBeenCalledWith();
    }
  });

  it('does nothing when pressed without onClick', () => {
    render(<ButtonComponent title="Send" />);
    expect(() => fireEvent.press(screen.getByText('Send'))).not.toThrow();
  });

  it('lays the given styles over its own', () => {
    render(
      <ButtonComponent title="Send" textStyle={{ color: 'red' }} buttonStyle={{ margin: 3 }} />,
    );
    expect(screen.getByText('Send')).toHaveStyle({ color: 'red' });
    // The radius of 5 is the button's own: finding it next to the given margin shows that the
    // styles are merged, not replaced.
    expect(screen.getByRole('button')).toHaveStyle({ margin: 3, borderRadius: 5 });
  });
});
