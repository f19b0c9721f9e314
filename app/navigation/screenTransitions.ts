/*
 * Animation settings for the cards of a React Navigation stack: a spring and two functions that
 * turn progress into card styles. `current.progress` goes from 0 to 1 as a card opens and back as
 * it closes. `next` is set only while another card lies above, hence the constant fallbacks.
 */
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** The spring of the main stack, for opening and for closing a card. */
export const mainStackSpring: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

/** Slides the card in from the right while it grows; a card pushed above shrinks it away. */
export function pageTransition({
  current,
  next,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // The order of the transforms matters, as a shift listed after a scale is scaled too. On a
  // screen 400 wide, a fully covered card moves by -480 × 0.8 = -384. The doubled 0 in the last
  // input range makes growth start at 0.8 once progress leaves 0, giving 0.9 halfway.
  return {
    cardStyle: {
      transform: [
        {
          scale: next
            ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] })
            : 1,
        },
        {
          translateX: next
            ? next.progress.interpolate({
                inputRange: [0, 1],
                outputRange: [1.2, -1.2 * screen.width],
              })
            : 1,
        },
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [screen.width, 1],
          }),
        },
        {
          scale: current.progress.interpolate({
            inputRange: [0, 0, 1],
            outputRange: [0.6, 0.8, 1],
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] }),
    },
    containerStyle: { left: -2 },
  };
}

/** Raises the card from below the screen. */
export function swipeUpTransition({
  current,
  next,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // On a screen 800 high the card starts 1040 down. A card above barely moves this one, from 1 to
  // 0.8.
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [1.3 * screen.height, 0],
          }),
        },
        {
          translateY: next
            ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] })
            : 1,
        },
      ],
    },
  };
}
