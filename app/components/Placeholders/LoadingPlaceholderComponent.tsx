import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { Metrics } from '@/theme';

import { PlaceholderAnimations } from './placeholderAnimations';
import { animationBox, messageStyle, placeholderStyles } from './placeholderStyles';
import { usePlayOnMount } from './usePlayOnMount';

export type LoadingPlaceholderProps = {
  /** Line under the animation, shown only when not empty. */
  message?: string;
  /** Side of the square animation box in points; window width / 5 when none or 0. */
  size?: number;
  /** The animation that plays; the spinner by default. */
  source?: AnimationObject;
};

const DEFAULT_SIDE = Metrics.viewportWidth / 5;
const MESSAGE_SPACE = 10;

const styles = StyleSheet.create({
  message: { marginTop: MESSAGE_SPACE },
});

function LoadingPlaceholder({
  message,
  size,
  source = PlaceholderAnimations.spinner,
}: LoadingPlaceholderProps): React.JSX.Element {
  const player = usePlayOnMount();
  const box = useMemo(() => animationBox(size || DEFAULT_SIDE), [size]);
  return (
    <View style={placeholderStyles.fill}>
      <LottieView ref={player} source={source} loop style={box} />
      {message ? <Text style={[messageStyle(), styles.message]}>{message}</Text> : null}
    </View>
  );
}

/** Fills an area while its content loads. */
export const LoadingPlaceholderComponent = memo(LoadingPlaceholder);
