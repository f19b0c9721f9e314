export {
  HorizontalGradient,
  VerticalGradient,
  type HorizontalGradientProps,
} from './HorizontalGradient';
