/*
 * Puts a top bar with a back arrow and a translated title above the list container. The screen
 * passes the container no props, so the list gets its orders by itself and this component handles
 * only layout and navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { TopActionBarComponent } from '@/components/TopActionBar';
import { t } from '@/locales/I18nConfig';

import { PreviousOrderScreenListContainer } from './PreviousOrderScreenListIndex';
import { PreviousOrderScreenStyles as styles } from './PreviousOrderScreenStyles';

/** The route "PREVIOUS_ORDERS": every past order of the customer under a top bar. */
export function PreviousOrderScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Goes back to whichever screen led here instead of to a fixed route.
  const handleNavigationBackPress = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View testID="previousOrderScreen" style={styles.screen}>
      <View style={styles.topBar}>
        <TopActionBarComponent
          leftIconName="chevron_left"
          onLeftIconPress={handleNavigationBackPress}
          title={t('nearbyRestaurantsScreen.orderAgainSection.previousOrders')}
        />
      </View>
      <PreviousOrderScreenListContainer />
    </View>
  );
}
