import React, { memo, useCallback } from 'react';
import { noop } from 'velmora-utils';

import type { UserAddress } from '@/features/session';
import { Logger } from '@/services/logger';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';

import {
  PrimarySuggestionItemComponent,
  type AddressPressHandler,
} from './PrimarySuggestionItemComponent';
import { SuggestionRow, type SuggestionRowLook } from './SuggestionRow';

export type SuggestedListItemComponentProps = SuggestionRowLook & {
  /** A place text, or a saved address, which the saved-address row draws. */
  address: string | UserAddress;
  /** Receives the geocoding answer for the text and the text. */
  onListItemPress: AddressPressHandler;
  /** The saved-address row's press handler. */
  onPrimaryItemPress?: AddressPressHandler;
  /** The first row of its list: less vertical space. */
  firstListItem?: boolean;
};

type TextRowProps = Omit<SuggestedListItemComponentProps, 'address' | 'onPrimaryItemPress'> & {
  address: string;
};

function TextSuggestionRow({
  address,
  onListItemPress,
  firstListItem = false,
  ...look
}: TextRowProps): React.JSX.Element {
  const handlePress = useCallback(async () => {
    let geocode: GeocodeResponse;
    try {
      geocode = await GeocodingApi.fetchLocationFromAddress(address);
    } catch (error) {
      Logger.error(error);
      return;
    }
    onListItemPress(geocode, address);
  }, [address, onListItemPress]);

  return (
    <SuggestionRow {...look} onPress={handlePress} compact={firstListItem}>
      {address}
    </SuggestionRow>
  );
}

function SuggestedListItem({
  address,
  onPrimaryItemPress = noop,
  numberOfLines,
  ...rest
}: SuggestedListItemComponentProps): React.JSX.Element {
  if (typeof address === 'string') {
    return <TextSuggestionRow address={address} numberOfLines={numberOfLines} {...rest} />;
  }
  const { bulletIconName, contentColor, showRightArrow, showItemBorders } = rest;
  // A saved address has no line limit and always the compact spacing.
  return (
    <PrimarySuggestionItemComponent
      addressObject={address}
      onPressItem={onPrimaryItemPress}
      bulletIconName={bulletIconName}
      contentColor={contentColor}
      showRightArrow={showRightArrow}
      showItemBorders={showItemBorders}
    />
  );
}

/** One row of an address search: a place text, geocoded on a press, or a saved address. */
export const SuggestedListItemComponent = memo(SuggestedListItem);
