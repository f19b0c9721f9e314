/*
 * Binds one address record from the route parameters to a form state that the panel, the place
 * lookups and the handlers here all share. Handlers write through record.update and the render
 * reads form, while Save reads record.current at the moment of the press. Search text and
 * suggestions live apart, in the state of useAddressSearch, and the place and panel hooks receive
 * its operations beside the record. The address from the route is never changed: it stays the
 * baseline that Save compares with and the source of the id that Delete sends.
 */
import React, { useCallback, useEffect } from 'react';
import { Animated, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { FilterButtonComponent } from '@/components/FilterButton';
import { TEST_ID } from '@/constants';
import { deleteAddress, updateAddress, type UserAddress } from '@/features/session';
import { useStateRecord } from '@/hooks/useStateRecord';
import { t } from '@/locales/I18nConfig';
import { SettingsNavigation } from '@/navigation';
import { Logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';
import { calculateMetric, createStyleSheet, smallDisplay } from '@/theme';

import { AddressScreenFrame } from '../components/AddressForm/AddressScreenFrame';
import { AddressTypeTag } from '../components/AddressForm/AddressTypeTag';
import {
  COLLAPSED_PANEL_HEIGHT,
  createDisplayAddressState,
  updatedAddressOf,
  VIEW_TYPES,
} from '../components/AddressForm/displayAddressState';
import { ExpandButton } from '../components/AddressForm/ExpandButton';
import { NotesBlock } from '../components/AddressForm/NotesBlock';
import { OtherAddressFields } from '../components/AddressForm/OtherAddressFields';
import { requiredText } from '../components/AddressForm/requiredText';
import { useDisplayAddressPlaces } from '../components/AddressForm/useDisplayAddressPlaces';
import { AddressMapArea } from '../components/AddressSearch/AddressMapArea';
import { AddressSearchField } from '../components/AddressSearch/AddressSearchField';
import { streetAndCity } from '../components/AddressSearch/addressText';
import { useAddressSearch } from '../components/AddressSearch/useAddressSearch';
import { useFormPanel } from '../components/AddressSearch/useFormPanel';
import { PANEL_TEST_ID } from '../components/AddressSearch/usePanelAnimation';
import { ConfirmModal } from '../components/ConfirmModal';

export { ADDRESS_TYPE_MAP, VIEW_TYPES } from '../components/AddressForm/displayAddressState';

/**
 * Distance of the search modal from the top, given per platform and handed to the search field as
 * it stands.
 */
const SEARCH_MODAL_TOP = { android: 117, ios: 150 };
const BUTTON_HEIGHT = calculateMetric(smallDisplay ? 40 : 50);

/**
 * In unscaled units the button row is 258 wide and holds two buttons of 122, so space-between
 * leaves 258 - 244 = 14 between them. Widening a button beyond 129 would overfill the row.
 */
const styles = createStyleSheet({
  panel: { paddingTop: calculateMetric(10) },
  fields: { marginTop: calculateMetric(15) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: calculateMetric(258),
    marginLeft: calculateMetric(35),
    marginTop: calculateMetric(15),
  },
  button: { width: calculateMetric(122) },
});

/**
 * One saved address, to move on the map or by a place search, to describe anew and save, or to
 * delete after a confirmation. Save and Delete dispatch their request and go back at once.
 */
export function DisplayOneAddressScreen({
  route,
}: StackScreenProps<ParamListBase>): React.JSX.Element {
  // ParamListBase leaves the parameters untyped, so the cast checks nothing at run time. Whoever
  // navigates here must pass the whole address record, since its id, type, street and city are all
  // used below.
  const address = route.params as UserAddress;
  const dispatch = useAppDispatch();
  // The edits are collected in this record, starting from a state built out of the address, and
  // reach the store only through Save.
  const [form, record] = useStateRecord(() => createDisplayAddressState(address));
  // The search starts from the saved street and city, the same pair that describes the address in
  // the list.
  const [search, searchOps] = useAddressSearch(streetAndCity(address));
  // The panel works on the same record and search operations as this screen. It also supplies the
  // close handler, so the frame's close button goes through the panel logic and not straight to
  // goBack.
  const { panel, toggleViews, handleMapPress, handleClosePressed } = useFormPanel(
    record,
    searchOps,
    COLLAPSED_PANEL_HEIGHT,
    false,
  );

  // Typing, submitting, picking a suggestion, dragging the marker and retrying the location are
  // all handled by this object, which writes its results into the shared record.
  const places = useDisplayAddressPlaces(record, searchOps, address);

  // Runs after the first render and again whenever places gets a new identity, so that object has
  // to stay stable between renders; otherwise the initial address would be resolved again over the
  // user's edits.
  useEffect(() => {
    // The promise is deliberately not awaited, because an effect may return only a cleanup
    // function.
    void places.resolveInitialAddress();
  }, [places]);

  // A note is optional, so unlike the label it has no error to keep in step.
  const handleNoteChange = useCallback(
    (addressNote: string) => record.update({ addressNote }),
    [record],
  );
  // Label and error change in one update, so no render shows a new label with an old message.
  // Clearing the field gives '' and sets the required text; typing one character sets the error
  // back to null. Only the empty string counts as missing here: a single space passes.
  const handleLabelChange = useCallback(
    (addressLabel: string) =>
      record.update({
        addressLabel,
        addressLabelError: addressLabel === '' ? requiredText() : null,
      }),
    [record],
  );

  // Reads record.current instead of form, so the callback needs no dependency on the form and
  // still sees the state at the press.
  const handleSaveAddressPress = useCallback(() => {
    let changed: UserAddress | null;
    // Only the building of the changed record is guarded. If it throws, the error is logged and
    // the screen stays open with the edits intact.
    try {
      changed = updatedAddressOf(record.current, address);
    } catch (error) {
      Logger.error(error);
      return;
    }
    // A null result and a record without an id end the same way: nothing is dispatched and the
    // screen stays open.
    if (changed?.id) {
      // The update is not awaited, so its outcome is not seen here; it has to be shown by whatever
      // reads the store afterwards.
      dispatch(updateAddress(changed, changed.id));
      SettingsNavigation.goBack();
    }
  }, [address, dispatch, record]);

  // Delete only opens the confirmation; the request itself is sent from handleAllowPress.
  const handleDeleteAddressPress = useCallback(() => record.update({ modalOpen: true }), [record]);
  const handleCancelPress = useCallback(() => record.update({ modalOpen: false }), [record]);
  // Uses the address as it was opened, so unsaved edits have no influence on which record is
  // deleted.
  const handleAllowPress = useCallback(() => {
    record.update({ modalOpen: false });
    // Without an id there is nothing to delete on the server, yet the screen still closes, whereas
    // Save stays open in that case.
    if (address.id) {
      dispatch(deleteAddress(address.id, address.addressType));
    }
    SettingsNavigation.goBack();
  }, [address, dispatch, record]);

  // Only the fields fade with fieldsOpacity. The Delete and Save row lies outside that inner view
  // but inside the panel, so it follows the panel's height and not the fade. The label field
  // appears for the otherView type alone; every other type shows just the note, although the label
  // stays in the state.
  return (
    <AddressScreenFrame testID={TEST_ID.displayOneAddressScreen} onClosePress={handleClosePressed}>
      <Animated.View style={[styles.panel, { height: panel.height }]} testID={PANEL_TEST_ID}>
        <AddressSearchField
          value={form.typeAddress}
          error={form.inputError}
          label={<AddressTypeTag addressType={address.addressType} />}
          modalTop={SEARCH_MODAL_TOP}
          search={search}
          onOpenSearch={searchOps.openModal}
          onCloseSearch={searchOps.closeModal}
          onChangeText={places.handleSearchTextChange}
          onSubmit={places.handleSearchTextSubmit}
          onSuggestionPress={places.handleSuggestedItemPress}
        />
        <Animated.View style={[styles.fields, { opacity: panel.fieldsOpacity }]}>
          {form.currentViewType === VIEW_TYPES.otherView ? (
            <OtherAddressFields
              label={form.addressLabel}
              labelError={form.addressLabelError}
              note={form.addressNote}
              onLabelChange={handleLabelChange}
              onNoteChange={handleNoteChange}
            />
          ) : (
            <NotesBlock note={form.addressNote} onNoteChange={handleNoteChange} />
          )}
        </Animated.View>
        <ConfirmModal
          visible={form.modalOpen}
          title={t('drawer.authorized.deleteConfirmationModal.title')}
          message={t('drawer.authorized.deleteConfirmationModal.message')}
          onCancelPress={handleCancelPress}
          onAllowPress={handleAllowPress}
        />
        <View style={styles.buttons}>
          <FilterButtonComponent
            height={BUTTON_HEIGHT}
            text={t('addEditAddressScreen.delete')}
            theme={FilterButtonComponent.style.hollow}
            containerStyle={styles.button}
            onPress={handleDeleteAddressPress}
          />
          <FilterButtonComponent
            height={BUTTON_HEIGHT}
            text={t('addEditAddressScreen.save')}
            theme={FilterButtonComponent.style.hollow}
            containerStyle={styles.button}
            onPress={handleSaveAddressPress}
          />
        </View>
      </Animated.View>
      <AddressMapArea
        location={form.location}
        locationError={form.locationError}
        onMarkerDragEnd={places.handleUserMarkerDragEnd}
        onMapPress={handleMapPress}
        onRetry={places.handleRetryLocation}
      />
      <ExpandButton
        top={130}
        opacity={panel.expandButtonOpacity}
        expanded={form.expanded}
        onPress={toggleViews}
      />
    </AddressScreenFrame>
  );
}
