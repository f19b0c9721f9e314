/*
 * Renders a modal prompt with a title, a message and two ways on: a button that calls onAllowPress
 * and a link that calls onCancelPress. Visibility belongs to the owner, since neither press hides
 * the modal here. The component requests no permission itself; it just reports the choice.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { FilterButtonComponent } from '@/components/FilterButton';
import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { t } from '@/locales/I18nConfig';
import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

export type LocationOptInModalComponentProps = {
  /**
   * The owner has to turn this false after either callback, or the prompt stays open.
   */
  visible: boolean;
  /** The guest allows the device position. */
  onAllowPress: () => void;
  /** The guest will set the location by hand. */
  onCancelPress: () => void;
};

const ALLOW_BUTTON_TEST_ID = 'AllowLocationButtonPress';

function LocationOptInModal({
  visible,
  onAllowPress,
  onCancelPress,
}: LocationOptInModalComponentProps): React.JSX.Element {
  // No backdrop or back-button handler is passed, so just the two controls report a choice. The
  // arrow wrappers drop the press event, so both callbacks run without arguments, as their types
  // promise.
  return (
    <ZorbiModalComponent
      visible={visible}
      iconName="location-pin"
      iconStyle={styles.icon}
      iconWrapperExtra={styles.iconBadge}
      contentContainerExtra={styles.content}
      title={t('nearbyRestaurantsScreen.locationOptInModal.title')}
      message={t('nearbyRestaurantsScreen.locationOptInModal.message')}
    >
      <FilterButtonComponent
        height={calculateMetric(50)}
        text={t('nearbyRestaurantsScreen.locationOptInModal.allowLocation').toUpperCase()}
        onPress={() => onAllowPress()}
        containerStyle={styles.allowButton}
        testID={ALLOW_BUTTON_TEST_ID}
      />
      <Debounce.OpacityTouchable onPress={() => onCancelPress()} accessibilityRole="link">
        <Text style={[SharedStyles.FontFamilyRegular, styles.setManually]}>
          {t('nearbyRestaurantsScreen.locationOptInModal.setManually')}
        </Text>
      </Debounce.OpacityTouchable>
    </ZorbiModalComponent>
  );
}

/** Explains why the app wants the device position before any system dialog is shown. */
export const LocationOptInModalComponent = memo(LocationOptInModal);

/**
 * Declared below the component that reads it, which works because the styles are read at render
 * time, once the module has loaded. The negative top lifts the badge by the metric for 40.
 */
const styles = createStyleSheet({
  icon: { fontSize: '40rem', color: Colors.primaryColor },
  iconBadge: {
    backgroundColor: Colors.white,
    borderColor: Colors.white,
    top: -calculateMetric(40),
  },
  content: {
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: calculateMetric(30),
  },
  allowButton: {
    width: calculateMetric(220),
    marginTop: calculateMetric(25),
    marginBottom: calculateMetric(15),
  },
  setManually: { color: Colors.font.doveGray, fontSize: Metrics.font.large },
});
