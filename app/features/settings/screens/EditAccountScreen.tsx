/*
 * Sends the account form's values as a profile update and follows the outcome through two store
 * flags, one for a running update and one for its error. An effect compares the flags with those
 * of its previous run and leaves the screen when an update has ended without an error. After a
 * failure the error placeholder takes the form's place until the user retries, which brings the
 * form back and sends nothing by itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';

import { ErrorPlaceholderComponent, type PlaceholderError } from '@/components/Placeholders';
import {
  updateProfileDataSelector,
  updateUserProfile,
  userProfileSelector,
} from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

import { AccountDetailsForm, type ProfileUpdateInfo } from '../components/AccountForms';
import { HeaderedSettingsPage } from '../components/SettingsPage';

/**
 * The line height of 19 is smaller than the minimum height of 22, so a one-line address keeps the
 * full 22 and a wrapped one grows.
 */
const styles = createStyleSheet({
  email: {
    width: calculateMetric(221),
    minHeight: calculateMetric(22),
    marginTop: calculateMetric(12),
    marginHorizontal: calculateMetric(35),
    fontSize: '16rem',
    lineHeight: calculateMetric(19),
    color: Colors.backgrounds.settingsBlue,
  },
});

/** The account's e-mail over the account form; a successful save returns to the details. */
export function EditAccountScreen({
  navigation,
}: StackScreenProps<ParamListBase>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // shallowEqual compares the selected object field by field, so a selector that builds a new
  // object on each call does not cause a render while its fields are unchanged.
  const userData = useAppSelector(userProfileSelector, shallowEqual);
  const { userProfileUpdating, updateProfileError } = useAppSelector(
    updateProfileDataSelector,
    shallowEqual,
  );
  // True means the user has dismissed the current error. The error stays in the store; this flag
  // only hides it.
  const [tryAgain, setTryAgain] = useState(false);
  // Flags seen by the last effect run. A ref is used because writing it must not cause another
  // render; it starts with the values at mount, so the first run sees no change.
  const previous = useRef({ userProfileUpdating, updateProfileError });

  // Clearing tryAgain with each new save lets its failure show again. Without that, one retry
  // would hide every later error.
  const handleSaveChangesPress = useCallback(
    (info: ProfileUpdateInfo) => {
      dispatch(updateUserProfile(info));
      setTryAgain(false);
    },
    [dispatch],
  );
  const handleRetryOnError = useCallback(() => setTryAgain(true), []);

  // resolveUserDataUpdate: back to the details exactly when a save has just succeeded.
  useEffect(() => {
    // Updating true to false with no error on either side goes back. True to false with an error
    // stays, and so does the first run, where both sides are equal. An error still held while the
    // update runs blocks the return too, so this relies on the error being cleared when a save
    // starts.
    const before = previous.current;
    if (
      before.userProfileUpdating &&
      !before.updateProfileError &&
      !userProfileUpdating &&
      !updateProfileError
    ) {
      navigation.goBack();
    }
    // Stored on every run, after the comparison; written earlier, it would make both sides equal
    // and the screen would never leave.
    previous.current = { userProfileUpdating, updateProfileError };
  }, [userProfileUpdating, updateProfileError, navigation]);

  // Placed after all hooks, so their order is the same with and without a profile.
  if (!userData.userProfileData) {
    return <View />;
  }
  // An old error is held back while a new update runs, so the form stays visible during the
  // request.
  const showsError = !userProfileUpdating && Boolean(updateProfileError) && !tryAgain;
  // Showing the placeholder unmounts the form, so after a retry the form mounts anew from
  // userData.
  return (
    <HeaderedSettingsPage headerText={t('editAccountScreen.title')}>
      {showsError ? (
        <ErrorPlaceholderComponent
          error={updateProfileError as PlaceholderError}
          onRetry={handleRetryOnError}
        />
      ) : (
        <>
          <Text style={[SharedStyles.FontFamilyRegular, styles.email]}>
            {userData.userProfileData.email}
          </Text>
          <AccountDetailsForm userData={userData} onSaveChangesPress={handleSaveChangesPress} />
        </>
      )}
    </HeaderedSettingsPage>
  );
}
