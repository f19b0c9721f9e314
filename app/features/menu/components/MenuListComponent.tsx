/*
 * Draws the product rows of one list, with a subtitle above them when the category is the
 * favourites one. The cart stops here: each row gets its own quantity as a number and its own
 * disabled flag, so a memoised row can tell whether anything changed for it. Rows are mapped in
 * the order received, without sorting or filtering, and the end of scrolling arrives through
 * `useScrollEnd`.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { cartSelector } from '@/features/order';
import type { OutletListItem } from '@/features/outlets';
import { hasAnyBit } from '@/utils/bitMasks';
import { t } from '@/locales/I18nConfig';
import { useLanguage } from '@/store/hooks';
import { createStyleSheet, Colors, SharedStyles } from '@/theme';

import { favouriteTabSpecialKey, LIST_TYPES } from '../menuConstants';
import type { MenuListItem } from '../types';
import { cartQuantityOf } from '../utils/menuRows';
import { MenuListItemComponent } from './MenuListItemComponent';
import { useScrollEnd } from './scrollEnd';

/** The cart as `cartSelector` gives it. */
export type MenuCart = Pick<ReturnType<typeof cartSelector>, 'cart'>;

export type MenuListComponentProps = {
  menuList: readonly MenuListItem[];
  cart: MenuCart | null;
  /**
   * Passed to the memoised rows as it is, so a caller that makes a new function at each render
   * draws every row again.
   */
  onMenuListItemPress: (item: MenuListItem) => void;
  /** The `specialKey` of the category above the list. */
  specialKey?: number | null;
  /** The chosen order format. */
  diningOption: number;
  outletDetails: OutletListItem;
  /** Called when the guest scrolls to the end of the list. */
  onEndReached?: () => void;
};

function FavouritesHeader() {
  // The header has no props and `MenuList` is memoised, so this hook is what lets the text follow
  // a language change.
  useLanguage();
  return (
    <View style={styles.favourites} testID="menuListFavouritesHeader">
      <Text style={[SharedStyles.FontFamilyBold, styles.favouritesText]}>
        {t('restaurantMenuScreen.favourites.subtitle')}
      </Text>
    </View>
  );
}

/**
 * The product rows of one menu level or of a search. A cart change draws again only the rows
 * whose quantity changed.
 */
export const MenuListComponent = memo(function MenuList({
  menuList,
  cart,
  onMenuListItemPress,
  specialKey = null,
  diningOption,
  outletDetails,
  onEndReached,
}: MenuListComponentProps) {
  useScrollEnd(onEndReached);
  // The comparison is strict: null, undefined and any other key give the plain list without the
  // header.
  const listType =
    specialKey === favouriteTabSpecialKey ? LIST_TYPES.withFavs : LIST_TYPES.withoutFavs;
  // A row is disabled when its format bits and the chosen format share none: `orderFormat` 2 with
  // `diningOption` 8 is disabled, 2 with 2 is not. `productId` is the React key, so it must be
  // unique within one list.
  return (
    <View style={styles.list}>
      {listType === LIST_TYPES.withFavs ? <FavouritesHeader /> : null}
      {menuList.map(item => (
        <MenuListItemComponent
          key={item.productId}
          menuListItem={item}
          disabled={!hasAnyBit(item.orderFormat, diningOption)}
          quantity={cartQuantityOf(cart?.cart, item.productId)}
          onMenuListItemPress={onMenuListItemPress}
          outletDetails={outletDetails}
        />
      ))}
    </View>
  );
});

const styles = createStyleSheet({
  list: { width: '100%' },
  favourites: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: Colors.backgrounds.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borders.pebbleLightGray,
  },
  favouritesText: { fontStyle: 'italic', fontSize: '16rem', color: Colors.font.gray },
});
