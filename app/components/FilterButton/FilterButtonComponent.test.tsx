/*
 * Checks the filter button from the outside: the look each theme gives, the order in which caller
 * styles and its own win, and what a press hands on. Style checks compare only the properties they
 * name, so other styles on the button do not affect them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, calculateMetric } from '@/theme';

import { FilterButtonComponent } from '.';

/**
 * A function, so that each use queries the current tree, also after a rerender.
 */
const button = () => screen.getByRole('button');
const label = () => screen.getByText('Filter');

describe('FilterButtonComponent', () => {
  // The looks hang on the component itself, so callers can pick a theme without another import.
  it('publishes its looks', () => {
    expect(FilterButtonComponent.style).toEqual({
      light: 'light',
      hollow: 'hollow',
      filled: 'filled',
    });
  });

  // Leaving out the theme gives the hollow look. The light look has to bring the border down to 0,
  // and the scaled side padding is the same in all three.
  it.each([
    [
      'hollow by default',
      undefined,
      { borderWidth: 1, borderColor: Colors.backgrounds.gray },
      Colors.font.titleDark,
    ],
    [
      'light',
      FilterButtonComponent.style.light,
      { borderWidth: 0, backgroundColor: Colors.backgrounds.white },
      Colors.font.titleDark,
    ],
    [
      'filled',
      FilterButtonComponent.style.filled,
      { borderWidth: 1, borderColor: Colors.primaryColor, backgroundColor: Colors.primaryColor },
      Colors.font.white,
    ],
  ])('draws the %s look', (_case, theme, look, labelColor) => {
    render(<FilterButtonComponent height={40} text="Filter" theme={theme} />);
    expect(button()).toHaveStyle({ ...look, paddingHorizontal: calculateMetric(15) });
    expect(label()).toHaveStyle({ color: labelColor, textAlign: 'center' });
  });

  // `toString` is a name that plain objects inherit, so a careless lookup by theme would find a
  // function. An unknown theme keeps the base border of 1 and does not fall back to the hollow
  // colour.
  it('adds nothing to the base look for an unknown theme', () => {
    render(<FilterButtonComponent height={40} text="Filter" theme="toString" />);
    expect(button()).toHaveStyle({ borderWidth: 1 });
    expect(button()).not.toHaveStyle({ borderColor: Colors.backgrounds.gray });
  });

  // The radius is half the height, 50 / 2 = 25, until a container style sets its own. The rerender
  // passes an array whose 4 replaces the 25 while the height stays 50.
  it('is a pill of the given height, a container style winning', () => {
    render(<FilterButtonComponent height={50} text="Filter" />);
    expect(button()).toHaveStyle({ height: 50, borderRadius: 25 });
    screen.rerender(
      <FilterButtonComponent
        height={50}
        text="Filter"
        containerStyle={[{ borderRadius: 4 }, { marginTop: 2 }]}
      />,
    );
    expect(button()).toHaveStyle({ height: 50, borderRadius: 4, marginTop: 2 });
  });

  // The colour from the caller gets through but its alignment does not, so the centring has to be
  // applied after the text style.
  it('keeps the label centred over a text style that asks otherwise', () => {
    render(
      <FilterButtonComponent
        height={40}
        text="Filter"
        textStyle={[{ textAlign: 'left', color: 'red' }]}
      />,
    );
    expect(label()).toHaveStyle({ textAlign: 'center', color: 'red' });
  });

  // The handler receives the value of `extra`, here 7, and not the press event.
  it('hands extra to the press handler', () => {
    const onPress = jest.fn();
    render(<FilterButtonComponent height={40} text="Filter" extra={7} onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it('ignores presses while disabled and keeps its look', () => {
    const onPress = jest.fn();
    render(
      <FilterButtonComponent height={40} text="Filter" theme="filled" disabled onPress={onPress} />,
    );
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    // An opacity of 1 shows that a disabled button is not dimmed; it only stops taking presses.
    expect(button()).toHaveStyle({ backgroundColor: Colors.primaryColor, opacity: 1 });
  });

  // The id must land on the pressable element itself, so that a press found by id reaches the
  // handler.
  it('carries its test id', () => {
    render(<FilterButtonComponent height={40} text="Filter" testID="loadMore" />);
    expect(screen.getByTestId('loadMore')).toBe(button());
  });
});
