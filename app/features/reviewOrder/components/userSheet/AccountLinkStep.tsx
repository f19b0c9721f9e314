/*
 * Shows the e-mail and password form with which a guest may link an account, or lets them skip it.
 * The form library holds the typed values and checks them against the schema; the keyboard's send
 * key and the link button share one submit path. Nothing is sent from here: both outcomes are
 * passed to the parent.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { FormInputGroup } from '@/components/InputGroup';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { Colors, SharedStyles } from '@/theme';

import { SheetButton } from './SheetButton';
import { sheetInputProps, sheetStyles } from './sheetStyles';
import { accountLinkSchema, EMPTY_ACCOUNT_LINK, type AccountLinkValues } from './userSheetForms';

export type AccountLinkStepProps = {
  /**
   * Receives values that have passed the schema; a failed check shows its errors in the form and
   * this is not called.
   */
  onSubmit: (values: AccountLinkValues) => void;
  /**
   * Bypasses validation, so half-typed or invalid input does not keep the guest on this step.
   */
  onSkip: () => void;
};

/**
 * On iOS the negative offset makes the added padding 50 smaller than the keyboard's overlap: an
 * overlap of 300 gives 250. Without a `behavior`, as on other platforms, it has no effect.
 */
const KEYBOARD_OFFSET = -50;

const styles = StyleSheet.create({
  optional: {
    ...SharedStyles.FontFamilyRegular,
    fontSize: 12,
    color: Colors.font.osloGray,
    marginTop: -12,
  },
  buttons: { gap: 12 },
});

/** Step 2 of the guest sheet: an optional e-mail account for the guest. */
export function AccountLinkStep({ onSubmit, onSkip }: AccountLinkStepProps): React.JSX.Element {
  // Built once per mount, so renders do not create a new schema and resolver each time.
  const resolver = useMemo(() => zodResolver(accountLinkSchema()), []);
  // With `onTouched` a field is first checked when the guest leaves it and then on each change, so
  // no error appears during the first typing.
  const { control, handleSubmit } = useForm<AccountLinkValues>({
    mode: 'onTouched',
    defaultValues: EMPTY_ACCOUNT_LINK,
    resolver,
  });
  // Lets the e-mail field's next key move the focus on; it is filled by `onInputRef` and may be
  // null, hence the optional call.
  const password = useRef<TextInput | null>(null);
  const submit = handleSubmit(onSubmit);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <View style={sheetStyles.step}>
        <Text style={sheetStyles.title}>{t('reviewOrderScreen.userSheet.linkTitle')}</Text>
        <Text style={styles.optional}>
          {t('reviewOrderScreen.orderNote.placeholder').toUpperCase()}
        </Text>
        <Text style={sheetStyles.text}>{t('reviewOrderScreen.userSheet.linkText')}</Text>
        <FormInputGroup
          control={control}
          name="email"
          {...sheetInputProps}
          autoFocus
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => password.current?.focus()}
          placeholder={t('logInScreen.labels.email')}
          showClearButton
          testID="reviewOrderGuestEmailInput"
        />
        <FormInputGroup
          control={control}
          name="password"
          {...sheetInputProps}
          passwordField
          showVisibilityToggle
          autoCapitalize="none"
          returnKeyType="send"
          onInputRef={input => {
            password.current = input;
          }}
          onSubmitEditing={submit}
          placeholder={t('logInScreen.labels.password')}
          testID="reviewOrderGuestPasswordInput"
        />
        <View style={styles.buttons}>
          <SheetButton
            label={t('reviewOrderScreen.userSheet.linkTitle')}
            color={Colors.font.qarnoTango}
            onPress={submit}
            testID="reviewOrderGuestLinkButton"
          />
          <SheetButton
            label={t('reviewOrderScreen.skip')}
            onPress={onSkip}
            testID={TEST_ID.reviewOrderGuestSkipButton}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
