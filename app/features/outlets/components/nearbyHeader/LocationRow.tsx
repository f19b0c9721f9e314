import React, { memo } from 'react';

import type { UserAddress } from '@/features/session';
import { Colors } from '@/theme';

import type { AddressPressHandler } from '../PrimarySuggestionItemComponent';
import { SuggestedListItemComponent } from '../SuggestedListItemComponent';

export type LocationRowProps = {
  /** A saved address, or a place suggestion's description. */
  address: UserAddress | string;
  /** A saved address was chosen. */
  onPrimaryItemPress: AddressPressHandler;
  /** A place suggestion was chosen. */
  onListItemPress: AddressPressHandler;
};

/** A row of the header's lists for a saved address or a place; it geocodes before it reports. */
export const LocationRow = memo(function HeaderLocationRow({
  address,
  onPrimaryItemPress,
  onListItemPress,
}: LocationRowProps): React.JSX.Element {
  return (
    <SuggestedListItemComponent
      address={address}
      bulletIconName="map-pin"
      contentColor={Colors.font.shark}
      showRightArrow
      showItemBorders={false}
      numberOfLines={1}
      onPrimaryItemPress={onPrimaryItemPress}
      onListItemPress={onListItemPress}
    />
  );
});
