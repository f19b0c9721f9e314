export {
  TopActionBarComponent,
  type TopActionBarProps,
  type TopActionBarTheme,
} from './TopActionBarComponent';
