/*
 * Checks the header bar's two looks, its table label with the pulse, and the content of its side
 * slots. Each test renders through one helper that supplies a title, then inspects the drawn
 * elements or their props. The pulse tests run on fake timers and spy on Animated.timing, so they
 * can check when each animation starts and with which settings without waiting in real time.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import { Colors } from '@/theme';

import { TopActionBarComponent, type TopActionBarProps } from './TopActionBarComponent';

const TITLE = 'Pizzeria Napoli';

/**
 * The given props are spread after the default title, so a test can replace the title too.
 */
function renderBar(props: TopActionBarProps = {}) {
  return render(<TopActionBarComponent title={TITLE} {...props} />);
}

/** The label's scale as the animation has it now, not as last drawn. */
function labelScale(): number {
  // Flattening merges the label's style array into one object, whose only transform entry holds
  // the interpolated scale. Reading that node directly gives its current value even when no new
  // render has happened.
  const { transform } = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.Text).props.style);
  return transform[0].scale.__getValue();
}

describe('TopActionBarComponent', () => {
  // The label needs the mint theme, a table other than 0 and the menu screen together. The line
  // limit ignores the screen: on the info screen with table 7 the label is hidden, yet the title
  // still gets one line.
  it.each([
    ['mint', 7, SCREEN_NAMES.RESTAURANT_MENU, true, 1],
    ['mint', 7, SCREEN_NAMES.RESTAURANT_INFO, false, 1],
    ['mint', 0, SCREEN_NAMES.RESTAURANT_MENU, false, 2],
    ['mint', undefined, SCREEN_NAMES.RESTAURANT_MENU, false, 2],
    ['gray', 7, SCREEN_NAMES.RESTAURANT_MENU, false, 2],
  ])(
    'theme %s, table %s on %s: label shown %s, title in at most %d line(s)',
    (theme, tableNumber, currentScreen, labelShown, lines) => {
      renderBar({ theme, tableNumber, currentScreen });
      expect(screen.queryByText('Table Number: 7') !== null).toBe(labelShown);
      expect(screen.getByText(TITLE).props.numberOfLines).toBe(lines);
    },
  );

  it.each([
    ['mint', [Colors.leftGradient, Colors.rightGradient], Colors.font.white],
    ['gray', undefined, Colors.font.dark],
  ])('draws the %s look', (theme, gradient, titleColor) => {
    renderBar({ theme });
    // The gray bar has no gradient element, so the query gives null and the optional chain turns
    // it into undefined, the value in the gray row.
    expect(screen.queryByTestId('horizontal-gradient')?.props.colors).toEqual(gradient);
    expect(StyleSheet.flatten(screen.getByText(TITLE).props.style).color).toBe(titleColor);
  });

  it('draws nothing for an unknown theme', () => {
    renderBar({ theme: 'pink' });
    expect(screen.toJSON()).toBeNull();
  });

  describe('table label pulse', () => {
    // The fake clock must be in place before the bar mounts, because the pulse sets its timeouts
    // in a mount effect.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function renderPulsingBar() {
      // The spy still calls the real function, so the animations do start. Because runs reads the
      // recorded calls each time it is invoked, one test can compare several moments.
      const timing = jest.spyOn(Animated, 'timing');
      const view = renderBar({ tableNumber: 7, currentScreen: SCREEN_NAMES.RESTAURANT_MENU });
      const runs = () =>
        timing.mock.calls.map(([, config]) => ({
          toValue: config.toValue,
          duration: config.duration,
          easing: config.easing,
          useNativeDriver: config.useNativeDriver,
        }));
      // The animated value is the first argument of the first timing call, so this works only
      // after the clock has reached 500 ms.
      const pulse = () => timing.mock.calls[0][0] as Animated.Value;
      return { ...view, runs, pulse };
    }

    it('grows from 500 ms for 400 ms and shrinks from 1400 ms for 100 ms, on the native driver', () => {
      const { runs } = renderPulsingBar();
      act(() => jest.advanceTimersByTime(499));
      expect(runs()).toEqual([]);
      // One more millisecond after 499 reaches the 500 ms start exactly. The 900 ms below then
      // bring the clock to 1400, when the shrink starts, and the last 10000 ms show that the pulse
      // does not repeat.
      act(() => jest.advanceTimersByTime(1));
      const grow = { toValue: 1, duration: 400, easing: Easing.bounce, useNativeDriver: true };
      expect(runs()).toEqual([grow]);
      act(() => jest.advanceTimersByTime(900));
      const shrink = { toValue: 0, duration: 100, easing: Easing.ease, useNativeDriver: true };
      expect(runs()).toEqual([grow, shrink]);
      act(() => jest.advanceTimersByTime(10000));
      expect(runs()).toHaveLength(2);
    });

    it.each([
      [0, 1],
      [1, 1.4],
    ])('scales the label by %d → %d', (value, scale) => {
      const { pulse } = renderPulsingBar();
      act(() => jest.advanceTimersByTime(500));
      // Setting the value by hand stops the running animation, so the scale can be checked at an
      // exact end of the range rather than at some frame of the bounce.
      act(() => pulse().setValue(value));
      expect(labelScale()).toBeCloseTo(scale);
    });

    it('does nothing once the bar is gone', () => {
      const { runs, unmount } = renderPulsingBar();
      // Unmounting clears both timeouts. Otherwise the 2000 ms below would pass both start times,
      // 500 and 1400, and record two runs.
      unmount();
      act(() => jest.advanceTimersByTime(2000));
      expect(runs()).toEqual([]);
    });
  });

  it('shows a left element in place of the left icon, and presses the right icon', () => {
    const onLeftIconPress = jest.fn();
    const onRightIconPress = jest.fn();
    renderBar({
      leftAction: <Text>Back</Text>,
      leftIconName: 'chevron_left',
      onLeftIconPress,
      rightIconName: 'info',
      onRightIconPress,
    });
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron_left' })).toHaveLength(0);
    // The left element replaces the whole left icon button, so the first touchable found is the
    // right one. The call counts below confirm which handler it runs.
    const [onlyIcon] = screen.UNSAFE_getAllByType(TouchableOpacity);
    fireEvent.press(onlyIcon);
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(onLeftIconPress).not.toHaveBeenCalled();
  });
});
