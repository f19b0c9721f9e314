/*
 * Puts the shared filter button into forms with its hollow theme and a fixed height. Height, text,
 * theme and press handler follow the spread props and win over them, and onPress is called without
 * the press event.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FilterButtonComponent } from '@/components/FilterButton';

const BUTTON_HEIGHT = 50;

type FormButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A form's hollow pill button, 50 high, its text upper-cased. */
export function FormButton({ text, onPress, ...buttonProps }: FormButtonProps): React.JSX.Element {
  return (
    <FilterButtonComponent
      {...buttonProps}
      height={BUTTON_HEIGHT}
      text={text.toUpperCase()}
      theme={FilterButtonComponent.style.hollow}
      onPress={() => onPress()}
    />
  );
}
