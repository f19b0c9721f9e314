/*
 * Lets a signed-in customer edit names and phone number, starting from the stored profile. The
 * values live in the form made by `useProfileForm`; a submit that passes its schema turns them
 * into an update record and hands that to the caller. Sending the record is left to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import type { userProfileSelector } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, createStyleSheet } from '@/theme';

import { FormButton } from '../forms/FormButton';
import { ProfileFields } from './ProfileFields';
import { buildProfileUpdateInfo, type ProfileUpdateInfo } from './profileRecords';
import { useProfileForm } from './useProfileForm';

export type AccountDetailsFormProps = {
  userData: ReturnType<typeof userProfileSelector>;
  onSaveChangesPress: (info: ProfileUpdateInfo) => void;
};

const styles = createStyleSheet({
  form: { paddingHorizontal: calculateMetric(35), paddingTop: calculateMetric(20) },
  button: { marginTop: calculateMetric(15) },
});

/** Changes the stored customer's names and phone number. */
export function AccountDetailsFormComponent({
  userData,
  onSaveChangesPress,
}: AccountDetailsFormProps): React.JSX.Element {
  const profile = userData.userProfileData;
  // A null profile or a missing field becomes an empty string, so the inputs start with text
  // values in every case.
  const { control, handleSubmit } = useProfileForm({
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    phoneNumber: profile?.telephoneNumber ?? '',
  });

  // Building the record waits for the stored language, so the callback runs some time after the
  // press, and not at all if that read fails.
  const save = handleSubmit(async values => {
    onSaveChangesPress(await buildProfileUpdateInfo(values));
  });

  return (
    <View style={styles.form}>
      <ProfileFields control={control} theme="light" />
      <FormButton
        text={t('editAccountScreen.save')}
        onPress={save}
        containerStyle={styles.button}
      />
    </View>
  );
}
