/*
 * Keeps a popover in step with the phone number in the store. One effect turns the stored number
 * into `phoneValid`, and a second one opens or closes the popover from that. Submitting the form
 * dispatches a profile update and does not close anything directly; a changed profile in the store
 * runs the first effect again, which leads to closing. After a failed save the stored number is
 * still the old one, so the popover stays.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { z } from 'zod/mini';

import { FormInputGroup, ZorbiInputGroupComponent } from '@/components/InputGroup';
import { PopoverComponent } from '@/components/Popover';
import { useModal } from '@/components/ZorbiModal';
import { INTERNATIONAL_PHONE_REGEX } from '@/constants';
import { updateUserProfile, userProfileSelector } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SharedStyles } from '@/theme';
import { internationalPhoneRule } from '@/utils/formFieldRules';

import { ApplyButton } from './ApplyButton';

type PhoneValues = { phone: string };

const WIDTH = 300;

const styles = StyleSheet.create({
  popover: { width: WIDTH, padding: 20, borderRadius: 12 },
  title: { ...SharedStyles.FontFamilyBold, fontSize: 32, fontWeight: '700', textAlign: 'center' },
  paragraph: { ...SharedStyles.FontFamilyRegular, fontSize: 16, textAlign: 'center' },
  gap: { height: 30 },
  applyGap: { height: 20 },
});

/**
 * A missing number is tested as an empty string, so a profile without one counts as invalid.
 */
function isInternationalPhone(phone: string | null | undefined): boolean {
  return INTERNATIONAL_PHONE_REGEX.test(phone ?? '');
}

/**
 * Watches the stored profile's phone number: while it is not in international form, a popover
 * asks for a new one and saves it to the profile; it closes by itself once the stored number
 * passes.
 */
export function ValidatePhone(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { userProfileData } = useAppSelector(userProfileSelector, shallowEqual);
  // Starts as true so that nothing opens before a profile has been loaded and checked.
  const [phoneValid, setPhoneValid] = useState(true);
  const [saving, setSaving] = useState(false);
  const { isVisible, setVisible } = useModal();
  // Built once, so the form does not get a new schema and resolver at every render.
  const resolver = useMemo(() => zodResolver(z.object({ phone: internationalPhoneRule() })), []);
  // With `onTouched` a field is first validated when it loses focus, then again at each change.
  const { control, handleSubmit } = useForm<PhoneValues>({
    mode: 'onTouched',
    defaultValues: { phone: '' },
    resolver,
  });

  useEffect(() => {
    // While there is no profile the previous verdict stands.
    if (userProfileData) {
      setPhoneValid(isInternationalPhone(userProfileData.telephoneNumber));
    }
  }, [userProfileData]);

  useEffect(() => {
    // `isVisible` is a dependency too, so if the popover is hidden while the number is still
    // invalid, this opens it again.
    if (!phoneValid && !isVisible) {
      setVisible(true);
    } else if (phoneValid && !saving) {
      setVisible(false);
    }
  }, [phoneValid, saving, isVisible, setVisible]);

  // `handleSubmit` calls this only when the phone rule has passed; otherwise the message appears
  // at the field and nothing is dispatched.
  const save = handleSubmit(({ phone }) => {
    if (!userProfileData) {
      return;
    }
    setSaving(true);
    // The whole stored profile is sent with only the number replaced, so the other fields keep
    // their values.
    dispatch(updateUserProfile({ ...userProfileData, telephoneNumber: phone }));
    setSaving(false);
  });

  return (
    <PopoverComponent isVisible={isVisible} popoverStyle={styles.popover}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
        <Text style={styles.title}>{t('phoneValidation.title')}</Text>
        <Text style={styles.paragraph}>
          {t('phoneValidation.paragraph', { phone: userProfileData?.telephoneNumber ?? '' })}
        </Text>
        <View style={styles.gap} />
        <FormInputGroup
          control={control}
          name="phone"
          type="phone"
          theme={ZorbiInputGroupComponent.theme.light}
          label={t('editAccountScreen.labels.phoneNumber')}
          placeholder={t('phoneValidation.placeholder')}
          keyboardType="phone-pad"
          showClearButton
          showShadows
          testID="validatePhoneInput"
        />
        <View style={styles.applyGap} />
        <ApplyButton height={40} onPress={save} testID="validatePhoneApplyButton" />
      </KeyboardAvoidingView>
    </PopoverComponent>
  );
}
