/*
 * Draws the menu's search field and, under it, one of several outcomes: an error text, a loading
 * text, the list of matches, a text for no matches, or nothing. The search state comes in whole
 * from `useMenuSearch` and is not changed here. Typing, submitting and reaching the list's end go
 * back out through callbacks, and the next state arrives as new props.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { ZorbiInputGroupComponent } from '@/components/InputGroup';
import { ErrorPlaceholderComponent, LoadingPlaceholderComponent } from '@/components/Placeholders';
import { TEST_ID } from '@/constants';
import type { OutletListItem } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

import type { MenuListItem } from '../../types';
import { MenuListComponent, type MenuCart } from '../MenuListComponent';
import type { MenuSearchState } from './useMenuSearch';

export type SearchAreaProps = {
  search: MenuSearchState;
  cart: MenuCart | null;
  diningOption: number;
  outletDetails: OutletListItem;
  onMenuListItemPress: (item: MenuListItem) => void;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onEndReached: () => void;
};

/**
 * The branches test combinations of flags, because the search state keeps older values: a
 * keystroke turns loading on but leaves the previous results and error in place.
 */
function ResultArea({
  search: { searchError, searchLoading, searchResults, searchTerm },
  cart,
  diningOption,
  outletDetails,
  onMenuListItemPress,
  onEndReached,
}: Omit<SearchAreaProps, 'onChangeText' | 'onSubmitEditing'>) {
  if (searchError && !searchLoading && !searchResults) {
    return <ErrorPlaceholderComponent error={t('restaurantMenuScreen.noMatches')} />;
  }
  // Wins over results still held from an earlier term, so the old list gives way to the loading
  // text from the first keystroke until an answer arrives. An emptied field has the term '' and
  // shows no loading text.
  if (searchLoading && !searchError && searchTerm) {
    return <LoadingPlaceholderComponent message={t('common.loading')} size={20} />;
  }
  // An empty array is truthy, so [] leads to the text for no matches, while null means that no
  // answer is held. Asking for a further page does not turn loading on, so the list stays in place
  // meanwhile.
  if (searchResults && !searchError && !searchLoading) {
    return searchResults.length > 0 ? (
      <MenuListComponent
        menuList={searchResults}
        cart={cart}
        diningOption={diningOption}
        outletDetails={outletDetails}
        onMenuListItemPress={onMenuListItemPress}
        onEndReached={onEndReached}
      />
    ) : (
      <Text style={[SharedStyles.FontFamilyRegular, styles.empty]}>
        {t('restaurantMenuScreen.searchResultEmpty')}
      </Text>
    );
  }
  // A search just opened ends here: it has no term, no results and nothing loading.
  return null;
}

/** The menu search field and what its search found. */
export const SearchArea = memo(function SearchAreaOfMenu({
  onChangeText,
  onSubmitEditing,
  ...results
}: SearchAreaProps) {
  // The term is null until the guest types, and the field gets '' instead so that it stays a
  // controlled input throughout.
  return (
    <View>
      <View style={styles.fieldRow}>
        <ZorbiInputGroupComponent
          testID={TEST_ID.menuSearchInput}
          theme="dark"
          autoFocus
          showClearButton
          blurOnSubmit
          returnKeyType="search"
          placeholder={t('restaurantMenuScreen.search.placeholder')}
          value={results.search.searchTerm ?? ''}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          inputContainerStyle={styles.field}
          inputStyle={styles.input}
        />
      </View>
      <ResultArea {...results} />
    </View>
  );
});

const styles = createStyleSheet({
  fieldRow: { alignItems: 'center', paddingVertical: calculateMetric(12) },
  field: {
    width: calculateMetric(315),
    height: calculateMetric(45),
    backgroundColor: Colors.backgrounds.lightBlueGray,
  },
  input: { paddingHorizontal: calculateMetric(10) },
  empty: {
    marginTop: calculateMetric(20),
    textAlign: 'center',
    fontSize: '15rem',
    color: Colors.font.gray,
  },
});
