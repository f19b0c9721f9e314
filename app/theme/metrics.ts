import { Dimensions, PixelRatio } from 'react-native';

/** The width of the design that sizes are given in. */
const DESIGN_WIDTH = 375;
const LARGEST_SMALL_DISPLAY_PIXEL_RATIO = 3;

// Read once: the metrics do not follow later changes of window size or orientation.
const { width: viewportWidth, height: viewportHeight } = Dimensions.get('window');

/** Scales a size of the 375-wide design to the window. */
export function calculateMetric(size: number): number {
  return (size * viewportWidth) / DESIGN_WIDTH;
}

/** Whether the device's pixel ratio is at most 3; screens pick the smaller of two sizes then. */
export const smallDisplay = PixelRatio.get() <= LARGEST_SMALL_DISPLAY_PIXEL_RATIO;

/** Font sizes in rem, turned into layout units by the style-sheet builder. */
export const RemFontSizes = {
  planet: '50rem',
  stars: '40rem',
  gigantic: '30rem',
  hugest: '30rem',
  huger: '28rem',
  bigger: '25rem',
  huge: '24rem',
  slightlyHuge: '22rem',
  big: '20rem',
  biggerThanMassive: '18rem',
  massive: '18rem',
  primary: '16rem',
  giant: '15rem',
  large: '14rem',
  medium: '13rem',
  regular: '12rem',
  small: '11rem',
  tiny: '10rem',
} as const;

export const Metrics = Object.freeze({
  viewportWidth,
  viewportHeight,
  calculateMetric,
  smallDisplay,
  font: RemFontSizes,
  margin: Object.freeze({
    primary: calculateMetric(16),
    secondary: calculateMetric(8),
  }),
});
