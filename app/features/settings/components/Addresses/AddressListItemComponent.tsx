/*
 * Renders one address as a pressable row and, on a press, hands that same address object to the
 * settings navigation. The line under the title comes from a small pure function that is exported
 * apart from the row. The row is memoised on its single prop, so it renders again only when the
 * `addressList` reference changes; an address mutated in place would keep its old text on screen.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import type { UserAddress } from '@/features/session';
import { SettingsNavigation } from '@/navigation';
import { Colors, calculateMetric, createStyleSheet, RemFontSizes, SharedStyles } from '@/theme';

export type AddressListItemComponentProps = {
  /** The address the row shows and opens. */
  addressList: UserAddress | null | undefined;
};

const styles = createStyleSheet({
  row: {
    minHeight: calculateMetric(70),
    justifyContent: 'center',
    paddingHorizontal: calculateMetric(35),
    paddingVertical: calculateMetric(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.font.darkBlue,
  },
  title: { fontSize: RemFontSizes.large, color: Colors.font.darkBlue },
  addressLine: {
    fontSize: RemFontSizes.regular,
    color: Colors.font.darkBlue,
    marginTop: calculateMetric(4),
  },
});

/** Street and city, the empty ones left out, joined by ", ". */
export function addressLineOf({ street, city }: Pick<UserAddress, 'street' | 'city'>): string {
  // `filter(Boolean)` drops null, undefined and empty strings before the join, so no stray comma
  // is left: a missing street with the city "Oslo" gives "Oslo", and two missing parts give an
  // empty string.
  return [street, city].filter(Boolean).join(', ');
}

function AddressListItem({ addressList }: AddressListItemComponentProps): React.JSX.Element {
  if (!addressList) {
    // A missing address still yields an element, an empty view without the row's height, borders
    // or press handler.
    return <View />;
  }
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="button"
      onPress={() => SettingsNavigation.navigateToDisplayOneAddress(addressList)}
      style={styles.row}
    >
      <Text numberOfLines={2} style={[SharedStyles.FontFamilyRegular, styles.title]}>
        {addressList.title}
      </Text>
      <Text style={[SharedStyles.FontFamilyLight, styles.addressLine]}>
        {addressLineOf(addressList)}
      </Text>
    </Debounce.OpacityTouchable>
  );
}

/** One saved address in the my-addresses list: its title over its street and city. */
export const AddressListItemComponent = memo(AddressListItem);
