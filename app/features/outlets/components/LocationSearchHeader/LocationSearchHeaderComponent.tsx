/*
 * Joins the bar, its search modal and the place search. The component itself holds just whether
 * the modal is open; text, predictions and status live in useLocationSearch. The bar's field and
 * the modal's input read the same searchTerm, so they can't drift apart. Typing goes through
 * changeText, which starts a delayed search, while a text set by the owner or taken from a chosen
 * address goes through setText, which starts none. A choice is reported to the owner first, then
 * the modal closes, then the text or the predictions are updated.
 */
import React, { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { HorizontalGradient } from '@/components/HorizontalGradient';
import { IcomoonIconComponent } from '@/components/Icon';
import { InputClearButtonComponent } from '@/components/InputGroup';
import { LoadingIndicatorComponent } from '@/components/LoadingIndicator';
import { ModalOverlayComponent } from '@/components/ModalOverlay';
import { INDICATOR_TYPES } from '@/constants';
import type { UserAddress } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { Colors, SharedStyles } from '@/theme';

import { fetchCurrentLocation } from '../nearbyHeader/fetchCurrentLocation';
import {
  PrimarySuggestionItemComponent,
  type AddressPressHandler,
} from '../PrimarySuggestionItemComponent';
import { SuggestedListItemComponent } from '../SuggestedListItemComponent';
import { LocationSearchHeaderStyles as styles } from './LocationSearchHeaderStyles';
import { useLocationSearch, type LocationSearchState } from './useLocationSearch';

/** What the header's owner may do through its reference. */
export type LocationSearchHeaderHandle = {
  /** Shows the text in the field and in the search input. */
  setAddressField: (text: string) => void;
};

export type LocationSearchHeaderProps = {
  ref?: Ref<LocationSearchHeaderHandle>;
  onClosePress: () => void;
  /** A place was chosen: its geocoding answer and its display text. */
  onListItemPress: AddressPressHandler;
  homeLocation?: UserAddress | null;
  workLocation?: UserAddress | null;
  /**
   * Rows keep the array's order, after home and work; null or undefined counts as an empty list.
   */
  otherLocations?: readonly UserAddress[] | null;
};

const ZERO_RESULTS = 'ZERO_RESULTS';
const NO_ADDRESSES: readonly UserAddress[] = [];

/** A failed request, or an answer whose status is neither a result nor an empty one. */
function searchWentWrong({ error, resultStatus }: LocationSearchState): boolean {
  // The empty string is the status before the first answer. Without it in the list, a text set by
  // the owner before any search would show the generic error. "OVER_QUERY_LIMIT" counts as a
  // failure, "ZERO_RESULTS" doesn't.
  return Boolean(error) || !['', 'OK', ZERO_RESULTS].includes(resultStatus);
}

/**
 * Shows at most one row: the waiting indicator, the failure or the empty result, in that order. An
 * "OK" answer leaves the message undefined and renders nothing.
 */
function StatusRow({ search }: { search: LocationSearchState }) {
  if (!search.searchTerm) {
    return null;
  }
  // Tested before the error, so the message of an earlier search is hidden while a new one is
  // pending.
  if (search.loading) {
    return (
      <View style={styles.row} testID="location-search-waiting">
        <LoadingIndicatorComponent color={Colors.primaryColor} size={INDICATOR_TYPES.SMALL} />
      </View>
    );
  }
  let message: string | undefined;
  // Failure comes first because a rejected request sets the error but leaves the earlier status in
  // place. After "ZERO_RESULTS" and then a lost connection, the guest reads the generic error, not
  // "not found".
  if (searchWentWrong(search)) {
    message = t('errors.generic');
  } else if (search.resultStatus === ZERO_RESULTS) {
    message = t('errors.locationNotFound');
  }
  return message ? (
    <View style={styles.row}>
      <Text style={[SharedStyles.FontFamilyRegular, styles.rowText]}>{message}</Text>
    </View>
  ) : null;
}

function LocationSearchHeader({
  ref,
  onClosePress,
  onListItemPress,
  homeLocation,
  workLocation,
  otherLocations,
}: LocationSearchHeaderProps) {
  const [showSearchLocationModal, setShowSearchLocationModal] = useState(false);
  const {
    state: search,
    setText,
    changeText,
    search: runSearch,
    clear,
    dropPredictions,
  } = useLocationSearch();
  const inputRef = useRef<TextInput>(null);

  // Exposes setText alone, so the owner can change the text without starting a search or opening
  // the modal. Its identity is stable, so the handle isn't rebuilt on each render.
  useImperativeHandle(ref, () => ({ setAddressField: setText }), [setText]);

  const openModal = useCallback(() => setShowSearchLocationModal(true), []);
  // Takes the focus from the input before hiding the modal. Text and predictions stay, so
  // reopening shows the same list.
  const dismissModal = useCallback(() => {
    inputRef.current?.blur();
    setShowSearchLocationModal(false);
  }, []);

  const handleCurrentLocationPress = async () => {
    const current = await fetchCurrentLocation();
    // Without a position nothing changes: the modal stays open and the guest can pick another row.
    if (current) {
      onListItemPress(current.reply, current.address);
      setShowSearchLocationModal(false);
      setText(current.address);
    }
  };
  // The typed text stays in the field. Dropping the predictions sets them to null while the status
  // remains "OK", so it is the optional call on predictions below that then yields no rows.
  const handleSuggestionPress: AddressPressHandler = (answer, text) => {
    onListItemPress(answer, text);
    setShowSearchLocationModal(false);
    dropPredictions();
  };
  // Replaces the typed text with the address's display text, unlike a chosen suggestion.
  const handleSavedAddressPress: AddressPressHandler = (answer, text) => {
    onListItemPress(answer, text);
    setShowSearchLocationModal(false);
    setText(text);
  };

  // Pairs each address with its React key. An address in otherLocations without an id is keyed by
  // position, so the first becomes "other-0"; keys have to differ from each other and from "home"
  // and "work".
  const savedAddresses: [string, UserAddress][] = [
    ...(homeLocation ? [['home', homeLocation] as [string, UserAddress]] : []),
    ...(workLocation ? [['work', workLocation] as [string, UserAddress]] : []),
    ...(otherLocations ?? NO_ADDRESSES).map((address, index): [string, UserAddress] => [
      address.id ?? `other-${index}`,
      address,
    ]),
  ];
  // Clearing the text leaves the last status at "OK", so the text has to be tested as well.
  const showsSuggestions = Boolean(search.searchTerm) && search.resultStatus === 'OK';

  // The empty view after the field has the close button's size and keeps the field centred. Focus
  // waits for onModalShow, when the input is on screen. The list's "handled" setting lets a tap
  // reach a row while the keyboard is open, instead of being spent on closing it.
  return (
    <HorizontalGradient
      colors={[Colors.leftGradient, Colors.rightGradient]}
      style={[SharedStyles.DeviceStatusBar, styles.bar]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        testID="location-search-close"
        onPress={onClosePress}
        style={styles.closeButton}
      >
        <IcomoonIconComponent name="close" style={styles.closeGlyph} />
      </TouchableOpacity>
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        testID="location-search-field"
        onPress={openModal}
        style={styles.field}
      >
        <Text
          numberOfLines={1}
          style={[
            SharedStyles.FontFamilyRegular,
            styles.fieldText,
            !search.searchTerm && styles.placeholder,
          ]}
        >
          {search.searchTerm || t('locationSearchScreen.placeholder')}
        </Text>
      </Debounce.OpacityTouchable>
      <View style={styles.closeButton} />
      <ModalOverlayComponent
        isVisible={showSearchLocationModal}
        animation="fade"
        backdropOpacity={0.5}
        onModalShow={() => inputRef.current?.focus()}
        onBackdropPress={dismissModal}
        onBackButtonPress={dismissModal}
        style={styles.modal}
      >
        <View style={styles.modalColumn}>
          <View style={styles.inputRow}>
            <TextInput
              ref={inputRef}
              testID="location-search-input"
              style={[SharedStyles.FontFamilyRegular, styles.input]}
              placeholder={t('locationSearchScreen.placeholder')}
              placeholderTextColor={Colors.pebbleGray}
              returnKeyType="search"
              value={search.searchTerm}
              onChangeText={changeText}
              onSubmitEditing={runSearch}
              onFocus={openModal}
            />
            {search.searchTerm ? <InputClearButtonComponent onClearPress={clear} /> : null}
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
            <Debounce.HighlightTouchable
              accessibilityRole="button"
              underlayColor={Colors.backgrounds.lightGray}
              onPress={handleCurrentLocationPress}
              style={styles.row}
            >
              <View style={styles.currentLocation}>
                <Text style={[SharedStyles.FontFamilyRegular, styles.rowText]}>
                  {t('locationSearchScreen.suggestions.current')}
                </Text>
                <IcomoonIconComponent name="crosshair" style={styles.crosshair} />
              </View>
            </Debounce.HighlightTouchable>
            {showsSuggestions
              ? search.predictions?.map(prediction => (
                  <SuggestedListItemComponent
                    key={prediction.place_id}
                    address={prediction.description}
                    onListItemPress={handleSuggestionPress}
                  />
                ))
              : null}
            {savedAddresses.map(([key, address]) => (
              <PrimarySuggestionItemComponent
                key={key}
                addressObject={address}
                onPressItem={handleSavedAddressPress}
              />
            ))}
            <StatusRow search={search} />
          </ScrollView>
        </View>
      </ModalOverlayComponent>
    </HorizontalGradient>
  );
}

/**
 * The location search screen's top bar: a close button and an address field whose search modal
 * offers the current position, place suggestions and the saved addresses. A choice reaches the
 * owner as its geocoding answer and display text.
 */
export const LocationSearchHeaderComponent = memo(LocationSearchHeader);
