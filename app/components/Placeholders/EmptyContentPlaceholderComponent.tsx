import React, { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import LottieView from 'lottie-react-native';

import { Metrics } from '@/theme';

import { PlaceholderAnimations } from './placeholderAnimations';
import { animationBox, messageStyle, placeholderStyles as styles } from './placeholderStyles';
import { RetryLink, type RetryProps } from './RetryLink';
import { usePlayOnMount } from './usePlayOnMount';

export type EmptyContentPlaceholderProps = RetryProps & {
  /** The line under the animation. */
  message: string;
  /** Side of the square animation box; a quarter of the window width by default. */
  size?: number;
  /** Laid over the line's own style. */
  messageStyle?: StyleProp<TextStyle>;
};

const DEFAULT_SIDE = Metrics.viewportWidth / 4;

function EmptyContentPlaceholder({
  message,
  onRetry,
  retryText,
  size = DEFAULT_SIDE,
  messageStyle: messageExtra,
}: EmptyContentPlaceholderProps): React.JSX.Element {
  const player = usePlayOnMount();
  const box = useMemo(() => animationBox(size), [size]);
  return (
    <View style={styles.fill}>
      <LottieView ref={player} source={PlaceholderAnimations.empty} loop style={box} />
      <Text style={[messageStyle(), messageExtra]}>{message}</Text>
      <RetryLink onRetry={onRetry} retryText={retryText} />
    </View>
  );
}

/** Fills an area whose load succeeded and brought nothing to show. */
export const EmptyContentPlaceholderComponent = memo(EmptyContentPlaceholder);
