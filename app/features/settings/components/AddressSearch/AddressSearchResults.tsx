/*
 * Draws what `searchRows` decides from the search state: it computes four flags, and each flag
 * switches one block on. The blocks are independent, so suggestions can stand above a spinner or a
 * failure message. A tap on a suggestion goes straight to `onSuggestionPress`.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { LoadingIndicatorComponent } from '@/components/LoadingIndicator';
import { NearbyRestaurantComponents } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import type { GeocodeResponse, PlacePrediction } from '@/services/zorbiLib/geo';
import { Colors, calculateMetric, createStyleSheet, RemFontSizes, SharedStyles } from '@/theme';

import { searchRows } from './searchRows';
import type { AddressSearchState } from './useAddressSearch';

export type AddressSearchResultsProps = Pick<
  AddressSearchState,
  'searchTerm' | 'predictions' | 'resultStatus' | 'loading' | 'error'
> & {
  /** A suggestion's geocoding reply and its text. */
  onSuggestionPress: (reply: GeocodeResponse, description: string) => void;
};

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (prediction: PlacePrediction) => prediction.place_id;

/**
 * The list scrolls once it outgrows its maximum height; `row` is shared by the spinner and the
 * messages, so they line up.
 */
const styles = createStyleSheet({
  list: { maxHeight: calculateMetric(500) },
  row: {
    width: calculateMetric(258),
    minHeight: calculateMetric(40),
    justifyContent: 'center',
    paddingHorizontal: calculateMetric(15),
    backgroundColor: Colors.white,
  },
  message: { fontSize: RemFontSizes.large, color: Colors.font.gray },
});

function MessageRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={[SharedStyles.FontFamilyRegular, styles.message]}>{text}</Text>
    </View>
  );
}

/** The rows under the search field: the suggestions, a spinner, "not found" or the failure. */
export const AddressSearchResults = memo(function SearchResults({
  onSuggestionPress,
  ...search
}: AddressSearchResultsProps): React.JSX.Element {
  // `search` holds the props left after `onSuggestionPress`, which are the five fields
  // `searchRows` takes. One prediction with status "OK" and `loading` true gives the list and the
  // spinner together.
  const rows = searchRows(search);
  // Memoised so that a change of `loading` or `error` alone does not hand the list a new renderer.
  const renderItem: ListRenderItem<PlacePrediction> = useCallback(
    ({ item, index }) => (
      <NearbyRestaurantComponents.SuggestedListItem
        address={item.description}
        firstListItem={index === 0}
        onListItemPress={onSuggestionPress}
      />
    ),
    [onSuggestionPress],
  );
  // With "handled", a tap on a suggestion reaches it while the keyboard is up instead of just
  // dismissing the keyboard. The two messages never show together, as they need opposite statuses.
  return (
    <>
      {rows.suggestions ? (
        <FlatList
          style={styles.list}
          data={search.predictions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
      {rows.loading ? (
        <View style={styles.row} testID="addressSearchLoading">
          <LoadingIndicatorComponent size="small" color={Colors.primaryColor} />
        </View>
      ) : null}
      {rows.notFound ? <MessageRow text={t('errors.locationNotFound')} /> : null}
      {rows.failed ? <MessageRow text={t('errors.generic')} /> : null}
    </>
  );
});
