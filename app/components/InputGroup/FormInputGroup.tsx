import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import {
  ZorbiInputGroupComponent,
  type ZorbiInputGroupComponentProps,
} from './ZorbiInputGroupComponent';

export type FormInputGroupProps<Values extends FieldValues> = Omit<
  ZorbiInputGroupComponentProps,
  'value' | 'onChangeText' | 'error' | 'name'
> & {
  control: Control<Values>;
  name: Path<Values>;
};

/**
 * The input group bound to one field of a react-hook-form form: it shows the field's value and
 * the message of its failing rule, and reports changes and the loss of focus to the form (and
 * the loss of focus to `onBlur` too).
 */
export function FormInputGroup<Values extends FieldValues>({
  control,
  name,
  onBlur,
  ...inputProps
}: FormInputGroupProps<Values>): React.JSX.Element {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <ZorbiInputGroupComponent
          {...inputProps}
          name={name}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={event => {
            field.onBlur();
            onBlur?.(event);
          }}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}
