/*
 * Fills the free space with a centred Lottie animation above a translated waiting text; without
 * props or state, it shows for as long as the caller renders it.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { Text, View } from 'react-native';

import searchingAnimation from '@/assets/animations/locationSearching.json';
import { t } from '@/locales/I18nConfig';
import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

/** While the first position is being found: a looping animation and what is going on. */
export function FetchingLocationView(): React.JSX.Element {
  // The dots are added outside the translation, so the translated text should not bring its own.
  return (
    <View style={styles.view} testID="nearby-fetching-location">
      <LottieView source={searchingAnimation} autoPlay loop style={styles.animation} />
      <Text style={[SharedStyles.FontFamilyRegular, styles.text]}>
        {`${t('common.waitingForLocation')}...`}
      </Text>
    </View>
  );
}

const styles = createStyleSheet({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: calculateMetric(240) },
  text: { fontSize: Metrics.font.primary, color: Colors.font.gray, textAlign: 'center' },
});
