/*
 * Collects the credentials of a new account next to a terms box. The two inputs belong to the
 * schema form, but the box is controlled by the parent through `checkBoxStatus` and
 * `onCheckBoxPress` and is not registered with `control`. The form therefore hands over its values
 * without looking at the box, and the owner of `onSubmit` has to decide what an unticked one
 * means.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { z } from 'zod/mini';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';
import type { signUpSchema } from '@/utils/formFieldRules';

import { FormButton } from '../forms/FormButton';
import { useSchemaForm } from '../forms/useSchemaForm';
import { CredentialFields } from './CredentialFields';
import { formStyles } from './logInFormParts';

/**
 * Exported so that a test can find the terms row and look at its style.
 */
export const TERMS_ROW_TEST_ID = 'signUpTermsRow';

export type SignUpValues = z.infer<ReturnType<typeof signUpSchema>>;

type SignUpFormProps = {
  schema: ReturnType<typeof signUpSchema>;
  /** The e-mail field's start value. */
  initialEmail: string;
  isLoading: boolean;
  checkBoxStatus: boolean;
  /**
   * Changes only how the row looks; it neither disables the button nor unticks the box.
   */
  checkBoxInvalid: boolean;
  onCheckBoxPress: () => void;
  onTermsPress: () => void;
  onSubmit: (values: SignUpValues) => void;
};

/**
 * The terms row is normally dimmed to 0.6. `termsInvalid` comes later in the style array, so its
 * opacity of 1 wins and makes the row stand out.
 */
const styles = createStyleSheet({
  terms: { flexDirection: 'row', alignItems: 'center', opacity: 0.6 },
  termsInvalid: { opacity: 1 },
  box: { fontSize: '20rem', color: Colors.font.darkBlue, marginRight: calculateMetric(8) },
  termsText: { fontSize: '14rem', color: Colors.font.darkBlue },
  termsLink: { textDecorationLine: 'underline' },
});

/** E-mail and password of a new account, with the terms box. */
export function SignUpForm({
  schema,
  initialEmail,
  isLoading,
  checkBoxStatus,
  checkBoxInvalid,
  onCheckBoxPress,
  onTermsPress,
  onSubmit,
}: SignUpFormProps): React.JSX.Element {
  // The key `email` has to match the `emailName` given to the fields below, or the start value
  // would not belong to the e-mail input. The password gets no start value.
  const { control, handleSubmit } = useSchemaForm(schema, { email: initialEmail });
  return (
    <View style={formStyles.form}>
      <CredentialFields
        control={control}
        emailName="email"
        passwordName="password"
        isLoading={isLoading}
      />
      <View
        style={[styles.terms, checkBoxInvalid && styles.termsInvalid]}
        testID={TERMS_ROW_TEST_ID}
      >
        <Debounce.OpacityTouchable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: checkBoxStatus }}
          onPress={() => onCheckBoxPress()}
        >
          <IcomoonIconComponent
            name={checkBoxStatus ? 'checkbox-checked' : 'checkbox-unchecked'}
            style={styles.box}
          />
        </Debounce.OpacityTouchable>
        <Text style={[SharedStyles.FontFamilyRegular, styles.termsText]}>
          {t('logInScreen.text.agreement')}
          <Text style={styles.termsLink} onPress={() => onTermsPress()}>
            {t('logInScreen.text.termsAndConditions')}
          </Text>
        </Text>
      </View>
      <FormButton
        text={t(isLoading ? 'logInScreen.buttons.registering' : 'logInScreen.buttons.register')}
        onPress={handleSubmit(onSubmit)}
        disabled={isLoading}
        containerStyle={formStyles.button}
      />
    </View>
  );
}
