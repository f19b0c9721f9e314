/*
 * Runs the offset moment and the countdown hook against a fake clock that starts at `NOW` for each
 * test. `CountDownProbe` renders the hook's result as one text, `shown` reads it back, and `tick`
 * moves the clock and the hook's timeout together.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dayjs, type Dayjs } from '@/locales/dates';

import { getOffsetMoment, useCountDown } from './useCountDown';

const NOW = new Date('2025-05-12T11:21:20.000Z');

function CountDownProbe({ target }: { target: Dayjs }) {
  const { timeLeft, finished } = useCountDown(target);
  return <Text testID="countDown">{finished ? 'finished' : String(timeLeft)}</Text>;
}

const shown = () => screen.getByTestId('countDown').props.children;

/**
 * Each second needs an `act` of its own: the hook sets its next timeout in an effect after the
 * redraw, so one advance of several seconds would fire only the timeout already set.
 */
function tick(times = 1) {
  for (let count = 0; count < times; count += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getOffsetMoment', () => {
  it.each([
    ['the authorisation', '2025-05-12T11:21:10.000Z', '2025-05-12T11:21:35.000Z'],
    ['now without one', null, '2025-05-12T11:21:45.000Z'],
    ['now for text that is no date', 'soon', '2025-05-12T11:21:45.000Z'],
  ])('is 25 seconds after %s', (_case, authorizedAt, expected) => {
    expect(getOffsetMoment(authorizedAt).toISOString()).toBe(expected);
  });
});

describe('useCountDown', () => {
  it('is finished at once for a target already past', () => {
    render(<CountDownProbe target={dayjs(NOW).subtract(5, 'second')} />);
    expect(shown()).toBe('finished');
  });

  // The third tick brings the clock to the target itself, which is then no longer after now, so
  // the text goes from 1 straight to `finished`.
  it('counts down a second at a time, reaches 0 and finishes on the next tick', () => {
    render(<CountDownProbe target={dayjs(NOW).add(3, 'second')} />);
    const seen = [shown()];
    for (let count = 0; count < 4; count += 1) {
      tick();
      seen.push(shown());
    }
    expect(seen).toEqual(['3', '2', '1', 'finished', 'finished']);
  });

  // The target is 122 seconds away and 122 % 60 = 2. Two ticks lower the count to 120 % 60 = 0,
  // and the timeout that runs at 0 latches the end, though the target is still 119 seconds off.
  it('shows only the seconds part when the clock lags the platform by minutes', () => {
    render(<CountDownProbe target={dayjs(NOW).add(2, 'minute').add(2, 'second')} />);
    const seen = [shown()];
    tick(3);
    seen.push(shown());
    expect(seen).toEqual(['2', 'finished']);
  });

  // A target equal to now counts as reached, and the effect latches that before the later target
  // arrives.
  it('never returns to counting once finished, even for a later target', () => {
    const { rerender } = render(<CountDownProbe target={dayjs(NOW)} />);
    expect(shown()).toBe('finished');
    rerender(<CountDownProbe target={dayjs(NOW).add(20, 'second')} />);
    tick();
    expect(shown()).toBe('finished');
  });
});
