export { FormInputComponent, type FormInputComponentProps } from './FormInputComponent';
