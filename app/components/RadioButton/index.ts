export { RadioButtonComponent, type RadioButtonComponentProps } from './RadioButtonComponent';
