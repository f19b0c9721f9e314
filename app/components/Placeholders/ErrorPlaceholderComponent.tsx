import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { Metrics } from '@/theme';

import { errorLine, type PlaceholderError } from './errorLine';
import { PlaceholderAnimations } from './placeholderAnimations';
import { animationBox, messageStyle } from './placeholderStyles';
import { RetryLink, type RetryProps } from './RetryLink';
import { usePlayOnMount } from './usePlayOnMount';

export type ErrorPlaceholderProps = RetryProps & {
  /** What failed; its text or message is the line under the animation. */
  error: PlaceholderError;
  /** Play the cloud animation. */
  cloud?: boolean;
  /** Play the waiter animation once, unless `cloud` is set. */
  waiter?: boolean;
};

const smallBox = animationBox(Metrics.viewportWidth / 4);
const largeBox = animationBox(Metrics.viewportWidth * 0.7);

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function chooseAnimation(cloud: boolean, waiter: boolean) {
  if (cloud) {
    return { source: PlaceholderAnimations.cloud, loop: true, box: smallBox };
  }
  if (waiter) {
    return { source: PlaceholderAnimations.waiter, loop: false, box: largeBox };
  }
  return { source: PlaceholderAnimations.blob, loop: true, box: largeBox };
}

function ErrorPlaceholder({
  error,
  onRetry,
  retryText,
  cloud = false,
  waiter = false,
}: ErrorPlaceholderProps): React.JSX.Element {
  const player = usePlayOnMount();
  const animation = chooseAnimation(cloud, waiter);
  return (
    <View style={styles.area}>
      <LottieView
        ref={player}
        source={animation.source}
        loop={animation.loop}
        style={animation.box}
      />
      <Text style={messageStyle()}>{errorLine(error)}</Text>
      <RetryLink onRetry={onRetry} retryText={retryText} />
    </View>
  );
}

/** Fills an area whose load failed, with the reason and an optional retry link. */
export const ErrorPlaceholderComponent = memo(ErrorPlaceholder);
