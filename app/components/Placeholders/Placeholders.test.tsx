/*
 * Renders the three placeholders and reads back what reaches the animation player, the text line
 * and the retry link. Expected sizes are fractions of the same window width that the components
 * use, so the checks don't depend on one screen size. What several placeholders share runs from
 * tables: the retry cases take render functions, because each case passes its own props, while the
 * play case takes ready elements. The language is shared module state, so the retry cases put it
 * back to English when they end.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18nConfig } from '@/locales/I18nConfig';
import { Metrics } from '@/theme';

import { EmptyContentPlaceholderComponent } from './EmptyContentPlaceholderComponent';
import { ErrorPlaceholderComponent } from './ErrorPlaceholderComponent';
import { LoadingPlaceholderComponent } from './LoadingPlaceholderComponent';
import { PlaceholderAnimations } from './placeholderAnimations';

/**
 * The player is reached through the mocked module, because the components hold their player
 * reference privately and don't pass it out.
 */
const { lottiePlayer } = jest.requireMock('lottie-react-native');

const width = Metrics.viewportWidth;

/**
 * The components pass no test id, so the id comes from the mocked player. The style can be read
 * without flattening because each placeholder hands over the plain object made by `animationBox`,
 * not an array.
 */
function animation() {
  const { source, loop, style } = screen.getByTestId('lottie-animation').props;
  return { source, loop, side: style.width, height: style.height };
}

describe('ErrorPlaceholderComponent', () => {
  // A record counts only when its `message` is a non-empty string, so 42 falls through to the
  // generic line just as '' and a missing message do. The expected generic line is the English
  // text.
  it.each([
    ['a non-empty text', 'No matches', 'No matches'],
    ['a record with a message', new Error('Network down'), 'Network down'],
    ['a record with an empty message', { message: '' }, 'Whoops, something went wrong'],
    ['a record without a message', {}, 'Whoops, something went wrong'],
    ['an empty text', '', 'Whoops, something went wrong'],
    ['a record whose message is no text', { message: 42 }, 'Whoops, something went wrong'],
  ])('given %s shows %j', (_case, error, line) => {
    render(<ErrorPlaceholderComponent error={error} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // `cloud` is tested before `waiter`, so with both flags set the small looping cloud wins.
  // `toEqual` compares the sizes exactly, which works because the component computes the same
  // products from the same width.
  it.each([
    ['neither flag: the blob', {}, PlaceholderAnimations.blob, true, width * 0.7],
    ['cloud', { cloud: true }, PlaceholderAnimations.cloud, true, width / 4],
    ['waiter, once', { waiter: true }, PlaceholderAnimations.waiter, false, width * 0.7],
    [
      'cloud over waiter',
      { cloud: true, waiter: true },
      PlaceholderAnimations.cloud,
      true,
      width / 4,
    ],
  ])('plays %s', (_case, flags, source, loop, side) => {
    render(<ErrorPlaceholderComponent error="x" {...flags} />);
    expect(animation()).toEqual({ source, loop, side, height: side });
  });
});

describe.each([
  [
    'EmptyContentPlaceholderComponent',
    (props: object) => <EmptyContentPlaceholderComponent message="Nothing" {...props} />,
  ],
  [
    'ErrorPlaceholderComponent',
    (props: object) => <ErrorPlaceholderComponent error="Failed" {...props} />,
  ],
])('%s retry link', (_name, renderPlaceholder) => {
  afterEach(() => {
    I18nConfig.locale = 'en';
  });

  it('is absent without onRetry, even with a caption', () => {
    render(renderPlaceholder({ retryText: 'Retry' }));
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The two presses follow each other at once, so the second has to be swallowed by the debounced
  // touchable. The empty `toHaveBeenCalledWith()` makes sure the press event isn't passed on to
  // `onRetry`.
  it('calls onRetry with no arguments, once per burst of presses', () => {
    const onRetry = jest.fn();
    render(renderPlaceholder({ onRetry, retryText: 'Retry' }));
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onRetry).toHaveBeenCalledWith();
  });

  it.each([
    ['en', 'Try Again'],
    ['sv', 'Försök igen'],
  ])('is captioned in the language in use (%s) by default', (locale, caption) => {
    // Set before the render, because the caption is looked up while the link is being drawn.
    I18nConfig.locale = locale;
    render(renderPlaceholder({ onRetry: jest.fn() }));
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});

describe('EmptyContentPlaceholderComponent', () => {
  it('loops the empty-content animation at a quarter of the window width', () => {
    render(<EmptyContentPlaceholderComponent message="Nothing here" />);
    expect(animation()).toEqual({
      source: PlaceholderAnimations.empty,
      loop: true,
      side: width / 4,
      height: width / 4,
    });
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  });
});

describe('LoadingPlaceholderComponent', () => {
  // Size 0 is treated like no size, since the component falls back with `||`: both give a fifth of
  // the window width, while 40 is used as it stands.
  it.each([
    ['no size', undefined, width / 5],
    ['size 0', 0, width / 5],
    ['size 40', 40, 40],
  ])('with %s draws a box of %s', (_case, size, side) => {
    render(<LoadingPlaceholderComponent size={size} />);
    expect(animation()).toEqual({
      source: PlaceholderAnimations.spinner,
      loop: true,
      side,
      height: side,
    });
  });

  it.each([undefined, ''])('with message %j shows no line', message => {
    render(<LoadingPlaceholderComponent message={message} />);
    // The pattern matches a text of at least one character, so null means that nothing readable
    // was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('keeps the box style across redraws with the same size and plays its own source', () => {
    const source = PlaceholderAnimations.cloud;
    const { rerender } = render(
      <LoadingPlaceholderComponent size={30} source={source} message="A" />,
    );
    const firstStyle = screen.getByTestId('lottie-animation').props.style;
    rerender(<LoadingPlaceholderComponent size={30} source={source} message="B" />);
    // `toBe` compares identity: `animationBox` makes a new object on each call, so the same object
    // shows that the memo held. The message changes from A to B to force a real redraw, which
    // `memo` would otherwise skip.
    expect(screen.getByTestId('lottie-animation').props.style).toBe(firstStyle);
    expect(animation().source).toBe(source);
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});

describe.each([
  ['empty', <EmptyContentPlaceholderComponent message="m" />],
  ['error', <ErrorPlaceholderComponent error="e" />],
  ['loading', <LoadingPlaceholderComponent />],
])('the %s placeholder', (_name, placeholder) => {
  it('tells its player to play once, right after it is shown', () => {
    const { rerender } = render(placeholder);
    rerender(placeholder);
    // Each mount plays once, so the exact count also needs the calls of earlier tests to be
    // cleared before this one.
    expect(lottiePlayer.play).toHaveBeenCalledTimes(1);
  });
});
