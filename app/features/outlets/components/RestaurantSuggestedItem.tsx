import React, { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { Colors, createStyleSheet } from '@/theme';

import type { OutletAddress } from '../types';
import { SuggestionRow } from './SuggestionRow';

/** What the row reads of an outlet record. */
export type SuggestedOutlet = {
  name?: string | null;
  address?: Pick<OutletAddress, 'city'> | null;
};

export type RestaurantSuggestedItemProps<Data extends SuggestedOutlet | string> = {
  /** An outlet record, shown as its name and city, or a text shown as it is. */
  dataObject: Data;
  /** Receives `dataObject` as it was given. */
  onPressItem: (dataObject: Data) => void;
  /** Line limit of the text; none without it. */
  numberOfLines?: number;
};

function RestaurantSuggestion<Data extends SuggestedOutlet | string>({
  dataObject,
  onPressItem,
  numberOfLines,
}: RestaurantSuggestedItemProps<Data>): React.JSX.Element {
  const handlePress = useCallback(() => onPressItem(dataObject), [dataObject, onPressItem]);
  return (
    <SuggestionRow
      onPress={handlePress}
      bulletIconName="storefront"
      contentColor={Colors.font.shark}
      showRightArrow
      showItemBorders={false}
      numberOfLines={numberOfLines}
    >
      {typeof dataObject === 'object' ? (
        <>
          {dataObject.name ?? ''}
          <Text style={styles.secondary}>{` · ${dataObject.address?.city ?? ''}`}</Text>
        </>
      ) : (
        <Text style={styles.secondary}>{dataObject}</Text>
      )}
    </SuggestionRow>
  );
}

/** A row of the header search: an outlet suggestion, or the entry for all matching outlets. */
export const RestaurantSuggestedItem = memo(RestaurantSuggestion) as typeof RestaurantSuggestion;

const styles = createStyleSheet({
  secondary: { color: Colors.font.doveGray },
});
