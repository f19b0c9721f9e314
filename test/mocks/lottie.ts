// The vector-animation player as a plain view that keeps its props for assertions.
import React from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

function LottieView(props: LottieViewProps): React.JSX.Element {
  return React.createElement(View, { ...props, testID: props.testID ?? 'lottie-animation' });
}

export default LottieView;
