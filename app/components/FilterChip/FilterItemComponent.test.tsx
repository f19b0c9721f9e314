/*
 * Checks the chip's looks, its style order and its close press by rendering it and reading the
 * result. The lookups are functions rather than stored elements, so each call reads the tree as it
 * is after the latest render or rerender. Style checks compare only the keys they name, after the
 * style list has been merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/theme';

import { FilterItemComponent } from '.';

/**
 * All cases render the same text, which lets this lookup find the label.
 */
const label = () => screen.getByText('Vegan');
const chip = () => screen.root;
const closeGlyph = () => screen.getByTestId('icon-close');

describe('FilterItemComponent', () => {
  it('publishes its themes', () => {
    expect(FilterItemComponent.style).toEqual({
      light: 'light',
      hollow: 'hollow',
      filled: 'filled',
    });
  });

  // Each row holds the theme, the chip's look and one content colour. One colour is enough because
  // the close icon takes its colour from the same map as the label.
  it.each([
    [
      'hollow by default',
      undefined,
      { borderWidth: 1, borderColor: Colors.borders.veryLightGray },
      Colors.font.gray,
    ],
    [
      'light',
      'light',
      { borderWidth: 0, backgroundColor: Colors.backgrounds.white },
      Colors.font.titleDark,
    ],
    [
      'filled',
      'filled',
      {
        borderWidth: 1,
        borderColor: Colors.backgrounds.gray,
        backgroundColor: Colors.backgrounds.gray,
      },
      Colors.font.white,
    ],
  ])('draws the %s theme', (_case, theme, look, contentColor) => {
    render(<FilterItemComponent height={30} text="Vegan" theme={theme} />);
    expect(chip()).toHaveStyle(look);
    expect(label()).toHaveStyle({ color: contentColor, fontSize: 14, textAlign: 'center' });
    expect(closeGlyph()).toHaveStyle({ color: contentColor });
  });

  // The style list decides both outcomes: the computed radius (30 / 2 = 15) comes before the
  // owner's style, so 3 replaces it, while the row layout comes after it, so "column" loses.
  it('rounds to half its height; the owner may change the radius but not the row layout', () => {
    render(<FilterItemComponent height={30} text="Vegan" />);
    expect(chip()).toHaveStyle({ height: 30, borderRadius: 15, flexDirection: 'row' });
    screen.rerender(
      <FilterItemComponent
        height={30}
        text="Vegan"
        containerStyle={{ borderRadius: 3, flexDirection: 'column' }}
      />,
    );
    expect(chip()).toHaveStyle({ borderRadius: 3, flexDirection: 'row' });
  });

  // Both rows must end alike: a list is spread into the chip's own list, where margin 4 follows
  // margin 2 and wins.
  it.each([
    ['one style', { margin: 4 }, { color: 'red' }],
    [
      'lists, later entries winning',
      [{ margin: 2 }, { margin: 4 }],
      [{ color: 'blue' }, { color: 'red' }],
    ],
  ])('appends the owner styles given as %s', (_case, containerStyle, textStyle) => {
    render(
      <FilterItemComponent
        height={30}
        text="Vegan"
        containerStyle={containerStyle}
        textStyle={textStyle}
      />,
    );
    expect(chip()).toHaveStyle({ margin: 4 });
    expect(label()).toHaveStyle({ color: 'red', textAlign: 'center' });
  });

  it.each([
    ['extra', 12, 12],
    ['nothing without extra', undefined, undefined],
  ])('hands %s to the close handler', (_case, extra, handed) => {
    const onClosePress = jest.fn();
    render(
      <FilterItemComponent height={30} text="Vegan" extra={extra} onClosePress={onClosePress} />,
    );
    // The close icon's touchable is the only element with the button role, as the chip itself is a
    // plain view.
    fireEvent.press(screen.getByRole('button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledWith(handed);
  });

  it('widens the close icon touch area by 10 on every side', () => {
    render(<FilterItemComponent height={30} text="Vegan" />);
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });

  // A fired press climbs from its target to the nearest ancestor with a handler. The touchable is
  // a sibling of the label, so neither target reaches it.
  it('ignores presses on the label and the body', () => {
    const onClosePress = jest.fn();
    render(<FilterItemComponent height={30} text="Vegan" onClosePress={onClosePress} />);
    fireEvent.press(label());
    fireEvent.press(chip());
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('does nothing on a close press without a handler', () => {
    render(<FilterItemComponent height={30} text="Vegan" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
