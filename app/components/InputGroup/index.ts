export {
  ZorbiInputGroupComponent,
  type InputGroupTheme,
  type ZorbiInputGroupComponentProps,
} from './ZorbiInputGroupComponent';
export {
  InputClearButtonComponent,
  InputVisibilityToggleComponent,
  type InputClearButtonComponentProps,
  type InputVisibilityToggleComponentProps,
} from './InputAdornments';
export { FormInputGroup, type FormInputGroupProps } from './FormInputGroup';
