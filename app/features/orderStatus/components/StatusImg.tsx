/*
 * Draws a round disc whose fill fades from the previous status colour to the current one, with a
 * picture of the order's state in the middle. The outer view runs the fade and passes the rest to
 * Picture, which chooses by status first and by order format where that matters. Until there is a
 * checkout the disc stays empty, since the picture depends on the order format. The result is
 * memoised, so a checkout changed in place would not be redrawn; callers have to pass a new
 * object.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { CHECKOUT_STATUSES } from '@/constants';
import { Colors } from '@/theme';

import { useColourFade } from '../hooks/useColourFade';
import type { TrackedCheckout } from '../types';
import { statusOrderFormatOf } from '../utils/checkoutFacts';
import { PreparingImg } from './PreparingImg';
import { ProcessingImg } from './ProcessingImg';
import { ReadyImg } from './ReadyImg';
import { StatusPictures, TableOrderAnimation } from './statusPictures';
import { DISC_SIZE, PICTURE_SIZE } from './statusStyles';

const COLOR_FADE_MS = 1500;
/**
 * Relative to the disc, so the animation keeps a margin of 7.5 percent on each side if the disc is
 * resized.
 */
const ANIMATION_SIZE = DISC_SIZE * 0.85;

/**
 * The shadow and the clipping sit on two views of the same size, because on iOS a view with hidden
 * overflow also cuts off its own shadow.
 */
const styles = StyleSheet.create({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    elevation: 40,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 20 },
    shadowOpacity: 0.15,
    shadowRadius: 30,
  },
  clip: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});

/**
 * The status is a plain number, so values without a known meaning can arrive and must still give a
 * picture. The previous colour is optional because a first render has none.
 */
type StatusImgProps = {
  useReadyForPickUp?: boolean;
  status: number;
  prevBackgroundColor?: string;
  backgroundColor: string;
  prepTime?: string | null;
  checkout?: TrackedCheckout | null;
};

/**
 * Needs a checkout; the caller leaves this component out when there is none.
 */
function Picture({
  useReadyForPickUp,
  status,
  prepTime,
  checkout,
}: Required<Pick<StatusImgProps, 'useReadyForPickUp' | 'status'>> & {
  prepTime?: string | null;
  checkout: TrackedCheckout;
}): React.JSX.Element {
  const format = statusOrderFormatOf(checkout.orderFormat);
  // Shared by the captured and in-progress cases. Creating the element here mounts nothing, so the
  // animation runs only if a case returns it.
  const preparing =
    format === 'table' ? (
      <LottieView
        testID="tableOrderAnimation"
        source={TableOrderAnimation}
        autoPlay
        loop
        style={styles.animation}
      />
    ) : (
      <PreparingImg prepTime={prepTime} serviceTime={checkout.serviceTime} />
    );
  switch (status) {
    case CHECKOUT_STATUSES.error:
    case CHECKOUT_STATUSES.canceled:
      return (
        <Animated.Image
          testID="sadImg"
          source={StatusPictures.sad}
          resizeMode="contain"
          style={styles.picture}
        />
      );
    // Only a delivery gets the truck here; at the same status a takeaway or eat-in order still
    // shows its ready time and a table order its animation.
    case CHECKOUT_STATUSES.inProgress:
      return format === 'delivery' ? (
        <Animated.Image
          testID="truckImg"
          source={StatusPictures.truck}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        preparing
      );
    // The format check for deliveries is not repeated, so a captured delivery shows the ready time
    // and gets the truck only once it is in progress.
    case CHECKOUT_STATUSES.captured:
      return preparing;
    case CHECKOUT_STATUSES.done:
    case CHECKOUT_STATUSES.readyToCollect:
      return <ReadyImg useReadyForPickUp={useReadyForPickUp} orderFormat={checkout.orderFormat} />;
    // Catches the early states and unknown numbers alike, for example 0, 7 and 9, so the disc is
    // never blank once a checkout is there.
    default:
      return <ProcessingImg />;
  }
}

function StatusImgView({
  useReadyForPickUp = false,
  status,
  prevBackgroundColor,
  backgroundColor,
  prepTime,
  checkout,
}: StatusImgProps): React.JSX.Element {
  // The fill is an animated value, which is why the disc below is an Animated.View and not a plain
  // one.
  const fill = useColourFade(prevBackgroundColor, backgroundColor, COLOR_FADE_MS);
  return (
    <Animated.View testID="statusImg" style={[styles.disc, { backgroundColor: fill }]}>
      <View style={styles.clip}>
        {checkout ? (
          <Picture
            useReadyForPickUp={useReadyForPickUp}
            status={status}
            prepTime={prepTime}
            checkout={checkout}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

/** The disc in the status colour with the status picture; redrawn only when an input changes. */
export const StatusImg = memo(StatusImgView);
