/*
 * Draws the form for a new address and ties the type buttons, search field, map and save button to
 * one form record. Callbacks read `record.current` and `profile.current` at the moment of the
 * event, while the drawing uses `form`, so the handlers need not list form fields as dependencies.
 * `TYPE_FIELDS` names the record's fields for the type on display, and `switchType` changes that
 * type together with the panel's height. Saving asks `saveOutcome` what to do: dispatch and leave,
 * stay with an update, or move to the Other view.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Animated, Keyboard, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FilterButtonComponent } from '@/components/FilterButton';
import { TEST_ID } from '@/constants';
import {
  saveHomeAddress,
  saveOtherAddress,
  saveWorkAddress,
  userProfileSelector,
} from '@/features/session';
import { useLatest } from '@/hooks/useLatest';
import { useStateRecord } from '@/hooks/useStateRecord';
import { t } from '@/locales/I18nConfig';
import { SettingsNavigation } from '@/navigation';
import { Logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { calculateMetric, createStyleSheet } from '@/theme';

import { AddressScreenFrame } from '../components/AddressForm/AddressScreenFrame';
import { AddressTypeRow } from '../components/AddressForm/AddressTypeRow';
import { addressFormStyles } from '../components/AddressForm/addressFormStyles';
import { ExpandButton } from '../components/AddressForm/ExpandButton';
import { requiredText } from '../components/AddressForm/requiredText';
import { SetAddressTypeView } from '../components/AddressForm/SetAddressTypeView';
import {
  CLOSED_PANEL_HEIGHT,
  createSetAddressState,
  saveOutcome,
  switchedType,
  TYPE_FIELDS,
  VIEW_TYPES,
  type SetAddressViewType,
} from '../components/AddressForm/setAddressState';
import { useSetAddressPlaces } from '../components/AddressForm/useSetAddressPlaces';
import { useSwitchThrottle } from '../components/AddressForm/useSwitchThrottle';
import { AddressMapArea } from '../components/AddressSearch/AddressMapArea';
import { AddressSearchField } from '../components/AddressSearch/AddressSearchField';
import { isLongAddress } from '../components/AddressSearch/addressText';
import { useAddressSearch } from '../components/AddressSearch/useAddressSearch';
import { useFormPanel } from '../components/AddressSearch/useFormPanel';
import { PANEL_TEST_ID } from '../components/AddressSearch/usePanelAnimation';

export { VIEW_TYPES } from '../components/AddressForm/setAddressState';

const TYPE_SWITCH_THROTTLE_MS = 200;
const SEARCH_MODAL_TOP = { android: 83, ios: 120 };

/**
 * `outcome.type` picks the action here, so each view type that `saveOutcome` can return with kind
 * 'save' needs an entry.
 */
const SAVE_ACTIONS = {
  [VIEW_TYPES.homeView]: saveHomeAddress,
  [VIEW_TYPES.workView]: saveWorkAddress,
  [VIEW_TYPES.otherView]: saveOtherAddress,
};

const styles = createStyleSheet({
  panel: { paddingTop: calculateMetric(10) },
  typeView: { marginTop: calculateMetric(10) },
  save: { marginTop: calculateMetric(15) },
  spacer: { height: calculateMetric(30) },
});

/**
 * A new Home, Work or Other address: placed with the address field, the place search or the
 * map's marker, typed, described and saved. Save dispatches the save and goes back at once.
 */
export function SetAddressScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { userProfileData } = useAppSelector(userProfileSelector, shallowEqual);
  const profile = useLatest(userProfileData);
  const [form, record] = useStateRecord(() => createSetAddressState(userProfileData));
  const [search, searchOps] = useAddressSearch();
  const { panel, toggleViews, handleMapPress, handleClosePressed } = useFormPanel(
    record,
    searchOps,
    CLOSED_PANEL_HEIGHT,
    true,
  );
  const switchAllowed = useSwitchThrottle(TYPE_SWITCH_THROTTLE_MS);

  // Passed as a function so that the answer comes from the profile at the time of the call;
  // without a profile it is false.
  const hasSavedHome = useCallback(() => Boolean(profile.current?.home), [profile]);
  const places = useSetAddressPlaces(record, searchOps, hasSavedHome);

  // Asks for the position after the first draw, and again whenever `places` is a new object, so
  // the hook must return the same object between draws to avoid repeated lookups. `void` drops the
  // promise: nothing here waits for it.
  useEffect(() => {
    void places.fetchLocation();
  }, [places]);

  const switchType = useCallback(
    (pressed: SetAddressViewType) => {
      // A press that comes too soon is dropped whole, before the keyboard, the record or the panel
      // changes.
      if (!switchAllowed()) {
        return;
      }
      Keyboard.dismiss();
      record.update(switchedType(record.current, pressed, profile.current));
      // Read after the update, since both values must belong to the state that `switchedType`
      // produced; taken earlier, they would animate the panel to the previous state's height.
      const { expanded, secondaryLayoutHeight } = record.current;
      panel.animateHeight(expanded ? secondaryLayoutHeight : CLOSED_PANEL_HEIGHT);
    },
    [panel, profile, record, switchAllowed],
  );
  const typePressHandlers = useMemo(
    () => ({
      [VIEW_TYPES.homeView]: () => switchType(VIEW_TYPES.homeView),
      [VIEW_TYPES.workView]: () => switchType(VIEW_TYPES.workView),
      [VIEW_TYPES.otherView]: () => switchType(VIEW_TYPES.otherView),
    }),
    [switchType],
  );

  // The key is worked out at each change from the type then on display, so a note goes to that
  // type's own field.
  const handleNoteChange = useCallback(
    (text: string) => record.update({ [TYPE_FIELDS[record.current.currentViewType].note]: text }),
    [record],
  );
  // Typing "G" clears the error and deleting it again brings the required text back. The
  // comparison is with the empty string exactly, so a single space counts as a label here.
  const handleOtherLabelChange = useCallback(
    (text: string) =>
      record.update({
        otherAddressLabel: text,
        otherAddressLabelError: text === '' ? requiredText() : '',
      }),
    [record],
  );

  const handleSaveAddressOnPress = useCallback(() => {
    const saved = profile.current;
    // Signed out meanwhile: there is nobody to save for.
    if (!saved) {
      SettingsNavigation.goBack();
      return;
    }
    let outcome: ReturnType<typeof saveOutcome>;
    // Only the decision is guarded: when `saveOutcome` throws, the error is logged and the screen
    // stays open with the form unchanged.
    try {
      outcome = saveOutcome(record.current, saved);
    } catch (error) {
      Logger.error(error);
      return;
    }
    if (outcome.kind === 'save') {
      // Nothing here waits for a result of the save: leaving follows the dispatch directly.
      dispatch(SAVE_ACTIONS[outcome.type](outcome.address));
      SettingsNavigation.goBack();
    } else if (outcome.kind === 'stay') {
      record.update(outcome.update);
    } else {
      // The remaining outcome lacks a label for the Other address. The error is written after the
      // switch so that it lands on top of whatever `switchedType` set.
      switchType(VIEW_TYPES.otherView);
      record.update({ otherAddressLabelError: requiredText() });
    }
  }, [dispatch, profile, record, switchType]);

  const current = TYPE_FIELDS[form.currentViewType];
  // A type without text yet reads as an empty string, so the field and `isLongAddress` get a
  // string in either case.
  const addressText = form[current.text] ?? '';
  // A long address adds a spacer of 30 above the map and lowers the expand button by the same 30,
  // from 90 to 120; the numbers belong together.
  const longAddress = isLongAddress(addressText);
  return (
    <AddressScreenFrame testID={TEST_ID.setAddressScreen} onClosePress={handleClosePressed}>
      <Animated.View style={[styles.panel, { height: panel.height }]} testID={PANEL_TEST_ID}>
        <AddressSearchField
          value={addressText}
          error={form[current.error]}
          modalTop={SEARCH_MODAL_TOP}
          search={search}
          onOpenSearch={searchOps.openModal}
          onCloseSearch={searchOps.closeModal}
          onChangeText={places.handleSearchTextChange}
          onSubmit={places.handleSearchTextSubmit}
          onSuggestionPress={places.handleSuggestedItemPress}
        />
        <AddressTypeRow
          currentViewType={form.currentViewType}
          opacity={panel.fieldsOpacity}
          onTypePress={typePressHandlers}
        />
        {form.expanded ? (
          <>
            <View style={styles.typeView}>
              <SetAddressTypeView
                type={form.currentViewType}
                savedHome={userProfileData?.home}
                savedWork={userProfileData?.workAddress}
                homeAddressNote={form.homeAddressNote}
                workAddressNote={form.workAddressNote}
                otherAddressNote={form.otherAddressNote}
                otherAddressLabel={form.otherAddressLabel}
                otherAddressLabelError={form.otherAddressLabelError}
                onNoteChange={handleNoteChange}
                onLabelChange={handleOtherLabelChange}
              />
            </View>
            <FilterButtonComponent
              height={calculateMetric(30)}
              text={t('addEditAddressScreen.save').toUpperCase()}
              theme={FilterButtonComponent.style.hollow}
              containerStyle={[addressFormStyles.form, styles.save]}
              onPress={handleSaveAddressOnPress}
            />
          </>
        ) : null}
      </Animated.View>
      {longAddress ? <View style={styles.spacer} /> : null}
      <AddressMapArea
        location={form.location}
        locationError={form.locationError}
        onMarkerDragEnd={places.handleUserMarkerDragEnd}
        onMapPress={handleMapPress}
        onRetry={places.fetchLocation}
      />
      <ExpandButton
        top={longAddress ? 120 : 90}
        opacity={panel.expandButtonOpacity}
        scale={panel.expandButtonScale}
        expanded={form.expanded}
        onPress={toggleViews}
      />
    </AddressScreenFrame>
  );
}
