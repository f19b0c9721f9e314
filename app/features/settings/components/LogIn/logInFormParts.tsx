import React from 'react';
import { Text } from 'react-native';

import { FilterButtonComponent } from '@/components/FilterButton';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

export const FORM_BUTTON_HEIGHT = 50;

export const formStyles = createStyleSheet({
  form: {
    flex: 1,
    paddingHorizontal: calculateMetric(35),
    paddingTop: calculateMetric(25),
  },
  field: { marginBottom: calculateMetric(15) },
  input: { paddingHorizontal: calculateMetric(10) },
  heading: { fontSize: '20rem', color: Colors.font.darkBlue },
  text: {
    fontSize: '14rem',
    color: Colors.font.darkBlue,
    marginTop: calculateMetric(5),
    marginBottom: calculateMetric(15),
  },
  button: { marginTop: calculateMetric(15) },
});

/** The input settings every sign-in field shares. */
export const EMAIL_INPUT = {
  showShadows: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
} as const;

export const PASSWORD_INPUT = {
  showShadows: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  passwordField: true,
  showVisibilityToggle: true,
} as const;

type SubmitButtonProps = {
  text: string;
  onPress: () => void;
  disabled: boolean;
  testID?: string;
};

/** A form's hollow pill button, its text upper-cased. */
export function SubmitButton({ text, onPress, disabled, testID }: SubmitButtonProps) {
  return (
    <FilterButtonComponent
      height={FORM_BUTTON_HEIGHT}
      text={text.toUpperCase()}
      theme={FilterButtonComponent.style.hollow}
      onPress={() => onPress()}
      disabled={disabled}
      containerStyle={formStyles.button}
      testID={testID}
    />
  );
}

export function FormHeading({ children }: { children: string }) {
  return <Text style={[SharedStyles.FontFamilyBold, formStyles.heading]}>{children}</Text>;
}
