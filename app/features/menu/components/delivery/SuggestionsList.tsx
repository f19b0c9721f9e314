/*
 * Draws place predictions as rows of equal height and hands the pressed prediction back whole to
 * the caller. It holds no state: the list and the loading flag come in as props, and both may
 * apply at once, in which case the spinner takes one more row below the predictions already there.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { LoadingIndicatorComponent } from '@/components/LoadingIndicator';
import { TEST_ID } from '@/constants';
import type { PlacePrediction } from '@/services/zorbiLib/geo';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

export type SuggestionsListProps = {
  loading?: boolean;
  data?: readonly PlacePrediction[];
  onItemPress: (prediction: PlacePrediction) => void;
};

/**
 * Stands in when `data` is undefined, so the mapping and the length check need no test of their
 * own.
 */
const NO_DATA: readonly PlacePrediction[] = [];

/**
 * React needs keys that differ between siblings. A prediction with a string `reference` is keyed
 * by it; one holding just `place_id: 'p'` gets the key 'p'.
 */
function keyOf(prediction: PlacePrediction): string {
  return typeof prediction.reference === 'string' ? prediction.reference : prediction.place_id;
}

/** The place suggestions under the address field, with a spinner row while one is loading. */
export const SuggestionsList = memo(function SuggestionsListOfPlaces({
  loading = false,
  data = NO_DATA,
  onItemPress,
}: SuggestionsListProps) {
  // The dividing line sits on top of a row, so the first row drawn has none. With two predictions
  // and loading on, the second prediction and the spinner row have it; with no predictions the
  // spinner row goes without.
  return (
    <View style={styles.list}>
      {data.map((prediction, index) => (
        <Debounce.OpacityTouchable
          key={keyOf(prediction)}
          testID={TEST_ID.deliverySuggestionRow}
          style={[styles.row, index > 0 ? styles.divided : null]}
          onPress={() => onItemPress(prediction)}
        >
          <Text numberOfLines={1} style={[SharedStyles.FontFamilyRegular, styles.text]}>
            {prediction.description}
          </Text>
        </Debounce.OpacityTouchable>
      ))}
      {loading ? (
        <View style={[styles.row, data.length > 0 ? styles.divided : null]}>
          <LoadingIndicatorComponent color={Colors.primaryColor} size="small" />
        </View>
      ) : null}
    </View>
  );
});

const styles = createStyleSheet({
  list: {
    backgroundColor: Colors.backgrounds.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.borders.pebbleGray,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.borders.pebbleGray },
  text: { fontSize: 14, color: Colors.font.dark },
});
