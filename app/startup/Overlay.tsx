import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';
import { iOS } from 'velmora-utils';

import { outletListSelector } from '@/features/outlets';
import { bootSplash } from '@/services/bootSplash';
import { Logger } from '@/services/logger';
import { useAppSelector } from '@/store';
import type { RootState } from '@/store';

const splashPicture = require('@/assets/images/splash.png');

const WINDOW_HEIGHT = Dimensions.get('window').height;
const SCREEN_WIDTH = Dimensions.get('screen').width;

/** How long the overlay covers the screens after a language change has started. */
export const OVERLAY_COVER_MS = 2500;
export const OVERLAY_SLIDE_MS = 400;

const localeChangeInProgressSelector = (state: RootState) =>
  state.navigation.localeChangeInProgress;

/**
 * The splash picture over the first screen while the language is settled at start-up. Each
 * change while a language change is in progress starts a timer that hides the boot splash and,
 * unless the outlet list was loading when it started, slides the overlay out of the window.
 */
export function Overlay(): React.JSX.Element | null {
  const localeChangeInProgress = useAppSelector(localeChangeInProgressSelector);
  const { outletListLoading, outletListData, outletListError } = useAppSelector(outletListSelector);
  const [visible, setVisible] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  const translateY = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, WINDOW_HEIGHT],
        outputRange: [0, -WINDOW_HEIGHT],
        extrapolate: 'extend',
      }),
    [position],
  );

  useEffect(() => {
    if (!localeChangeInProgress) {
      return;
    }
    setVisible(true);
    const wasOutletListLoading = outletListLoading;
    // Never cleared: the boot splash must go even if the overlay is gone by then.
    setTimeout(() => {
      bootSplash.hide().catch(error => Logger.error(error));
      if (!wasOutletListLoading) {
        Animated.timing(position, {
          toValue: -WINDOW_HEIGHT,
          duration: OVERLAY_SLIDE_MS,
          useNativeDriver: true,
        }).start(({ finished }) => {
          if (finished) {
            setVisible(false);
          }
        });
      }
    }, OVERLAY_COVER_MS);
  }, [localeChangeInProgress, outletListLoading, outletListData, outletListError, position]);

  if (!visible) {
    return null;
  }
  return (
    <Animated.View testID="splashOverlay" style={[styles.box, { transform: [{ translateY }] }]}>
      <Image source={splashPicture} style={styles.picture} resizeMode={iOS ? 'cover' : 'stretch'} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    height: WINDOW_HEIGHT,
    width: SCREEN_WIDTH,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: {
    height: '100%',
    width: '100%',
  },
});
