/*
 * Draws the app's menu in two stacked blocks, the upper one chosen by whether the auth data holds
 * an e-mail and the lower one the same for everybody apart from the environment row. On its first
 * render it hands its navigation object to the navigation module, so that code outside the tree
 * can move this stack. Session, profile, locale and environment flag come from the store, so
 * signing in or out redraws the screen in place.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';

import { TEST_ID } from '@/constants';
import { sessionDataSelector, signOutSession, userProfileSelector } from '@/features/session';
import { setDrawerStackNavigator } from '@/navigation';
import { Logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { localeSelector } from '@/store/slices/locale';
import { calculateMetric, Colors, createStyleSheet, Metrics } from '@/theme';

import {
  LowerMenu,
  renderAfterLoginView,
  renderBeforeLoginView,
  type AfterLoginViewProps,
} from '../components/SettingsMenu';
import { SettingsRow } from '../components/SettingsPage';
import { isEnvConfigAvailableSelector } from '../state/selectors';

/** The two views of the settings screen's upper block. */
export const VIEW_TYPES = Object.freeze({ beforeLogin: 1001, afterLogin: 1002 } as const);

type ViewType = (typeof VIEW_TYPES)[keyof typeof VIEW_TYPES];

/**
 * These are called as plain functions during the draw, not mounted as components. A hook inside
 * one would count as a hook of `SettingsScreen`, and a change of view would then break the hook
 * order.
 */
const VIEW_RENDERERS: Record<ViewType, (props: AfterLoginViewProps) => React.JSX.Element> = {
  [VIEW_TYPES.beforeLogin]: renderBeforeLoginView,
  [VIEW_TYPES.afterLogin]: renderAfterLoginView,
};

const GREETING_FADE_MS = 500;

/**
 * The environment row takes 90 more design units: 324 instead of 234.
 */
const LOWER_BLOCK = calculateMetric(234);
const LOWER_BLOCK_WITH_ENVIRONMENT = calculateMetric(324);

const styles = createStyleSheet({
  upper: {
    backgroundColor: Colors.backgrounds.lightBlueGray,
    paddingTop: calculateMetric(100),
    paddingHorizontal: calculateMetric(35),
    paddingBottom: calculateMetric(38),
  },
  lower: { backgroundColor: Colors.white, paddingHorizontal: calculateMetric(35) },
});

/**
 * The first screen of the settings stack, the app's menu: an invitation to sign in, or a greeting
 * with the account rows and log out; below, the rows every guest sees.
 */
export function SettingsScreen({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    // Before the first draw, so that a navigation asked for while the drawer is shut finds it.
    setDrawerStackNavigator(navigation);
  }
  const dispatch = useAppDispatch();
  const { userProfileData } = useAppSelector(userProfileSelector, shallowEqual);
  const { authData } = useAppSelector(sessionDataSelector, shallowEqual);
  const isEnvConfigAvailable = useAppSelector(isEnvConfigAvailableSelector);
  // The menu stays under the other settings pages: a new language redraws its texts.
  useAppSelector(localeSelector);
  // The initialiser runs once, so one animated value lasts as long as the screen and a redraw does
  // not set the greeting back to transparent.
  const [fade] = useState(() => new Animated.Value(0));

  const viewType: ViewType = authData?.email ? VIEW_TYPES.afterLogin : VIEW_TYPES.beforeLogin;
  // With an e-mail but no profile yet, the signed-in view is drawn while the fade waits for the
  // profile.
  const greetsCustomer = viewType === VIEW_TYPES.afterLogin && Boolean(userProfileData);

  useEffect(() => {
    if (greetsCustomer) {
      Animated.timing(fade, {
        toValue: 1,
        duration: GREETING_FADE_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }).start();
    }
  });

  // A failed sign-out ends in the log. Without the `catch` it would be an unhandled rejection,
  // because the press does not wait for the promise.
  const handleLogOutOnPress = useCallback(() => {
    signOutSession(dispatch).catch(error => Logger.error(error));
  }, [dispatch]);

  const lowerBlock = isEnvConfigAvailable ? LOWER_BLOCK_WITH_ENVIRONMENT : LOWER_BLOCK;
  return (
    <SettingsRow testID={TEST_ID.settingsScreen}>
      <View style={[styles.upper, { flex: Metrics.viewportHeight - lowerBlock }]}>
        {VIEW_RENDERERS[viewType]({
          firstName: userProfileData?.firstName,
          hasProfile: Boolean(userProfileData),
          fade,
          onLogOutPress: handleLogOutOnPress,
        })}
      </View>
      <View style={[styles.lower, { flex: lowerBlock }]}>
        <LowerMenu isEnvConfigAvailable={isEnvConfigAvailable} />
      </View>
    </SettingsRow>
  );
}
