/*
 * Turns the processing picture by looping one Animated value from 0 to 1 and mapping it to
 * degrees, for as long as the component is mounted.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { ENV } from '@/constants';

import { StatusPictures } from './statusPictures';
import { PICTURE_SIZE } from './statusStyles';

const TURN_MS = 2400;
/** The interface-test build keeps the picture still, so screenshots compare. */
const TURNS = ENV !== 'detox';

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

function Processing(): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!TURNS) {
      return undefined;
    }
    // Linear easing and matching end angles hide the seam: each round ends at 360deg, where the
    // next starts at 0deg, and a quarter turn takes 600 ms.
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    animation.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => animation.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="processingImg"
      source={StatusPictures.processing}
      resizeMode="contain"
      style={[styles.picture, { transform: [{ rotate }] }]}
    />
  );
}

/** The processing picture, turning about its centre without end. */
export const ProcessingImg = memo(Processing);
