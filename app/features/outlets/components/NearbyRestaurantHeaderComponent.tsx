/*
 * Draws the start screen's bar and its search modal, and lets a parent steer them through an
 * imperative handle. The state sits in one record: rendering reads the snapshot, while handlers
 * read and update the record itself, and the search hook writes to the same record. An empty
 * search text shows the nearby option and saved addresses; a non-empty one shows the search
 * results. Places are reported from the handlers here, restaurant choices through the hook, which
 * can leave a report to be run once the modal has hidden.
 */
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { TextInput, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { HorizontalGradient } from '@/components/HorizontalGradient';
import { IcomoonIconComponent } from '@/components/Icon';
import { InputClearButtonComponent } from '@/components/InputGroup';
import { ModalOverlayComponent } from '@/components/ModalOverlay';
import { TEST_ID } from '@/constants';
import type { UserAddress } from '@/features/session';
import { useStateRecord } from '@/hooks/useStateRecord';
import { t } from '@/locales/I18nConfig';
import type { GeocodeResponse } from '@/services/zorbiLib/geo';
import { Colors, SharedStyles, calculateMetric } from '@/theme';

import type { OutletListItem, ProductTag } from '../types';
import type { ViewType } from '../utils/nearbyViewTypes';
import { fetchCurrentLocation } from './nearbyHeader/fetchCurrentLocation';
import { createHeaderState, filterType } from './nearbyHeader/headerState';
import { LocationField } from './nearbyHeader/LocationField';
import { NearbyRestaurantHeaderStyles as styles } from './nearbyHeader/NearbyRestaurantHeaderStyles';
import { PrimaryLocationList } from './nearbyHeader/PrimaryLocationList';
import { SearchSuggestionList, SuggestionsErrorRow } from './nearbyHeader/SearchSuggestionList';
import { useHeaderSearch } from './nearbyHeader/useHeaderSearch';

/** What the start screen drives on the header. */
export type NearbyRestaurantHeaderHandle = {
  /** Shows the text in the field and makes it the search text; starts no search. */
  setAddressField: (text: string) => void;
  /** The field's address, else the search text. */
  getCurrentSearchTerm: () => string;
  /** Sets the height of the modal's lists, in design units. */
  setSuggestionListHeight: (height: number) => void;
  /** Makes the search modal visible. */
  showLocationSearchContent: () => void;
  /** Toggles a product tag's selection. */
  removeFilterSelection: (key: string) => void;
};

/**
 * The three address props may be left out or null; the header then falls back to null for home and
 * work and to an empty list for the others.
 */
export type NearbyRestaurantHeaderProps = {
  ref?: React.Ref<NearbyRestaurantHeaderHandle>;
  currentViewType: ViewType;
  /** The start screen holds the location permission: the nearby option shows. */
  isLocationOptIn: boolean;
  homeLocation?: UserAddress | null;
  workLocation?: UserAddress | null;
  otherLocations?: readonly UserAddress[] | null;
  /** Read only by a filter panel that the header does not show. */
  productTagOptions: {
    productTagOptionsData?: ProductTag[] | null;
    productTagOptionsLoading: boolean;
    productTagOptionsError?: unknown;
  };
  onSettingsPressed: () => void;
  /** A place was chosen: its geocoding answer and the address text. */
  onLocationPress: (reply: GeocodeResponse, address: string) => void;
  onRestaurantPress: (outlet: OutletListItem, searchText: string) => void;
  onMatchingRestaurantsPress: (searchText: string) => void;
  /** Never called by the header. */
  onLocationFieldPressed: () => void;
};

/**
 * Extends the drawer button's touch area by 10 on all four sides without changing how it is drawn.
 */
const DRAWER_TOUCH_OUTSET = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The start screen's header: the drawer button and the location field, which opens a modal to
 * search restaurants and places or pick the nearby option or a saved address. Every choice is
 * reported after the header's own state for it is in place.
 */
export function NearbyRestaurantHeaderComponent({
  ref,
  currentViewType,
  isLocationOptIn,
  homeLocation = null,
  workLocation = null,
  otherLocations = [],
  onSettingsPressed,
  onLocationPress,
  onRestaurantPress,
  onMatchingRestaurantsPress,
}: NearbyRestaurantHeaderProps): React.JSX.Element {
  // The snapshot drives the rendering. Callbacks depend on the record and read its current value
  // when called, so they need not be rebuilt for a change of state.
  const [state, record] = useStateRecord(createHeaderState);
  const inputRef = useRef<TextInput>(null);
  // Holds one report at most, or null when none waits. The search hook shares the ref, and the
  // modal's hide handler empties it.
  const pendingReport = useRef<(() => void) | null>(null);
  // Refreshed on each render so that the memoized handlers reach the newest callback. It matters
  // most for the nearby option: the parent may render with another callback while the position is
  // still being awaited.
  const latestOnLocationPress = useRef(onLocationPress);
  latestOnLocationPress.current = onLocationPress;

  const search = useHeaderSearch(
    record,
    { onRestaurantPress, onMatchingRestaurantsPress },
    pendingReport,
  );

  useImperativeHandle(
    ref,
    () => ({
      // Writes both fields, so the bar's text and the search text agree until the modal opens and
      // clears the latter.
      setAddressField: text => record.update({ selectedAddress: text, searchTerm: text }),
      // An empty address counts as none: with '' as address and 'Sto' as search text the answer is
      // 'Sto'.
      getCurrentSearchTerm: () => record.current.selectedAddress || record.current.searchTerm,
      setSuggestionListHeight: height => record.update({ listHeight: calculateMetric(height) }),
      // Does not clear the text itself; that follows when the shown modal focuses its input and
      // the focus handler resets it.
      showLocationSearchContent: () => record.update({ showSearchLocationModal: true }),
      removeFilterSelection: key => {
        // The search text shares the key space of the filters but is no on/off selection, so its
        // key is ignored.
        if (key === filterType.searchTerm) {
          return;
        }
        const selections = record.current.editingFilterSelections;
        // Builds a new object instead of changing the kept one. A key without an entry reads as
        // undefined and so becomes true, that is, selected.
        record.update({ editingFilterSelections: { ...selections, [key]: !selections[key] } });
      },
    }),
    [record],
  );

  // Serves both the press on the bar and the focus of the input, so focusing again drops what was
  // typed. The chosen address is left alone and stays in the bar.
  const handleShowSearchLocationModal = useCallback(() => {
    record.update({
      searchTerm: '',
      predictions: null,
      restaurantPredictions: null,
      showSearchLocationModal: true,
    });
  }, [record]);

  // Blurs the input before hiding. The typed text is kept and goes with the next opening; with no
  // choice made, the hide handler finds nothing to run.
  const handleSearchLocationModalClosePress = useCallback(() => {
    inputRef.current?.blur();
    record.update({ showSearchLocationModal: false });
  }, [record]);

  const handleModalHide = useCallback(() => {
    const report = pendingReport.current;
    // Emptied before the report runs, so that a report which stores a new one does not lose it and
    // the same report cannot run again on a later hide.
    pendingReport.current = null;
    report?.();
  }, []);

  const handleClearPress = useCallback(() => {
    record.update({ searchTerm: '', predictions: null, restaurantPredictions: null });
  }, [record]);

  // The modal stays open while the position is looked up. Without a result the handler leaves
  // everything as it was, so the guest can pick something else.
  const handleNearbyRestaurantsPress = useCallback(async () => {
    const current = await fetchCurrentLocation();
    if (!current) {
      return;
    }
    // The address and icon are stored before the parent is told, so a parent that reads the search
    // term in its callback finds the new address.
    record.update({
      showSearchLocationModal: false,
      selectedAddress: current.address,
      indicatorIcon: 'crosshair',
    });
    latestOnLocationPress.current(current.reply, current.address);
  }, [record]);

  const handlePrimarySuggestionPress = useCallback(
    (reply: GeocodeResponse, address: string) => {
      record.update({
        showSearchLocationModal: false,
        selectedAddress: address,
        indicatorIcon: 'map-pin',
      });
      latestOnLocationPress.current(reply, address);
    },
    [record],
  );

  // Used by the saved address list and the place results alike. It sets no icon, so the one from
  // the last choice stays.
  const handleSuggestedItemPress = useCallback(
    (reply: GeocodeResponse, description: string) => {
      record.update({ showSearchLocationModal: false, selectedAddress: description });
      latestOnLocationPress.current(reply, description);
    },
    [record],
  );

  // Once shown, the modal focuses its input, whose focus handler clears the text and both result
  // lists. Backdrop and back button share one close path, and the hide callback runs after it as
  // after a choice.
  return (
    <HorizontalGradient colors={[Colors.leftGradient, Colors.rightGradient]} style={styles.bar}>
      <Debounce.OpacityTouchable
        style={styles.drawerButton}
        onPress={onSettingsPressed}
        hitSlop={DRAWER_TOUCH_OUTSET}
        accessibilityRole="button"
        testID={TEST_ID.nearbyDrawerButton}
      >
        <IcomoonIconComponent name="hamburger1" style={styles.drawerGlyph} />
      </Debounce.OpacityTouchable>
      <LocationField
        currentViewType={currentViewType}
        selectedAddress={state.selectedAddress}
        indicatorIcon={state.indicatorIcon}
        onPress={handleShowSearchLocationModal}
      />
      <ModalOverlayComponent
        isVisible={state.showSearchLocationModal}
        animation="fade"
        backdropOpacity={0.5}
        style={styles.modal}
        onModalShow={() => inputRef.current?.focus()}
        onModalHide={handleModalHide}
        onBackdropPress={handleSearchLocationModalClosePress}
        onBackButtonPress={handleSearchLocationModalClosePress}
      >
        <View style={styles.modalContent}>
          <View style={styles.inputRow}>
            <IcomoonIconComponent name="search" style={styles.inputGlyph} />
            <TextInput
              ref={inputRef}
              testID={TEST_ID.nearbyLocationSearchInput}
              style={[SharedStyles.FontFamilyRegular, styles.input]}
              placeholder={t('nearbyRestaurantsScreen.locationSearch.placeholder')}
              placeholderTextColor={Colors.pebbleGray}
              returnKeyType="search"
              value={state.searchTerm}
              onChangeText={search.handleOnChangeSearchText}
              onSubmitEditing={search.handleSubmitSearch}
              onFocus={handleShowSearchLocationModal}
              autoCorrect={false}
            />
            {state.searchTerm !== '' ? (
              <InputClearButtonComponent onClearPress={handleClearPress} />
            ) : null}
          </View>
          {state.searchTerm === '' ? (
            <PrimaryLocationList
              isLocationOptIn={isLocationOptIn}
              homeLocation={homeLocation}
              workLocation={workLocation}
              otherLocations={otherLocations}
              listHeight={state.listHeight}
              onNearbyRestaurantsPress={handleNearbyRestaurantsPress}
              onPrimarySuggestionPress={handlePrimarySuggestionPress}
              onSuggestedItemPress={handleSuggestedItemPress}
            />
          ) : (
            <>
              <SearchSuggestionList
                state={state}
                onRestaurantPress={search.handleRestaurantPress}
                onAllMatchingRestaurantsPress={search.handleAllMatchingRestaurantsPress}
                onPlacePress={handleSuggestedItemPress}
              />
              <SuggestionsErrorRow state={state} />
            </>
          )}
        </View>
      </ModalOverlayComponent>
    </HorizontalGradient>
  );
}
