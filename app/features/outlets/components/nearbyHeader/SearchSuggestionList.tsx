/*
 * Shows the results of the two searches as two sections and passes a chosen row to the handler for
 * its kind. All data comes from the header state, which the searches fill independently, so one
 * section can show results while the other still waits. Each section's header tells of its
 * progress or lack of matches, and the outlet section's footer offers the full result. The error
 * row is a separate component that reads the same state and can stand below the list.
 */
import React, { useMemo } from 'react';
import { SectionList, Text, View, type SectionListData } from 'react-native';

import { LoadingIndicatorComponent } from '@/components/LoadingIndicator';
import { SEARCH_SUGGESTIONS_LIMIT } from '@/constants';
import { t } from '@/locales/I18nConfig';
import type { PlacePrediction } from '@/services/zorbiLib/geo';
import { Colors, SharedStyles } from '@/theme';

import type { Outlet } from '../../types';
import type { AddressPressHandler } from '../PrimarySuggestionItemComponent';
import { RestaurantSuggestedItem } from '../RestaurantSuggestedItem';
import type { NearbyHeaderState } from './headerState';
import { LocationRow } from './LocationRow';
import { NearbyRestaurantHeaderStyles as styles } from './NearbyRestaurantHeaderStyles';

/**
 * These values also end up in translation keys and test ids, so renaming one means changing the
 * locale texts too.
 */
type SectionName = 'restaurant' | 'location';
type Suggestion = Outlet | PlacePrediction;
type SuggestionSection = { key: SectionName; data: Suggestion[] };

export type SearchSuggestionListProps = {
  state: NearbyHeaderState;
  onRestaurantPress: (outlet: Outlet) => void;
  onAllMatchingRestaurantsPress: () => void;
  onPlacePress: AddressPressHandler;
};

// An outlet record may carry any field, so a place is told by its text `place_id`.
const isPlace = (item: Suggestion): item is PlacePrediction => typeof item.place_id === 'string';

/**
 * The two kinds are keyed by different fields, so the check for a place has to come first.
 */
const keyOf = (item: Suggestion) => (isPlace(item) ? item.place_id : item.id);

/** The sectioned suggestions for the typed text: outlets first, then places, each at most three. */
export function SearchSuggestionList({
  state,
  onRestaurantPress,
  onAllMatchingRestaurantsPress,
  onPlacePress,
}: SearchSuggestionListProps): React.JSX.Element {
  const { restaurantPredictions, predictions, loading, restaurantsLoading } = state;
  // Both sections are present even when empty, since their headers must be able to say that
  // nothing matched. Places are cut to the limit here; outlets are taken as the state holds them.
  const sections = useMemo<SuggestionSection[]>(
    () => [
      { key: 'restaurant', data: restaurantPredictions ?? [] },
      { key: 'location', data: (predictions ?? []).slice(0, SEARCH_SUGGESTIONS_LIMIT) },
    ],
    [predictions, restaurantPredictions],
  );
  // Each section follows its own flag, so a slow outlet search does not keep the spinner on the
  // places.
  const isLoading = (name: SectionName) => (name === 'restaurant' ? restaurantsLoading : loading);
  // The comparison is strict because a count equal to the limit leaves nothing more to offer: with
  // a limit of 3, a count of 3 gives no extra row and a count of 4 does. A missing meta record
  // counts as 0, and without listed outlets the row stays away whatever the count.
  const showsAllMatching =
    (state.restaurantSearchMeta?.count ?? 0) > SEARCH_SUGGESTIONS_LIMIT &&
    (restaurantPredictions?.length ?? 0) > 0;

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<Suggestion, SuggestionSection>;
  }) => {
    const sectionKey = `nearbyRestaurantsScreen.locationSearch.sections.${section.key}`;
    // "No matches" is claimed only when the section is empty and its search is over. Rows from an
    // earlier search keep the title while a new one runs, with the spinner between the header and
    // those rows.
    const titled = section.data.length > 0 || isLoading(section.key);
    return (
      <View>
        <View style={styles.sectionHeader}>
          <Text
            style={[
              titled ? SharedStyles.FontFamilyBold : SharedStyles.FontFamilyRegular,
              styles.sectionHeaderText,
            ]}
          >
            {t(`${sectionKey}.${titled ? 'title' : 'noMatchingResults'}`)}
          </Text>
        </View>
        {isLoading(section.key) ? (
          <View style={styles.spinnerRow} testID={`suggestions-loading-${section.key}`}>
            <LoadingIndicatorComponent size="small" color={Colors.primaryColor} />
          </View>
        ) : null}
      </View>
    );
  };

  // The row gets a text instead of an outlet, and its press handler ignores whatever outlet it
  // might be given.
  const renderSectionFooter = ({
    section,
  }: {
    section: SectionListData<Suggestion, SuggestionSection>;
  }) =>
    section.key === 'restaurant' && showsAllMatching ? (
      <RestaurantSuggestedItem
        dataObject={t('nearbyRestaurantsScreen.locationSearch.suggestions.allMatching')}
        onPressItem={onAllMatchingRestaurantsPress}
      />
    ) : null;

  // A place passes only its description on, and both handlers are the same, so the press reaches
  // `onPlacePress` whichever one the row picks.
  const renderItem = ({ item }: { item: Suggestion }) =>
    isPlace(item) ? (
      <LocationRow
        address={item.description}
        onListItemPress={onPlacePress}
        onPrimaryItemPress={onPlacePress}
      />
    ) : (
      <RestaurantSuggestedItem
        dataObject={item}
        numberOfLines={1}
        onPressItem={onRestaurantPress}
      />
    );

  // With sticky headers off, titles scroll away with their rows on both platforms; by default iOS
  // would pin them.
  return (
    <SectionList<Suggestion, SuggestionSection>
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="always"
      bounces={false}
      style={[styles.list, { maxHeight: state.listHeight }]}
    />
  );
}

/** Below the list: the place search failed after an answer that was not "no results". */
export function SuggestionsErrorRow({
  state,
}: {
  state: NearbyHeaderState;
}): React.JSX.Element | null {
  const { searchTerm, resultStatus, loading, error } = state;
  // An empty status means that no place answer has come yet, and "ZERO_RESULTS" is already covered
  // by the section header. The chain ends in `error` itself, so `shown` may hold any value and is
  // used only for its truthiness.
  const shown =
    searchTerm !== '' &&
    resultStatus !== '' &&
    resultStatus !== 'ZERO_RESULTS' &&
    !loading &&
    error;
  return shown ? (
    <View style={styles.errorRow}>
      <Text style={[SharedStyles.FontFamilyRegular, styles.errorText]}>{t('errors.generic')}</Text>
    </View>
  ) : null;
}
