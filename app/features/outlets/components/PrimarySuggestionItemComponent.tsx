import React, { memo, useCallback } from 'react';

import type { UserAddress } from '@/features/session';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';
import { TruncateText } from '@/utils/truncateText';

import { SuggestionRow, type SuggestionRowLook } from './SuggestionRow';

const TITLE_LENGTH = 20;

/** Receives the geocoding answer for an address text and that text. */
export type AddressPressHandler = (geocode: GeocodeResponse, addressText: string) => void;

export type PrimarySuggestionItemComponentProps = SuggestionRowLook & {
  /** The saved address; its `title`, `street` and `city` are read. */
  addressObject: UserAddress;
  onPressItem: AddressPressHandler;
};

/** The street and the city that are not empty, joined by ", ". */
function streetAndCity({ street, city }: UserAddress): string {
  return [street, city].filter(part => Boolean(part)).join(', ');
}

function PrimarySuggestionItem({
  addressObject,
  onPressItem,
  ...look
}: PrimarySuggestionItemComponentProps): React.JSX.Element {
  const query = streetAndCity(addressObject);

  const handleItemPress = useCallback(async () => {
    if (!query) {
      return;
    }
    let geocode: GeocodeResponse;
    try {
      geocode = await GeocodingApi.fetchLocationFromAddress(query);
    } catch {
      // The guest may pick the row again; a failed lookup leaves its owner as it was.
      return;
    }
    onPressItem(geocode, query);
  }, [onPressItem, query]);

  return (
    <SuggestionRow {...look} onPress={handleItemPress} compact limitLeadWidth>
      {`${TruncateText(addressObject.title, TITLE_LENGTH)} - ${query}`}
    </SuggestionRow>
  );
}

/** A saved address as "title - street, city"; a press geocodes the street and city. */
export const PrimarySuggestionItemComponent = memo(PrimarySuggestionItem);
