/*
 * Renders a menu level and then itself again for the category selected there, so the category tree
 * unfolds as stacked tab bars until it reaches a level of products, which goes to
 * `MenuListComponent`. Each level keeps its own selected index, while the cart, outlet, dining
 * option, order time and press handler pass down unchanged. A tab press moves the selection, which
 * swaps the level rendered below. At the top level an open search takes the place of that lower
 * level, and a tab press closes it again.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { TEST_ID } from '@/constants';
import type { OutletListItem } from '@/features/outlets';
import { calculateMetric, Colors, createStyleSheet } from '@/theme';

import type { MenuListItem, MenuTreeItem } from '../types';
import { sortRestaurantMenu } from '../utils/menuSorting';
import { MenuListComponent, type MenuCart } from './MenuListComponent';
import { TAB_HEIGHT, TabHeaderComponent } from './TabHeaderComponent';
import { SearchArea } from './tree/SearchArea';
import { useMenuSearch } from './tree/useMenuSearch';

export type MenuTreeEntry = MenuTreeItem | MenuListItem;

export type MenuTreeComponentProps = {
  /** The entries of this level in display order. */
  restaurantMenu: readonly MenuTreeEntry[];
  /** Depth of this level; 0 is the top. */
  menuLevel?: number;
  outletDetails: OutletListItem;
  cart?: MenuCart | null;
  onMenuListItemPress: (item: MenuListItem) => void;
  /** The `specialKey` of the category selected one level up. */
  specialKey?: number | null;
  /** The chosen order format; 16 matches none. */
  diningOption?: number;
  /** The order time in epoch milliseconds; none means now. Search reads it. */
  orderTime?: number;
};

/**
 * The `menuTreeItemType` of a category; an entry with another value is handled as a product.
 */
const CATEGORY = 0;
/**
 * Used twice: as the width of the search button, which lies over the right end of the tab bar, and
 * as the end padding of the top tabs. The two must stay equal so that the last tab can scroll
 * clear of the button.
 */
const SEARCH_BUTTON_WIDTH = calculateMetric(51);
const NO_FORMAT = 16;

/**
 * Narrows the entry type for the compiler as well as testing it at run time.
 */
const isCategory = (entry: MenuTreeEntry): entry is MenuTreeItem =>
  entry.menuTreeItemType === CATEGORY;

/**
 * One level of the menu tree: a bar of category tabs above the selected category's level, or
 * the product list of a level of products. The top level also offers the menu search.
 */
export const MenuTreeComponent = memo(function MenuTreeLevel({
  restaurantMenu,
  menuLevel = 0,
  outletDetails,
  cart = null,
  onMenuListItemPress,
  specialKey = null,
  diningOption = NO_FORMAT,
  orderTime,
}: MenuTreeComponentProps) {
  // An index into `restaurantMenu`, not an id, so it stays at the same position when the list is
  // replaced by another.
  const [selection, setSelection] = useState(0);
  // The dining option the current selection belongs to, kept so that a change of the prop can be
  // noticed during render.
  const [selectionFormat, setSelectionFormat] = useState(diningOption);
  // Setting state while rendering makes React run this component again before it renders the
  // children, so no frame shows the old index under the new option. Updating `selectionFormat` is
  // what ends the repetition: the next pass finds both values equal.
  if (selectionFormat !== diningOption) {
    setSelectionFormat(diningOption);
    setSelection(0);
  }
  // Memoised so that the search hook receives the same object until one of the three values
  // changes, instead of a new one on each render.
  const searchScope = useMemo(
    () => ({ outletDetails, diningOption, orderTime }),
    [outletDetails, diningOption, orderTime],
  );
  // Called at nested levels too, because hooks can't be conditional; the result is put to use only
  // where `isTop` holds.
  const {
    search,
    handleSearchPress,
    closeSearch,
    handleOnChangeSearchText,
    handleSearchMenuItems,
    handleOnEndReached,
  } = useMenuSearch(searchScope);

  const handleTabPress = useCallback(
    (index: number) => {
      // Closing the search here also covers a press on the tab that is already selected: the index
      // stays the same, yet the category's level comes back in place of the search.
      setSelection(index);
      closeSearch();
    },
    [closeSearch],
  );

  // A list that no longer covers the selection shows its first entry.
  const selectedIndex = selection < restaurantMenu.length ? selection : 0;
  // Undefined when the list is empty, since index 0 then has no entry.
  const selected = restaurantMenu[selectedIndex];
  // The selected entry decides for the whole list, so a level must hold either categories or
  // products, not a mix. A category or an empty list gives null; products are sorted again only
  // when the list, the selected entry or the dining option changes.
  const products = useMemo(
    () =>
      selected && !isCategory(selected)
        ? sortRestaurantMenu(restaurantMenu as readonly MenuListItem[], diningOption)
        : null,
    [selected, restaurantMenu, diningOption],
  );

  // A category without items shows nothing.
  if (!selected) {
    // This return has to stay below the hooks: leaving earlier for an empty list would change the
    // number of hooks called between renders, which React doesn't allow.
    return null;
  }
  if (products) {
    return (
      <MenuListComponent
        menuList={products}
        cart={cart}
        specialKey={specialKey}
        diningOption={diningOption}
        outletDetails={outletDetails}
        onMenuListItemPress={onMenuListItemPress}
      />
    );
  }

  // From here on the selected entry is known to be a category, and the casts extend that to its
  // siblings.
  const categories = restaurantMenu as readonly MenuTreeItem[];
  const selectedCategory = selected as MenuTreeItem;
  const isTop = menuLevel === 0;
  // While the search is open no tab is drawn as active, though `selection` keeps its value for
  // when the search closes.
  const searchOpen = isTop && search.searchClicked;
  // The nested level is keyed by category id, so choosing another category mounts a fresh level
  // with selection 0. Without the key, a third tab chosen under one category would stay chosen
  // under the next. The `|| null` on `specialKey` turns 0 into null as well as undefined.
  return (
    <View>
      <View style={styles.tabBar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={isTop ? styles.topTabs : null}
        >
          {categories.map((entry, index) => (
            <TabHeaderComponent
              key={entry.id}
              menuHeaderData={entry}
              index={index}
              onPress={handleTabPress}
              isActive={index === selectedIndex && !searchOpen}
              isTop={isTop}
            />
          ))}
        </ScrollView>
        {isTop ? (
          <Debounce.HighlightTouchable
            testID={TEST_ID.menuSearchButton}
            accessibilityRole="button"
            underlayColor={Colors.backgrounds.lightGray}
            onPress={handleSearchPress}
            style={[styles.searchButton, searchOpen ? styles.searchButtonOpen : null]}
          >
            {/* The highlight lays its own style on its child, so the glyph sits in a view. */}
            <View>
              <IcomoonIconComponent
                name="search"
                size={calculateMetric(18)}
                color={searchOpen ? Colors.white : Colors.icons.gray}
              />
            </View>
          </Debounce.HighlightTouchable>
        ) : null}
      </View>
      {searchOpen ? (
        <SearchArea
          search={search}
          cart={cart}
          diningOption={diningOption}
          outletDetails={outletDetails}
          onMenuListItemPress={onMenuListItemPress}
          onChangeText={handleOnChangeSearchText}
          onSubmitEditing={handleSearchMenuItems}
          onEndReached={handleOnEndReached}
        />
      ) : (
        <MenuTreeComponent
          key={selectedCategory.id}
          restaurantMenu={selectedCategory.items}
          menuLevel={menuLevel + 1}
          specialKey={selectedCategory.specialKey || null}
          outletDetails={outletDetails}
          cart={cart}
          diningOption={diningOption}
          orderTime={orderTime}
          onMenuListItemPress={onMenuListItemPress}
        />
      )}
    </View>
  );
});

/**
 * The bar's `zIndex` lifts it above the content that follows it, so its shadow falls over that
 * content. The search button is positioned absolutely and therefore takes no room from the tabs.
 */
const styles = createStyleSheet({
  tabBar: {
    backgroundColor: Colors.backgrounds.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
    zIndex: 1,
  },
  topTabs: { paddingEnd: SEARCH_BUTTON_WIDTH },
  searchButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: SEARCH_BUTTON_WIDTH,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgrounds.white,
    borderTopLeftRadius: calculateMetric(10),
    borderBottomLeftRadius: calculateMetric(10),
    shadowColor: Colors.black,
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  searchButtonOpen: { backgroundColor: Colors.primaryColor },
});
