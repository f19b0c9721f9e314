import React from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import {
  ZorbiInputGroupComponent,
  type ZorbiInputGroupComponentProps,
} from '@/components/InputGroup';

export type FormTextFieldProps<Values extends FieldValues> = Omit<
  ZorbiInputGroupComponentProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'name'
> & {
  control: Control<Values>;
  name: Path<Values>;
};

/**
 * The kit's input group bound to one field of a form. The field's first message shows once the
 * field has lost the focus, or after a submit attempt while the form holds a value for it, so a
 * field never typed into shows nothing.
 */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  ...inputProps
}: FormTextFieldProps<Values>): React.JSX.Element {
  const { field, fieldState, formState } = useController({ control, name });
  const touched = fieldState.isTouched || (formState.isSubmitted && field.value !== undefined);
  return (
    <ZorbiInputGroupComponent
      {...inputProps}
      name={name}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={touched ? fieldState.error?.message : undefined}
    />
  );
}
