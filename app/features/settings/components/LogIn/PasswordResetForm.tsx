import React from 'react';
import { Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { z } from 'zod/mini';

import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';
import type { passwordResetSchema } from '@/utils/formFieldRules';

import { FormTextField } from '../forms/FormTextField';
import { EMAIL_INPUT, FormHeading, formStyles, SubmitButton } from './logInFormParts';

export type PasswordResetValues = z.infer<ReturnType<typeof passwordResetSchema>>;

type PasswordResetFormProps = {
  schema: ReturnType<typeof passwordResetSchema>;
  isLoading: boolean;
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
  const { control, handleSubmit } = useForm<PasswordResetValues>({
    resolver: zodResolver(schema),
    mode: 'all',
  });
  return (
    <View style={formStyles.form}>
      <FormHeading>{t('logInScreen.text.forgotPassword')}</FormHeading>
      <Text style={[SharedStyles.FontFamilyRegular, formStyles.text]}>
        {t('logInScreen.text.forgotPasswordText')}
      </Text>
      <View style={formStyles.field}>
        <FormTextField
          {...EMAIL_INPUT}
          control={control}
          inputStyle={formStyles.input}
          name="forgotPasswordEmail"
          placeholder={t('logInScreen.labels.email')}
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
      <SubmitButton
        text={t(isLoading ? 'common.loading' : 'logInScreen.buttons.resetPassword')}
        onPress={handleSubmit(onSubmit)}
        disabled={isLoading}
      />
    </View>
  );
}
