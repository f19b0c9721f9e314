/*
 * Shows the profile held in the store and leads the deletion of the account through a confirmation
 * dialog. The screen does not load the profile when it mounts; it dispatches getUserProfile only
 * from the retry of a failed load. Confirming dispatches deleteUserAccount, and an effect follows
 * the store's deletion flags to learn the outcome. The dialog's open state is local, so a failed
 * deletion leaves it open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  EmptyContentPlaceholderComponent,
  ErrorPlaceholderComponent,
  type PlaceholderError,
} from '@/components/Placeholders';
import {
  deleteAccountDataSelector,
  deleteUserAccount,
  getUserProfile,
  userProfileSelector,
} from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { SettingsNavigation } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { calculateMetric, createStyleSheet } from '@/theme';

import { AccountDetailsSkeleton } from '../components/AccountDetails/AccountDetailsSkeleton';
import { AccountDetailsView } from '../components/AccountDetails/AccountDetailsView';
import { DeleteAccountModal } from '../components/AccountDetails/DeleteAccountModal';
import { HeaderedSettingsPage } from '../components/SettingsPage';

export { capWords } from '@/utils/StringUtils';

const styles = createStyleSheet({
  empty: { flex: 1, marginBottom: calculateMetric(200) },
});

/**
 * The signed-in customer's name, phone number and e-mail, leading to the edit screen and to the
 * deletion of the account after a confirmation.
 */
export function AccountDetailsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // shallowEqual compares the selected fields one by one, so a new result object with the same
  // values causes no render.
  const { userProfileData, userProfileLoading, userProfileError } = useAppSelector(
    userProfileSelector,
    shallowEqual,
  );
  const { userAccountDeleting, userAccountDeleteError } = useAppSelector(
    deleteAccountDataSelector,
    shallowEqual,
  );
  const [isDeleteModalOpen, setIsDeleteModalOpen] = useState(false);
  // Holds the deleting flag as the last effect run saw it, because success shows only in the
  // change from deleting to not deleting. A ref can be updated without another render.
  const wasDeleting = useRef(userAccountDeleting);

  const handleEditAccountPressed = useCallback(
    () => SettingsNavigation.navigateToEditAccount(),
    [],
  );
  const handleDeleteAccountPressed = useCallback(() => setIsDeleteModalOpen(true), []);
  const handleDismissAccountDelete = useCallback(() => setIsDeleteModalOpen(false), []);
  const handleConfirmAccountDelete = useCallback(() => {
    dispatch(deleteUserAccount());
  }, [dispatch]);
  const handleRetryOnError = useCallback(() => {
    dispatch(getUserProfile());
  }, [dispatch]);

  // A deletion that just succeeded closes the dialog and returns; the platform's signal signs out.
  useEffect(() => {
    // On the first run nothing was being deleted, and without the first test the screen would go
    // back as soon as it opened. A change from true to false with an error set keeps the dialog
    // open.
    if (wasDeleting.current && !userAccountDeleting && !userAccountDeleteError) {
      handleDismissAccountDelete();
      SettingsNavigation.goBack();
    }
    // Updated after the comparison; set any earlier, it would hide the change the effect looks
    // for.
    wasDeleting.current = userAccountDeleting;
  }, [userAccountDeleting, userAccountDeleteError, handleDismissAccountDelete]);

  function renderBody(): React.ReactNode {
    // Data comes before loading and error, so details already in the store stay visible while a
    // reload runs or after it fails.
    if (userProfileData) {
      return (
        <AccountDetailsView
          profile={userProfileData}
          onEditPress={handleEditAccountPressed}
          onDeletePress={handleDeleteAccountPressed}
        />
      );
    }
    if (userProfileLoading) {
      return <AccountDetailsSkeleton />;
    }
    if (userProfileError) {
      return (
        <ErrorPlaceholderComponent
          error={userProfileError as PlaceholderError}
          onRetry={handleRetryOnError}
        />
      );
    }
    return (
      <View style={styles.empty}>
        <EmptyContentPlaceholderComponent message={t('errors.emptyContent')} />
      </View>
    );
  }

  return (
    <HeaderedSettingsPage headerText={t('accountDetailsScreen.title')}>
      {renderBody()}
      <DeleteAccountModal
        visible={isDeleteModalOpen}
        deleting={userAccountDeleting}
        onDismiss={handleDismissAccountDelete}
        onConfirm={handleConfirmAccountDelete}
      />
    </HeaderedSettingsPage>
  );
}
