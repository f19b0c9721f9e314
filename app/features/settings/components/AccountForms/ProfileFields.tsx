/*
 * Lays out the three inputs that the registration form and the account form share. The values
 * belong to the caller's form and are reached through `control`, under the field names of
 * `ProfileFormValues`. The component itself holds just two input handles, filled as the inputs
 * report themselves and used to pass the focus on.
 */
import React, { useRef } from 'react';
import { View, type StyleProp, type TextInput, type TextStyle } from 'react-native';
import type { Control } from 'react-hook-form';

import type { InputGroupTheme } from '@/components/InputGroup';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, createStyleSheet } from '@/theme';

import { FormTextField } from '../forms/FormTextField';
import type { ProfileFormValues } from './profileRecords';

/** Ids of the three inputs for interface tests. */
export const PROFILE_FIELD_TEST_IDS = Object.freeze({
  firstName: 'profileFirstNameInput',
  lastName: 'profileLastNameInput',
  phoneNumber: 'profilePhoneNumberInput',
});

type ProfileFieldsProps = {
  /**
   * Must come from a form over `ProfileFormValues`, since the `name` of each field below is looked
   * up in it.
   */
  control: Control<ProfileFormValues>;
  theme: InputGroupTheme;
  /**
   * Optional extra look for the error labels; the registration form sets it, the account form
   * leaves it out.
   */
  errorLabelStyle?: StyleProp<TextStyle>;
};

const styles = createStyleSheet({
  field: { marginBottom: calculateMetric(15) },
  input: { paddingHorizontal: calculateMetric(10) },
});

/** First name, last name and phone number; "next" moves the focus down the fields. */
export function ProfileFields({
  control,
  theme,
  errorLabelStyle,
}: ProfileFieldsProps): React.JSX.Element {
  // Handles of the fields that receive focus from the one above. The first name needs none, as no
  // field leads to it. They are refs and not state, so storing an input causes no further render.
  const lastNameInput = useRef<TextInput | null>(null);
  const phoneInput = useRef<TextInput | null>(null);
  // Props common to all three fields, spread first in each so that a field's own props would win
  // over them.
  const shared = {
    control,
    theme,
    errorLabelStyle,
    inputStyle: styles.input,
    showShadows: true,
  } as const;
  return (
    <>
      <View style={styles.field}>
        <FormTextField
          {...shared}
          name="firstName"
          testID={PROFILE_FIELD_TEST_IDS.firstName}
          label={t('editAccountScreen.labels.firstName')}
          showClearButton
          returnKeyType="next"
          onSubmitEditing={() => lastNameInput.current?.focus()}
        />
      </View>
      <View style={styles.field}>
        <FormTextField
          {...shared}
          name="lastName"
          testID={PROFILE_FIELD_TEST_IDS.lastName}
          label={t('editAccountScreen.labels.lastName')}
          showClearButton
          returnKeyType="next"
          onSubmitEditing={() => phoneInput.current?.focus()}
          onInputRef={input => {
            // Also runs with whatever the field reports later; while the ref is null, the `?.` in
            // the first name's submit handler makes "next" do nothing.
            lastNameInput.current = input;
          }}
        />
      </View>
      <View style={styles.field}>
        <FormTextField
          {...shared}
          name="phoneNumber"
          testID={PROFILE_FIELD_TEST_IDS.phoneNumber}
          type="phone"
          label={t('editAccountScreen.labels.phoneNumber')}
          onInputRef={input => {
            // Target of "next" on the last name. The phone field is the end of the chain and so
            // has no submit handler of its own.
            phoneInput.current = input;
          }}
        />
      </View>
    </>
  );
}
