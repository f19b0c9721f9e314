/*
 * Checks which glyph is drawn and where its colour and size come from. The component picks one of
 * two sources, the style or the two inputs, and never mixes them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { IcomoonIconComponent } from '.';

describe('IcomoonIconComponent', () => {
  it('draws the named glyph in black at size 10 by default', () => {
    render(<IcomoonIconComponent name="close" />);
    expect(screen.getByTestId('icon-close')).toHaveStyle({ color: 'black', fontSize: 10 });
  });

  it('takes colour and size from the inputs without a style', () => {
    render(<IcomoonIconComponent name="search" color="red" size={24} />);
    expect(screen.getByTestId('icon-search')).toHaveStyle({ color: 'red', fontSize: 24 });
  });

  // With a style present, red and 24 are not even passed to the glyph.
  it('takes colour and size from the style alone when one is given', () => {
    render(
      <IcomoonIconComponent
        name="alert"
        color="red"
        size={24}
        style={[{ color: 'blue' }, { fontSize: 32 }]}
      />,
    );
    expect(screen.getByTestId('icon-alert')).toHaveStyle({ color: 'blue', fontSize: 32 });
  });

  // The name is checked against the font's glyph list first, which leaves an empty view here. The
  // query variant returns null where a get would throw.
  it('draws nothing for a name the font lacks', () => {
    render(<IcomoonIconComponent name="no-such-glyph" />);
    expect(screen.queryByTestId('icon-no-such-glyph')).toBeNull();
  });
});
