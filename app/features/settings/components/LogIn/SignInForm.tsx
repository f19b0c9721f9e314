import React, { useRef } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { z } from 'zod/mini';

import { Debounce } from '@/components/Debounce';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';
import type { signInSchema } from '@/utils/formFieldRules';

import { FormTextField } from '../forms/FormTextField';
import { EMAIL_INPUT, formStyles, PASSWORD_INPUT, SubmitButton } from './logInFormParts';

export type SignInValues = z.infer<ReturnType<typeof signInSchema>>;

type SignInFormProps = {
  schema: ReturnType<typeof signInSchema>;
  isLoading: boolean;
  onSubmit: (values: SignInValues) => void;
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
  const { control, handleSubmit } = useForm<SignInValues>({
    resolver: zodResolver(schema),
    mode: 'all',
  });
  const passwordInput = useRef<TextInput | null>(null);
  return (
    <View style={formStyles.form}>
      <View style={formStyles.field}>
        <FormTextField
          {...EMAIL_INPUT}
          control={control}
          inputStyle={formStyles.input}
          name="logInEmail"
          placeholder={t('logInScreen.labels.email')}
          testID={TEST_ID.settingsSignInEmailField}
          showClearButton
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          editable={!isLoading}
        />
      </View>
      <View style={formStyles.field}>
        <FormTextField
          {...PASSWORD_INPUT}
          control={control}
          inputStyle={formStyles.input}
          name="logInPassword"
          placeholder={t('logInScreen.labels.password')}
          testID={TEST_ID.settingsSignInPasswordField}
          returnKeyType="done"
          onInputRef={input => {
            passwordInput.current = input;
          }}
          editable={!isLoading}
        />
      </View>
      <Debounce.OpacityTouchable accessibilityRole="button" onPress={() => onForgotPasswordPress()}>
        <Text style={[SharedStyles.FontFamilyRegular, styles.forgotPassword]}>
          {t('logInScreen.text.forgotPassword')}
        </Text>
      </Debounce.OpacityTouchable>
      <SubmitButton
        text={t(isLoading ? 'logInScreen.buttons.loggingIn' : 'logInScreen.buttons.logIn')}
        onPress={handleSubmit(onSubmit)}
        disabled={isLoading}
        testID={TEST_ID.settingsSignInSignInButton}
      />
    </View>
  );
}
