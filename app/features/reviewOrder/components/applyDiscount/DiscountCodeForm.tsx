import { zodResolver } from '@hookform/resolvers/zod';
import React, { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, StyleSheet, Text } from 'react-native';
import { z } from 'zod/mini';

import { Debounce } from '@/components/Debounce';
import { FormInputGroup, ZorbiInputGroupComponent } from '@/components/InputGroup';
import { t } from '@/locales/I18nConfig';
import { Colors, SharedStyles } from '@/theme';
import { discountCodeRule } from '@/utils/formFieldRules';

type DiscountCodeValues = { code: string };

export type DiscountCodeFormProps = {
  opacity: Animated.Value;
  /** The text under the form, when a code was refused. */
  errorText: string | null;
  /** With the code as typed, trimmed. */
  onSubmit: (code: string) => void;
  onInputFocus: () => void;
  onInputBlur: () => void;
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  apply: {
    height: 45,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
  applyLabel: { ...SharedStyles.FontFamilyBold, fontSize: 16, color: Colors.white },
  error: { ...SharedStyles.FontFamilyRegular, fontSize: 14, color: Colors.errorLabel },
});

/** The discount code field with its "Apply" button and the reason of a refused code. */
export function DiscountCodeForm({
  opacity,
  errorText,
  onSubmit,
  onInputFocus,
  onInputBlur,
}: DiscountCodeFormProps): React.JSX.Element {
  const resolver = useMemo(() => zodResolver(z.object({ code: discountCodeRule() })), []);
  const { control, handleSubmit } = useForm<DiscountCodeValues>({
    mode: 'onTouched',
    defaultValues: { code: '' },
    resolver,
  });
  const submit = handleSubmit(({ code }) => onSubmit(code));
  return (
    <Animated.View style={[styles.form, { opacity }]}>
      <FormInputGroup
        control={control}
        name="code"
        theme={ZorbiInputGroupComponent.theme.light}
        autoFocus
        autoCapitalize="none"
        returnKeyType="send"
        onSubmitEditing={submit}
        onFocus={onInputFocus}
        onBlur={onInputBlur}
        placeholder={t('applyDiscount.placeholder')}
        showClearButton
        showShadows
        testID="applyDiscountCodeInput"
      />
      <Debounce.OpacityTouchable
        style={styles.apply}
        onPress={submit}
        accessibilityRole="button"
        testID="applyDiscountApplyButton"
      >
        <Text style={styles.applyLabel}>{t('applyDiscount.apply')}</Text>
      </Debounce.OpacityTouchable>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </Animated.View>
  );
}
