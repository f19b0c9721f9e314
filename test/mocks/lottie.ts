// The vector-animation player as a plain view that keeps its props for assertions. A reference
// to it holds the player's controls, shared by every player of a test as `lottiePlayer`.
import React from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

export const lottiePlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
  reset: jest.fn(),
};

const LottieView = React.forwardRef<typeof lottiePlayer, LottieViewProps>(function LottiePlayer(
  props,
  ref,
): React.JSX.Element {
  React.useImperativeHandle(ref, () => lottiePlayer, []);
  return React.createElement(View, { ...props, testID: props.testID ?? 'lottie-animation' });
});

export default LottieView;
