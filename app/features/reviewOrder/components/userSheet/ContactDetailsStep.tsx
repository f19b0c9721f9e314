/*
 * Collects the guest's name and phone number and hands them to the parent once they pass the
 * schema. The form library owns the typed values, which start from `initialValues` and are reset
 * when those change. The keyboard leads from first name to last name to phone, where its send key
 * submits just as the button does.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Text, View, type TextInput } from 'react-native';

import { FormInputGroup } from '@/components/InputGroup';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';

import { SheetButton } from './SheetButton';
import { sheetInputProps, sheetStyles } from './sheetStyles';
import { contactDetailsSchema, type ContactDetailsValues } from './userSheetForms';

export type ContactDetailsStepProps = {
  /**
   * May change after mounting, for example when known details arrive later; the form then starts
   * over from the new values.
   */
  initialValues: ContactDetailsValues;
  onSubmit: (values: ContactDetailsValues) => void;
};

/** Step 1 of the guest sheet: first name, last name and phone number. */
export function ContactDetailsStep({
  initialValues,
  onSubmit,
}: ContactDetailsStepProps): React.JSX.Element {
  const resolver = useMemo(() => zodResolver(contactDetailsSchema()), []);
  // `defaultValues` is taken up when the form is created, and later changes to the prop need the
  // `reset` below. Checking starts when a field is first left and then follows each change.
  const { control, handleSubmit, reset } = useForm<ContactDetailsValues>({
    mode: 'onTouched',
    defaultValues: initialValues,
    resolver,
  });
  // The two refs exist for the keyboard's next key. The first name needs none, as it takes the
  // focus by itself on mounting.
  const lastNameInput = useRef<TextInput | null>(null);
  const phoneInput = useRef<TextInput | null>(null);

  // New starting values replace what was typed.
  const { firstName, lastName, telephoneNumber } = initialValues;
  // Depends on the three strings rather than on the object. A parent that renders again with a new
  // object holding the same name and number leaves the typed text alone; a changed last name
  // resets all three fields.
  useEffect(() => {
    reset({ firstName, lastName, telephoneNumber });
  }, [firstName, lastName, telephoneNumber, reset]);

  // Validates first and calls `onSubmit` only on success, so the send key and the button cannot
  // differ in what they let through.
  const submit = handleSubmit(onSubmit);
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={sheetStyles.step}>
        <Text style={sheetStyles.title}>{t('reviewOrderScreen.userSheet.guestTitle')}</Text>
        <Text style={sheetStyles.text}>{t('reviewOrderScreen.userSheet.guestText')}</Text>
        <View style={sheetStyles.row}>
          <View style={sheetStyles.firstName}>
            <FormInputGroup
              control={control}
              name="firstName"
              {...sheetInputProps}
              autoFocus
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => lastNameInput.current?.focus()}
              placeholder={t('logInScreen.labels.firstName')}
              showClearButton
              testID={TEST_ID.reviewOrderGuestFirstNameInput}
            />
          </View>
          <View style={sheetStyles.lastName}>
            <FormInputGroup
              control={control}
              name="lastName"
              {...sheetInputProps}
              autoCapitalize="words"
              returnKeyType="next"
              onInputRef={input => {
                lastNameInput.current = input;
              }}
              onSubmitEditing={() => phoneInput.current?.focus()}
              placeholder={t('logInScreen.labels.lastName')}
              showClearButton
              testID={TEST_ID.reviewOrderGuestLastNameInput}
            />
          </View>
        </View>
        <FormInputGroup
          // The phone field reads its value once: new starting values draw it anew.
          key={telephoneNumber}
          control={control}
          name="telephoneNumber"
          type="phone"
          {...sheetInputProps}
          keyboardType="phone-pad"
          returnKeyType="send"
          onInputRef={input => {
            // A changed `key` mounts a new phone input, and this callback then points the ref at
            // it, so the last name's next key does not focus the old one.
            phoneInput.current = input;
          }}
          onSubmitEditing={submit}
          placeholder={t('logInScreen.labels.phoneNumber')}
          testID={TEST_ID.reviewOrderGuestPhoneInput}
        />
        <SheetButton
          label={t('reviewOrderScreen.next')}
          onPress={submit}
          testID={TEST_ID.reviewOrderGuestContinueButton}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
