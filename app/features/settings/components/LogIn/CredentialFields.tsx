/*
 * Renders an e-mail and a password field bound to the `control` of the caller's react-hook-form
 * form, which holds the values. The caller also names the two fields, so forms with different
 * value shapes can share the pair. While `isLoading` is true both fields refuse edits.
 */
import React, { useRef } from 'react';
import { View, type TextInput } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { t } from '@/locales/I18nConfig';

import { FormTextField } from '../forms/FormTextField';
import { formStyles } from './logInFormParts';

/**
 * `Path<Values>` limits the two names to paths that exist in the form's values, so a wrong name
 * fails the type check.
 */
type CredentialFieldsProps<Values extends FieldValues> = {
  control: Control<Values>;
  emailName: Path<Values>;
  passwordName: Path<Values>;
  isLoading: boolean;
  emailTestID?: string;
  passwordTestID?: string;
};

/** The e-mail field, whose "next" moves to the masked password field under it. */
export function CredentialFields<Values extends FieldValues>({
  control,
  emailName,
  passwordName,
  isLoading,
  emailTestID,
  passwordTestID,
}: CredentialFieldsProps<Values>): React.JSX.Element {
  // Filled through the password field's `onInputRef` and read when the e-mail is submitted. While
  // it is null, the optional call does nothing.
  const passwordInput = useRef<TextInput | null>(null);
  // Spread first in both fields, so a prop written after it wins. `as const` keeps 'none' a
  // literal type and does not widen it to string.
  const shared = {
    control,
    inputStyle: formStyles.input,
    showShadows: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    editable: !isLoading,
  } as const;
  return (
    <>
      <View style={formStyles.field}>
        <FormTextField
          {...shared}
          name={emailName}
          keyboardType="email-address"
          placeholder={t('logInScreen.labels.email')}
          testID={emailTestID}
          showClearButton
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
      </View>
      <View style={formStyles.field}>
        <FormTextField
          {...shared}
          name={passwordName}
          passwordField
          showVisibilityToggle
          placeholder={t('logInScreen.labels.password')}
          testID={passwordTestID}
          returnKeyType="done"
          onInputRef={input => {
            passwordInput.current = input;
          }}
        />
      </View>
    </>
  );
}
