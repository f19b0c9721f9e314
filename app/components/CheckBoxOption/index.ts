export {
  CheckBoxOptionComponent,
  type CheckBoxOptionComponentProps,
  type CheckBoxOptionElement,
} from './CheckBoxOptionComponent';
