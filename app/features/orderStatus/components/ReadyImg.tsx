/*
 * Picks the picture for a ready order from its order format and the pick-up flag, and slides it
 * into place once per mount. The slide belongs to the Animated offset alone, so the picture's
 * source can change during or after it.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

import { statusOrderFormatOf } from '../utils/checkoutFacts';
import { StatusPictures } from './statusPictures';
import { PICTURE_SIZE, READY_SLIDE_DISTANCE } from './statusStyles';

const SLIDE_MS = 800;
const SLIDE_DELAY_MS = 500;
const SLIDE_BOUNCINESS = 0.8;

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

/** The ready picture of an order format. */
export function readyPictureOf(
  useReadyForPickUp: boolean,
  orderFormat: number | null | undefined,
): ImageSourcePropType {
  // A table order has one picture whatever the flag says; a format without a case falls back to
  // the pizza.
  switch (statusOrderFormatOf(orderFormat)) {
    case 'eatIn':
      return useReadyForPickUp ? StatusPictures.asianFood : StatusPictures.pizza;
    case 'takeaway':
      return useReadyForPickUp ? StatusPictures.asianFood : StatusPictures.bag;
    case 'table':
      return StatusPictures.plateReady;
    default:
      return StatusPictures.pizza;
  }
}

type ReadyImgProps = {
  useReadyForPickUp?: boolean;
  orderFormat?: number | null;
};

function Ready({ useReadyForPickUp = false, orderFormat }: ReadyImgProps): React.JSX.Element {
  // Starts one slide distance to the left, so the picture is already out of place on the first
  // draw and waits there through the 500 ms delay.
  const offset = useRef(new Animated.Value(-READY_SLIDE_DISTANCE)).current;
  // Once per appearance: a later change of its inputs swaps the picture without a new slide.
  useEffect(() => {
    // The elastic easing runs a little past 0 before settling; with the delay the picture rests
    // after 1300 ms.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      delay: SLIDE_DELAY_MS,
      easing: Easing.elastic(SLIDE_BOUNCINESS),
      useNativeDriver: true,
    }).start();
  }, [offset]);
  return (
    <Animated.Image
      testID="readyImg"
      source={readyPictureOf(useReadyForPickUp, orderFormat)}
      resizeMode="contain"
      style={[styles.picture, { transform: [{ translateX: offset }] }]}
    />
  );
}

/** The ready picture, sliding in from the left when it first shows. */
export const ReadyImg = memo(Ready);
