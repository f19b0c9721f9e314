export {
  LoadingIndicatorComponent,
  type LoadingIndicatorComponentProps,
} from './LoadingIndicatorComponent';
