/*
 * Collects the credentials of an existing account and passes them to the parent, which does the
 * signing in. The shared `CredentialFields` draws both inputs, while this form adds the
 * forgotten-password link and the button, whose label and disabled state follow `isLoading`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { z } from 'zod/mini';

import { Debounce } from '@/components/Debounce';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';
import type { signInSchema } from '@/utils/formFieldRules';

import { FormButton } from '../forms/FormButton';
import { useSchemaForm } from '../forms/useSchemaForm';
import { CredentialFields } from './CredentialFields';
import { formStyles } from './logInFormParts';

export type SignInValues = z.infer<ReturnType<typeof signInSchema>>;

type SignInFormProps = {
  schema: ReturnType<typeof signInSchema>;
  isLoading: boolean;
  onSubmit: (values: SignInValues) => void;
  /**
   * The parent passes its toggle here, so a press replaces this form with the password-reset form.
   * It is called without the touch event.
   */
  onForgotPasswordPress: () => void;
};

const styles = createStyleSheet({
  forgotPassword: {
    alignSelf: 'flex-end',
    fontSize: '14rem',
    color: Colors.font.darkBlue,
    opacity: 0.6,
    marginBottom: calculateMetric(5),
  },
});

/** E-mail and password of an existing account. */
export function SignInForm({
  schema,
  isLoading,
  onSubmit,
  onForgotPasswordPress,
}: SignInFormProps): React.JSX.Element {
  // The same `control` goes to both inputs, which are named `logInEmail` and `logInPassword`; the
  // sign-up form uses `email` and `password`, so the two submit handlers cannot be exchanged.
  const { control, handleSubmit } = useSchemaForm(schema);
  return (
    <View style={formStyles.form}>
      <CredentialFields
        control={control}
        emailName="logInEmail"
        passwordName="logInPassword"
        isLoading={isLoading}
        emailTestID={TEST_ID.settingsSignInEmailField}
        passwordTestID={TEST_ID.settingsSignInPasswordField}
      />
      <Debounce.OpacityTouchable accessibilityRole="button" onPress={() => onForgotPasswordPress()}>
        <Text style={[SharedStyles.FontFamilyRegular, styles.forgotPassword]}>
          {t('logInScreen.text.forgotPassword')}
        </Text>
      </Debounce.OpacityTouchable>
      <FormButton
        text={t(isLoading ? 'logInScreen.buttons.loggingIn' : 'logInScreen.buttons.logIn')}
        onPress={handleSubmit(onSubmit)}
        disabled={isLoading}
        containerStyle={formStyles.button}
        testID={TEST_ID.settingsSignInSignInButton}
      />
    </View>
  );
}
