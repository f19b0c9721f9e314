import React, { memo } from 'react';
import { Text, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { Metrics } from '@/theme';

import { PlaceholderAnimations } from './placeholderAnimations';
import { animationBox, messageStyle, placeholderStyles as styles } from './placeholderStyles';
import { RetryLink, type RetryProps } from './RetryLink';
import { usePlayOnMount } from './usePlayOnMount';

export type EmptyContentPlaceholderProps = RetryProps & {
  /** The line under the animation. */
  message: string;
};

const box = animationBox(Metrics.viewportWidth / 4);

function EmptyContentPlaceholder({
  message,
  onRetry,
  retryText,
}: EmptyContentPlaceholderProps): React.JSX.Element {
  const player = usePlayOnMount();
  return (
    <View style={styles.fill}>
      <LottieView ref={player} source={PlaceholderAnimations.empty} loop style={box} />
      <Text style={messageStyle()}>{message}</Text>
      <RetryLink onRetry={onRetry} retryText={retryText} />
    </View>
  );
}

/** Fills an area whose load succeeded and brought nothing to show. */
export const EmptyContentPlaceholderComponent = memo(EmptyContentPlaceholder);
