/*
 * Builds one flat list out of the nearby option and the guest's saved addresses, and sends each
 * kind of row to its own handler. The props are merged into a single array in display order, from
 * which the list draws its rows and derives their keys. The nearby option is a plain string among
 * address objects, and that difference decides how an item is drawn, keyed and reported. Nothing
 * is fetched or stored here.
 */
import React, { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import type { UserAddress } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { Colors, SharedStyles } from '@/theme';

import type { AddressPressHandler } from '../PrimarySuggestionItemComponent';
import { LocationRow } from './LocationRow';
import { NearbyRestaurantHeaderStyles as styles } from './NearbyRestaurantHeaderStyles';

/**
 * `as const` keeps the literal type, so comparing an item with it narrows the other branch to
 * `UserAddress`.
 */
const NEARBY_OPTION = 'nearby' as const;

type PrimaryItem = typeof NEARBY_OPTION | UserAddress;

export type PrimaryLocationListProps = {
  /** Shows the nearby option first. */
  isLocationOptIn: boolean;
  homeLocation?: UserAddress | null;
  workLocation?: UserAddress | null;
  otherLocations?: readonly UserAddress[] | null;
  /**
   * An upper limit only: a list with few rows stays shorter.
   */
  listHeight: number;
  onNearbyRestaurantsPress: () => void;
  onPrimarySuggestionPress: AddressPressHandler;
  onSuggestedItemPress: AddressPressHandler;
};

/** The modal's list while the search text is empty: the nearby option and the saved addresses. */
export function PrimaryLocationList({
  isLocationOptIn,
  homeLocation,
  workLocation,
  otherLocations,
  listHeight,
  onNearbyRestaurantsPress,
  onPrimarySuggestionPress,
  onSuggestedItemPress,
}: PrimaryLocationListProps): React.JSX.Element {
  // The order here is the order on screen, and absent addresses leave no gap: with opt-in, no
  // home, a work address and two others, the list has four rows, nearby, work and the two others.
  const items = useMemo<PrimaryItem[]>(
    () => [
      ...(isLocationOptIn ? [NEARBY_OPTION] : []),
      ...(homeLocation ? [homeLocation] : []),
      ...(workLocation ? [workLocation] : []),
      ...(otherLocations ?? []),
    ],
    [homeLocation, isLocationOptIn, otherLocations, workLocation],
  );

  // The nearby option reports without an address, while an address row receives both handlers and
  // leaves the choice between them to the row.
  const renderItem = ({ item }: { item: PrimaryItem }) =>
    item === NEARBY_OPTION ? (
      <Debounce.HighlightTouchable
        accessibilityRole="button"
        underlayColor={Colors.backgrounds.lightGray}
        onPress={onNearbyRestaurantsPress}
        style={styles.optionRow}
      >
        <View style={styles.optionContent}>
          <IcomoonIconComponent name="crosshair" style={styles.optionGlyph} />
          <Text style={[SharedStyles.FontFamilyRegular, styles.optionText]}>
            {t('nearbyRestaurantsScreen.locationSearch.suggestions.nearby')}
          </Text>
          <IcomoonIconComponent name="chevron_right" style={styles.optionArrow} />
        </View>
      </Debounce.HighlightTouchable>
    ) : (
      <LocationRow
        address={item}
        onPrimaryItemPress={onPrimarySuggestionPress}
        onListItemPress={onSuggestedItemPress}
      />
    );

  // An address without an id is keyed by its place in the whole list, so directly below the nearby
  // option it is "address-1", not "address-0". Taps persist because otherwise the first tap on a
  // row would only close the open keyboard.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) =>
        item === NEARBY_OPTION ? item : item.id ?? `address-${index}`
      }
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      bounces={false}
      style={[styles.list, { maxHeight: listHeight }]}
    />
  );
}
