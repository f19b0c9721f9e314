/*
 * Presses the radio button and reads the styles of its ring, disc and tick. The button keeps no
 * state of its own: the tests set `checked` and look at the opposite value handed to the handler.
 * Expected sizes go through the same `calculateMetric` as the component's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, calculateMetric } from '@/theme';

import { RadioButtonComponent } from '.';

/** The first host view inside the ring. */
function disc() {
  // `findAll` also visits the ring itself, so it is left out, and the string check skips component
  // wrappers, which have no host view of their own. The disc comes before the tick because the
  // tick lies inside it.
  const ring = screen.getByRole('radio');
  return ring.findAll(node => node !== ring && typeof node.type === 'string')[0];
}

describe('RadioButtonComponent', () => {
  it.each([
    ['on hands off', true, false],
    ['off hands on', false, true],
  ])('a press %s to the handler', (_case, checked, handedOn) => {
    const onRadioButtonPress = jest.fn();
    render(<RadioButtonComponent checked={checked} onRadioButtonPress={onRadioButtonPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onRadioButtonPress).toHaveBeenCalledWith(handedOn);
  });

  it('ignores presses while disabled', () => {
    const onRadioButtonPress = jest.fn();
    render(<RadioButtonComponent disabled onRadioButtonPress={onRadioButtonPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onRadioButtonPress).not.toHaveBeenCalled();
  });

  it('does nothing on a press without a handler', () => {
    render(<RadioButtonComponent />);
    expect(() => fireEvent.press(screen.getByRole('radio'))).not.toThrow();
  });

  // Both values reach the default because the component falls back with `??`.
  it.each([undefined, null])('rings in light grey when the border colour is %s', borderColor => {
    render(<RadioButtonComponent borderColor={borderColor} />);
    // The component halves the scaled 24 while this scales 12, so the radius matches only as long
    // as the scaling keeps halves exact.
    expect(screen.getByRole('radio')).toHaveStyle({
      width: calculateMetric(24),
      borderRadius: calculateMetric(12),
      backgroundColor: Colors.backgrounds.lightGray,
    });
  });

  it('fills the chosen disc and ticks it in the glyph style with the icon style over it', () => {
    render(
      <RadioButtonComponent
        checked
        borderColor={Colors.primaryColor}
        backgroundColor="rgba(1, 2, 3, 1)"
        iconStyle={{ color: 'white' }}
      />,
    );
    expect(screen.getByRole('radio')).toHaveStyle({ backgroundColor: Colors.primaryColor });
    expect(disc()).toHaveStyle({
      width: calculateMetric(22),
      backgroundColor: 'rgba(1, 2, 3, 1)',
    });
    // The size comes from the component's own tick style and the colour from `iconStyle`, which is
    // merged after it and so replaces the dark default.
    expect(screen.getByTestId('icon-select')).toHaveStyle({ fontSize: 14, color: 'white' });
  });

  it('draws a white disc without a glyph when off, whatever the background colour', () => {
    // The background colour applies only while `checked` is on, so red must not show here.
    render(<RadioButtonComponent backgroundColor="red" />);
    expect(disc()).toHaveStyle({ backgroundColor: Colors.backgrounds.white });
    expect(screen.queryByTestId('icon-select')).toBeNull();
  });

  it('ticks in dark text colour by default', () => {
    render(<RadioButtonComponent checked />);
    expect(screen.getByTestId('icon-select')).toHaveStyle({ color: Colors.font.dark });
  });
});
