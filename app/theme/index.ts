export { Colors, type Palette } from './colors';
export { Metrics, calculateMetric, smallDisplay, RemFontSizes } from './metrics';
export { SharedStyles } from './sharedStyles';
export { DevicePadding } from './devicePadding';
export { GoToCheckoutBarMetrics } from './goToCheckoutBar';
export {
  buildStyleSheets,
  calculateRemUnit,
  createStyleSheet,
  type RemStyle,
  type RemText,
  type ResolvedStyles,
} from './styleSheets';
