/*
 * Draws the small disc of an active-order row, with either a picture or the expected ready time on
 * a fading colour. Disc asks for a picture name first and works out a time only if there is none;
 * when that fails too, the processing picture fills the gap. ReadyTime is mounted only while there
 * is a time to show, and it keeps its own opacity and the previous preparation time to decide when
 * to fade.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { usePrevious } from '@/hooks/usePrevious';
import { dayjs } from '@/locales/dates';
import { useLanguage } from '@/store/hooks';
import { Colors, SharedStyles } from '@/theme';

import { useColourFade } from '../../hooks/useColourFade';
import type { CheckoutServiceTime } from '../../types';
import { getActivePictureName } from '../../utils/activeRowTexts';
import { getExpectedReadyTime } from '../../utils/expectedReadyTime';
import { StatusPictures } from '../statusPictures';

const DISC_SIZE = 120;
const PICTURE_SIZE = DISC_SIZE / 2;
const COLOR_FADE_MS = 500;
const TEXT_FADE_MS = 800;

const styles = StyleSheet.create({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 30,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  time: { fontSize: 22, color: Colors.font.white },
});

/**
 * Only the status and the colour are required; the other props may be missing while the order has
 * no ticket or service time.
 */
type ActiveImgProps = {
  status: number;
  backgroundColor: string;
  orderFormat?: number | null;
  prevBackgroundColor?: string;
  serviceTime?: CheckoutServiceTime | null;
  /** The first ticket's "HH:MM:SS". */
  preparationTime?: string | null;
};

/**
 * Passes the present moment along, from which the time is counted if there is no service time.
 * "LT" follows the date locale: noon plus 00:20:00 reads "12:20 PM" in English and "12:20" in
 * Swedish. The result is undefined when no ready time can be worked out.
 */
function readyTimeText(
  preparationTime: string | null | undefined,
  serviceTime: CheckoutServiceTime | null | undefined,
): string | undefined {
  return getExpectedReadyTime(preparationTime, serviceTime, dayjs())?.format('LT');
}

/** The time text, fading in again when the preparation time changes from one to another. */
function ReadyTime({ text, preparationTime }: { text: string; preparationTime?: string | null }) {
  // Starts fully visible, so the first time shown does not fade in. The ref keeps one animated
  // value across renders; a new one on each render would lose a running fade.
  const opacity = useRef(new Animated.Value(1)).current;
  const previous = usePrevious(preparationTime);
  useEffect(() => {
    // Both values must be present, so neither the first render nor a time that appears after a gap
    // starts a fade.
    if (previous && preparationTime && previous !== preparationTime) {
      // The new text is already rendered at this point, so it is hidden at once and then brought
      // back; without the reset the animation would run from 1 to 1.
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: TEXT_FADE_MS,
        useNativeDriver: true,
      }).start();
    }
  }, [opacity, previous, preparationTime]);
  return (
    <Animated.Text
      testID="activeReadyTime"
      style={[SharedStyles.FontFamilyLight, styles.time, { opacity }]}
    >
      {text}
    </Animated.Text>
  );
}

function Disc({
  status,
  backgroundColor,
  orderFormat,
  prevBackgroundColor,
  serviceTime,
  preparationTime,
}: ActiveImgProps): React.JSX.Element {
  // Called only to follow the language, because the time's format depends on the locale and no
  // prop changes with it.
  useLanguage();
  const fill = useColourFade(prevBackgroundColor, backgroundColor, COLOR_FADE_MS);

  const pictureName = getActivePictureName(status, orderFormat);
  // A picture takes precedence over the time. A captured takeaway order has no picture, so it
  // shows its time, while a preparation time such as "soon" cannot be read, leaves this undefined
  // and brings up the processing picture.
  const time = pictureName ? undefined : readyTimeText(preparationTime, serviceTime);
  return (
    <Animated.View testID="activeImg" style={[styles.disc, { backgroundColor: fill }]}>
      {time ? (
        <ReadyTime text={time} preparationTime={preparationTime} />
      ) : (
        <Animated.Image
          testID={`activeImg-${pictureName ?? 'processing'}`}
          source={StatusPictures[pictureName ?? 'processing']}
          resizeMode="contain"
          style={styles.picture}
        />
      )}
    </Animated.View>
  );
}

/** The disc of an active-order row: its status picture, else the expected ready time. */
export const ActiveImg = memo(Disc);
