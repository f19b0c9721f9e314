import React, { memo } from 'react';
import { TextInput } from 'react-native';
import { noop } from 'velmora-utils';

import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

export type FormInputComponentProps = {
  /** Reported with every change and every loss of focus. */
  name?: string;
  value?: string;
  onChangeText?: (name: string, text: string) => void;
  onBlur?: (name: string) => void;
};

/** A single-line field that reports its changes under a field name; the owner keeps the text. */
export const FormInputComponent = memo(function FormInput({
  name = '',
  value = '',
  onChangeText = noop,
  onBlur = noop,
}: FormInputComponentProps) {
  return (
    <TextInput
      autoCapitalize="none"
      value={value}
      onChangeText={text => onChangeText(name, text)}
      onBlur={() => onBlur(name)}
      style={[SharedStyles.FontFamilyRegular, styles.input]}
    />
  );
});

const styles = createStyleSheet({
  input: {
    fontSize: Metrics.font.regular,
    backgroundColor: Colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.transparentBlack,
    height: calculateMetric(40),
    paddingLeft: calculateMetric(16),
  },
});
