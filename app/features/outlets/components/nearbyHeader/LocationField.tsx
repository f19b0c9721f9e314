/*
 * Draws the header's field with the chosen place, a glyph and an arrow, and hands a press to the
 * caller. It holds no state: what it shows follows from the view type, the address text and the
 * icon name it is given. Being memoised, it is drawn again only when one of its props changes
 * identity, so a caller gains from keeping `onPress` stable.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { SharedStyles } from '@/theme';

import { VIEW_TYPES, type ViewType } from '../../utils/nearbyViewTypes';
import type { IndicatorIcon } from './headerState';
import { NearbyRestaurantHeaderStyles as styles } from './NearbyRestaurantHeaderStyles';

export type LocationFieldProps = {
  currentViewType: ViewType;
  selectedAddress: string;
  indicatorIcon: IndicatorIcon;
  onPress: () => void;
};

/** The header's location field; while the screen finds the location, an empty box. */
export const LocationField = memo(function NearbyLocationField({
  currentViewType,
  selectedAddress,
  indicatorIcon,
  onPress,
}: LocationFieldProps): React.JSX.Element {
  // The box keeps the field's size, so the header does not jump when the location arrives, and it
  // takes no press meanwhile.
  if (currentViewType === VIEW_TYPES.fetchingLocation) {
    return <View style={styles.field} />;
  }
  // An empty address overrides the icon: '' with "crosshair" shows the "search" glyph and the
  // placeholder, while "Main St" with "crosshair" shows both as given.
  return (
    <Debounce.OpacityTouchable
      style={styles.field}
      onPress={onPress}
      accessibilityRole="button"
      testID={TEST_ID.nearbyLocationSearchButton}
    >
      <View style={styles.fieldContent}>
        <IcomoonIconComponent
          name={selectedAddress ? indicatorIcon : 'search'}
          style={styles.fieldGlyph}
        />
        <Text numberOfLines={1} style={[SharedStyles.FontFamilyRegular, styles.fieldText]}>
          {selectedAddress || t('nearbyRestaurantsScreen.locationSearch.placeholder')}
        </Text>
        <IcomoonIconComponent name="accordion_open_icon" style={styles.fieldArrow} />
      </View>
    </Debounce.OpacityTouchable>
  );
});
