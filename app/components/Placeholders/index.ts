export {
  EmptyContentPlaceholderComponent,
  type EmptyContentPlaceholderProps,
} from './EmptyContentPlaceholderComponent';
export { ErrorPlaceholderComponent, type ErrorPlaceholderProps } from './ErrorPlaceholderComponent';
export {
  LoadingPlaceholderComponent,
  type LoadingPlaceholderProps,
} from './LoadingPlaceholderComponent';
export type { PlaceholderError } from './errorLine';
export type { RetryProps } from './RetryLink';
export { PlaceholderAnimations } from './placeholderAnimations';
