/*
 * Covers the map with an animation and a line of text, chosen by whether location use was declined
 * or a position is still awaited. The declined text ends in a link that opens the app settings.
 * The forwarded ref reaches the animation, so the owner can control its playback.
 */
import React, { forwardRef } from 'react';
import { Platform, Text, View } from 'react-native';
import LottieView from 'lottie-react-native';

import declinedAnimation from '@/assets/animations/locationDeclined.json';
import searchingAnimation from '@/assets/animations/locationSearching.json';
import { t } from '@/locales/I18nConfig';
import { openAppSettings } from '@/services/appSettings';
import { Logger } from '@/services/logger';
import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

/**
 * The value is also the end of the notice's testID, as in "location-notice-declined".
 */
export type LocationNoticeKind = 'declined' | 'waiting';

/**
 * The press handler doesn't wait for the settings to open, so a rejection is caught and logged
 * here instead of going unhandled.
 */
function handleSettingsPress() {
  openAppSettings().catch(error => Logger.error(error));
}

/** The full-size notice in front of the map while there is no position to show. */
export const LocationNotice = forwardRef<LottieView, { kind: LocationNoticeKind }>(function Notice(
  { kind },
  animationRef,
) {
  // This one flag picks the animation, its size and the text together, so the three can't
  // disagree.
  const declined = kind === 'declined';
  return (
    <View style={styles.notice} testID={`location-notice-${kind}`}>
      <LottieView
        ref={animationRef}
        source={declined ? declinedAnimation : searchingAnimation}
        autoPlay
        loop
        style={declined ? styles.declinedAnimation : styles.searchingAnimation}
      />
      {declined ? (
        <Text style={[SharedStyles.FontFamilyRegular, styles.text]}>
          {t('common.locationServicesDeclined')}{' '}
          <Text style={styles.link} onPress={handleSettingsPress} accessibilityRole="link">
            {`${t('common.locationSettings')}.`}
          </Text>
        </Text>
      ) : (
        <Text style={[SharedStyles.FontFamilyRegular, styles.text]}>
          {t('common.waitingForLocation')}
        </Text>
      )}
    </View>
  );
});

/**
 * These sizes and the styles below stand after the component but are only read when it draws, by
 * which time the module has finished loading.
 */
const SEARCHING_SIZE = calculateMetric(200);
/**
 * Outside iOS the size follows the screen: a viewport 400 wide gives 100. It is worked out once at
 * load, so a later change of width doesn't alter it.
 */
const DECLINED_SIZE = Platform.OS === 'ios' ? SEARCHING_SIZE : Metrics.viewportWidth / 4;

const styles = createStyleSheet({
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.viewportWidth,
    height: '100%',
    backgroundColor: Colors.primaryColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  searchingAnimation: { width: SEARCHING_SIZE, height: SEARCHING_SIZE },
  declinedAnimation: { width: DECLINED_SIZE, height: DECLINED_SIZE },
  text: {
    fontSize: Metrics.font.medium,
    color: Colors.white,
    textAlign: 'center',
  },
  link: { color: Colors.black },
});
