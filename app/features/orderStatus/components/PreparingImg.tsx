/*
 * Shows when an order should be ready: the clock time, and near the bottom the day if the order is
 * for a specific time. getExpectedReadyTime works the moment out from the preparation and service
 * times on each render, and dayLabelOf puts the day into words. Without a result the view stays
 * empty.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DAYS_OF_WEEK_STRING_MAP, ORDER_TIME_SPECIFIC_TIME } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { dayjs, type Dayjs } from '@/locales/dates';
import { Colors, SharedStyles } from '@/theme';

import type { CheckoutServiceTime } from '../types';
import { getExpectedReadyTime } from '../utils/expectedReadyTime';

const FADE_MS = 800;
const SUNDAY = 7;

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 50, color: Colors.font.white },
  day: { position: 'absolute', bottom: 32, fontSize: 20, color: Colors.font.white },
});

/** "Tomorrow" for tomorrow's date, else the weekday's name (today's too). */
export function dayLabelOf(ready: Dayjs, now: Dayjs = dayjs()): string {
  if (ready.isSame(now.add(1, 'day'), 'day')) {
    return t('common.tomorrow');
  }
  // dayjs numbers Sunday 0 while the map is read with 7, so `||` turns 0 into 7; Wednesday stays
  // 3. An unmapped day gives an empty label.
  return DAYS_OF_WEEK_STRING_MAP[ready.day() || SUNDAY] ?? '';
}

type PreparingImgProps = {
  prepTime?: string | null;
  serviceTime?: CheckoutServiceTime | null;
};

function Preparing({ prepTime, serviceTime }: PreparingImgProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Back to 0 first, or a new preparation time would fade from 1 to 1 and show no change. A new
    // service time alone redraws the text without a fade.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [opacity, prepTime]);
  const ready = getExpectedReadyTime(prepTime, serviceTime);
  const specific = serviceTime?.kind === ORDER_TIME_SPECIFIC_TIME.id;
  return (
    <Animated.View testID="preparingImg" style={[styles.fill, { opacity }]}>
      {ready ? (
        <Animated.Text style={[SharedStyles.FontFamilyLight, styles.time]}>
          {ready.format('LT')}
        </Animated.Text>
      ) : null}
      {ready && specific ? (
        <Animated.Text style={[SharedStyles.FontFamilyLight, styles.day]}>
          {dayLabelOf(ready)}
        </Animated.Text>
      ) : null}
    </Animated.View>
  );
}

/** The expected ready time, fading in when it shows and whenever the preparation time changes. */
export const PreparingImg = memo(Preparing);
