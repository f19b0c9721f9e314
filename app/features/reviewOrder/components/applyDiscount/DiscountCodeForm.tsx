/*
 * Holds the text of one field and hands it to the parent once it passes validation. The keyboard's
 * send key and the button share one submit path, in which the resolver runs before the callback.
 * Sending, the refusal text and the opacity belong to the parent, so the form knows nothing of the
 * request.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, StyleSheet, Text } from 'react-native';
import { z } from 'zod/mini';

import { FormInputGroup, ZorbiInputGroupComponent } from '@/components/InputGroup';
import { t } from '@/locales/I18nConfig';
import { Colors, SharedStyles } from '@/theme';
import { discountCodeRule } from '@/utils/formFieldRules';

import { ApplyButton } from '../ApplyButton';

type DiscountCodeValues = { code: string };

export type DiscountCodeFormProps = {
  /**
   * Created and animated by the parent; the form only binds it to its outer view.
   */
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
  // Built once per mount, so typing does not construct a new schema on each draw.
  const resolver = useMemo(() => zodResolver(z.object({ code: discountCodeRule() })), []);
  // With `onTouched`, the field is first validated when it loses focus and from then on at each
  // change, so an untouched field shows no error while the user begins typing.
  const { control, handleSubmit } = useForm<DiscountCodeValues>({
    mode: 'onTouched',
    defaultValues: { code: '' },
    resolver,
  });
  // The callback runs only for valid input; otherwise the submit ends in a field error and the
  // parent hears nothing.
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
      <ApplyButton height={45} onPress={submit} testID="applyDiscountApplyButton" />
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </Animated.View>
  );
}
