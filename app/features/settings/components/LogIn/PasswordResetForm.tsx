/*
 * Renders one e-mail field and a button and leaves the request to the parent. `useSchemaForm` ties
 * the field to the given schema, the values go out through `onSubmit`, and the outcome comes back
 * as `isLoading` and `resetMailSent`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { z } from 'zod/mini';

import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';
import type { passwordResetSchema } from '@/utils/formFieldRules';

import { FormButton } from '../forms/FormButton';
import { FormTextField } from '../forms/FormTextField';
import { useSchemaForm } from '../forms/useSchemaForm';
import { FormHeading, formStyles } from './logInFormParts';

/**
 * Derived from the schema, so a change to its fields makes the type checker point at handlers that
 * no longer fit.
 */
export type PasswordResetValues = z.infer<ReturnType<typeof passwordResetSchema>>;

type PasswordResetFormProps = {
  schema: ReturnType<typeof passwordResetSchema>;
  isLoading: boolean;
  /**
   * Adds the confirmation above the button without removing the form, so another mail can be asked
   * for once loading has ended.
   */
  resetMailSent: boolean;
  onSubmit: (values: PasswordResetValues) => void;
};

const styles = createStyleSheet({
  sent: { fontSize: '16rem', color: Colors.validLabel, textAlign: 'center' },
});

/** Asks for a mail with the steps to a new password. */
export function PasswordResetForm({
  schema,
  isLoading,
  resetMailSent,
  onSubmit,
}: PasswordResetFormProps): React.JSX.Element {
  // No start values are given, so an e-mail typed in another form is not carried over. While
  // `isLoading` is true both the field and the button are locked, which keeps the button from
  // starting a second request.
  const { control, handleSubmit } = useSchemaForm(schema);
  return (
    <View style={formStyles.form}>
      <FormHeading>{t('logInScreen.text.forgotPassword')}</FormHeading>
      <Text style={[SharedStyles.FontFamilyRegular, formStyles.text]}>
        {t('logInScreen.text.forgotPasswordText')}
      </Text>
      <View style={formStyles.field}>
        <FormTextField
          control={control}
          inputStyle={formStyles.input}
          name="forgotPasswordEmail"
          placeholder={t('logInScreen.labels.email')}
          showShadows
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          showClearButton
          returnKeyType="done"
          editable={!isLoading}
        />
      </View>
      {resetMailSent ? (
        <Text style={[SharedStyles.FontFamilyBold, styles.sent]}>
          {t('logInScreen.text.passwordResetSent')}
        </Text>
      ) : null}
      <FormButton
        text={t(isLoading ? 'common.loading' : 'logInScreen.buttons.resetPassword')}
        onPress={handleSubmit(onSubmit)}
        disabled={isLoading}
        containerStyle={formStyles.button}
      />
    </View>
  );
}
