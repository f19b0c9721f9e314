/*
 * Offers two ways out of a failed location search, one for a refused permission and one for a
 * position that could not be found. Both modals are controlled: the caller owns `visible`, and a
 * button press only calls the handler it was given. Neither closes itself, so a handler has to
 * clear the caller's flag as well as start the next step.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { FilterButtonComponent } from '@/components/FilterButton';
import { ModalOverlayComponent } from '@/components/ModalOverlay';
import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { TEST_ID } from '@/constants';
import { I18nConfig, getLocaleTag, t } from '@/locales/I18nConfig';
import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

/** After a refused permission: the guest sets the location by hand; the button is the only way out. */
export function LocationRejectedModal({
  visible,
  onSetLocationPress,
}: {
  visible: boolean;
  onSetLocationPress: () => void;
}): React.JSX.Element {
  // The overlay is given no close handler, only the button's. The arrow function around
  // `onSetLocationPress` drops whatever arguments the button passes.
  return (
    <ModalOverlayComponent isVisible={visible} style={styles.modal}>
      <View style={styles.card}>
        <Text style={[SharedStyles.FontFamilyBold, styles.title]}>
          {t('nearbyRestaurantsScreen.locationRejectedModal.title')}
        </Text>
        <Text style={[SharedStyles.FontFamilyRegular, styles.body]}>
          {t('nearbyRestaurantsScreen.locationRejectedModal.body')}
        </Text>
        <FilterButtonComponent
          height={calculateMetric(50)}
          text={t('nearbyRestaurantsScreen.locationRejectedModal.action')}
          onPress={() => onSetLocationPress()}
          containerStyle={styles.button}
          testID={TEST_ID.nearbyLocationManualButton}
        />
      </View>
    </ModalOverlayComponent>
  );
}

/** No fix or no address for it: choose a place by hand or try again. */
export function LocationUnavailableModal({
  visible,
  onSetLocationManuallyPress,
  onRetryPress,
}: {
  visible: boolean;
  onSetLocationManuallyPress: () => void;
  onRetryPress: () => void;
}): React.JSX.Element {
  // The retry label is a shared text, put in upper case here with the app's current locale rather
  // than the device's. This matters for languages with their own case rules: in Turkish, "i"
  // becomes "İ", not "I". The manual label is shown exactly as translated.
  return (
    <ZorbiModalComponent
      visible={visible}
      iconName="no-results"
      iconStyle={styles.unavailableIcon}
      title={t('nearbyRestaurantsScreen.locationUnavailableModal.title')}
      message={t('nearbyRestaurantsScreen.locationUnavailableModal.message')}
      actions={[
        {
          text: t('nearbyRestaurantsScreen.locationUnavailableModal.setManually'),
          onPress: onSetLocationManuallyPress,
        },
        {
          text: t('common.tryAgain').toLocaleUpperCase(getLocaleTag(I18nConfig.currentLocale())),
          onPress: onRetryPress,
        },
      ]}
    />
  );
}

/**
 * The card has a fixed size, so longer translations must fit into it: of its width of 340, the
 * padding of 25 on each side leaves 290 for title and body, before scaling by `calculateMetric`.
 */
const styles = createStyleSheet({
  modal: { alignItems: 'center' },
  card: {
    width: calculateMetric(340),
    height: calculateMetric(380),
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: calculateMetric(25),
  },
  title: {
    fontSize: Metrics.font.big,
    color: Colors.font.titleDark,
    marginBottom: calculateMetric(20),
  },
  body: {
    fontSize: Metrics.font.primary,
    color: Colors.font.gray,
    textAlign: 'center',
    marginBottom: calculateMetric(30),
  },
  button: { width: calculateMetric(180) },
  unavailableIcon: { fontSize: '36rem', color: Colors.white },
});
